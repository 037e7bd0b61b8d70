import { type Order } from '@/api/shop/types';

/** Paid: nothing due, closed, and a payment that went through (or a gift card). */
export function isOrderSuccessful(order: Order | undefined | null): boolean {
  if (!order) return false;
  if (order.amountDue?.amount !== 0) return false;
  if (order.orderStatus !== 'Closed') return false;
  const transactions = order.transactions;
  if (!Array.isArray(transactions)) return false;
  return transactions.some((t) => t.successful === true || t.paymentType === 'Gift Card');
}
