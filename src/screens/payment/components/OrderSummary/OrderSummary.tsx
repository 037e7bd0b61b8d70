/*
 * Shows the order's total in one row, read from the payment state so that it follows changes to
 * the order; opening the details is left to the caller's callback.
 */
import { usePaymentField } from '@/state/PaymentContextProvider';
import { formatAmount, getOrderTotal } from '@/utils/orders';

import { SummaryAmount, SummaryRow, SummaryTitle, ViewButton, ViewText } from './styles';

/**
 * Extends the touch area by 8 on each side, as the small label alone is hard to hit.
 */
const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

export interface OrderSummaryProps {
  /** Opens the order's details. */
  onPressView: () => void;
}

/** "Order summary" with the amount due, under the checkout header's top row. */
export function OrderSummary({ onPressView }: OrderSummaryProps) {
  const order = usePaymentField('order');
  return (
    <SummaryRow>
      <SummaryTitle>Order summary</SummaryTitle>
      <ViewButton
        activeOpacity={0.6}
        hitSlop={HIT_SLOP}
        onPress={onPressView}
        accessibilityRole="button"
        accessibilityLabel="View"
      >
        <ViewText>View</ViewText>
      </ViewButton>
      <SummaryAmount testID="OrderSummaryTotal">{formatAmount(getOrderTotal(order))}</SummaryAmount>
    </SummaryRow>
  );
}
