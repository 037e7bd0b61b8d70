/*
 * Drives the payment screen inside a navigation stack against a fake app server, and checks where
 * each page message, server answer or order state leaves the member. The replies sit in `routes`,
 * which is looked up on each request, so a test can change what the server says halfway through.
 * Messages are fired at the web view as if the page had posted them. Outcomes are read from the
 * route text on screen, the alert spy, the payment state and the recorded requests. The small
 * screens at the end stand in for neighbouring steps, to keep a query mounted or to offer a
 * button.
 */
import { Alert } from 'react-native';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAppServer, type Reply, type SentRequest } from '@/api/__support__/fakeServer';
import { queryKeys } from '@/api/queryKeys';
import { useQueryOrder, useQueryPaymentInfo } from '@/api/shop';
import { type Order } from '@/api/shop/types';
import { KADRINO_PAY_URL } from '@/app/config';
import { Button } from '@/components/controls';
import { type PaymentStackParamList } from '@/navigation/types';
import { type PaymentMethod, usePaymentContext } from '@/state/PaymentContextProvider';
import { createTestQueryClient } from '@/test-utils';

import { member, openOrder, paidOrder, paymentInfo } from '../../__support__/fixtures';
import { paymentState, renderPaymentStack } from '../../__support__/paymentStack';
import { HandlePaymentScreen } from '../HandlePaymentScreen';
import { BANK_SETTLE_READS } from '../usePaymentPageExchange';

/**
 * The id in these paths has to be the one of the openOrder fixture; the page address expected
 * below carries it as orderId=5001.
 */
const ORDER = '/proxy/zingfit/orders/5001';
const PAYMENTS = '/proxy/zingfit/payments/5001';
/**
 * Follows the bank's own reason in the alert when the order has to be started anew; a payment that
 * can simply be tried again is reported without it.
 */
const RESTART = 'Please verify your payment details and start the payment process again.';

/**
 * A function instead of a fixed reply lets a test count calls, hold the answer back, reject as a
 * lost connection does, or change other routes while answering.
 */
type Handler = (request: SentRequest) => Reply | Promise<Reply>;

/**
 * Keyed by method and path with one space between, such as "GET /proxy/zingfit/account/me".
 * Rebuilt before each test, so replies a test changes do not reach the next one.
 */
let routes: Record<string, Reply | Handler>;
let server: ReturnType<typeof fakeAppServer>;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Only the account and the order have a reply by default. A test that completes a payment must
  // register the POST route itself, or the completion gets a 404.
  routes = {
    'GET /proxy/zingfit/account/me': { status: 200, body: member },
    [`GET ${ORDER}`]: { status: 200, body: openOrder },
  };
  // The lookup happens per request, not when the server is made: assigning to `routes` after
  // rendering changes the next answer, and many tests below depend on that.
  server = fakeAppServer((request) => {
    const route = routes[`${request.method} ${request.path}`];
    if (!route) return { status: 404, body: { code: 404, error: 'not_found' } };
    return typeof route === 'function' ? route(request) : route;
  });
  // The empty implementation keeps a native dialog from being opened, while the calls can still be
  // counted and compared.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts back Alert.alert and the refetchQueries spies that single tests set on their query
  // client.
  jest.restoreAllMocks();
});

/**
 * Matches the whole path, so reads of the order are not mixed up with calls to its payments paths.
 */
const sent = (method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.path === path);

/**
 * Opens the screen on top of the catalogue and the method choice, so a plain step back lands on
 * SelectPaymentMethod and a restart on SeriesOverview. `state` is spread last and overrides the
 * open order; with no method chosen the page shown is the card one.
 */
function openPaymentPage(
  state: { order?: Order; selectedPaymentMethod?: PaymentMethod } = {},
  params?: { url?: string },
) {
  // Made here and returned, so a test can spy on its refetches or look into its cache.
  const queryClient = createTestQueryClient();
  const result = renderPaymentStack({
    first: 'HandlePayment',
    below: ['SeriesOverview', 'SelectPaymentMethod'],
    screens: { HandlePayment: HandlePaymentScreen },
    initial: { order: openOrder, info: paymentInfo, ...state },
    queryClient,
    params,
  });
  return { ...result, queryClient };
}

/**
 * Reads the address from the web view's `source` property, which is how the native PaymentWebView
 * passes it on.
 */
const pageAddress = () =>
  (screen.getByTestId('PaymentWebView').props as { source: { uri: string } }).source.uri;

/**
 * Posts as the page would. Objects are turned into JSON, while a string goes out as it is, so that
 * text which is not valid JSON can be sent too. The default url lies on the payment page's origin,
 * because PaymentWebView drops messages from elsewhere before the screen sees them.
 */
async function postFromPage(message: unknown, url = `${KADRINO_PAY_URL}/pay/creditcard?x=1`) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  // The async act also runs the promise steps the message sets off, so the assertions after it see
  // their state updates.
  await act(async () => {
    fireEvent(screen.getByTestId('PaymentWebView'), 'message', { nativeEvent: { data, url } });
  });
}

