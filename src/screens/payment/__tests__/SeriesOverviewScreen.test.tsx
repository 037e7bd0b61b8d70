/*
 * Runs the shop from its overview: which cards appear, how a purchase creates or reuses an order,
 * and what a failed request leads to. The shop is rendered with its real navigation, while the two
 * following steps are replaced by labels that also expose the payment state. `shopServer` answers
 * the series list itself and hands other requests to the test, which decides how ordering behaves.
 * After a step has opened, tests read `paymentState.current` for the order and series that were
 * carried along, and the recorded requests for what was sent.
 */
import { Alert, Linking } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { type ShopSeries } from '@/api/shop/types';

import { fakeAppServer, type Reply, type SentRequest } from '../../../api/__support__/fakeServer';
import { paymentState, renderShop } from '../__support__/renderShop';

jest.mock('@/api/locations', () => ({
  ...jest.requireActual('@/api/locations'),
  // A city with an umlaut in lower case, so the tests also cover encoding it in a query and in a
  // link.
  useQueryPreferredLocation: () => ({ data: 'köln' }),
}));
jest.mock('@/components/PageHeader', () => ({
  ...jest.requireActual('@/components/PageHeader'),
  // The header and the location card render nothing, so the texts and buttons found in these tests
  // belong to the overview itself.
  PageHeader: () => null,
}));
jest.mock('@/components/location', () => ({
  ...jest.requireActual('@/components/location'),
  SelectLocationCard: () => null,
}));
// Jest lifts this call above the imports, so the factory has to require what it uses instead of
// relying on the imported names. The probe stands beside each step's title so the payment state
// can be read once that step is open.
jest.mock('../index', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Text: Label } = require('react-native');
  const { PaymentStateProbe: Probe } = require('../__support__/renderShop');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const step = (title: string) =>
    function Step() {
      return (
        <>
          <Label>{title}</Label>
          <Probe />
        </>
      );
    };
  return {
    ...jest.requireActual('../index'),
    InvoiceAddressScreen: step('Invoice address step'),
    BuyGiftcardScreen: step('Gift card step'),
  };
});

// `paymentState` lives in a shared module and would otherwise still hold the previous test's
// order.
afterEach(() => {
  jest.restoreAllMocks();
  paymentState.current = undefined;
});

/**
 * The overrides are spread last, so a field passed as undefined really removes the default, as the
 * series without validity needs.
 */
const series = (id: number, fields: Partial<ShopSeries> = {}): ShopSeries => ({
  id,
  name: `Series ${id}`,
  price: { amount: 100 },
  classCount: 10,
  expiresIn: 3,
  expirationInterval: 'm',
  seriesType: 'Köln',
  ...fields,
});

/** The "Buy credits ->" of the card whose title begins with `name`. */
async function buyButton(name: string) {
  const cards = await screen.findAllByTestId('SeriesItem');
  // The " for" after the name ends the match, so "Series 1" does not also find "Series 10". The
  // name goes into the pattern unescaped, so it must not contain regular expression characters.
  const card = cards.find((item) => within(item).queryByText(new RegExp(`^${name} for`)));
  // Names the missing card, where `within(undefined)` would fail with a less helpful error.
  if (!card) throw new Error(`No card for ${name}`);
  // The button has the same label on each card, so it has to be looked up within the right one.
  return within(card).getByRole('button', { name: 'Buy credits ->' });
}

/**
 * Only paths beginning with `/series` get the list. Tests that never order can pass a 500 here, so
 * an unexpected order would not succeed quietly.
 */
function shopServer(list: ShopSeries[], order: (request: SentRequest) => Reply | Promise<Reply>) {
  return fakeAppServer((request) =>
    request.path.startsWith('/series') ? { status: 200, body: list } : order(request),
  );
}

/**
 * Lists the cards in display order, a series by its title and the others by their test ID. "Valid
 * for 3 months" also matches `/for/`, so the first match is taken, which is the title.
 */
