/* eslint-disable @typescript-eslint/no-require-imports */
import { type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '@/test-utils';

import { type RunningStandins } from '../../../standins/src/server';
import { startTestStandins } from '../__support__/standins';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@/app/config', () =>
  (
    require('../__support__/standins') as typeof import('../__support__/standins')
  ).configOnStandins(),
);

/**
 * Types only; the modules themselves are loaded in `beforeAll`.
 */
type Api = typeof import('@/api');
type Sentry = typeof import('@/app/sentry');
type Payment = typeof import('@/state/PaymentContextProvider');

let api: Api;
let sentry: Sentry;
let payment: Payment;
let standins: RunningStandins;
const queryClient = createTestQueryClient();

beforeAll(async () => {
  standins = await startTestStandins();
  api = require('@/api');
  sentry = require('@/app/sentry');
  payment = require('@/state/PaymentContextProvider');
});

afterAll(async () => {
  jest.restoreAllMocks();
  await standins.close();
});

let quiet: jest.SpyInstance;

// Signing in comes last, since removing the tokens after it would leave the test signed out.
beforeEach(async () => {
  await fetch(`${standins.env.AUTH_URL}/__control/reset`, { method: 'POST' });
  await AsyncStorage.clear();
  await api.removeAuthenticationTokens();
  quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  await signIn();
});

// Cached series and orders must not reach the next test. Only the console spy is restored here; a
// test that spies on something else restores it itself.
afterEach(() => {
  queryClient.clear();
  quiet.mockRestore();
});

/**
 * Type and token are joined with a space because `buildAuthRequest` writes the token it is given
 * into the Authorization header unchanged.
 */
async function signIn(username = 'demo@kadrino.test', password = 'Ride-2027!') {
  const answer = (await api.Auth.post({
    path: '/proxy/zingfit/oauth/login',
    body: { username, password },
  })) as { token_type: string; access_token: string; refresh_token: string; expires_in: number };
  await api.setAuthenticationTokens({
    refresh: answer.refresh_token,
    access: `${answer.token_type} ${answer.access_token}`,
    expires: answer.expires_in,
  });
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <NavigationContainer>
      <payment.PaymentContextProvider>{children}</payment.PaymentContextProvider>
    </NavigationContainer>
  </QueryClientProvider>
);

describe('shop calls against the stand-in server', () => {
  // The second city has a letter outside ASCII, so the request must also work for such a name.
  it.each([
    ['amsterdam', '5101', 'Amsterdam'],
    ['köln', '6101', 'Köln'],
  ])('lists the series of %s without memberships', async (city, firstId, seriesType) => {
    const { result } = renderHook(() => api.useQuerySeriesByLocation(city), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const list = result.current.data ?? [];
    expect(list[0]).toMatchObject({ id: firstId, seriesType });
    expect(list.length).toBeGreaterThan(2);
    expect(list.some((series) => series.contract)).toBe(false);
    // The cache holds the answer before the hook's selection. It is one entry longer than the list
    // the hook returns, so exactly one entry was left out for each city.
    const raw = queryClient.getQueryData<unknown[]>(api.queryKeys.series(city)) ?? [];
    expect(raw.length).toBe(list.length + 1);
  });

  it('creates an order that the order query then stores in the payment state', async () => {
    const order = await api.createOrder('5102');
    expect(order).toMatchObject({ orderStatus: 'Open', amountDue: { amount: 90 } });
    // The query takes its id from the payment state, so it has no id until the dispatch below.
    const { result } = renderHook(
      () => {
        const context = payment.usePaymentContext();
        return { query: api.useQueryOrder(context.state.order?.id), context };
      },
      { wrapper },
    );
    // The catalogue stores the new order; the query then stores the order as the server has it.
    act(() => {
      result.current.context.dispatch({ order: { id: order.id } });
    });
    // Only the id was dispatched, so equality with the whole order shows that the query's answer
    // was written into the state.
    await waitFor(() => expect(result.current.context.state.order).toEqual(order));
    const info = await api.getPaymentInfo(order.id);
    expect(info.availableStoreCredits?.length).toBeGreaterThan(0);
  });

  it('refuses a series for new customers with its key', async () => {
    // The promise rejects with the server's error body, whose `error` field carries the key.
    await expect(api.createOrder('5101')).rejects.toMatchObject({ error: 'NEW_CUSTOMER_ONLY' });
  });

  it('turns a free-series code into a free series with a second request', async () => {
    const order = await api.createOrder('5102');
    // The caller makes one call and sees one result; the message tells that a free series was
    // issued rather than a discount applied.
    await expect(api.applyPromotion(order.id, { promoCode: 'FREERIDE' })).resolves.toMatchObject({
      success: true,
      message: 'FREE_SERIES_ISSUED',
    });
    // Once per member: the second free series is refused by the free-series call.
    const next = await api.createOrder('5102');
    // A new order is used, so the refusal comes from the member's earlier use of the code and not
    // from the order.
    await expect(api.applyPromotion(next.id, { promoCode: 'FREERIDE' })).rejects.toMatchObject({
      error: 'LIMIT',
    });
  });

  it('applies a percentage code, and reports a wrong gift card before it rejects', async () => {
    // The spy replaces `sendError` on the module object loaded in `beforeAll`, and its empty body
    // keeps the report from being sent.
    const report = jest.spyOn(sentry, 'sendError').mockImplementation(() => {});
    const order = await api.createOrder('5102');
    await expect(api.applyPromotion(order.id, { promoCode: 'RIDE10' })).resolves.toMatchObject({
      success: true,
    });
    // Turns the rejection into a value, so that error and report can both be checked afterwards.
    // If the gift card were accepted, the value would be undefined and the next check would fail.
    const error = await api.applyGiftCard(order.id, { code: 'GIFT-SMALL-20', pin: '9999' }).then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect(error).toMatchObject({ error: expect.stringMatching(/^GiftCard .* not found$/) });
    // The report carries the name `useApplyGiftCard` even though the plain function is called here
    // without a hook.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ method: 'useApplyGiftCard' }));
    report.mockRestore();
  });
});
