/*
 * Drives the gift card form inside a payment stack against a fake server, from typing to the
 * requests sent and the payment state left behind. Before each test the reply table, the server
 * and the alert spy are built anew; a test changes single entries of that table to make a call
 * fail, wait or recover. Most checks read the requests the server recorded, because the form's
 * promises are about what is sent: one card per press, a made card ordered again after a failed
 * order, and a pick-up card addressed to the member.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAppServer, type Reply, type SentRequest } from '@/api/__support__/fakeServer';
import { pinClock } from '@/test-utils/clock';
import { formatDate } from '@/utils/dates';

import { member } from '../../../__support__/fixtures';
import { paymentState, renderPaymentStack } from '../../../__support__/paymentStack';
import { BuyGiftCardForm } from '../BuyGiftCardForm';

// The offered delivery days start on the clock's day; a run across midnight would move them.
pinClock('2027-03-10T12:00:00+01:00');
afterAll(() => jest.useRealTimers());

const GIFT_CARDS = '/proxy/zingfit/giftcards';
/**
 * The id in the path tells which card was ordered, so a reused card and a new one can be told
 * apart.
 */
const giftCardOrder = (id: number) => `/proxy/zingfit/orders/giftcard/${id}`;
const cardOrder = {
  id: 8101,
  orderStatus: 'Open',
  amountDue: { amount: 50 },
  orderItems: [{ giftCard: true, price: { amount: 50 } }],
};

type Handler = (request: SentRequest) => Reply | Promise<Reply>;
/**
 * Keyed by method and path, such as "POST /proxy/zingfit/giftcards". A plain reply is given each
 * time; a handler can count calls or hold its answer back.
 */
let routes: Record<string, Reply | Handler>;
let server: ReturnType<typeof fakeAppServer>;
let alert: jest.SpyInstance;
let cardsMade: number;