const cards = () =>
  screen
    .getAllByTestId(/^(SeriesItem|MembershipItem|GiftcardItem)$/)
    .map((card) =>
      card.props.testID === 'SeriesItem'
        ? within(card).getAllByText(/for/)[0].props.children
        : card.props.testID,
    );

describe('SeriesOverviewScreen', () => {
  it.each<[number, string[]]>([
    [0, ['MembershipItem', 'GiftcardItem']],
    [1, ['Series 1 for\u00A0€100', 'MembershipItem', 'GiftcardItem']],
    [
      5,
      [
        'Series 1 for\u00A0€100',
        'Series 2 for\u00A0€100',
        'MembershipItem',
        'Series 3 for\u00A0€100',
        'Series 4 for\u00A0€100',
        'Series 5 for\u00A0€100',
        'GiftcardItem',
      ],
    ],
  ])('with %s series puts the teaser after the second', async (count, expected) => {
    const { requests } = shopServer(
      Array.from({ length: count }, (_, index) => series(index + 1)),
      () => ({ status: 500 }),
    );
    renderShop();
    await screen.findByText('Giftcard €20 - €500');
    expect(cards()).toEqual(expected);
    // `%C3%B6` is the UTF-8 percent-encoding of "ö".
    expect(requests[0].path).toBe('/series?city=k%C3%B6ln');
    expect(screen.getByText('Our credits in köln')).toBeOnTheScreen();
  });

  // A group price replaces the normal one: 80 over 10 rides gives €8 per ride. A group price of 0
  // does not count, so 100 over 4 rides gives €25. A series with a contract is left out of the
  // list.
  it('shows prices, per-ride prices and validity as the series has them', async () => {
    shopServer(
      [
        series(1, { name: 'Group', groupPrice: { amount: 80 } }),
        series(2, { name: 'Zero group', groupPrice: { amount: 0 }, classCount: 4 }),
        series(3, { name: 'Open', unlimited: true, expiresIn: 1, expirationInterval: 'y' }),
        series(4, { name: 'Bare', classCount: undefined as never, expiresIn: undefined }),
        series(5, { name: 'Contract', contract: { id: 1 } }),
      ],
      () => ({ status: 500 }),
    );
    renderShop();
    await screen.findByText('Group for\u00A0€80');
    expect(screen.getByText('€8 per ride')).toBeOnTheScreen();
    expect(screen.getByText('Zero group for\u00A0€100')).toBeOnTheScreen();
    expect(screen.getByText('€25 per ride')).toBeOnTheScreen();
    expect(screen.getByText('unlimited')).toBeOnTheScreen();
    expect(screen.getByText('Valid for 1 year')).toBeOnTheScreen();
    // These are "Group" and "Zero group", which keep the default validity. "Open" has a year and
    // "Bare" has none.
    expect(screen.getAllByText('Valid for 3 months')).toHaveLength(2);
    expect(screen.queryByText('Contract for\u00A0€100')).toBeNull();
    // The fourth card is "Bare". Without a class count or expiry it must leave those lines out
    // rather than show a broken number.
    const bare = screen.getAllByTestId('SeriesItem')[3];
    expect(within(bare).getByText('Bare for\u00A0€100')).toBeOnTheScreen();
    expect(within(bare).queryByText(/per ride|unlimited/)).toBeNull();
    expect(within(bare).queryByText(/Valid for/)).toBeNull();
  });

  it('creates one order for a double press and opens the invoice address with it', async () => {
    let answer: (reply: Reply) => void = () => {};
    // Each order request stays pending, and `answer` resolves the latest one. This keeps the first
    // order open while the further presses arrive.
    const { requests } = shopServer([series(1), series(2)], () => new Promise((r) => (answer = r)));
    const { user } = renderShop();
    const buy = await buyButton('Series 2');
    await user.press(buy);
    await user.press(buy);
    // Another series is pressed while the order for series 2 is pending, and this must not start a
    // second order either.
    await user.press(screen.getByRole('button', { name: 'Series 1 for\u00A0€100' }));
    // The answer arrives inside `act`, so the state change and the navigation it causes are
    // applied before the checks.
    await act(async () => answer({ status: 200, body: { id: 'O-9', amountDue: { amount: 100 } } }));

    expect(await screen.findByText('Invoice address step')).toBeOnTheScreen();
    const orders = requests.filter((request) => request.method === 'POST');
    // One body for three presses, and it names the series that was pressed first.
    expect(orders.map((request) => request.body)).toEqual([{ confirmTerms: true, seriesId: 2 }]);
    expect(paymentState.current?.order?.id).toBe('O-9');
    expect(paymentState.current?.series?.id).toBe(2);
  });

  it('tells a refused order and stays, ready for another press', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    let refuse = true;
    // Reads `refuse` at each request, so the same server refuses the first order and accepts the
    // second.
    const { requests } = shopServer([series(1)], () =>
      refuse
        ? { status: 400, body: { code: 400, error: 'NEW_CUSTOMER_ONLY' } }
        : { status: 200, body: { id: 'O-2' } },
    );
    const { user } = renderShop();
    await user.press(await buyButton('Series 1'));
    // The error code in the reply selects this specific message in place of a general one.
    expect(alert).toHaveBeenCalledWith(
      'Order unsuccessful',
      'You cannot purchase the series anymore. This series is for starters only.',
      undefined,
    );
    expect(screen.queryByText('Invoice address step')).toBeNull();

    refuse = false;
    // The guard against double presses has to be lifted after a refusal, or this press would do
    // nothing.
    await user.press(await buyButton('Series 1'));
    expect(await screen.findByText('Invoice address step')).toBeOnTheScreen();
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(2);
  });

  it('goes on with the open order of the same series rather than make another', async () => {
    const open = (id: string) => ({ id, orderStatus: 'Open', amountDue: { amount: 100 } });
    let made = 0;
    // A GET finds the first order still open, and each POST makes the next number. An ID of 'O-2'
    // therefore proves that a second order was created.
    const { requests } = shopServer([series(1), series(2)], (request) => {
      if (request.method === 'GET') return { status: 200, body: open('O-1') };
      made += 1;
      return { status: 200, body: open(`O-${made}`) };
    });
    const { user, navigation } = renderShop();
    await user.press(await buyButton('Series 1'));
    await screen.findByText('Invoice address step');

    act(() => navigation.goBack());
    await user.press(await buyButton('Series 1'));
    await screen.findByText('Invoice address step');
    expect(paymentState.current?.order?.id).toBe('O-1');
    const posts = () => requests.filter((request) => request.method === 'POST');
    expect(posts()).toHaveLength(1);
    // The order in hand is read back once before it is reused, so its status comes from the server
    // and not from memory.
    expect(requests.filter((request) => request.path === '/proxy/zingfit/orders/O-1')).toHaveLength(
      1,
    );

    act(() => navigation.goBack());
    // The open order belongs to series 1, so choosing series 2 needs an order of its own.
    await user.press(await buyButton('Series 2'));
    await screen.findByText('Invoice address step');
    expect(posts()).toHaveLength(2);
    expect(paymentState.current?.order?.id).toBe('O-2');
  });

  it('makes a new order when the one in hand is a gift card order', async () => {
    // The `giftCard` on the order line marks it as a gift card order, although its status is
    // 'Open' like that of a reusable one.
    const giftCardOrder = { id: 'G-1', orderStatus: 'Open', orderItems: [{ giftCard: {} }] };
    let made = 0;
    const { requests } = shopServer([series(1)], (request) => {
      if (request.method === 'GET') return { status: 200, body: giftCardOrder };
      made += 1;
      return { status: 200, body: { id: `O-${made}`, orderStatus: 'Open' } };
    });
    const { user, navigation } = renderShop();
    await user.press(await buyButton('Series 1'));
    await screen.findByText('Invoice address step');
    // The gift card form has put its order in the state since; the series stays chosen.
    act(() => {
      // Puts the order into the state directly, which spares the test the gift card form. The
      // chosen series still matches, so the kind of order alone must prevent its reuse.
      paymentState.dispatch?.({ order: giftCardOrder });
    });
    act(() => navigation.goBack());
    await user.press(await buyButton('Series 1'));
    await screen.findByText('Invoice address step');
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(2);
    expect(paymentState.current?.order?.id).toBe('O-2');
  });

  it('tells an order whose answer was lost as not known yet, not as failed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The request fails without a reply, so the client cannot know whether the order exists. A
    // refusal, by contrast, comes with a status.
    shopServer([series(1)], () => {
      throw new TypeError('Network request failed');
    });
    const { user } = renderShop();
    await user.press(await buyButton('Series 1'));
    expect(alert).toHaveBeenCalledWith(
      'Order not confirmed yet',
      expect.stringContaining('whether your order was made'),
      expect.arrayContaining([expect.objectContaining({ text: 'Try again ->' })]),
    );
    // Calling it a failure could lead the member to order twice.
    expect(alert).not.toHaveBeenCalledWith('Order unsuccessful', expect.anything(), undefined);
  });

  it('offers to ask again when the series cannot be loaded', async () => {
    let fail = true;
    // Answers each request by the flag, so changing it before the retry is enough to let the list
    // load.
    fakeAppServer(() => (fail ? { status: 503, body: {} } : { status: 200, body: [series(1)] }));
    const { user } = renderShop();
    expect(
      await screen.findByText('We could not load the credits of this city.'),
    ).toBeOnTheScreen();
    // The cards stay away while the list is missing, but the member can still change the location.
    expect(screen.queryByText('Giftcard €20 - €500')).toBeNull();
    expect(screen.getByText('Change location ->')).toBeOnTheScreen();

    fail = false;
    await user.press(screen.getByRole('button', { name: 'Try again ->' }));
    expect(await screen.findByText('Series 1 for\u00A0€100')).toBeOnTheScreen();
  });

  it('opens the gift card form without an order', async () => {
    const { requests } = shopServer([series(1)], () => ({ status: 500 }));
    const { user } = renderShop();
    await user.press(await screen.findByRole('button', { name: 'Buy giftcard ->' }));
    expect(await screen.findByText('Gift card step')).toBeOnTheScreen();
    // The gift card form opens without ordering anything, so there is no POST and no order in the
    // state yet.
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(0);
    expect(paymentState.current?.order).toBeUndefined();
  });

  it('starts afresh when the shop is entered again', async () => {
    shopServer([series(1)], () => ({ status: 200, body: { id: 'O-1' } }));
    const { user, navigation, queryClient } = renderShop();
    await user.press(await buyButton('Series 1'));
    await screen.findByText('Invoice address step');
    expect(paymentState.current?.order?.id).toBe('O-1');
    // Cached answers for the old order, planted so the test can see whether entering the shop
    // again clears them.
    queryClient.setQueryData(['order', 'O-1'], { id: 'O-1' });
    queryClient.setQueryData(['paymentInfo', 'O-1'], {});

    act(() => {
      // Replaces the navigation state with a new payment route, so the shop mounts afresh instead
      // of returning to the screen that still holds the order.
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'App', params: { screen: 'Payment' } }] }),
      );
    });
    await user.press(await screen.findByRole('button', { name: 'Buy giftcard ->' }));
    await screen.findByText('Gift card step');
    expect(paymentState.current?.order).toBeUndefined();
    expect(paymentState.current?.series).toBeUndefined();
    // The query cache outlives the screens, so removing these entries takes more than the new
    // mount.
    expect(queryClient.getQueryData(['order', 'O-1'])).toBeUndefined();
    expect(queryClient.getQueryData(['paymentInfo', 'O-1'])).toBeUndefined();
  });

  it('opens the pricing page of the city, encoded', async () => {
    // Both Linking calls are stubbed, so the link counts as openable and no browser is started.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    shopServer([], () => ({ status: 500 }));
    const { user } = renderShop();
    await user.press(await screen.findByRole('button', { name: 'Become a member ->' }));
    // Only the end of the address is fixed: the encoded city comes before the `#memberships`
    // fragment, and the host is left open.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/pricing\/k%C3%B6ln#memberships$/));
  });
});
