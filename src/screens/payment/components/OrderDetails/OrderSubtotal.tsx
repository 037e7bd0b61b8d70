/*
 * Reads the order from the payment state and lays it out as price lines. The discount decides the
 * shape: above zero, the original price and the negated discount come before the total; otherwise
 * the total stands alone. Every amount comes from the order helpers, so nothing is added up here.
 */
import { usePaymentField } from '@/state/PaymentContextProvider';
import {
  formatAmount,
  getOrderDiscount,
  getOrderOriginalPrice,
  getOrderTotal,
} from '@/utils/orders';

import { LineAmount, LineTitle, SubtotalContainer, SubtotalDivider, SubtotalLine } from './styles';

/** The price, the discount (gift cards and store credit included) and what is left to pay. */
export function OrderSubtotal() {
  const order = usePaymentField('order');
  const discount = getOrderDiscount(order);
  // Also sets the gap over the total: 10 below the two extra lines, 0 when the total directly
  // follows the divider.
  const hasDiscount = discount > 0;

  return (
    <SubtotalContainer testID="OrderSubtotal">
      <SubtotalDivider />
      {hasDiscount ? (
        <>
          <SubtotalLine testID="OrderSubtotal-Subtotal">
            <LineTitle>Subtotal</LineTitle>
            <LineAmount $faded>{formatAmount(getOrderOriginalPrice(order))}</LineAmount>
          </SubtotalLine>
          <SubtotalLine testID="OrderSubtotal-Discount">
            <LineTitle>Discount</LineTitle>
            <LineAmount $faded>{formatAmount(-discount)}</LineAmount>
          </SubtotalLine>
        </>
      ) : null}
      <SubtotalLine
        testID="OrderSubtotal-Total"
        $spaceAbove={hasDiscount ? 10 : 0}
        $spaceBelow={10}
      >
        <LineTitle $strong>Total</LineTitle>
        <LineAmount>{formatAmount(getOrderTotal(order))}</LineAmount>
      </SubtotalLine>
    </SubtotalContainer>
  );
}
