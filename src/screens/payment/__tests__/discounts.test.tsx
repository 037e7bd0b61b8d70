/*
 * Renders the payment method screen against a fake shop server and checks how a promo code, gift
 * card, store credit or free series changes the order, the buttons and the messages. The handler a
 * test gives to `serve` plays the server: it may reassign the shared `order` or `held`, and then
 * answers, refuses or throws. What happened on the server and what the app is told can therefore
 * differ, and the later groups test how the app finds out the truth by reading again. A test has
 * to install its server before it renders, because rendering already sends requests.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAppServer, type Reply, type SentRequest } from '@/api/__support__/fakeServer';
import { type Order } from '@/api/shop';

import { InvoiceAddressScreen } from '../InvoiceAddressScreen';
import { SelectPaymentMethodScreen } from '../SelectPaymentMethodScreen';
import { amsterdamSeries, seriesOrder, transaction } from '../__support__/orders';
import { paymentState, renderPaymentStack } from '../__support__/paymentStack';

// Jest lifts this call above the imports, so the screens load with the stubbed `sendError`; the
// rest of the module stays real.
jest.mock('@/app/sentry', () => ({ ...jest.requireActual('@/app/sentry'), sendError: jest.fn() }));

/**
 * The order id `o1` is part of this path and is written out again in the order path below, so a
 * fixture with another id needs both changed.
 */
const PAYMENTS = '/proxy/zingfit/payments/o1';

/**
 * Matched with `startsWith`, so a request with a query string or a longer path still gets the
 * list.
 */
const SERIES_HELD = '/proxy/zingfit/account/series';

let alert: jest.SpyInstance;
/**
 * Handlers reassign this to play a change on the server. `serve` reads the variable at each
 * request, so the next read of the order gives the new value.
 */
let order: Order;
/** The member's series, as the server lists them. */
let held: { id: string }[];

beforeEach(() => {
  // The stub shows nothing and runs no button callbacks; tests look at its arguments, or check
  // that it was not called.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  order = seriesOrder();
  // One series to start with. The free-series tests append `free-1`, so an issued series shows as
  // an entry that was not there before.
  held = [{ id: 's1' }];
});

// Gives `Alert.alert` back its real function, so the next `beforeEach` spies on the original and
// starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Returning undefined means "not mine" and leaves the request to the defaults in `serve`. Throwing
 * instead of returning plays a connection that broke before the answer arrived.
 */
type Handler = (request: SentRequest) => Reply | undefined;

/** The shop's server: the order as it stands, the payment info, and `handle` for the rest. */
function serve(handle: Handler) {
  return fakeAppServer((request) => {
    // The test's handler goes first, so it can override a default, such as making the order
    // unreadable. Its changes to `order` or `held` are also in place before a default answer is
    // built.
    const answer = handle(request);
    if (answer) return answer;
    if (request.path === '/proxy/zingfit/orders/o1') return { status: 200, body: order };
    if (request.path === `${PAYMENTS}/paymentinfo`) {
      return { status: 200, body: { availableStoreCredits: [{ balance: { amount: 12.5 } }] } };
    }
    if (request.path === '/proxy/zingfit/account/me') return { status: 200, body: { city: 'A' } };
    if (request.path.startsWith(SERIES_HELD)) return { status: 200, body: { content: held } };
    // A path that neither the handler nor the defaults know is refused, so a test that presses an
    // apply button must answer that path itself.
    return { status: 404, body: { error: 'not_found' } };
  });
}

/**
 * Counts POST requests to the exact path, so a request that is sent twice shows up as two entries.
 */
const sent = (requests: SentRequest[], path: string) =>
  requests.filter((request) => request.method === 'POST' && request.path === path);
/**
 * Rendering may read the order too, so tests compare this count with one taken after the screen
 * has loaded instead of with a fixed number.
 */
const orderFetches = (requests: SentRequest[]) =>
  requests.filter((request) => request.path === '/proxy/zingfit/orders/o1').length;

/**
 * Starts the screen on `order` as it is at the time of the call. A handler that reassigns `order`
 * later changes nothing on the screen until the app reads the order or gets it in an answer.
 */
