/*
 * Checks the two addresses the app builds for the payment page, one for taking a payment and one
 * for authenticating a card. Both suites mostly compare the whole address, so the names, order and
 * encoding of the parameters are all part of what is fixed here. The fixtures supply a full
 * account and gateway, and single cases leave parts out to show that absent values vanish from the
 * query.
 */
import { type User } from '@/api/user';

import { type Order, type PaymentInfo } from '@/api/shop/types';
import { getAuthenticationPageUrl, getPaymentPageUrl } from '../paymentPageAddress';

const PAY = 'https://pay.example.test';

/**
 * The page gets zip as postcode and measure2 as country.
 */
const user: User = {
  firstName: 'Eva',
  lastName: 'de Vries',
  address: 'Keizersgracht 12, 2e etage',
  city: 'Amsterdam',
  zip: '1015 CJ',
  measure2: 'NL',
};

const gateway = {
  stripeKey: 'pk_test_1',
  stripeAccount: 'acct_1',
  stripeZingKey: 'zk_1',
  stripeConnectExpress: false,
  testMode: true,
};

/**
 * The extra fields are spread last, so a case can replace a default, as the one with id A-7 does.
 */
const order = (amount: number | undefined, extra: Partial<Order> = {}): Order => ({
  id: 5001,
  orderStatus: 'Open',
  amountDue: amount === undefined ? undefined : { amount },
  ...extra,
});

describe('getPaymentPageUrl', () => {
  // Only undefined and null values drop out: isExpress=false is sent for the first gateway, but
  // the parameter is missing for the second, which has no such flag.
  it.each([
    [
      'every field, in order, spaces and commas encoded',
      'creditcard',
      order(1.15),
      { gateway },
      user,
      '/pay/creditcard?address=Keizersgracht%2012%2C%202e%20etage&city=Amsterdam&postcode=1015%20CJ' +
        '&country=NL&apiKey=pk_test_1&accountKey=acct_1&firstName=Eva&lastName=de%20Vries' +
        '&amount=115&appVersion=2&orderId=5001&isExpress=false&testMode=true',
    ],
    [
      'a gateway without the express flag and an account without an address',
      'ideal',
      order(89.99),
      { gateway: { stripeKey: 'pk', stripeAccount: 'acct', testMode: false } },
      { firstName: 'Tom', lastName: "O'Neill", measure2: 'NL' },
      '/pay/ideal?country=NL&apiKey=pk&accountKey=acct&firstName=Tom&lastName=O%27Neill' +
        '&amount=8999&appVersion=2&orderId=5001&testMode=false',
    ],
    [
      'non-ASCII letters in UTF-8, whole euros and an order without an amount',
      'sofort',
      order(undefined, { id: 'A-7' }),
      { gateway: {} },
      { firstName: 'Jürgen', city: 'Köln' },
      '/pay/sofort?city=K%C3%B6ln&firstName=J%C3%BCrgen&appVersion=2&orderId=A-7',
    ],
    [
      'a whole amount',
      'creditcard',
      order(120),
      {},
      {},
      '/pay/creditcard?amount=12000&appVersion=2&orderId=5001',
    ],
  ])('%s', (_name, method, anOrder, info: PaymentInfo, account, expected) => {
    expect(getPaymentPageUrl(PAY, method, anOrder, info, account)).toBe(`${PAY}${expected}`);
  });

  // Multiplying by 100 is inexact in floating point: 0.29 gives 28.999999999999996, which cutting
  // off would turn into 28, so the result has to be rounded. An amount of 0 is still sent, as it
  // is neither undefined nor null.
  it.each([
    [0.29, 29],
    [19.99, 1999],
    [4.35, 435],
    [0.07, 7],
    [0, 0],
  ])('€%p due gives the amount %p', (amount, cents) => {
    const address = getPaymentPageUrl(PAY, 'creditcard', order(amount), {}, {});
    // The closing & ends the number, so amount=7 cannot match amount=70. It relies on appVersion
    // following the amount.
    expect(address).toContain(`amount=${cents}&`);
  });
});

describe('getAuthenticationPageUrl', () => {
  it('carries the names of the billing address, the gateway and the client secret', () => {
    // The plus sign in the secret must go out as %2B, because form-style query parsers read a bare
    // + as a space.
    const address = getAuthenticationPageUrl(
      PAY,
      order(10, { billingAddress: { firstName: 'Eva Maria', lastName: 'de Vries' } }),
      { gateway },
      { success: false, requiresAction: true, clientSecret: 'pi_1_secret_a+b/c' },
    );
    expect(address).toBe(
      `${PAY}/pay/processing?locale=en&firstName=Eva%20Maria&lastName=de%20Vries&apiKey=pk_test_1` +
        '&accountKey=acct_1&zingKey=zk_1&isExpress=false&testMode=true&threeDSecureAuth=true' +
        '&paymentIntentClientSecret=pi_1_secret_a%2Bb%2Fc',
    );
  });

  it("falls back to the account's names when the order has no billing address", () => {
    // Without a zingKey or test flags on the gateway, those parameters disappear, while locale and
    // threeDSecureAuth are fixed and stay.
    const address = getAuthenticationPageUrl(
      PAY,
      order(10),
      { gateway: { stripeKey: 'pk' } },
      { clientSecret: 's' },
      user,
    );
    expect(address).toBe(
      `${PAY}/pay/processing?locale=en&firstName=Eva&lastName=de%20Vries&apiKey=pk` +
        '&threeDSecureAuth=true&paymentIntentClientSecret=s',
    );
  });
});
