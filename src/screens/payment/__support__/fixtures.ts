/*
 * Sample data for the payment tests: a member, the same order before and after payment, and
 * gateway settings in test mode.
 */
import { type Order, type PaymentInfo } from '@/api/shop/types';
import { type User } from '@/api/user';

export const member: User = {
  firstName: 'Eva',
  lastName: 'de Vries',
  username: 'demo@kadrino.test',
  address: 'Keizersgracht 12',
  city: 'Amsterdam',
  zip: '1015 CJ',
  measure2: 'NL',
};

export const openOrder: Order = {
  id: 5001,
  orderStatus: 'Open',
  amountDue: { amount: 115 },
  billingAddress: { firstName: 'Eva', lastName: 'de Vries' },
  transactions: [],
};

/**
 * Keeps the id and the very same billing address object as the open order; its one transaction of
 * 115 covers the 115 that was due there.
 */
export const paidOrder: Order = {
  ...openOrder,
  orderStatus: 'Closed',
  amountDue: { amount: 0 },
  transactions: [{ paymentType: 'Credit Card', successful: true, total: { amount: 115 } }],
};

export const paymentInfo: PaymentInfo = {
  gateway: {
    stripeKey: 'pk_test_ams',
    stripeAccount: 'acct_ams',
    stripeZingKey: 'zk',
    testMode: true,
  },
};