async function renderScreen() {
  const view = renderPaymentStack({
    first: 'SelectPaymentMethod',
    below: ['SeriesOverview', 'InvoiceAddress'],
    screens: {
      InvoiceAddress: InvoiceAddressScreen,
      SelectPaymentMethod: SelectPaymentMethodScreen,
    },
    initial: { order, series: amsterdamSeries },
  });
  // Waits for the payment info, so that the loading requests are not mixed up with those a test
  // causes.
  await waitFor(() => expect(paymentState.current?.info).toBeDefined());
  return view;
}

async function open(section: string) {
  fireEvent.press(screen.getByRole('button', { name: section }));
  // The empty `act` flushes pending promises and state updates, so the section's fields can be
  // found by the synchronous queries that follow.
  await act(async () => {});
}

describe('promo code', () => {
  const PROMOTION = `${PAYMENTS}/promotion`;

  it('is disabled until a code is typed', async () => {
    serve(() => undefined);
    const { user } = await renderScreen();
    await open('Promo code');
    expect(screen.getByRole('button', { name: 'Add promo code ->' })).toBeDisabled();
    await user.type(screen.getByLabelText('Code'), 'X');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Add promo code ->' })).toBeEnabled(),
    );
  });

  it('lowers the order and says so', async () => {
    const { requests } = serve((request) => {
      if (request.path !== PROMOTION) return undefined;
      // The order changes before the answer, as on a real server. The answer carries no order, so
      // the total of 100 - 20 = €80 can only come from reading the order again.
      order = seriesOrder({
        amountDue: { amount: 80 },
        seriesOrderItems: [{ price: { amount: 100 }, discount: { amount: 20 } }],
      });
      return { status: 200, body: { success: true, message: 'OK' } };
    });
    const { user } = await renderScreen();
    await open('Promo code');
    await user.type(screen.getByLabelText('Code'), 'RIDE20');
    await user.press(screen.getByRole('button', { name: 'Add promo code ->' }));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Promo code applied',
        'The discount is added for this purchase.',
        undefined,
      ),
    );
    // Comparing the whole list checks the body and also that exactly one request was sent.
    expect(sent(requests, PROMOTION).map((request) => request.body)).toEqual([
      { promoCode: 'RIDE20' },
    ]);
    await waitFor(() => expect(screen.getByTestId('OrderSummaryTotal')).toHaveTextContent('€80'));
    expect(screen.getByRole('button', { name: 'Promo code added' })).toBeDisabled();
    expect(screen.getByLabelText('Code').props.editable).toBe(false);
  });

  // Each row gives the server's reply, the text expected under the field and how many times the
  // order is read afterwards. Refusals with a known reason need no read; the unknown 500 needs
  // one.
  it.each<[string, Reply, string, number]>([
    [
      'an unknown code',
      { status: 400, body: { code: 400, error: 'PROMO_CODE_NOT_VALID' } },
      'The given promo code is not valid.',
      0,
    ],
    [
      'a 2xx answer that says no',
      { status: 200, body: { success: false, message: 'HAS_PROMO' } },
      'A promo code has been already added to your order.',
      0,
    ],
    [
      // A server error may hide a code that went on: the order is read before it is told.
      'an error the app does not know',
      { status: 500, body: {} },
      'Something went wrong. Please try again later or contact us.',
      1,
    ],
  ])('shows the refusal of %s under the field', async (_, reply, message, reads) => {
    // `order` stays as it was, so the read after the 500 finds no discount and the error is shown.
    const { requests } = serve((request) => (request.path === PROMOTION ? reply : undefined));
    const { user } = await renderScreen();
    // Taken after loading, so the difference counts just the reads that the refused code caused.
    const fetchesBefore = orderFetches(requests);
    await open('Promo code');
    await user.type(screen.getByLabelText('Code'), 'NOPE');
    await user.press(screen.getByRole('button', { name: 'Add promo code ->' }));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(orderFetches(requests)).toBe(fetchesBefore + reads);
    // The button is blocked while the field stays editable: the refused code cannot be sent again
    // unchanged, but it can be corrected.
    expect(screen.getByRole('button', { name: 'Add promo code ->' })).toBeDisabled();
    expect(screen.getByLabelText('Code').props.editable).toBe(true);
    // Editing the code checks it again and lets the member try once more.
    await user.type(screen.getByLabelText('Code'), '2');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Add promo code ->' })).toBeEnabled(),
    );
    expect(screen.queryByText(message)).toBeNull();
  });

  it('ends the purchase at once for a free series', async () => {
    const { requests } = serve((request) => {
      // Code 109 is not shown as a refusal here: it makes the app send a second request, to the
      // free-series path, and that answer ends the purchase.
      if (request.path === PROMOTION) return { status: 400, body: { code: 109, error: 'FREE' } };
      if (request.path === '/proxy/zingfit/promotions/freeseries') {
        return { status: 200, body: { success: true, message: 'FREE_SERIES_ISSUED' } };
      }
      return undefined;
    });
    const { user } = await renderScreen();
    const fetchesBefore = orderFetches(requests);
    await open('Promo code');
    await user.type(screen.getByLabelText('Code'), 'FREERIDE');
    await user.press(screen.getByRole('button', { name: 'Add promo code ->' }));

    expect(await screen.findByText('Route PaymentSuccess')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // A free series leaves this order as it is, so the order is not read again before the success
    // page.
    expect(orderFetches(requests)).toBe(fetchesBefore);
  });

  it('sends one request for a double press', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is already the real resolver when the test
    // calls it. This `held` is a local promise that hides the shared list of series.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Uses the fake server directly because this handler has to wait, and a `Handler` answers
    // synchronously.
    const { requests } = fakeAppServer(async (request) => {
      if (request.path === PROMOTION) {
        await held;
        return { status: 200, body: { success: true } };
      }
      if (request.path === `${PAYMENTS}/paymentinfo`) return { status: 200, body: {} };
      return { status: 200, body: order };
    });
    renderPaymentStack({
      first: 'SelectPaymentMethod',
      screens: { SelectPaymentMethod: SelectPaymentMethodScreen },
      initial: { order, series: amsterdamSeries },
    });
    await waitFor(() => expect(paymentState.current?.order).toBeDefined());
    await open('Promo code');
    fireEvent.changeText(screen.getByLabelText('Code'), 'RIDE20');
    await act(async () => {});
    const button = screen.getByRole('button', { name: 'Add promo code ->' });
    // Both presses come without a wait between them, and the server holds back its answer, so the
    // second press cannot follow a finished request.
    fireEvent.press(button);
    fireEvent.press(button);
    // Lets the work started by the presses reach the server before the answer is released; a
    // second request would be recorded by then.
    await act(async () => {});
    release();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(sent(requests, PROMOTION)).toHaveLength(1);
  });
});

