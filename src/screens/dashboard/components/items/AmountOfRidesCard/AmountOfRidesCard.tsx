import { BottomModal, type ModalProps } from '@/components/BottomModal';
import { TextContent } from '@/components/TextContent';

import { PlainContainer } from './styles';

export interface AmountOfRidesCardProps {
  modalProps: ModalProps;
}

/** The sheet of the ride count; it closes from its backdrop. */
export function AmountOfRidesCard({ modalProps }: AmountOfRidesCardProps) {
  return (
    <BottomModal {...modalProps} height={500}>
      <PlainContainer>
        <TextContent>Amount of rides</TextContent>
      </PlainContainer>
    </BottomModal>
  );
}
