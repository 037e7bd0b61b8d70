/*
 * A bottom sheet of fixed height that puts the invitation form into a titled card and hands the
 * same onClose to the close button and the form, so either can close it.
 */
import { useInsets } from '@/app/insets';
import { BottomModal, type ModalCardProps } from '@/components/BottomModal';
import { Card } from '@/components/layout';

import { ReferAFriendCardForm } from '../ReferAFriendCardForm/ReferAFriendCardForm';

export const REFER_SHEET_HEIGHT = 570;

/** The sheet in which the member invites a friend. */
export function ReferAFriendCard({ modalProps, onClose }: ModalCardProps) {
  // An inset of 0 falls back to a padding of 20, while an inset of 34 pads 34, not 54.
  const { bottom } = useInsets();
  return (
    <BottomModal {...modalProps} height={REFER_SHEET_HEIGHT}>
      <Card.Container>
        <Card.Header>
          <Card.CloseButton onPress={onClose} />
          <Card.Title>Invite your friend</Card.Title>
        </Card.Header>
        <Card.Content contentContainerStyle={{ paddingBottom: bottom || 20 }}>
          <ReferAFriendCardForm onClose={onClose} />
        </Card.Content>
      </Card.Container>
    </BottomModal>
  );
}