describe('gift card', () => {
  const GIFT_CARD = `${PAYMENTS}/giftcard`;

  it('pays part of the order and turns read-only', async () => {
    const { requests } = serve((request) => {
      if (request.path !== GIFT_CARD) return undefined;
      // A gift card shows on the order as a transaction, not as a discount on an item: of 100, 40
      // is paid and 60 is left. The empty answer means the app has to read the order to learn
      // this.
      order = seriesOrder({
        amountDue: { amount: 60 },
        transactions: [transaction('Gift Card', 40)],
      });
      return { status: 200, body: {} };
    });
    const { user } = await renderScreen();
    await open('Gift card');
    await user.type(screen.getByLabelText('Code'), 'GC-40');
    await user.type(screen.getByLabelText('PIN code'), '1234');
    await user.press(screen.getByRole('button', { name: 'Use gift card ->' }));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Gift card credits applied',
        'The credits are now used for this purchase.',
        undefined,
      ),
    );
    expect(sent(requests, GIFT_CARD).map((request) => request.body)).toEqual([
      { code: 'GC-40', pin: '1234' },
    ]);
    expect(await screen.findByRole('button', { name: 'Gift card used' })).toBeDisabled();
    expect(screen.getByLabelText('Code').props.editable).toBe(false);
    expect(screen.getByLabelText('PIN code').props.editable).toBe(false);
    expect(screen.getByTestId('OrderSummaryTotal')).toHaveTextContent('€60');
  });

  it('shows a refused card under the PIN', async () => {
    serve((request) =>
      request.path === GIFT_CARD
        ? { status: 404, body: { code: 404, error: 'GiftCard with code GC-0 not found' } }
        : undefined,
    );
    const { user } = await renderScreen();
    await open('Gift card');
    await user.type(screen.getByLabelText('Code'), 'GC-0');
    await user.type(screen.getByLabelText('PIN code'), '0000');
    await user.press(screen.getByRole('button', { name: 'Use gift card ->' }));

    expect(await screen.findByText('The gift card could not be found.')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Use gift card ->' })).toBeDisabled();
    // Mending the code, not only the PIN, lets the member try again.
    await user.type(screen.getByLabelText('Code'), '1');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Use gift card ->' })).toBeEnabled(),
    );
  });
});

