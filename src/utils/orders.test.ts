/*
 * Pins the shop's money and order rules: how amounts are written and summed, when an order counts
 * as paid, and what a payment answer turns into. The figure tests share one discounted order whose
 * numbers can be added by hand, while the other tables build small records through two factories,
 * so a row names just the fields that matter to it. Payment answers are checked through their
 * promise, as a failure arrives as a rejection with a message and a code.
 */
import { type Order, type PaymentAnswer, type ShopSeries } from '@/api/shop/types';

import {
  formatAmount,
  freeSeriesIssued,
  getGiftCardTransaction,
  getOrderDiscount,
  getOrderOriginalPrice,
  getOrderTotal,
  getPaymentMethods,
  getPerRidePrice,
  getStoreCreditAmount,
  getStoreCreditTransaction,
  isOrderSuccessful,
  orderHasGiftCardItem,
  processPaymentResponse,
} from './orders';

/**
 * The base series costs 100 for 10 rides, so a row without overrides comes to €10 per ride.
 */
const series = (fields: Partial<ShopSeries>): ShopSeries => ({
  id: 1,
  name: '10 rides',
  price: { amount: 100 },
  classCount: 10,
  ...fields,
});

const order = (fields: Partial<Order>): Order => ({ id: 7, ...fields });

describe('formatAmount', () => {
  // Amounts are rounded first and lose an all-zero decimal part afterwards: 19.999 becomes €20.00
  // and then €20, while 12.5 stays €12.50. A missing amount or NaN counts as 0.
  it.each<[number | undefined, string]>([
    [undefined, '€0'],
    [0, '€0'],
    [100, '€100'],
    [20, '€20'],
    [12.5, '€12.50'],
    [0.1 + 0.2, '€0.30'],
    [33.333333, '€33.33'],
    [19.999, '€20'],
    [-5, '-€5'],
    [-2.5, '-€2.50'],
    [1000, '€1,000'],
    [Number.NaN, '€0'],
  ])('%s is written %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  // At precision 3, 1 is first written €1.000 and loses its decimals. In €1.005 a digit follows
  // the zeros, so nothing is cut; cutting there would change the price.
  it('drops only an all-zero decimal part at another precision', () => {
    expect(formatAmount(1, 3)).toBe('€1');
    expect(formatAmount(1.005, 3)).toBe('€1.005');
  });
});

describe('getPerRidePrice', () => {
  // The unlimited flag is looked at before the ride count, so 0 rides still reads unlimited.
  // Otherwise the count is the divisor and must be a finite number other than 0; the text '4' is
  // converted and gives 100 / 4 = €25.
  it.each<[string, Partial<ShopSeries>, string | undefined]>([
    ['the group price over the rides', { groupPrice: { amount: 80 } }, '€8 per ride'],
    ['the price without group price', {}, '€10 per ride'],
    ['cents rounded', { classCount: 3 }, '€33.33 per ride'],
    ['a group price of 0 uses the price', { groupPrice: { amount: 0 } }, '€10 per ride'],
    ['a ride count as text', { classCount: '4' }, '€25 per ride'],
    ['unlimited', { unlimited: true, groupPrice: { amount: 80 } }, 'unlimited'],
    ['unlimited without rides', { unlimited: true, classCount: 0 }, 'unlimited'],
    ['no rides', { classCount: 0 }, undefined],
    ['no ride count', { classCount: undefined as unknown as number }, undefined],
    ['an unreadable ride count', { classCount: 'many' }, undefined],
  ])('%s', (_case, fields, text) => {
    expect(getPerRidePrice(series(fields))).toBe(text);
  });
});

describe('order figures', () => {
  // The line discount of 5, the gift card of 20 and two store credits of 2.5 make 30. The credit
  // card payment of 40 stays out because of its type, not because it failed.
  const discounted = order({
    amountDue: { amount: 65 },
    seriesOrderItems: [{ price: { amount: 95 }, discount: { amount: 5 } }],
    transactions: [
      { paymentType: 'Gift Card', total: { amount: 20 } },
      { paymentType: 'Store Credit', total: { amount: 2.5 } },
      { paymentType: 'Credit Card', total: { amount: 40 }, successful: false },
      { paymentType: 'Store Credit', total: { amount: 2.5 } },
    ],
  });

  it('counts the line discount, gift cards and store credit as discount', () => {
    expect(getOrderDiscount(discounted)).toBe(30);
    expect(getOrderOriginalPrice(discounted)).toBe(95);
    // The total is the amount due as the order reports it, not a price less discount, though both
    // come to 65 here.
    expect(getOrderTotal(discounted)).toBe(65);
  });

  // Plain floating point gives 0.30000000000000004 for 0.1 + 0.2, which would fail this strict
  // comparison.
  it('adds amounts at cent precision', () => {
    const cents = order({
      orderItems: [{ price: { amount: 1 }, discount: { amount: 0.1 } }],
      transactions: [{ paymentType: 'Gift Card', total: { amount: 0.2 } }],
    });
    expect(getOrderDiscount(cents)).toBe(0.3);
  });

  // Without a line the discount is 0 at once; the price and the total fall to 0 because a missing
  // amount is not a finite number.
  it.each<[string, Order | undefined]>([
    ['no order', undefined],
    ['an order without lines', order({ amountDue: undefined, transactions: [] })],
  ])('gives 0 for %s', (_case, value) => {
    expect(getOrderDiscount(value)).toBe(0);
    expect(getOrderOriginalPrice(value)).toBe(0);
    expect(getOrderTotal(value)).toBe(0);
  });

  it('reads the first series line before the order lines', () => {
    const both = order({
      seriesOrderItems: [{ price: { amount: 50 } }],
      orderItems: [{ price: { amount: 70 } }],
    });
    expect(getOrderOriginalPrice(both)).toBe(50);
  });

  it('lists gift-card and store-credit transactions in their order', () => {
    expect(getGiftCardTransaction(discounted).map((t) => t.total?.amount)).toEqual([20]);
    expect(getStoreCreditTransaction(discounted)).toHaveLength(2);
    expect(getGiftCardTransaction(undefined)).toEqual([]);
    expect(getStoreCreditTransaction(order({}))).toEqual([]);
  });

  it.each<[string, Parameters<typeof getStoreCreditAmount>[0], number]>([
    ['no info', undefined, 0],
    ['no credit list', { gateway: {} }, 0],
    [
      'several credits',
      { availableStoreCredits: [{ balance: { amount: 0.1 } }, { balance: { amount: 0.2 } }] },
      0.3,
    ],
  ])('store credit with %s', (_case, info, amount) => {
    expect(getStoreCreditAmount(info)).toBe(amount);
  });
});

describe('isOrderSuccessful', () => {
  const paid = { amountDue: { amount: 0 }, orderStatus: 'Closed' };
  // Three conditions must hold together: an amount due of exactly 0, the status Closed, and a
  // transaction that succeeded or is a gift card. A missing amount due is not read as 0, and an
  // empty list fails because nothing in it matches.
  it.each<[string, Order | null | undefined, boolean]>([
    ['no order', undefined, false],
    ['a successful payment', order({ ...paid, transactions: [{ successful: true }] }), true],
    [
      'only a gift card, not marked successful',
      order({ ...paid, transactions: [{ paymentType: 'Gift Card', successful: false }] }),
      true,
    ],
    [
      'another status',
      order({ ...paid, orderStatus: 'Open', transactions: [{ successful: true }] }),
      false,
    ],
    ['no transactions', order({ ...paid }), false],
    ['an empty transaction list', order({ ...paid, transactions: [] }), false],
    [
      'something due',
      order({ ...paid, amountDue: { amount: 0.01 }, transactions: [{ successful: true }] }),
      false,
    ],
    [
      'no amount due',
      order({ orderStatus: 'Closed', transactions: [{ successful: true }] }),
      false,
    ],
  ])('%s', (_case, value, expected) => {
    expect(isOrderSuccessful(value)).toBe(expected);
  });
});

describe('order kinds and promotions', () => {
  it('tells a gift card order by its first line', () => {
    expect(orderHasGiftCardItem(order({ orderItems: [{ giftCard: { id: 3 } }] }))).toBe(true);
    expect(orderHasGiftCardItem(order({ orderItems: [{}, { giftCard: { id: 3 } }] }))).toBe(false);
    expect(orderHasGiftCardItem(undefined)).toBe(false);
  });

  // The message must match in letter case too, and a missing success flag counts as no.
  it.each<[Parameters<typeof freeSeriesIssued>[0], boolean]>([
    [{ message: 'FREE_SERIES_ISSUED', success: true }, true],
    [{ message: 'FREE_SERIES_ISSUED', success: false }, false],
    [{ message: 'FREE_SERIES_ISSUED' }, false],
    [{ message: 'free_series_issued', success: true }, false],
    [{ success: true }, false],
  ])('freeSeriesIssued(%j) is %s', (answer, expected) => {
    expect(freeSeriesIssued(answer)).toBe(expected);
  });
});

describe('getPaymentMethods', () => {
  it('offers iDEAL in the Netherlands, Sofort in Germany and cards everywhere', () => {
    expect(getPaymentMethods().map(({ value, country }) => [value, country])).toEqual([
      ['ideal', ['NL']],
      ['sofort', ['DE']],
      ['creditcard', ['NL', 'DE', 'BE']],
    ]);
  });

  it('hands out copies the caller cannot change for everyone', () => {
    // The push lands in a copied country list. If the shared table's own array were handed out, BE
    // would stay in it for later callers.
    getPaymentMethods()[0].country.push('BE');
    expect(getPaymentMethods()[0].country).toEqual(['NL']);
  });
});

describe('processPaymentResponse', () => {
  const failed = (gatewayReasonText?: string) => ({ successful: false, gatewayReasonText });

  // The last transaction decides, so the two declined attempts before it are ignored.
  it('succeeds when the last of three transactions went through', async () => {
    const answer: PaymentAnswer = {
      orderStatus: 'Closed',
      transactions: [failed('Declined;xxxxxx1'), failed('Declined;xxxxxx2'), { successful: true }],
    };
    await expect(processPaymentResponse(answer)).resolves.toBeUndefined();
  });

  // The reason is split at semicolons: the first part is the message, and the second loses its
  // first 6 characters to give the code, so abcdef318 yields 318 and abc yields an empty code. A
  // payment error status puts restart_payment in place of that code. An absent or empty
  // transaction list is answered before the status is read.
  it.each<[string, PaymentAnswer | undefined, { message: string; code: string }]>([
    [
      'no answer',
      undefined,
      { message: "The payment couldn't be finished", code: 'no_transaction' },
    ],
    [
      'no transactions',
      { orderStatus: 'Open', transactions: [] },
      { message: "The payment couldn't be finished", code: 'no_transaction' },
    ],
    [
      'a payment error to restart',
      { orderStatus: 'Payment Error', transactions: [failed('Card declined;gw_ab_51')] },
      {
        message:
          'Card declined Please verify your payment details and start the payment process again.',
        code: 'restart_payment',
      },
    ],
    [
      'a payment error written as one word',
      { orderStatus: 'PaymentError', transactions: [failed('Card declined;gw_ab_51')] },
      {
        message:
          'Card declined Please verify your payment details and start the payment process again.',
        code: 'restart_payment',
      },
    ],
    [
      'a gateway code behind its prefix',
      {
        orderStatus: 'Open',
        transactions: [{ successful: true }, failed('Server busy;abcdef318;x')],
      },
      { message: 'Server busy', code: '318' },
    ],
    [
      'a reason without code',
      { orderStatus: 'Open', transactions: [failed('Insufficient funds')] },
      { message: 'Insufficient funds', code: '' },
    ],
    [
      'a code shorter than its prefix',
      { orderStatus: 'Open', transactions: [failed('Refused;abc')] },
      { message: 'Refused', code: '' },
    ],
    [
      'no reason at all',
      { orderStatus: 'Open', transactions: [failed()] },
      { message: 'Something went wrong. Please try again later or contact us.', code: '' },
    ],
  ])('fails for %s', async (_case, answer, failure) => {
    await expect(processPaymentResponse(answer)).rejects.toEqual(failure);
  });
});
