/*
 * Drives the shop's requests and hooks against a fake app server and checks both ends: what was
 * sent, and what the call resolves or rejects with. The first tests call the request functions
 * directly. The later ones render hooks inside a query client and the payment context, dispatch an
 * order into the payment state to start the queries, and then look at what the answers did to that
 * state and to the query cache. The last group plays reads and writes of one order against each
 * other by holding answers back, so there the order of the steps in each script is the thing being
 * tested.
 */
import { type ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as sentry from '@/app/sentry';
import { PaymentContextProvider, usePaymentContext } from '@/state/PaymentContextProvider';
import { createTestQueryClient } from '@/test-utils';

import { fakeAppServer, type Reply, type SentRequest } from '../__support__/fakeServer';
import { queryKeys } from '../queryKeys';
import {
  applyGiftCard,
  applyPromotion,
  applyStoreCredit,
  completeAsyncPayment,
  completeCreditCardPayment,
  createGiftCard,
  createGiftCardOrder,
  createOrder,
  useOrderWrite,
  useQueryOrder,
  useQueryPaymentInfo,
  useQuerySeriesByLocation,
  useStoreOrder,
  verifyCreditCardPayment,
} from './calls';

// Undoes the `sendError` spies that single tests install, so a silenced report in one test does
// not carry over to the next.
afterEach(() => jest.restoreAllMocks());

const ok = (body: unknown = {}): Reply => ({ status: 200, body });
/**
 * Keeps the three fields the tables compare. Headers are left out here and are looked at
 * separately where they matter.
 */
const sent = ({ method, path, body }: SentRequest) => ({ method, path, body });

const message = { paymentMethod: 'ideal', token: 'tok_1', firstName: 'Eva', lastName: 'de Vries' };
/**
 * The first name differs from the one in `message` on purpose of the comparison: the expected
 * bodies hold 'Eva' with this address and zip, so they fail if the name is taken from the account.
 * The city is in no expected body.
 */
const account = { address: 'Keizersgracht 1', zip: '1015 CJ', city: 'Amsterdam', firstName: 'X' };

describe('shop requests', () => {
  // Each row holds the call as a function, because it may only run once the test body has set up
  // the fake server.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof sent>]>([
    [
      'createOrder',
      () => createOrder(42),
      {
        method: 'POST',
        path: '/proxy/zingfit/orders/series',
        body: { confirmTerms: true, seriesId: 42 },
      },
    ],
    [
      'createOrder without a series',
      () => createOrder(),
      { method: 'POST', path: '/proxy/zingfit/orders/series', body: { confirmTerms: true } },
    ],
    [
      'createGiftCardOrder',
      () => createGiftCardOrder('G/1'),
      { method: 'POST', path: '/proxy/zingfit/orders/giftcard/G%2F1', body: undefined },
    ],
    [
      'applyStoreCredit',
      () => applyStoreCredit(7),
      { method: 'POST', path: '/proxy/zingfit/payments/7/storecredits', body: undefined },
    ],
    [
      'applyGiftCard',
      () => applyGiftCard(7, { code: 'GC-1', pin: '1234' }),
      {
        method: 'POST',
        path: '/proxy/zingfit/payments/7/giftcard',
        body: { code: 'GC-1', pin: '1234' },
      },
    ],
    [
      'verifyCreditCardPayment',
      () => verifyCreditCardPayment(7, 'pi_1'),
      {
        method: 'POST',
        path: '/proxy/zingfit/payments/7/paymentintent',
        body: { saveCard: false, paymentIntentId: 'pi_1' },
      },
    ],
    [
      'completeCreditCardPayment',
      () => completeCreditCardPayment(7, message, account),
      {
        method: 'POST',
        path: '/proxy/zingfit/payments/7/creditcard',
        body: {
          firstName: 'Eva',
          lastName: 'de Vries',
          address: 'Keizersgracht 1',
          zip: '1015 CJ',
          token: 'tok_1',
        },
      },
    ],
    [
      'completeAsyncPayment',
      () => completeAsyncPayment(7, message, account, 'ideal'),
      {
        method: 'POST',
        path: '/proxy/zingfit/payments/7/ideal',
        body: {
          firstName: 'Eva',
          lastName: 'de Vries',
          address: 'Keizersgracht 1',
          zip: '1015 CJ',
          token: 'tok_1',
        },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    const { requests } = fakeAppServer(() => ok({ id: 1 }));
    await call();
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(requests.map(sent)).toEqual([expected]);
    // `toEqual` ignores the order of keys, so the key lists are compared as arrays: `saveCard` has
    // to come before `paymentIntentId`, for example. A request without a body counts as an empty
    // list on both sides.
    expect(Object.keys((requests[0].body ?? {}) as object)).toEqual(
      Object.keys((expected.body ?? {}) as object),
    );
    // A POST without a body, such as store credit, must not announce a content type either.
    if (expected.body === undefined) expect(requests[0].headers['Content-Type']).toBeUndefined();
  });

  it('sends the gift card request in its field order', async () => {
    const { requests } = fakeAppServer(() => ok({ id: 'G1' }));
    const request = {
      headline: '',
      fromName: 'Eva',
      toName: 'Tom',
      toEmail: 'tom@kadrino.test',
      value: '50',
      forPrint: false,
      deliveryDate: '2027-01-02T00:00:00',
      message: 'Enjoy',
    };
    await expect(createGiftCard(request)).resolves.toEqual({ id: 'G1' });
    expect(requests[0].path).toBe('/proxy/zingfit/giftcards');
    // Comparing the serialized text pins the order of the fields, and also that the empty headline
    // and the `false` of `forPrint` are sent rather than dropped.
    expect(JSON.stringify(requests[0].body)).toBe(JSON.stringify(request));
  });
});

describe('applyPromotion', () => {
  it('tries a code refused with 109 once more as a free series', async () => {
    // The free-series path ends in '/promotions/freeseries', so it does not match '/promotion' and
    // gets the successful answer.
    const { requests } = fakeAppServer(({ path }) =>
      path.endsWith('/promotion')
        ? { status: 400, body: { code: 109, error: 'FREE_SERIES' } }
        : ok({ message: 'FREE_SERIES_ISSUED', success: true }),
    );
    await expect(applyPromotion(7, { promoCode: 'FREE' })).resolves.toEqual({
      message: 'FREE_SERIES_ISSUED',
      success: true,
    });
    // The order's own promotion path has to be tried first, and the same code goes out unchanged
    // in both requests.
    expect(requests.map(sent)).toEqual([
      { method: 'POST', path: '/proxy/zingfit/payments/7/promotion', body: { promoCode: 'FREE' } },
      { method: 'POST', path: '/proxy/zingfit/promotions/freeseries', body: { promoCode: 'FREE' } },
    ]);
  });

  // Once the 109 has led to the second request, the first refusal is forgotten: the caller sees
  // LIMIT, not the code 109.
  it('rejects with the free-series error when the second request fails', async () => {
    fakeAppServer(({ path }) =>
      path.endsWith('/promotion')
        ? { status: 400, body: { code: 109 } }
        : { status: 400, body: { error: 'LIMIT' } },
    );
    await expect(applyPromotion(7, { promoCode: 'FREE' })).rejects.toEqual({ error: 'LIMIT' });
  });

  it('rejects any other refusal at once, without a report', async () => {
    const report = jest.spyOn(sentry, 'sendError').mockImplementation(() => {});
    const { requests } = fakeAppServer(() => ({
      status: 400,
      body: { code: 110, error: 'PROMO_CODE_NOT_VALID' },
    }));
    await expect(applyPromotion(7, { promoCode: 'NOPE' })).rejects.toEqual({
      code: 110,
      error: 'PROMO_CODE_NOT_VALID',
    });
    // 110 is not the free-series code, so the error is thrown again before a second request can go
    // out.
    expect(requests).toHaveLength(1);
    // A refused promo code reaches the caller only as a rejection; unlike gift cards and store
    // credit, this call does not pass through the reporting wrapper.
    expect(report).not.toHaveBeenCalled();
  });
});

describe('gift card and store credit refusals', () => {
  // The columns are the name, the call, the refusal's body, the reported method and the reported
  // text. The text is a non-empty `message` if there is one, else the `error` string: the first
  // row has only `error`, while the second has both and reports 'No store credit' instead of
  // 'NO_CREDIT'.
  it.each<[string, () => Promise<unknown>, object, string, string]>([
    [
      'a gift card without message',
      () => applyGiftCard(7, { code: 'X', pin: '0' }),
      { error: 'GiftCard X 0 not found' },
      'useApplyGiftCard',
      'GiftCard X 0 not found',
    ],
    [
      'store credit with a message',
      () => applyStoreCredit(7),
      { error: 'NO_CREDIT', message: 'No store credit' },
      'useApplyStoreCredit',
      'No store credit',
    ],
  ])('reports %s once, then rejects', async (_name, call, body, method, text) => {
    const report = jest.spyOn(sentry, 'sendError').mockImplementation(() => {});
    fakeAppServer(() => ({ status: 400, body }));
    // Reporting does not swallow the failure: the caller still gets the same error body.
    await expect(call()).rejects.toEqual(body);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith({ error: body, type: 'api', message: text, method });
  });
});

/** The order and payment-info queries of the order the payment state holds, as the shop mounts them. */
function useShopQueries() {
  const payment = usePaymentContext();
  // Undefined until a test dispatches an order, which keeps both queries idle; the dispatch is
  // what starts them.
  const orderId = payment.state.order?.id;
  return { order: useQueryOrder(orderId), info: useQueryPaymentInfo(orderId), payment };
}

describe('shop queries', () => {
  const setup = () => {
    // A client for each test keeps one test's cached orders out of the next.
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <PaymentContextProvider>{children}</PaymentContextProvider>
        </NavigationContainer>
      </QueryClientProvider>
    );
    return { queryClient, wrapper };
  };

  it('lists the series of a city without those sold as a contract, city encoded', async () => {
    const { requests } = fakeAppServer(() =>
      ok([
        { id: 1, name: 'A' },
        { id: 2, name: 'B', contract: { id: 9 } },
        { id: 3, name: 'C', contract: false },
        { id: 4, name: 'D', contract: '' },
      ]),
    );
    const { wrapper, queryClient } = setup();
    const { result } = renderHook(() => useQuerySeriesByLocation('köln & co'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The filter goes by truthiness: series 2 has a contract object and is dropped, while a
    // missing, `false` or empty contract keeps 1, 3 and 4.
    expect(result.current.data?.map((series) => series.id)).toEqual([1, 3, 4]);
    // Without the encoding, the ampersand in the city would end the parameter early.
    expect(requests[0].path).toBe('/series?city=k%C3%B6ln%20%26%20co');
    // The cache keeps all four series, since `select` only shapes what the hook returns.
    expect(queryClient.getQueryData(queryKeys.series('köln & co'))).toHaveLength(4);
  });

  it('stores every fetched order and payment information in the payment state', async () => {
    // Read anew at each request, so assigning to it later changes what the next fetch answers.
    let status = 'Open';
    const { requests } = fakeAppServer(({ path }) =>
      path.endsWith('/paymentinfo')
        ? ok({ availableStoreCredits: [{ balance: { amount: 5 } }] })
        : ok({ id: 7, orderStatus: status }),
    );
    const { wrapper, queryClient } = setup();
    const { result } = renderHook(useShopQueries, { wrapper });
    act(() => {
      result.current.payment.dispatch({ order: { id: 7 } });
    });
    // The dispatched order had only an id, so a status can only have come from the fetched answer.
    await waitFor(() => expect(result.current.payment.state.order?.orderStatus).toBe('Open'));
    await waitFor(() => expect(result.current.payment.state.info).toBeDefined());
    // Sorted because the two queries are independent and the test does not depend on which goes
    // out first.
    expect(requests.map((r) => r.path).sort()).toEqual([
      '/proxy/zingfit/orders/7',
      '/proxy/zingfit/payments/7/paymentinfo',
    ]);

    status = 'Processing';
    await act(() => queryClient.refetchQueries({ queryKey: queryKeys.order(7) }));
    await waitFor(() => expect(result.current.payment.state.order?.orderStatus).toBe('Processing'));
  });

  it('leaves the current order when an answer for an order left behind comes late', async () => {
    const late: (() => void)[] = [];
    fakeAppServer(({ path }) => {
      const body = path.endsWith('/paymentinfo')
        ? { availableStoreCredits: [{ balance: { amount: path.includes('/7/') ? 7 : 8 } }] }
        : { id: path.endsWith('/7') ? 7 : 8, orderStatus: 'Open' };
      // Order 7 answers only once the member has moved on to order 8.
      if (!path.includes('7')) return ok(body);
      // Keeps the answer as a function in `late`, so the test decides when it arrives.
      return new Promise<Reply>((resolve) => late.push(() => resolve(ok(body))));
    });
    const { wrapper, queryClient } = setup();
    const { result } = renderHook(useShopQueries, { wrapper });
    act(() => {
      result.current.payment.dispatch({ order: { id: 7 } });
    });
    // Both reads of order 7, the order and its payment information, must be under way before the
    // state moves on; otherwise there would be no late answer to test.
    await waitFor(() => expect(late).toHaveLength(2));
    act(() => {
      result.current.payment.dispatch({ order: { id: 8 } });
    });
    await waitFor(() => expect(result.current.payment.state.order?.orderStatus).toBe('Open'));
    await waitFor(() => expect(result.current.payment.state.info).toBeDefined());

    await act(async () => late.forEach((answer) => answer()));
    // The late answers still land in the cache under order 7's own keys. Waiting for them there
    // proves they were processed before the state is checked; without this the checks below could
    // pass too early.
    await waitFor(() => expect(queryClient.getQueryData(queryKeys.order(7))).toBeDefined());
    await waitFor(() => expect(queryClient.getQueryData(queryKeys.paymentInfo(7))).toBeDefined());
    expect(result.current.payment.state.order).toEqual({ id: 8, orderStatus: 'Open' });
    // The amount tells the orders apart: 8 belongs to order 8, and 7 here would mean the late
    // answer had replaced it.
    expect(result.current.payment.state.info).toEqual({
      availableStoreCredits: [{ balance: { amount: 8 } }],
    });
  });

  it('stores nothing for an answer served from the cache', async () => {
    const { requests } = fakeAppServer(() => ok({ id: 7, orderStatus: 'Fetched' }));
    const { wrapper, queryClient } = setup();
    // With the default set before the hook mounts, the cached order counts as fresh and mounting
    // does not refetch it.
    queryClient.setQueryDefaults(queryKeys.order(7), { staleTime: Infinity });
    queryClient.setQueryData(queryKeys.order(7), { id: 7, orderStatus: 'Cached' });
    const { result } = renderHook(
      () => ({ order: useQueryOrder(7), payment: usePaymentContext() }),
      { wrapper },
    );
    expect(result.current.order.data?.orderStatus).toBe('Cached');
    // Gives an unwanted request time to show up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.payment.state.order).toBeUndefined();
    expect(requests).toHaveLength(0);
  });

  it('sends nothing without an order id', () => {
    const { requests } = fakeAppServer(() => ok());
    const { wrapper } = setup();
    const { result } = renderHook(() => useQueryOrder(undefined), { wrapper });
    // The query is disabled without an id, and an idle fetch status distinguishes that from a
    // query that is loading.
    expect(result.current.fetchStatus).toBe('idle');
    expect(requests).toHaveLength(0);
  });
});

describe('the order written from reads and writes', () => {
  /** The order 7 of the payment state, with what it has due. */
  const due = (amount: number) => ({ id: 7, amountDue: { amount } });

  /**
   * A server whose order 7 has `server.due` due. While `server.hold` is set, a read of it
   * answers with the order as it was when the read came in, but only once released.
   */
  function setup() {
    // The handler reads both fields at each request, so a script steers the server by assigning to
    // them between steps.
    const server = { due: 100, hold: false };
    const held: (() => void)[] = [];
    const { requests } = fakeAppServer(({ path }) => {
      // Payment information is answered at once even while reads are held, so `held` contains
      // order reads only.
      if (path.endsWith('/paymentinfo')) return ok({});
      // Built before the hold, not at release: a read that comes in at 100 still answers 100 after
      // a discount has brought the server to 95. That is the outdated answer the scripts need.
      const body = path.endsWith('/8') ? { id: 8, amountDue: { amount: 50 } } : due(server.due);
      if (!server.hold) return ok(body);
      return new Promise<Reply>((resolve) => held.push(() => resolve(ok(body))));
    });
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <PaymentContextProvider>{children}</PaymentContextProvider>
        </NavigationContainer>
      </QueryClientProvider>
    );
    const { result } = renderHook(
      () => ({ ...useShopQueries(), send: useOrderWrite(), store: useStoreOrder() }),
      { wrapper },
    );
    // A function, because `result.current` is replaced on every render and a stored copy would
    // show old state.
    const hooks = () => result.current;
    // Discounts are simulated inside `send` and never reach the fake server, so this counts reads
    // alone.
    const orderReads = () =>
      requests.filter(({ path }) => path.startsWith('/proxy/zingfit/orders'));

    /** A discount whose answer carries the order it changed; `until` holds its answer back. */
    const discount = async (amount: number, until?: Promise<void>) => {
      // `send` registers the write as soon as it is called, before `until` is awaited, so a
      // discount held back already counts as under way.
      const { answer, ticket } = await hooks().send(7, async () => {
        await until;
        // The server's amount changes only when the write goes through; a read arriving before
        // that still sees the old one.
        server.due = amount;
        return due(amount);
      });
      act(() => hooks().store(answer, ticket));
    };
    // Emptying the list while answering means each read is released once and `heldReads` counts
    // from zero afterwards.
    const release = () => act(async () => held.splice(0).forEach((answer) => answer()));
    const heldReads = (count: number) => waitFor(() => expect(held).toHaveLength(count));
    // Not awaited, since with the hold on it would not settle until the script releases the read.
    const refetch = () => void queryClient.refetchQueries({ queryKey: queryKeys.order(7) });
    const dueNow = () => hooks().payment.state.order?.amountDue?.amount;
    const start = async () => {
      act(() => void hooks().payment.dispatch({ order: due(100) }));
      // Waits until the first read has been sent, not until it is answered, so it also works while
      // reads are held.
      await waitFor(() => expect(orderReads()).toHaveLength(1));
    };
    return { server, hooks, orderReads, discount, release, heldReads, refetch, dueNow, start };
  }

  type Harness = ReturnType<typeof setup>;

  it.each<[string, (h: Harness) => Promise<void>, { id: number; due: number }]>([
    [
      'a read sent before a discount, answering after it, is read again',
      async (h) => {
        // Set before the start, so that the very first read is caught with 100 due.
        h.server.hold = true;
        await h.start();
        await h.heldReads(1);
        // Lifted before the release: the repeated read follows from the released answer and would
        // otherwise be held as well.
        h.server.hold = false;
        await h.discount(95);
        await h.release();
        // The released answer says 100, but a write began and settled after that read was sent, so
        // it is not stored. The second read brings 95.
        await waitFor(() => expect(h.orderReads()).toHaveLength(2));
      },
      { id: 7, due: 95 },
    ],
    [
      'a read sent after a discount is written',
      async (h) => {
        await h.start();
        await waitFor(() => expect(h.dueNow()).toBe(100));
        await h.discount(95);
        // Differs from the discount's own answer, so 87.5 in the state can only come from the read
        // sent afterwards.
        h.server.due = 87.5;
        h.refetch();
      },
      { id: 7, due: 87.5 },
    ],
    [
      'a read sent while a discount is under way, answering after it, is read again',
      async (h) => {
        await h.start();
        await waitFor(() => expect(h.dueNow()).toBe(100));
        // The promise below runs its executor at once, so this placeholder is replaced by the real
        // resolver before anyone calls it.
        let answerDiscount = () => undefined as void;
        const discounted = h.discount(
          95,
          new Promise<void>((resolve) => (answerDiscount = resolve)),
        );
        // The discount is now sent but unsettled, and the server still has 100 due. The read held
        // next therefore starts during the write and carries the old amount.
        h.server.hold = true;
        h.refetch();
        await h.heldReads(1);
        h.server.hold = false;
        answerDiscount();
        await act(() => discounted);
        await h.release();
        // The three reads are the one from the start, the one the discount overtook, and its
        // repetition, which answers 95.
        await waitFor(() => expect(h.orderReads()).toHaveLength(3));
      },
      { id: 7, due: 95 },
    ],
    [
      "another order's answer is left out",
      async (h) => {
        h.server.hold = true;
        await h.start();
        await h.heldReads(1);
        h.server.hold = false;
        // Order 8 becomes the state's order while the read of order 7 is still held. When that
        // answer comes, the ids differ, so it is returned to its query without being dispatched.
        act(() => void h.hooks().payment.dispatch({ order: { id: 8, amountDue: { amount: 50 } } }));
        await h.release();
      },
      { id: 8, due: 50 },
    ],
  ])('%s', async (_name, script, expected) => {
    const harness = setup();
    await script(harness);
    // The whole order is compared, so the right amount under the wrong id fails too.
    await waitFor(() =>
      expect(harness.hooks().payment.state.order).toEqual({
        id: expected.id,
        amountDue: { amount: expected.due },
      }),
    );
    // Nothing later changes it back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(harness.dueNow()).toBe(expected.due);
  });

  it('leaves out the answer of a discount sent before another one', async () => {
    const h = setup();
    await h.start();
    await waitFor(() => expect(h.dueNow()).toBe(100));
    let answerFirst = () => undefined as void;
    // Sent first but held back, so it has the older ticket although its answer comes last.
    const first = h.discount(95, new Promise<void>((resolve) => (answerFirst = resolve)));
    // Sent second and settled first: its ticket is the latest, so 80 is stored.
    await h.discount(80);
    // The answer of 95 now arrives with a ticket that is no longer the latest, and storing it
    // returns before touching the cache or the state.
    answerFirst();
    await act(() => first);
    expect(h.dueNow()).toBe(80);
  });
});