describe('store credit', () => {
  const STORE_CREDITS = `${PAYMENTS}/storecredits`;

  it('shows the balance and uses it on the order', async () => {
    serve((request) => {
      if (request.path !== STORE_CREDITS) return undefined;
      // The whole balance of 12.5 goes to the order, which leaves 100 - 12.5 = 87.5 to pay.
      order = seriesOrder({
        amountDue: { amount: 87.5 },
        transactions: [transaction('Store Credit', 12.5)],
      });
      return { status: 200, body: {} };
    });
    const { user } = await renderScreen();
    await open('In-store credits');
    expect(screen.getByTestId('StoreCreditBalance')).toHaveTextContent('€12.50');
    await user.press(screen.getByRole('button', { name: 'Use credits ->' }));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Store credits applied',
        'The credits are now used for this purchase.',
        undefined,
      ),
    );
    // Once on the order the credit is used: there is nothing more to press.
    expect(await screen.findByRole('button', { name: 'Credits used' })).toBeDisabled();
    expect(screen.getByTestId('OrderSummaryTotal')).toHaveTextContent('€87.50');
  });

  // The code sections show a refusal on the screen and leave `alert` uncalled; this section has a
  // button and no field, and its refusal goes to an alert.
  it('tells a refusal in an alert', async () => {
    serve((request) =>
      request.path === STORE_CREDITS
        ? { status: 400, body: { code: 400, error: 'HAS_TRANSACTION' } }
        : undefined,
    );
    const { user } = await renderScreen();
    await open('In-store credits');
    await user.press(screen.getByRole('button', { name: 'Use credits ->' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "Couldn't apply store credits",
        "Sorry, you can't use promo code with other features together.",
        undefined,
      ),
    );
  });
});

describe('SelectPaymentMethodScreen', () => {
  it('lists the steps and leads on to the payment page', async () => {
    serve(() => undefined);
    const { user } = await renderScreen();
    // Reads the raw children, so this comparison needs titles that are plain strings.
    const steps = screen.getAllByRole('header').map((header) => header.props.children);
    expect(steps).toEqual(expect.arrayContaining(['Billing address', 'Payment method']));
    // The discount sections are found by the button role, so they must not appear among the step
    // headers.
    expect(steps).not.toContain('Gift card');
    await user.press(screen.getByRole('button', { name: 'Checkout' }));
    // `HandlePayment` has no component in `screens`; the test stack shows a `Route` text with the
    // name in its place.
    expect(await screen.findByText('Route HandlePayment')).toBeTruthy();
  });

  it('goes back to the address with "Edit"', async () => {
    serve(() => undefined);
    const { user } = await renderScreen();
    await user.press(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByTestId('InvoiceAddressForm')).toBeTruthy();
    expect(
      within(screen.getByTestId('InvoiceAddressScreen')).getByText('Billing address'),
    ).toBeTruthy();
  });

  // The starting state decides where the member lands: without an order on the series overview,
  // and with a closed order and nothing due on the success page.
  it.each([
    ['no order', {}, 'Route SeriesOverview'],
    [
      'a paid order',
      {
        order: seriesOrder({
          orderStatus: 'Closed',
          amountDue: { amount: 0 },
          transactions: [transaction('Credit Card', 100)],
        }),
      },
      'Route PaymentSuccess',
    ],
  ])('offers no checkout for %s', async (_n, initial, landing) => {
    serve(() => undefined);
    // Rendered directly because `renderScreen` passes the open `order` and waits for the payment
    // info, and neither fits these cases.
    renderPaymentStack({
      first: 'SelectPaymentMethod',
      below: ['SeriesOverview', 'InvoiceAddress'],
      screens: { SelectPaymentMethod: SelectPaymentMethodScreen },
      initial,
    });
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(screen.queryByTestId('SelectPaymentMethodScreen')).toBeNull();
  });

  it('reads its own navigation, so it takes no properties', async () => {
    serve(() => undefined);
    const { user } = renderPaymentStack({
      first: 'SelectPaymentMethod',
      below: ['SeriesOverview', 'InvoiceAddress'],
      screens: { SelectPaymentMethod: () => <SelectPaymentMethodScreen /> },
      initial: { order, series: amsterdamSeries },
    });
    await waitFor(() => expect(paymentState.current?.info).toBeDefined());
    await user.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(await screen.findByText('Route HandlePayment')).toBeTruthy();
  });
});

