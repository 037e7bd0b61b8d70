/*
 * Builds shop data for tests: a series, a gift card line, transactions and open orders that a test
 * can bend to its case.
 */
import { type Order, type ShopSeries, type Transaction } from '@/api/shop';

export const amsterdamSeries: ShopSeries = {
  id: 's10',
  name: '10 Rides',
  price: { amount: 100 },
  classCount: 10,
  expiresIn: 3,
  expirationInterval: 'm',
  seriesType: 'Amsterdam',
};

/**
 * The gift card is a bare number here, not a record, so it carries no delivery details.
 */
export const giftCardLine = { price: { amount: 50 }, discount: { amount: 0 }, giftCard: 77 };

export const transaction = (paymentType: string, amount: number): Transaction => ({
  paymentType,
  successful: true,
  total: { amount },
});

/** An open series order of 100 euros, with `changes` laid over it. */
export function seriesOrder(changes: Partial<Order> = {}): Order {
  // The changes go last and replace whole fields: passing amountDue swaps the entire object, not
  // just its amount.
  return {
    id: 'o1',
    orderStatus: 'Open',
    amountDue: { amount: 100 },
    seriesOrderItems: [{ price: { amount: 100 }, discount: { amount: 0 } }],
    orderItems: [{ price: { amount: 100 }, discount: { amount: 0 } }],
    transactions: [],
    ...changes,
  };
}

/**
 * Has no seriesOrderItems, and all orders built here share the one giftCardLine object.
 */
export function giftCardOrder(changes: Partial<Order> = {}): Order {
  return {
    id: 'o2',
    orderStatus: 'Open',
    amountDue: { amount: 50 },
    orderItems: [giftCardLine],
    transactions: [],
    ...changes,
  };
}
