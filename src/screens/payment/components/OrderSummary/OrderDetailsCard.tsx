/*
 * Puts the order's item and price lines into a bottom sheet whose modal props and close handler
 * come from the caller, so it holds no open state itself.
 */
import { useInsets } from '@/app/insets';
import { BottomModal, type ModalCardProps } from '@/components/BottomModal';
import { Card } from '@/components/layout';

import { OrderItem, OrderSubtotal } from '../OrderDetails';

const SHEET_HEIGHT = 350;

/** The sheet that names what is bought and breaks its price down. */
export function OrderDetailsCard({ modalProps, onClose }: ModalCardProps) {
  // An inset of 0 falls back to 20 of padding, while an inset of 34 is used as it is.
  const { bottom } = useInsets();
  return (
    <BottomModal {...modalProps} height={SHEET_HEIGHT}>
      <Card.Container>
        <Card.Header>
          <Card.CloseButton onPress={onClose} />
          <Card.Title>Your order summary</Card.Title>
        </Card.Header>
        <Card.Content
          contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: bottom || 20 }}
        >
          <OrderItem />
          <OrderSubtotal />
        </Card.Content>
      </Card.Container>
    </BottomModal>
  );
}