describe('store credit balance', () => {
  it('says so when the balance cannot be loaded, and asks again', async () => {
    // Read at each request, so the same server can fail first and recover later.
    let fail = true;
    fakeAppServer((request) => {
      if (request.path === `${PAYMENTS}/paymentinfo`) {
        return fail
          ? { status: 500, body: {} }
          : { status: 200, body: { availableStoreCredits: [{ balance: { amount: 2.5 } }] } };
      }
      return { status: 200, body: order };
    });
    const { user } = renderPaymentStack({
      first: 'SelectPaymentMethod',
      screens: { SelectPaymentMethod: SelectPaymentMethodScreen },
      initial: { order, series: amsterdamSeries },
    });
    // Waits for the order and not for the payment info, which cannot load while its request fails.
    await waitFor(() => expect(paymentState.current?.order).toBeDefined());
    await open('In-store credits');
    expect(await screen.findByText('We could not load your balance.')).toBeTruthy();
    // A balance that failed to load must not appear as an amount, since a zero would look like a
    // real answer.
    expect(screen.queryByTestId('StoreCreditBalance')).toBeNull();
    // Has to change before the press, because the retry sends its request right away.
    fail = false;
    await user.press(screen.getByRole('button', { name: 'Try again ->' }));
    expect(await screen.findByTestId('StoreCreditBalance')).toHaveTextContent('€2.50');
  });
});