beforeEach(() => {
  cardsMade = 0;
  routes = {
    'GET /proxy/zingfit/account/me': { status: 200, body: member },
    [`POST ${GIFT_CARDS}`]: () => {
      // Ids follow the count: the first card of a test is 701, the second 702. The default table
      // answers an order for 701; a test that makes a second card has to add 702 itself.
      cardsMade += 1;
      return { status: 200, body: { id: 700 + cardsMade } };
    },
    [`POST ${giftCardOrder(701)}`]: { status: 200, body: cardOrder },
  };
  server = fakeAppServer((request) => {
    // Looked up at each request, so an entry replaced halfway through a test counts from the next
    // request on.
    const route = routes[`${request.method} ${request.path}`];
    if (!route) return { status: 404, body: { code: 404, error: 'not_found' } };
    return typeof route === 'function' ? route(request) : route;
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads `server` when called, since each test gets a new one with its own list of requests.
 */
const sent = (method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.path === path);

function GiftCardScreen() {
  return <BuyGiftCardForm />;
}

function openForm() {
  return renderPaymentStack({ first: 'BuyGiftcard', screens: { BuyGiftcard: GiftCardScreen } });
}

const button = () => screen.getByTestId('ProceedToPayment');

const SELECT_LABELS: Record<string, string> = {
  DeliveryMethod: 'Delivery method',
  DeliveryDate: 'Email delivery date',
};

/**
 * Picks an option the way the iOS picker reports it. The value alone identifies the option here;
 * the index passed along is 0 whichever one is chosen.
 */
function choose(select: string, value: string | null) {
  const field = within(screen.getByTestId(select));
  // The iOS picker stays open after a choice; a second press would close it.
  if (!field.queryByTestId('ios_picker')) {
    fireEvent.press(field.getByRole('button', { name: SELECT_LABELS[select] }));
  }
  fireEvent(field.getByTestId('ios_picker'), 'valueChange', value, 0);
}

/**
 * Leaves the delivery method open: the button stays off after this until the test chooses one.
 */
async function fillCard(user: ReturnType<typeof openForm>['user'], value = '50') {
  await user.type(screen.getByLabelText('From'), 'Eva');
  await user.type(screen.getByLabelText('To'), 'Tom');
  await user.type(screen.getByLabelText('Value'), value);
}

/**
 * Written in the same pattern as the values of the offered days, so it serves both as a choice and
 * as an expected delivery date.
 */
const today = () => formatDate(new Date(), 'YYYY-MM-DDT00:00:00');

describe('BuyGiftCardForm', () => {
  // Before a choice `forPrint` is empty, which does not count as pick-up, so the e-mail fields are
  // there from the start. Choosing pick-up removes them, and the button comes on once the member's
  // account has loaded too.
  it('asks for the e-mail fields until the card is to be picked up', async () => {
    const { user } = openForm();
    await screen.findByTestId('BuyGiftCardForm');
    expect(screen.getByLabelText('Email recipient')).toBeTruthy();
    expect(screen.getByTestId('DeliveryDate')).toBeTruthy();
    await fillCard(user);
    expect(button()).toBeDisabled();

    choose('DeliveryMethod', 'true');
    await waitFor(() => expect(screen.queryByLabelText('Email recipient')).toBeNull());
    expect(screen.queryByTestId('DeliveryDate')).toBeNull();
    await waitFor(() => expect(button()).toBeEnabled());
  });

  it('shows no error on the e-mail fields until they are edited, also after a switch', async () => {
    // Waits 1.6 seconds of timer time, so that an error which appears with a delay would be on
    // screen when it is looked for.
    const errorDelay = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 1600)));
    const { user } = openForm();
    await screen.findByTestId('BuyGiftCardForm');
    await errorDelay();
    expect(screen.queryByText('This field is required.')).toBeNull();

    choose('DeliveryMethod', 'false');
    await user.type(screen.getByLabelText('Email recipient'), 'tom@');
    // There and back: each change of `forPrint` runs the form's effect, which empties "tom@" and
    // clears its error. The button is still off afterwards, because the empty date and recipient
    // fail their rules without showing it.
    choose('DeliveryMethod', 'true');
    choose('DeliveryMethod', 'false');
    await errorDelay();
    expect(screen.queryByText('This field is required.')).toBeNull();
    expect(screen.queryByText('This is not a valid email address.')).toBeNull();
    expect(button()).toBeDisabled();

    await user.type(screen.getByLabelText('Email recipient'), 'tom@');
    await errorDelay();
    expect(screen.getByText('This is not a valid email address.')).toBeTruthy();
  });

  // 501 is one above the 500 that the e-mail test below gets accepted. Pick-up is chosen so that
  // no date or recipient is asked for; with the account loaded, the value is what holds the
  // button.
  it.each(['19', '501', '015', '7', '20.5'])(
    'keeps the button off for the value %p',
    async (value) => {
      const { user } = openForm();
      await screen.findByTestId('BuyGiftCardForm');
      choose('DeliveryMethod', 'true');
      await fillCard(user, value);
      await waitFor(() => expect(button()).toBeDisabled());
    },
  );

  it("orders a pick-up card for the member's own address, dated today", async () => {
    const { user } = openForm();
    await screen.findByTestId('BuyGiftCardForm');
    await fillCard(user);
    await user.type(screen.getByLabelText('Message'), 'Enjoy the ride');
    choose('DeliveryMethod', 'true');
    await waitFor(() => expect(button()).toBeEnabled());
    await user.press(button());

    expect(await screen.findByText('Route InvoiceAddress')).toBeTruthy();
    // Comparing the whole list also proves that a single card was requested. The address comes
    // from the account and the date from the first offered day, as neither field is on screen.
    expect(sent('POST', GIFT_CARDS).map((request) => request.body)).toEqual([
      {
        headline: '',
        fromName: 'Eva',
        toName: 'Tom',
        toEmail: 'demo@kadrino.test',
        value: '50',
        forPrint: true,
        deliveryDate: today(),
        message: 'Enjoy the ride',
      },
    ]);
    expect(sent('POST', giftCardOrder(701))).toHaveLength(1);
    // The form puts the order and the card in the payment state before it navigates, so both are
    // there once the next route shows.
    expect(paymentState.current).toMatchObject({ order: cardOrder, giftCard: { id: 701 } });
  });

  it('sends an e-mail card to the recipient on the chosen day', async () => {
    const { user } = openForm();
    await screen.findByTestId('BuyGiftCardForm');
    await fillCard(user, '500');
    choose('DeliveryMethod', 'false');
    // Three days of 86,400,000 ms after noon on 10 March give "2027-03-13T00:00:00", which is
    // among the 14 days offered.
    const chosenDay = formatDate(new Date(Date.now() + 3 * 86_400_000), 'YYYY-MM-DDT00:00:00');
    choose('DeliveryDate', chosenDay);
    await user.type(screen.getByLabelText('Email recipient'), 'tom@example.nl');
    await waitFor(() => expect(button()).toBeEnabled());
    await user.press(button());

    expect(await screen.findByText('Route InvoiceAddress')).toBeTruthy();
    expect(sent('POST', GIFT_CARDS)[0].body).toMatchObject({
      toEmail: 'tom@example.nl',
      value: '500',
      forPrint: false,
      deliveryDate: chosenDay,
      message: '',
    });
  });

  it('empties the date and the recipient when the method changes', async () => {
    const { user } = openForm();
    await screen.findByTestId('BuyGiftCardForm');
    choose('DeliveryMethod', 'false');
    choose('DeliveryDate', today());
    await user.type(screen.getByLabelText('Email recipient'), 'tom@example.nl');
    choose('DeliveryMethod', 'true');
    choose('DeliveryMethod', 'false');
    await waitFor(() => expect(screen.getByLabelText('Email recipient')).toHaveDisplayValue(''));
    // A chosen day would show as a label like "10 March"; the placeholder has no digits and does
    // not match.
    expect(within(screen.getByTestId('DeliveryDate')).queryByText(/\d+ \w+/)).toBeNull();
  });

  // The first press makes card 701 and fails on its order, so the form keeps the card with its
  // request as JSON. The second press builds the same JSON, skips making a card and orders 701
  // again: one card request, two order requests.
  it('orders the card already made when only its order failed, and a changed card anew', async () => {
    routes[`POST ${giftCardOrder(701)}`] = {
      status: 500,
      body: { code: 500, error: 'ORDERSTATUS_NOT_OPEN' },
    };
    const { user } = openForm();
    await screen.findByTestId('BuyGiftCardForm');
    await fillCard(user);
    choose('DeliveryMethod', 'true');
    await waitFor(() => expect(button()).toBeEnabled());
    await user.press(button());
    // The alert is also the sign that the first press is over: the form releases its guard right
    // after showing it, and a press before that would be ignored.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Order unsuccessful',
        'There has been too many attempts for payment. Please restart the payment process.',
        undefined,
      ),
    );

    routes[`POST ${giftCardOrder(701)}`] = { status: 200, body: cardOrder };
    await user.press(button());
    expect(await screen.findByText('Route InvoiceAddress')).toBeTruthy();
    expect(sent('POST', GIFT_CARDS)).toHaveLength(1);
    expect(sent('POST', giftCardOrder(701))).toHaveLength(2);
  });

  it('makes a new card when the values changed after a failed order', async () => {
    routes[`POST ${giftCardOrder(701)}`] = { status: 500, body: { code: 500 } };
    routes[`POST ${giftCardOrder(702)}`] = { status: 200, body: cardOrder };
    const { user } = openForm();
    await screen.findByTestId('BuyGiftCardForm');
    await fillCard(user);
    choose('DeliveryMethod', 'true');
    await waitFor(() => expect(button()).toBeEnabled());
    await user.press(button());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

    // Typing adds to what is there: "50" becomes "500". The request no longer equals the
    // remembered one, so card 702 is made and ordered in place of 701.
    await user.type(screen.getByLabelText('Value'), '0');
    await waitFor(() => expect(button()).toBeEnabled());
    await user.press(button());
    expect(await screen.findByText('Route InvoiceAddress')).toBeTruthy();
    expect(
      sent('POST', GIFT_CARDS).map((request) => (request.body as { value: string }).value),
    ).toEqual(['50', '500']);
  });

  it('sends one gift card for presses made while it is on its way', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    // Keeps the card request open until the test calls `answer`, so the second press falls while
    // the first is still waiting.
    routes[`POST ${GIFT_CARDS}`] = () => new Promise<Reply>((resolve) => (answer = resolve));
    const { user } = openForm();
    await screen.findByTestId('BuyGiftCardForm');
    await fillCard(user);
    choose('DeliveryMethod', 'true');
    await waitFor(() => expect(button()).toBeEnabled());
    await user.press(button());
    await user.press(button());
    // Has to be 701, the id whose order the default table answers.
    answer({ status: 200, body: { id: 701 } });
    expect(await screen.findByText('Route InvoiceAddress')).toBeTruthy();
    expect(sent('POST', GIFT_CARDS)).toHaveLength(1);
  });

  // The refusal comes before there is a card, so no order is sent and nothing reaches the payment
  // state. The form is not reset, which lets the member correct the value and press again.
  it('tells the member when the gift card is refused and keeps what was typed', async () => {
    routes[`POST ${GIFT_CARDS}`] = { status: 400, body: { code: 400, error: 'bad_value' } };
    const { user } = openForm();
    await screen.findByTestId('BuyGiftCardForm');
    await fillCard(user);
    choose('DeliveryMethod', 'true');
    await waitFor(() => expect(button()).toBeEnabled());
    await user.press(button());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Order unsuccessful',
        'Something went wrong. Please try again later or contact us.',
        undefined,
      ),
    );
    expect(screen.getByLabelText('From')).toHaveDisplayValue('Eva');
    expect(paymentState.current?.order).toBeUndefined();
  });

  it('says why a card to pick up waits when the account cannot be loaded, and asks again', async () => {
    routes['GET /proxy/zingfit/account/me'] = { status: 500, body: { code: 500, error: 'x' } };
    const { user } = openForm();
    await screen.findByTestId('BuyGiftCardForm');
    await fillCard(user);
    choose('DeliveryMethod', 'true');

    expect(
      await screen.findByText(
        'We could not load your account. A card to pick up in the studio needs it.',
      ),
    ).toBeTruthy();
    expect(button()).toBeDisabled();

    // Replaced before the retry, so the refetch succeeds. The username it brings turns the button
    // on without any field being touched again.
    routes['GET /proxy/zingfit/account/me'] = { status: 200, body: member };
    await user.press(screen.getByRole('button', { name: 'Try again ->' }));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.queryByTestId('GiftCardAccountFailure')).toBeNull();
    await user.press(button());
    expect(await screen.findByText('Route InvoiceAddress')).toBeTruthy();
    // Pick-up was chosen while the account was missing, so the form's own `toEmail` was set to an
    // empty text and stays so. The address sent is the username read at the press.
    expect(sent('POST', GIFT_CARDS)[0].body).toMatchObject({ toEmail: member.username });
  });
});