/**
 * The message decides the call that completes the payment: this one is posted to /creditcard, the
 * intent below to /paymentintent and the bank source to /ideal.
 */
const cardToken = { paymentMethod: 'creditcard', token: 'tok_1', firstName: 'Eva', lastName: 'V' };
const cardIntent = {
  paymentMethod: 'card',
  validatePaymentIntent: true,
  token: 'pi_1',
  firstName: 'Eva',
  lastName: 'V',
};
const ideal = { paymentMethod: 'ideal', token: 'src_1', firstName: 'Eva', lastName: 'V' };

describe('HandlePaymentScreen', () => {
  it('shows the payment page of the chosen method under the checkout header', async () => {
    openPaymentPage({ selectedPaymentMethod: 'ideal' });
    await screen.findByTestId('PaymentWebView');
    expect(screen.getByTestId('PaymentHeader')).toBeTruthy();
    // The amount travels in hundredths (a due amount of 80 becomes 8000 in a later test), and
    // spaces are encoded as %20 rather than as a plus sign. The comparison covers the whole
    // string, so the order of the parameters counts as well.
    expect(pageAddress()).toBe(
      `${KADRINO_PAY_URL}/pay/ideal?address=Keizersgracht%2012&city=Amsterdam&postcode=1015%20CJ` +
        '&country=NL&apiKey=pk_test_ams&accountKey=acct_ams&firstName=Eva&lastName=de%20Vries' +
        '&amount=11500&appVersion=2&orderId=5001&testMode=true',
    );
  });

  it('goes straight on to the success screen for an order that is already paid', async () => {
    // The GET route still serves the open order here, so success comes from the paid order the
    // payment state started with.
    const { queryClient } = openPaymentPage({ order: paidOrder });
    expect(await screen.findByText('Route PaymentSuccess')).toBeTruthy();
    expect(screen.queryByTestId('PaymentWebView')).toBeNull();
    // The account the screen asked for is drawn before the test ends.
    await waitFor(() => expect(queryClient.getQueryData(queryKeys.user())).toEqual(member));
    // A few milliseconds of real time inside act let renders that are still pending finish within
    // the test instead of after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  });

  // An error object without a message still counts as a failure and gets the general text.
  it.each([
    ['its own message', { message: 'The payment was cancelled.' }, 'The payment was cancelled.'],
    ['no message', {}, 'Something went wrong. Please try again later or contact us.'],
  ])('reports a page error with %s and goes back to the method choice', async (_n, error, text) => {
    openPaymentPage();
    await screen.findByTestId('PaymentWebView');
    await postFromPage({ error });
    // The third argument is spelled out because Jest compares the argument lists by length too:
    // without the trailing undefined the call would not match.
    expect(alert).toHaveBeenCalledWith('Payment failed', text, undefined);
    expect(await screen.findByText('Route SelectPaymentMethod')).toBeTruthy();
  });

  it('pays by card token, refreshes the credits and opens the success screen', async () => {
    routes[`POST ${PAYMENTS}/creditcard`] = { status: 200, body: { success: true } };
    const { queryClient } = openPaymentPage();
    // The spy calls through, so the refetches really run and only their filters are recorded.
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    await screen.findByTestId('PaymentWebView');
    await postFromPage(cardToken);

    expect(await screen.findByText('Route PaymentSuccess')).toBeTruthy();
    // The page sends just names and token; the street and postcode are added before the call. The
    // payment method shows up in the path and not in the body.
    expect(sent('POST', `${PAYMENTS}/creditcard`).map((r) => r.body)).toEqual([
      {
        firstName: 'Eva',
        lastName: 'V',
        address: 'Keizersgracht 12',
        zip: '1015 CJ',
        token: 'tok_1',
      },
    ]);
    // Each call's first argument holds the filters. The check below asks only that these three
    // keys are among them, in whatever order, so further refetches do not break it.
    const keys = refetch.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toEqual(
      expect.arrayContaining([
        queryKeys.userSeries(),
        queryKeys.userRewards(),
        queryKeys.userActiveRewards(),
      ]),
    );
    // The server's answer is kept in the payment state, where later steps can read it.
    expect(paymentState.current?.fulfillmentObject).toEqual({ success: true });
  });

  it('verifies a payment intent and opens the success screen without refetching', async () => {
    routes[`POST ${PAYMENTS}/paymentintent`] = { status: 200, body: { success: true } };
    const { queryClient } = openPaymentPage();
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    await screen.findByTestId('PaymentWebView');
    await postFromPage(cardIntent);

    expect(await screen.findByText('Route PaymentSuccess')).toBeTruthy();
    // The page's token is sent as paymentIntentId, and neither the names nor the address go along,
    // unlike with a card token.
    expect(sent('POST', `${PAYMENTS}/paymentintent`).map((r) => r.body)).toEqual([
      { saveCard: false, paymentIntentId: 'pi_1' },
    ]);
    const keys = refetch.mock.calls.map(([filters]) => filters?.queryKey);
    // Query keys are compared by content with toContainEqual; plain toContain would compare array
    // identity and could pass without proving anything.
    expect(keys).not.toContainEqual(queryKeys.userSeries());
    expect(keys).not.toContainEqual(queryKeys.userRewards());
  });

  it('keeps the authentication page through refetches until it has answered', async () => {
    // The first verification asks for authentication and the second succeeds, so the test passes
    // only if the page's second message starts a new verification.
    let verifications = 0;
    routes[`POST ${PAYMENTS}/paymentintent`] = () => {
      verifications += 1;
      return verifications === 1
        ? {
            status: 200,
            body: { success: false, requiresAction: true, clientSecret: 'pi_1_secret_x' },
          }
        : { status: 200, body: { success: true } };
    };
    openPaymentPage();
    await screen.findByTestId('PaymentWebView');
    await postFromPage(cardIntent);

    // The clientSecret from the first answer comes back as paymentIntentClientSecret, and the
    // address moves from the method's page to /pay/processing.
    const authentication =
      `${KADRINO_PAY_URL}/pay/processing?locale=en&firstName=Eva&lastName=de%20Vries` +
      '&apiKey=pk_test_ams&accountKey=acct_ams&zingKey=zk&testMode=true&threeDSecureAuth=true' +
      '&paymentIntentClientSecret=pi_1_secret_x';
    // The web view is already on screen with the card page, so finding it proves nothing; the wait
    // has to be for its address to change.
    await waitFor(() => expect(pageAddress()).toBe(authentication));
    expect(paymentState.current?.fulfillmentObject).toMatchObject({ requiresAction: true });

    // A refetched order and payment info do not replace the page.
    await act(async () => {
      // The spreads give equal contents in new objects, as a refetch may do, so an address rebuilt
      // whenever the order or info changes identity would lose the authentication page.
      paymentState.dispatch?.({ order: { ...openOrder }, info: { ...paymentInfo } });
    });
    expect(pageAddress()).toBe(authentication);

    // The same message as before, now from the authentication page: it sets off the second
    // verification.
    await postFromPage(cardIntent, `${KADRINO_PAY_URL}/pay/processing?x=1`);
    expect(await screen.findByText('Route PaymentSuccess')).toBeTruthy();
  });

  it('reports a refused card with the answer and goes back', async () => {
    // A refusal arrives with HTTP status 200; `success: false` in the body is what marks it, and
    // errorMessage becomes the text of the alert.
    routes[`POST ${PAYMENTS}/creditcard`] = {
      status: 200,
      body: { success: false, errorMessage: 'Your card was declined.' },
    };
    openPaymentPage();
    await screen.findByTestId('PaymentWebView');
    await postFromPage(cardToken);
    expect(await screen.findByText('Route SelectPaymentMethod')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Payment failed', 'Your card was declined.', undefined);
  });

  // In both rows the card may have been charged although the answer does not say so, which is why
  // the order is asked before anything is reported.
  it.each([
    ['the answer is lost', () => Promise.reject(new TypeError('Network request failed'))],
    ['the server fails', () => ({ status: 502, body: { code: 502, error: 'bad_gateway' } })],
  ])('asks the order when %s, and a paid order ends in success, not failure', async (_n, reply) => {
    routes[`POST ${PAYMENTS}/creditcard`] = reply as Handler;
    openPaymentPage();
    await screen.findByTestId('PaymentWebView');
    // Counted after the page has loaded, because the screen also reads the order before showing
    // it. Only the read that follows the message should be added.
    const reads = sent('GET', ORDER).length;
    // Changed before the message is posted, so the read that follows the failed call already finds
    // the order paid.
    routes[`GET ${ORDER}`] = { status: 200, body: paidOrder };
    await postFromPage(cardToken);

    expect(await screen.findByText('Route PaymentSuccess')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(sent('GET', ORDER)).toHaveLength(reads + 1);
  });

  it('reports a failed call once the order shows it was not paid', async () => {
    // The order route keeps serving the open order, so the read after the lost answer shows an
    // unpaid order and the connection failure is reported after all.
    routes[`POST ${PAYMENTS}/creditcard`] = () =>
      Promise.reject(new TypeError('Network request failed'));
    openPaymentPage();
    await screen.findByTestId('PaymentWebView');
    await postFromPage(cardToken);

    expect(await screen.findByText('Route SelectPaymentMethod')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith(
      'Payment failed',
      'You are not connected to the internet. Please make sure you have internet connection.',
      undefined,
    );
  });

  it('completes once: a message while a completion runs, or after success, is ignored', async () => {
    // Holds the resolve function of the pending reply, so the test decides when the completion
    // ends. The two further messages arrive while it is still running.
    let answer: (reply: Reply) => void = () => undefined;
    routes[`POST ${PAYMENTS}/creditcard`] = () =>
      new Promise<Reply>((resolve) => (answer = resolve));
    openPaymentPage();
    await screen.findByTestId('PaymentWebView');
    await postFromPage(cardToken);
    await postFromPage(cardToken);
    await postFromPage({ error: { message: 'late' } });
    await act(async () => answer({ status: 200, body: { success: true } }));
    expect(await screen.findByText('Route PaymentSuccess')).toBeTruthy();

    // One call shows the second token was dropped, and the silent alert shows the late error was
    // dropped too; otherwise a payment that succeeded would have been reported as failed.
    expect(sent('POST', `${PAYMENTS}/creditcard`)).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('reports a page error once when the page posts it twice', async () => {
    openPaymentPage();
    await screen.findByTestId('PaymentWebView');
    // Built by hand rather than with postFromPage, which wraps each message in an act of its own
    // and would let the screen leave between the two.
    const nativeEvent = {
      data: JSON.stringify({ error: { message: 'The payment was cancelled.' } }),
      url: `${KADRINO_PAY_URL}/pay/creditcard`,
    };
    await act(async () => {
      // Both reach the screen before it has left.
      fireEvent(screen.getByTestId('PaymentWebView'), 'message', { nativeEvent });
      fireEvent(screen.getByTestId('PaymentWebView'), 'message', { nativeEvent });
    });

    expect(await screen.findByText('Route SelectPaymentMethod')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The first two rows carry a valid token from a foreign address, and the second of these begins
  // with the payment address as text, so comparing prefixes would let it in. The other three come
  // from the right page but hold no message object.
  it.each([
    ['another origin', JSON.stringify(cardToken), 'https://evil.test/pay/creditcard'],
    ['a look-alike origin', JSON.stringify(cardToken), `${KADRINO_PAY_URL}.evil.test/`],
    ['text that is not JSON', 'paid!', `${KADRINO_PAY_URL}/pay/creditcard`],
    ['JSON null', 'null', `${KADRINO_PAY_URL}/pay/creditcard`],
    ['a JSON list', '[1]', `${KADRINO_PAY_URL}/pay/creditcard`],
  ])('ignores a message from %s', async (_n, data, url) => {
    // With a working reply in place, a message that got through would pay and leave the page, so
    // the checks below would notice it.
    routes[`POST ${PAYMENTS}/creditcard`] = { status: 200, body: { success: true } };
    openPaymentPage();
    await screen.findByTestId('PaymentWebView');
    await postFromPage(data, url);
    // The closing slash matters: the look-alike address starts with the payment address but not
    // with that address plus a slash, so it is treated as foreign. Foreign pages also post an
    // error here, which must not raise an alert.
    if (!url.startsWith(`${KADRINO_PAY_URL}/`))
      await postFromPage({ error: { message: 'x' } }, url);
    expect(sent('POST', `${PAYMENTS}/creditcard`)).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('PaymentWebView')).toBeTruthy();
  });

  describe('asynchronous methods', () => {
    // Sets how the bank payment's completion is answered; the status is 200 unless a test needs a
    // refusal.
    const completion = (body: unknown, status = 200) => {
      routes[`POST ${PAYMENTS}/ideal`] = { status, body };
    };

    it('completes after the wait and opens the success screen', async () => {
      completion({ orderStatus: 'Closed', transactions: [{ successful: true }] });
      openPaymentPage({ selectedPaymentMethod: 'ideal' });
      await screen.findByTestId('PaymentWebView');
      await postFromPage(ideal);
      // Straight after the message no completion has been sent yet: the bank methods wait first,
      // unlike a card token. The longer timeouts in this group leave room for that wait.
      expect(sent('POST', `${PAYMENTS}/ideal`)).toHaveLength(0);
      expect(await screen.findByText('Route PaymentSuccess', {}, { timeout: 3000 })).toBeTruthy();
      expect(sent('POST', `${PAYMENTS}/ideal`).map((r) => r.body)).toEqual([
        {
          firstName: 'Eva',
          lastName: 'V',
          address: 'Keizersgracht 12',
          zip: '1015 CJ',
          token: 'src_1',
        },
      ]);
    });

    it('restarts from the catalogue after a payment error', async () => {
      completion({
        orderStatus: 'PaymentError',
        transactions: [
          {
            successful: false,
            gatewayReasonText: 'The bank refused the payment.;XXXXXXbank_refused',
          },
        ],
      });
      openPaymentPage({ selectedPaymentMethod: 'ideal' });
      await screen.findByTestId('PaymentWebView');
      // Of gatewayReasonText only the part before the semicolon reaches the member, and here the
      // request to start again is added after it.
      await postFromPage(ideal);
      expect(await screen.findByText('Route SeriesOverview', {}, { timeout: 3000 })).toBeTruthy();
      expect(alert).toHaveBeenCalledWith(
        'Payment failed',
        `The bank refused the payment. ${RESTART}`,
        undefined,
      );
      // The old checkout leaves the stack rather than staying under a new catalogue.
      expect(screen.queryByTestId('HandlePaymentScreen')).toBeNull();
      // The method choice must be gone as well: its order is in PaymentError and has to be started
      // anew from the catalogue.
      expect(screen.queryByText('Route SelectPaymentMethod')).toBeNull();
    });

    it('goes back after a failed bank payment', async () => {
      completion({
        orderStatus: 'Open',
        transactions: [
          {
            successful: false,
            gatewayReasonText: 'The bank refused the payment.;XXXXXXbank_refused',
          },
        ],
      });
      openPaymentPage({ selectedPaymentMethod: 'ideal' });
      await screen.findByTestId('PaymentWebView');
      await postFromPage(ideal);
      expect(
        await screen.findByText('Route SelectPaymentMethod', {}, { timeout: 3000 }),
      ).toBeTruthy();
      expect(alert).toHaveBeenCalledWith(
        'Payment failed',
        'The bank refused the payment.',
        undefined,
      );
    });

    it('reads the order after a 318 until it can tell, and says when it cannot', async () => {
      // Code 318 leaves the outcome open. The order route goes on serving the unpaid order, so no
      // read can settle it and the screen uses up its reads.
      completion({ code: 318, error: 'PAYMENT_PENDING', message: 'Pending' }, 400);
      openPaymentPage({ selectedPaymentMethod: 'ideal' });
      await screen.findByTestId('PaymentWebView');
      const reads = sent('GET', ORDER).length;
      await postFromPage(ideal);

      // The timeout has to outlast both the wait before the completion and the repeated reads of
      // the order.
      expect(
        await screen.findByText('We could not confirm your payment yet.', {}, { timeout: 6000 }),
      ).toBeTruthy();
      // The exact count pins the limit: reading stops after BANK_SETTLE_READS tries, and the
      // member then gets a retry instead of a failure message.
      expect(sent('GET', ORDER)).toHaveLength(reads + BANK_SETTLE_READS);
      expect(screen.queryByTestId('PaymentWebView')).toBeNull();
      expect(screen.getByTestId('PaymentHeader')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    });

    // The last column tells whether an alert is due: a paid order ends silently, an unpaid one is
    // reported.
    it.each([
      ['the order reads paid', paidOrder, 'Route PaymentSuccess', false],
      ['the order reads unpaid', openOrder, 'Route SelectPaymentMethod', true],
    ])(
      'tells a 318 whose order cannot be read as not known yet; "Try again ->" once %s',
      async (_n, later, landing, failed) => {
        completion({ code: 318, error: 'PAYMENT_ALREADY_PROCESSED', message: 'Done' }, 400);
        const { user } = openPaymentPage({ selectedPaymentMethod: 'ideal' });
        await screen.findByTestId('PaymentWebView');
        // Put in place after the page has loaded, since the screen needs one good read of the
        // order to show it at all. From here on the reads fail.
        routes[`GET ${ORDER}`] = () => Promise.reject(new TypeError('Network request failed'));
        await postFromPage(ideal);

        expect(
          await screen.findByText('We could not confirm your payment yet.', {}, { timeout: 3000 }),
        ).toBeTruthy();
        expect(alert).not.toHaveBeenCalled();

        // The server can be read again before the button is pressed, so the retry gets a definite
        // order and the member leaves the waiting screen.
        routes[`GET ${ORDER}`] = { status: 200, body: later };
        await user.press(screen.getByRole('button', { name: 'Try again ->' }));
        expect(await screen.findByText(landing)).toBeTruthy();
        if (failed) {
          expect(alert).toHaveBeenCalledWith(
            'Payment failed',
            "The payment couldn't be finished",
            undefined,
          );
        } else expect(alert).not.toHaveBeenCalled();
      },
    );

    // Both answers count as success by their status yet say nothing about the payment, so the
    // order has to decide.
    it.each([
      ['an empty 204 answer', { status: 204 }],
      ['an answer without transactions', { status: 200, body: { orderStatus: 'Open' } }],
    ])('reads the order after %s before it says anything', async (_n, reply) => {
      routes[`POST ${PAYMENTS}/ideal`] = reply;
      openPaymentPage({ selectedPaymentMethod: 'ideal' });
      await screen.findByTestId('PaymentWebView');
      const reads = sent('GET', ORDER).length;
      routes[`GET ${ORDER}`] = { status: 200, body: paidOrder };
      await postFromPage(ideal);

      expect(await screen.findByText('Route PaymentSuccess', {}, { timeout: 3000 })).toBeTruthy();
      // Compared as "more than before" because the test does not depend on how many reads it
      // takes, only on the order having been asked.
      expect(sent('GET', ORDER).length).toBeGreaterThan(reads);
      expect(alert).not.toHaveBeenCalled();
    });
  });

  describe('the url parameter', () => {
    it('shows a page of the payment page origin', async () => {
      const page = `${KADRINO_PAY_URL}/pay/processing?paymentIntentClientSecret=s`;
      // The parameter is passed encoded and the web view gets it decoded, so the page's own query
      // string arrives whole.
      openPaymentPage({}, { url: encodeURIComponent(page) });
      await screen.findByTestId('PaymentWebView');
      expect(pageAddress()).toBe(page);
    });

    it('is read by the screen itself, which takes no properties', async () => {
      const page = `${KADRINO_PAY_URL}/pay/processing?paymentIntentClientSecret=s`;
      renderPaymentStack({
        first: 'HandlePayment',
        below: ['SeriesOverview', 'SelectPaymentMethod'],
        screens: { HandlePayment: () => <HandlePaymentScreen /> },
        initial: { order: openOrder, info: paymentInfo },
        params: { url: encodeURIComponent(page) },
      });
      await screen.findByTestId('PaymentWebView');
      expect(pageAddress()).toBe(page);
      // Posted from the page given in the parameter, to show that messages are handled there just
      // as on an address the screen has built.
      await postFromPage({ error: { message: 'The payment was cancelled.' } }, page);
      expect(await screen.findByText('Route SelectPaymentMethod')).toBeTruthy();
    });

    it.each([
      ['another origin', encodeURIComponent('https://evil.test/pay/creditcard')],
      ['text that cannot be decoded', '%E0%A4%A'],
    ])('builds its own address instead of %s', async (_n, url) => {
      openPaymentPage({}, { url });
      await screen.findByTestId('PaymentWebView');
      // The escaped question mark ties the match to the path's end: no method was chosen, so the
      // card page is expected with its query following.
      expect(pageAddress()).toMatch(new RegExp(`^${KADRINO_PAY_URL}/pay/creditcard\\?`));
    });
  });
});

describe('an outcome the completion left open', () => {
  it.each([
    [
      'a completion refused with 318',
      ideal,
      'ideal' as const,
      `POST ${PAYMENTS}/ideal`,
      { status: 500, body: { code: 318, error: 'completion_failed', message: 'Server error' } },
    ],
    [
      'a card payment whose answer is lost',
      cardToken,
      'creditcard' as const,
      `POST ${PAYMENTS}/creditcard`,
      () => Promise.reject(new TypeError('Network request failed')),
    ],
  ])('%s refetches the order by its key; paid, it opens the success screen', async (...args) => {
    const [, message, method, completion, reply] = args;
    routes[completion] = reply as Reply | Handler;
    // Made before rendering so that the spy is in place for each refetch the screen starts.
    const queryClient = createTestQueryClient();
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    renderPaymentStack({
      first: 'HandlePayment',
      below: ['SeriesOverview', 'InvoiceAddress', 'SelectPaymentMethod'],
      screens: { HandlePayment: HandlePaymentScreen, InvoiceAddress: OrderLoader },
      initial: { order: openOrder, info: paymentInfo, selectedPaymentMethod: method },
      queryClient,
    });
    await screen.findByTestId('PaymentWebView');
    const reads = sent('GET', ORDER).length;
    routes[`GET ${ORDER}`] = { status: 200, body: paidOrder };
    await postFromPage(message);

    expect(await screen.findByText('Route PaymentSuccess', {}, { timeout: 3000 })).toBeTruthy();
    // `exact` keeps the refetch to this order's own key, leaving out longer keys that begin with
    // it. expect.anything() stands for the options, which must be given but are not checked
    // further.
    expect(refetch).toHaveBeenCalledWith(
      { queryKey: queryKeys.order(openOrder.id), exact: true },
      expect.anything(),
    );
    // One more request and no second one: the mounted observer and the screen share the same read,
    // and its result lands in the payment state.
    expect(sent('GET', ORDER)).toHaveLength(reads + 1);
    expect(paymentState.current?.order).toEqual(paidOrder);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a card payment whose outcome cannot be read', () => {
  it.each([
    ['paid', paidOrder, 'Route PaymentSuccess'],
    ['unpaid', openOrder, 'Route SelectPaymentMethod'],
  ])('is not known yet until "Try again ->" reads the order %s', async (_n, later, landing) => {
    routes[`POST ${PAYMENTS}/creditcard`] = () =>
      Promise.reject(new TypeError('Network request failed'));
    const { user } = openPaymentPage();
    await screen.findByTestId('PaymentWebView');
    // Now neither the payment call nor the order gives an answer, so the screen cannot claim
    // success or failure.
    routes[`GET ${ORDER}`] = { status: 502, body: { code: 502, error: 'bad_gateway' } };
    await postFromPage(cardToken);

    expect(await screen.findByText('We could not confirm your payment yet.')).toBeTruthy();
    expect(screen.getByTestId('PaymentHeader')).toBeTruthy();
    expect(screen.queryByTestId('PaymentWebView')).toBeNull();
    expect(alert).not.toHaveBeenCalled();

    // Still not readable: it stays not known, never "failed".
    await user.press(screen.getByRole('button', { name: 'Try again ->' }));
    expect(await screen.findByText('We could not confirm your payment yet.')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();

    routes[`GET ${ORDER}`] = { status: 200, body: later };
    await user.press(screen.getByRole('button', { name: 'Try again ->' }));
    expect(await screen.findByText(landing)).toBeTruthy();
    // `later` is the very object from the table, so comparing by identity tells the rows apart: no
    // alert when paid, one when unpaid.
    expect(alert).toHaveBeenCalledTimes(later === paidOrder ? 0 : 1);
    // Trying again only reads the order. The card token is posted once however often the button is
    // pressed, so a retry cannot charge twice.
    expect(sent('POST', `${PAYMENTS}/creditcard`)).toHaveLength(1);
  });
});

describe('the order as the server has it', () => {
  it('is read before the page, which waits under the header', async () => {
    // The order's answer is held back, so the state before it arrives can be looked at: the
    // header's buttons work while the page is still missing.
    let answer: (reply: Reply) => void = () => undefined;
    routes[`GET ${ORDER}`] = () => new Promise<Reply>((resolve) => (answer = resolve));
    openPaymentPage();
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close the shop' })).toBeTruthy();
    expect(screen.queryByTestId('PaymentWebView')).toBeNull();

    // The payment state began with the fixture's amount, but the server now says 80 is due. The
    // address must carry 8000, which shows that the fresh order is used and not the one in hand.
    await act(async () =>
      answer({ status: 200, body: { ...openOrder, amountDue: { amount: 80 } } }),
    );
    await screen.findByTestId('PaymentWebView');
    expect(pageAddress()).toContain('&amount=8000&');
  });

  it('that cannot be read offers to try again, and no page meanwhile', async () => {
    routes[`GET ${ORDER}`] = { status: 500, body: { code: 500, error: 'server_error' } };
    const { user } = openPaymentPage();
    expect(await screen.findByText('We could not load the payment page.')).toBeTruthy();
    expect(screen.queryByTestId('PaymentWebView')).toBeNull();

    // Changed before the press: the retry reads the order again, and this time the page can be
    // built.
    routes[`GET ${ORDER}`] = { status: 200, body: openOrder };
    await user.press(screen.getByRole('button', { name: 'Try again ->' }));
    expect(await screen.findByTestId('PaymentWebView')).toBeTruthy();
  });

  // A closed order is judged by what is still due: with an amount left it leads to the catalogue,
  // with 0 due it counts as paid. PaymentError leads to the catalogue as well.
  it.each([
    ['paid', paidOrder, 'Route PaymentSuccess'],
    ['closed without payment', { ...openOrder, orderStatus: 'Closed' }, 'Route SeriesOverview'],
    [
      'closed with nothing due',
      { ...openOrder, orderStatus: 'Closed', amountDue: { amount: 0 } },
      'Route PaymentSuccess',
    ],
    ['to be paid anew', { ...openOrder, orderStatus: 'PaymentError' }, 'Route SeriesOverview'],
  ])('is never offered for payment once %s', async (_n, fresh, landing) => {
    routes[`GET ${ORDER}`] = { status: 200, body: fresh };
    openPaymentPage();
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(screen.queryByTestId('PaymentWebView')).toBeNull();
    // The screen leaves the stack instead of staying beneath the new one, so going back cannot
    // bring up a payment for this order.
    expect(screen.queryByTestId('HandlePaymentScreen')).toBeNull();
  });

  it('leads to the catalogue when the shop holds no order', async () => {
    renderPaymentStack({
      first: 'HandlePayment',
      below: ['SeriesOverview', 'SelectPaymentMethod'],
      screens: { HandlePayment: HandlePaymentScreen },
      initial: { info: paymentInfo },
    });
    expect(await screen.findByText('Route SeriesOverview')).toBeTruthy();
    expect(screen.queryByTestId('HandlePaymentScreen')).toBeNull();
  });

  it('offers no payment when shown again after "Thank you"', async () => {
    // Taking the payment also turns the order to paid on the server, as one step. Before the POST
    // the order still reads open, so the page can be shown first.
    const paid = () => {
      routes[`GET ${ORDER}`] = { status: 200, body: paidOrder };
      return { status: 200, body: { success: true } };
    };
    routes[`POST ${PAYMENTS}/creditcard`] = paid;
    const { user } = renderPaymentStack({
      first: 'HandlePayment',
      below: ['SeriesOverview', 'SelectPaymentMethod'],
      screens: { HandlePayment: HandlePaymentScreen, PaymentSuccess: GoBack },
      initial: { order: openOrder, info: paymentInfo },
    });
    await screen.findByTestId('PaymentWebView');
    await postFromPage(cardToken);
    // PaymentSuccess is replaced by GoBack here, so this press leaves "Thank you" for whatever
    // lies beneath it.
    await user.press(await screen.findByRole('button', { name: 'Back' }));

    // Shown again, the paid order leads straight back to "Thank you".
    expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByTestId('PaymentWebView')).toBeNull();
    expect(paymentState.current?.order).toEqual(paidOrder);
    // Still one payment after the whole round trip, so coming back has not sent the token again.
    expect(sent('POST', `${PAYMENTS}/creditcard`)).toHaveLength(1);
  });
});

describe('without what the page needs', () => {
  it('offers to try again when the payment information could not be loaded', async () => {
    const queryClient = createTestQueryClient();
    // The route reads this variable on each request, so assigning to it later changes what the
    // retry receives.
    let infoAnswer: Reply = { status: 500, body: { code: 500, error: 'server_error' } };
    routes[`GET ${PAYMENTS}/paymentinfo`] = () => infoAnswer;
    const { user } = renderPaymentStack({
      first: 'HandlePayment',
      below: ['SeriesOverview', 'SelectPaymentMethod'],
      screens: { HandlePayment: HandlePaymentScreen, SelectPaymentMethod: InfoLoader },
      initial: { order: openOrder },
      queryClient,
    });
    expect(await screen.findByText('We could not load the payment page.')).toBeTruthy();
    expect(screen.getByTestId('PaymentHeader')).toBeTruthy();

    infoAnswer = { status: 200, body: paymentInfo };
    // Retry repeats only what failed: the order was read well, so just the payment information is
    // fetched again.
    await user.press(screen.getByRole('button', { name: 'Try again ->' }));
    expect(await screen.findByTestId('PaymentWebView')).toBeTruthy();
  });
});

describe('the payment information of the order in hand', () => {
  it("waits for the new order's payment information, never using the earlier order's", async () => {
    // Differs from the first order in id, amount and, through its own info, gateway keys, so each
    // part of the final address shows which order it came from.
    const berlin: Order = { ...openOrder, id: 6001, amountDue: { amount: 90 } };
    const berlinInfo = { gateway: { stripeKey: 'pk_test_ber', stripeAccount: 'acct_ber' } };
    let answerInfo: () => void = () => undefined;
    routes[`GET ${PAYMENTS}/paymentinfo`] = { status: 200, body: paymentInfo };
    routes['GET /proxy/zingfit/orders/6001'] = { status: 200, body: berlin };
    // Held until the test calls answerInfo, so there is a stretch in which the new order is known
    // but its payment information is not.
    routes['GET /proxy/zingfit/payments/6001/paymentinfo'] = () =>
      new Promise<Reply>((resolve) => {
        answerInfo = () => resolve({ status: 200, body: berlinInfo });
      });
    const { user } = renderPaymentStack({
      first: 'SelectPaymentMethod',
      below: ['SeriesOverview'],
      screens: { HandlePayment: HandlePaymentScreen, SelectPaymentMethod: CheckoutStandIn },
      initial: { order: openOrder, info: paymentInfo },
    });
    // The first order's information is requested before the order changes, so there is earlier
    // data that could be mixed up with the new order.
    await waitFor(() => expect(sent('GET', `${PAYMENTS}/paymentinfo`)).toHaveLength(1));

    // The member has gone back to the catalogue and chosen a Berlin series.
    act(() => void paymentState.dispatch?.({ order: berlin }));
    // Waiting for the request also makes sure answerInfo holds the real resolve function; called
    // earlier it would do nothing and the page would never come.
    await waitFor(() =>
      expect(sent('GET', '/proxy/zingfit/payments/6001/paymentinfo')).toHaveLength(1),
    );
    await user.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    // Real time passes before the check that no page is shown, because a page built from the
    // earlier keys might appear only a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('PaymentWebView')).toBeNull();
    expect(alert).not.toHaveBeenCalled();

    await act(async () => answerInfo());
    await screen.findByTestId('PaymentWebView');
    // The keys are the new order's, and its 90 due becomes 9000, so nothing of order 5001 is left
    // in the address.
    expect(pageAddress()).toContain('apiKey=pk_test_ber&accountKey=acct_ber');
    expect(pageAddress()).toContain('amount=9000');
    expect(pageAddress()).toContain('orderId=6001');
  });
});

/** The method choice with its payment information and "Checkout", as far as it matters here. */
function CheckoutStandIn() {
  const navigation = useNavigation<NavigationProp<PaymentStackParamList>>();
  // Taken from the payment state on each render, so dispatching another order changes the id and
  // starts that order's own query.
  const { order } = usePaymentContext().state;
  useQueryPaymentInfo(order?.id);
  return <Button label="Checkout" onPress={() => navigation.navigate('HandlePayment')} />;
}

/** "Thank you" with the way back that a browser's back button takes. */
function GoBack() {
  const navigation = useNavigation();
  return <Button label="Back" onPress={() => navigation.goBack()} />;
}

/** The invoice address step's part that matters here: it keeps the order's query observed. */
function OrderLoader() {
  const { order } = usePaymentContext().state;
  // The result is not used; being mounted is the point, since it gives the query an observer for
  // as long as the screen is in the stack.
  useQueryOrder(order?.id);
  return null;
}

/** The method choice's part that matters here: it keeps the payment information loaded. */
function InfoLoader() {
  const { order } = usePaymentContext().state;
  // With an order in the state but no info, this is what sends the request whose failure the
  // payment screen reports.
  useQueryPaymentInfo(order?.id);
  return null;
}