describe('an answer lost on the way', () => {
  it.each([
    [
      'gift card',
      `${PAYMENTS}/giftcard`,
      'Gift Card',
      'Gift card credits applied',
      'Gift card used',
    ],
    [
      'store credit',
      `${PAYMENTS}/storecredits`,
      'Store Credit',
      'Store credits applied',
      'Credits used',
    ],
  ])(
    'of a %s that went through reads as applied',
    async (_, path, paymentType, title, appliedLabel) => {
      serve((request) => {
        if (request.path !== path) return undefined;
        // The server books the 20 first and then the connection breaks. The app gets an error, yet
        // the order shows the payment and 80 left, and the order is what must count.
        order = seriesOrder({
          amountDue: { amount: 80 },
          transactions: [transaction(paymentType, 20)],
        });
        throw new Error('connection reset');
      });
      const { user } = await renderScreen();
      if (paymentType === 'Gift Card') {
        await open('Gift card');
        await user.type(screen.getByLabelText('Code'), 'GC-20');
        await user.type(screen.getByLabelText('PIN code'), '1234');
        await user.press(screen.getByRole('button', { name: 'Use gift card ->' }));
      } else {
        await open('In-store credits');
        await user.press(screen.getByRole('button', { name: 'Use credits ->' }));
      }

      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          title,
          'The credits are now used for this purchase.',
          undefined,
        ),
      );
      expect(await screen.findByRole('button', { name: appliedLabel })).toBeTruthy();
      expect(screen.getByTestId('OrderSummaryTotal')).toHaveTextContent('€80');
      // This is the text that the same broken connection gives when the order holds no payment, as
      // in the last test of this group.
      expect(screen.queryByText(/not connected to the internet/)).toBeNull();
    },
  );

  it('of a gift card sent again and refused as already used reads as applied', async () => {
    serve((request) => {
      if (request.path !== `${PAYMENTS}/giftcard`) return undefined;
      // The refusal arrives together with an order that already holds the card, as when an earlier
      // request went through. The transaction on the order outweighs the error, so the card reads
      // as used.
      order = seriesOrder({
        amountDue: { amount: 80 },
        transactions: [transaction('Gift Card', 20)],
      });
      return {
        status: 400,
        body: { code: 400, error: 'GIFTCARD_REDEEM_APPLIED_TO_ORDER_ALREADY' },
      };
    });
    const { user } = await renderScreen();
    await open('Gift card');
    await user.type(screen.getByLabelText('Code'), 'GC-20');
    await user.type(screen.getByLabelText('PIN code'), '1234');
    await user.press(screen.getByRole('button', { name: 'Use gift card ->' }));
    expect(await screen.findByRole('button', { name: 'Gift card used' })).toBeTruthy();
    expect(screen.getByTestId('OrderSummaryTotal')).toHaveTextContent('€80');
    expect(screen.queryByText('This gift card is already used for your order.')).toBeNull();
  });

  it('of a gift card that did not go through is told', async () => {
    serve((request) => {
      // Throws without touching `order`, so reading it again finds no gift card and the connection
      // error is the right thing to show.
      if (request.path === `${PAYMENTS}/giftcard`) throw new Error('connection reset');
      return undefined;
    });
    const { user } = await renderScreen();
    await open('Gift card');
    await user.type(screen.getByLabelText('Code'), 'GC-20');
    await user.type(screen.getByLabelText('PIN code'), '1234');
    await user.press(screen.getByRole('button', { name: 'Use gift card ->' }));
    expect(
      await screen.findByText(
        'You are not connected to the internet. Please make sure you have internet connection.',
      ),
    ).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the order as the server answers it', () => {
  const ORDER = '/proxy/zingfit/orders/o1';
  // Built once and shared by the tests below, so nothing may change it in place. Its `promoCode`
  // has to match the code typed by `applyIn`: when the answer is lost, the order is the one place
  // that shows the code went on.
  const lowered = seriesOrder({
    amountDue: { amount: 80 },
    seriesOrderItems: [{ price: { amount: 100 }, discount: { amount: 20 } }],
    promoCode: 'RIDE20',
  });

  /** The order cannot be read again once `orderFails` is set. */
  let orderFails = false;
  // The flag lives outside the tests, so one that leaves it set would make the order unreadable
  // for the next.
  beforeEach(() => {
    orderFails = false;
  });
  const unreadable: Reply = { status: 502, body: { code: 502, error: 'bad_gateway' } };

  // Fills in and sends one section, and returns without waiting for the outcome. A section name
  // other than the first two takes the store credit branch.
  async function applyIn(section: string, user: Awaited<ReturnType<typeof renderScreen>>['user']) {
    await open(section);
    if (section === 'Promo code') {
      await user.type(screen.getByLabelText('Code'), 'RIDE20');
      await user.press(screen.getByRole('button', { name: 'Add promo code ->' }));
    } else if (section === 'Gift card') {
      await user.type(screen.getByLabelText('Code'), 'GC-20');
      await user.type(screen.getByLabelText('PIN code'), '1234');
      await user.press(screen.getByRole('button', { name: 'Use gift card ->' }));
    } else {
      await user.press(screen.getByRole('button', { name: 'Use credits ->' }));
    }
  }

  // The answers differ in shape: the promotion answer wraps the order in an `order` property,
  // while the other two are the order itself.
  it.each([
    [
      'Promo code',
      'promotion',
      { success: true, message: 'OK', order: lowered },
      'Promo code added',
    ],
    [
      'Gift card',
      'giftcard',
      seriesOrder({ amountDue: { amount: 80 }, transactions: [transaction('Gift Card', 20)] }),
      'Gift card used',
    ],
    [
      'In-store credits',
      'storecredits',
      seriesOrder({ amountDue: { amount: 80 }, transactions: [transaction('Store Credit', 20)] }),
      'Credits used',
    ],
  ])(
    '%s: the order its answer carries is shown, also when the order cannot be read again',
    async (section, path, answer, appliedLabel) => {
      serve((request) => {
        if (request.path === ORDER && orderFails) return unreadable;
        if (request.path !== `${PAYMENTS}/${path}`) return undefined;
        // Set on the first apply request, so the screen loads normally and later reads fail. The
        // shared `order` is still the one at €100, which means the €80 on the screen must come
        // from the answer.
        orderFails = true;
        return { status: 200, body: answer };
      });
      const { user } = await renderScreen();
      await applyIn(section, user);

      expect(await screen.findByRole('button', { name: appliedLabel })).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId('OrderSummaryTotal')).toHaveTextContent('€80'));
      expect(screen.queryByTestId('OrderRecheck')).toBeNull();
    },
  );

  it('reads the order after ORDERSTATUS_NOT_OPEN, and a paid order ends on "Thank you"', async () => {
    serve((request) => {
      if (request.path !== `${PAYMENTS}/giftcard`) return undefined;
      // The first request paid the whole order; its answer was lost and the resend is refused.
      order = seriesOrder({
        orderStatus: 'Closed',
        amountDue: { amount: 0 },
        transactions: [{ ...transaction('Gift Card', 100), successful: false }],
      });
      return { status: 400, body: { code: 400, error: 'ORDERSTATUS_NOT_OPEN' } };
    });
    const { user } = await renderScreen();
    await applyIn('Gift card', user);

    expect(await screen.findByText('Route PaymentSuccess')).toBeTruthy();
    expect(screen.queryByText(/too many attempts/)).toBeNull();
  });

  it('shows a promo code as added when its answer was lost but the order holds it', async () => {
    serve((request) => {
      if (request.path !== `${PAYMENTS}/promotion`) return undefined;
      order = lowered;
      // React Native's `fetch` rejects with this error when the connection fails, so the app sees
      // what it would see on a device.
      throw new TypeError('Network request failed');
    });
    const { user } = await renderScreen();
    await applyIn('Promo code', user);

    expect(await screen.findByRole('button', { name: 'Promo code added' })).toBeDisabled();
    expect(alert).toHaveBeenCalledWith(
      'Promo code applied',
      'The discount is added for this purchase.',
      undefined,
    );
    expect(screen.getByTestId('OrderSummaryTotal')).toHaveTextContent('€80');
    expect(screen.queryByText(/not connected to the internet/)).toBeNull();
  });

  // Covers the case between applied and failed: the request may have gone through, but the order
  // that would tell cannot be read. The app must then claim neither.
  it('tells a lost answer whose order cannot be read as not known yet, and reads it again', async () => {
    serve((request) => {
      if (request.path === ORDER && orderFails) return unreadable;
      if (request.path !== `${PAYMENTS}/giftcard`) return undefined;
      order = seriesOrder({
        amountDue: { amount: 80 },
        transactions: [transaction('Gift Card', 20)],
      });
      // Set before the throw, so the app's check of the order fails as well.
      orderFails = true;
      throw new TypeError('Network request failed');
    });
    const { user } = await renderScreen();
    await applyIn('Gift card', user);

    expect(
      await screen.findByText('We could not confirm the discount on your order yet.'),
    ).toBeTruthy();
    expect(screen.queryByText(/not connected to the internet/)).toBeNull();
    // The server's order is already at 80, but the app has not been able to read it and keeps
    // showing the last one it knows.
    expect(screen.getByTestId('OrderSummaryTotal')).toHaveTextContent('€100');
    expect(alert).not.toHaveBeenCalled();

    orderFails = false;
    // Sending the card again would set `orderFails` and throw once more, so this passes only if
    // the button reads the order without repeating the payment.
    await user.press(screen.getByRole('button', { name: 'Try again ->' }));
    expect(await screen.findByRole('button', { name: 'Gift card used' })).toBeTruthy();
    expect(screen.getByTestId('OrderSummaryTotal')).toHaveTextContent('€80');
    expect(screen.queryByTestId('OrderRecheck')).toBeNull();
  });
});

describe('a free series whose answer did not come back', () => {
  const PROMOTION = `${PAYMENTS}/promotion`;
  const FREE_SERIES = '/proxy/zingfit/promotions/freeseries';
  // This refusal can mean that the code was used up before, or that the member's own first request
  // used it. The list of held series tells the two apart.
  const LIMIT: Reply = { status: 400, body: { code: 400, error: 'LIMIT' } };
  // The `never` return type lets this stand in wherever a function returning a `Reply` is
  // expected.
  const lost = (): never => {
    throw new TypeError('Network request failed');
  };

  /**
   * A free-series code whose request is answered by `answer`; `issues` says whether the server
   * gave the member the series before that answer.
   */
  function serveFreeSeries(answer: () => Reply, issues: boolean) {
    // Two steps as in the app: the promotion request points to the free series, and the
    // free-series request may add `free-1` before `answer` decides what the app hears.
    return serve((request) => {
      if (request.path === PROMOTION) return { status: 400, body: { code: 109, error: 'FREE' } };
      if (request.path !== FREE_SERIES) return undefined;
      if (issues) held = [...held, { id: 'free-1' }];
      return answer();
    });
  }

  async function applyCode(user: Awaited<ReturnType<typeof renderScreen>>['user']) {
    await open('Promo code');
    await user.type(screen.getByLabelText('Code'), 'FREERIDE');
    await user.press(screen.getByRole('button', { name: 'Add promo code ->' }));
  }

  it.each<[string, () => Reply]>([
    ['its answer was lost', lost],
    ['the resent request was refused as used up', () => LIMIT],
  ])('ends on "Thank you" when the series was issued and %s', async (_name, answer) => {
    const { requests } = serveFreeSeries(answer, true);
    const { user } = await renderScreen();
    await applyCode(user);

    expect(await screen.findByText('Route PaymentSuccess')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // One request is enough to play both rows: the server issues the series and then loses or
    // refuses the answer. It also shows that the app does not send the request again to find out.
    expect(sent(requests, FREE_SERIES)).toHaveLength(1);
  });

  // The same two answers as above, but `held` does not grow, so the error is real and has to be
  // shown.
  it.each<[string, () => Reply, string]>([
    ['lost', lost, 'You are not connected to the internet.'],
    [
      'refused as used up',
      () => LIMIT,
      'This promo code is already used the maximum available time.',
    ],
  ])('tells a request %s as such when no series was issued', async (_name, answer, text) => {
    serveFreeSeries(answer, false);
    const { user } = await renderScreen();
    await applyCode(user);

    // The pattern matches part of the message, so the text may go on after the given sentence.
    expect(await screen.findByText(new RegExp(text))).toBeTruthy();
    expect(screen.queryByText('Route PaymentSuccess')).toBeNull();
  });

  it('says it is not known yet while the series cannot be read, and looks again', async () => {
    let seriesFail = false;
    serve((request) => {
      if (request.path === PROMOTION) return { status: 400, body: { code: 109, error: 'FREE' } };
      // The flag is still false when the app reads the series before its request, so that first
      // read works. It is set with the lost answer, which makes the comparison afterwards fail.
      if (request.path.startsWith(SERIES_HELD) && seriesFail) lost();
      if (request.path !== FREE_SERIES) return undefined;
      held = [...held, { id: 'free-1' }];
      seriesFail = true;
      return lost();
    });
    const { user } = await renderScreen();
    await applyCode(user);

    expect(await screen.findByText('We could not confirm your promo code yet.')).toBeTruthy();
    expect(screen.queryByText(/not connected to the internet/)).toBeNull();

    seriesFail = false;
    // Another free-series request would set `seriesFail` and lose its answer again, so success
    // here shows that the button just reads the list.
    await user.press(screen.getByRole('button', { name: 'Try again ->' }));
    expect(await screen.findByText('Route PaymentSuccess')).toBeTruthy();
  });

  // The list from before is what an issued series is measured against. Without it a lost answer
  // could not be settled, so the request must not go out.
  it('sends no free-series request when the series held before cannot be read', async () => {
    const { requests } = serve((request) => {
      if (request.path === PROMOTION) return { status: 400, body: { code: 109, error: 'FREE' } };
      if (request.path.startsWith(SERIES_HELD)) return lost();
      return undefined;
    });
    const { user } = await renderScreen();
    await applyCode(user);

    expect(await screen.findByText(/You are not connected to the internet./)).toBeTruthy();
    expect(sent(requests, FREE_SERIES)).toHaveLength(0);
  });
});
