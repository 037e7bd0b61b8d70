/*
 * Drives the invoice address form inside a payment stack, against a fake server that plays the
 * member's account. Each test starts a server, renders the screen, waits for the loaded address
 * and then acts on the form. Outcomes are read in three places: the route label that appears, the
 * recorded requests, and the spy on `Alert.alert` that is renewed before each test. The server
 * must be in place before the screen renders, because the form opens by reading the account.
 * Presses wait until the button is enabled, since the loaded address is validated asynchronously.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAppServer, type Reply, type SentRequest } from '@/api/__support__/fakeServer';
import { queryKeys } from '@/api/queryKeys';
import { type User } from '@/api/user';

import { InvoiceAddressScreen } from '../InvoiceAddressScreen';
import { giftCardOrder, seriesOrder } from '../__support__/orders';
import { paymentState, renderPaymentStack } from '../__support__/paymentStack';

/**
 * Reading and saving share this path, so the servers below tell them apart by method.
 */
const ACCOUNT = '/proxy/zingfit/account/me';

/**
 * `measure2` carries the country code: 'NL' is expected on screen as "Netherlands". `measure1`,
 * `phone` and the names serve to prove that a save sends back more than the edited field.
 */
const eva: User = {
  firstName: 'Eva',
  lastName: 'de Vries',
  username: 'demo@kadrino.test',
  address: 'Keizersgracht 1',
  city: 'Amsterdam',
  zip: '1015 CJ',
  measure1: '40',
  measure2: 'NL',
  phone: '0612345678',
};

let alert: jest.SpyInstance;

beforeEach(() => {
  // The stub keeps the native dialog out of the test and records its title, text and buttons for
  // the assertions.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Without this, the spy and the calls it recorded would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/** The shop's server with an account that a PUT replaces, unless `onSave` answers otherwise. */
function serve(account: User, onSave?: (request: SentRequest) => Reply | undefined) {
  // Held per call of `serve`, so no test sees another's save. A PUT replaces the whole record, and
  // the next GET returns exactly what was sent.
  let stored = account;
  return fakeAppServer((request) => {
    if (request.path === ACCOUNT && request.method === 'GET') return { status: 200, body: stored };
    if (request.path === ACCOUNT && request.method === 'PUT') {
      // A reply from `onSave` ends the request before `stored` is touched, so a refused save
      // leaves the account as it was. Returning undefined lets the save through.
      const refusal = onSave?.(request);
      if (refusal) return refusal;
      stored = request.body as User;
      return { status: 200, body: stored };
    }
    // Answers with the order the payment state holds at that moment, so that reading the order
    // again does not swap it for a different one. `seriesOrder()` fills in while the state has
    // none.
    if (request.path.startsWith('/proxy/zingfit/orders/')) {
      return { status: 200, body: paymentState.current?.order ?? seriesOrder() };
    }
    // A request to any other path fails visibly instead of passing as an empty success.
    return { status: 404, body: { error: 'not_found' } };
  });
}

function renderScreen(order = seriesOrder()) {
  // The first order line alone decides what lies beneath the form. A gift card order gets the gift
  // card form directly below, which the "Edit" test needs as its destination.
  return renderPaymentStack({
    first: 'InvoiceAddress',
    below: order.orderItems?.[0]?.giftCard ? ['SeriesOverview', 'BuyGiftcard'] : undefined,
    screens: { InvoiceAddress: InvoiceAddressScreen },
    initial: { order },
  });
}

/**
 * A function rather than a stored element, so each call looks the button up afresh and sees its
 * current enabled state. It throws when the button is absent, which `waitFor` turns into another
 * try.
 */
const proceed = () => screen.getByRole('button', { name: 'Proceed to payment ->' });

describe('InvoiceAddressScreen', () => {
  it('opens with the account address and saves it before choosing a method', async () => {
    const { requests } = serve(eva);
    const { user } = renderScreen();

    expect(await screen.findByDisplayValue('Keizersgracht 1')).toBeTruthy();
    expect(screen.getByDisplayValue('Amsterdam')).toBeTruthy();
    expect(screen.getByDisplayValue('1015 CJ')).toBeTruthy();
    expect(screen.getByText('Netherlands')).toBeTruthy();
    expect(screen.getByText('Billing address')).toBeTruthy();
    expect(screen.queryByText('Gift card')).toBeNull();

    await user.clear(screen.getByLabelText('Address'));
    await user.type(screen.getByLabelText('Address'), 'Prinsengracht 2');
    await waitFor(() => expect(proceed()).toBeEnabled());
    // The form has already read the account by now. Counting here and slicing later leaves just
    // the requests that the press caused.
    const before = requests.length;
    await user.press(proceed());

    expect(await screen.findByText('Route SelectPaymentMethod')).toBeTruthy();
    const after = requests.slice(before).map((request) => `${request.method} ${request.path}`);
    // Saved, then the account is read again (invalidated, then refetched) before moving on.
    expect(after.filter((line) => line.includes(ACCOUNT))).toEqual([
      `PUT ${ACCOUNT}`,
      `GET ${ACCOUNT}`,
      `GET ${ACCOUNT}`,
    ]);
    // The whole record goes back, the fields the form does not show unchanged.
    expect(requests.find((request) => request.method === 'PUT')?.body).toEqual({
      ...eva,
      address: 'Prinsengracht 2',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // The member has typed nothing in this test, so it covers a refresh of an untouched form, not
  // one that competes with edits.
  it('takes a newer account record that comes in while the form is open', async () => {
    // The server closes over the variable, not its value, so reassigning it later changes the next
    // answer.
    let account = eva;
    fakeAppServer((request) => {
      if (request.path === ACCOUNT) return { status: 200, body: account };
      return { status: 200, body: seriesOrder() };
    });
    const { queryClient } = renderScreen();
    await screen.findByDisplayValue('Keizersgracht 1');
    await waitFor(() => expect(proceed()).toBeEnabled());

    account = { ...eva, address: 'Herengracht 5' };
    // `act` lets the refetch and the form reset that follows it finish before the assertions look
    // at the fields.
    await act(() => queryClient.refetchQueries({ queryKey: queryKeys.user() }));
    expect(await screen.findByDisplayValue('Herengracht 5')).toBeTruthy();
    await waitFor(() => expect(proceed()).toBeEnabled());
  });

  it('tells the member when the save is refused, and keeps what was typed', async () => {
    // Each PUT is answered with 500, while reads still succeed with the stored address.
    const { requests } = serve(eva, () => ({ status: 500, body: { error: 'server_error' } }));
    const { user } = renderScreen();
    await screen.findByDisplayValue('Keizersgracht 1');
    await user.clear(screen.getByLabelText('City'));
    await user.type(screen.getByLabelText('City'), 'Utrecht');
    await waitFor(() => expect(proceed()).toBeEnabled());
    await user.press(proceed());

    // The undefined third argument means the alert brings no buttons of its own, unlike the
    // unconfirmed save further down, which offers "Try again ->".
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Saving unsuccessful',
        'Something went wrong. Please try again later or contact us.',
        undefined,
      ),
    );
    expect(screen.queryByText('Route SelectPaymentMethod')).toBeNull();
    expect(screen.getByDisplayValue('Utrecht')).toBeTruthy();
    // A refusal is a definite answer, so the save must not be repeated without another press.
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });

  describe('a save whose answer was lost', () => {
    /** A server that saves the address (or not) and then loses the answer. */
    function serveLost(saves: boolean, readFails = () => false) {
      // Starts from the Amsterdam address, so reading the account back shows whether 'Utrecht'
      // arrived.
      let stored = eva;
      return fakeAppServer((request) => {
        if (request.path === ACCOUNT && request.method === 'GET') {
          // Called once for each account read, before any answer is given, so a callback can count
          // the reads and choose which of them fail.
          if (readFails()) throw new TypeError('Network request failed');
          return { status: 200, body: stored };
        }
        if (request.path === ACCOUNT && request.method === 'PUT') {
          // Storing comes before the throw: the client sees the same network error whether or not
          // the address was saved, and a later read is the one way to tell.
          if (saves) stored = request.body as User;
          throw new TypeError('Network request failed');
        }
        return { status: 200, body: paymentState.current?.order ?? seriesOrder() };
      });
    }

    // Brings each case up to the press. The result may still be on its way when this returns, so
    // callers wait for the route or the alert.
    async function saveUtrecht() {
      const view = renderScreen();
      await screen.findByDisplayValue('Keizersgracht 1');
      await view.user.clear(screen.getByLabelText('City'));
      await view.user.type(screen.getByLabelText('City'), 'Utrecht');
      await waitFor(() => expect(proceed()).toBeEnabled());
      await view.user.press(proceed());
      return view;
    }

    // The PUT fails on the client, but the next read returns 'Utrecht', which matches the form and
    // counts as saved.
    it('goes on when the account read back holds the address', async () => {
      serveLost(true);
      await saveUtrecht();
      expect(await screen.findByText('Route SelectPaymentMethod')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    });

    // Here the account still says 'Amsterdam' when read back, so the save is known to have failed
    // and the connection message applies.
    it('tells the save as unsuccessful when the account does not hold it, keeping what was typed', async () => {
      serveLost(false);
      await saveUtrecht();
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Saving unsuccessful',
          'You are not connected to the internet. Please make sure you have internet connection.',
          undefined,
        ),
      );
      expect(screen.getByDisplayValue('Utrecht')).toBeTruthy();
      expect(screen.queryByText('Route SelectPaymentMethod')).toBeNull();
    });

    it('says it is not known yet when the account cannot be read either', async () => {
      let reads = 0;
      // The first read makes the count 1, and 1 > 1 is false, so the form loads. The read after
      // the lost save makes it 2, which fails, leaving the outcome unknown although the server did
      // store the address.
      serveLost(true, () => (reads += 1) > 1);
      await saveUtrecht();
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Saving not confirmed yet',
          expect.stringContaining('whether your address was saved'),
          expect.arrayContaining([expect.objectContaining({ text: 'Try again ->' })]),
        ),
      );
      // An unknown outcome must not be reported as a failure as well.
      expect(alert).not.toHaveBeenCalledWith('Saving unsuccessful', expect.anything(), undefined);
      expect(screen.queryByText('Route SelectPaymentMethod')).toBeNull();
    });
  });

  it('sends one save for a double press', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before the first
    // request can arrive. Until it is called, the PUT stays unanswered.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { requests } = fakeAppServer(async (request) => {
      if (request.method === 'PUT') await held;
      if (request.path === ACCOUNT) return { status: 200, body: eva };
      return { status: 200, body: seriesOrder() };
    });
    renderScreen();
    await screen.findByDisplayValue('Keizersgracht 1');
    await waitFor(() => expect(proceed()).toBeEnabled());
    // Fired back to back with no await in between, so the second press lands while the first save
    // is still held.
    fireEvent.press(proceed());
    fireEvent.press(proceed());
    // Gives pending promise work a turn, so a second PUT would be recorded before the first is let
    // go.
    await act(async () => {});
    release();
    expect(await screen.findByText('Route SelectPaymentMethod')).toBeTruthy();
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });

  it('disables the button at once for an empty field and shows its error later', async () => {
    serve(eva);
    renderScreen();
    await screen.findByDisplayValue('Keizersgracht 1');
    // The loaded address is validated asynchronously after the reset; a validation still out
    // when the field is emptied could settle after the edit's. Start from the settled form.
    await waitFor(() => expect(proceed()).toBeEnabled());
    // The clock is faked only after the form has loaded and settled, which happens on real timers.
    // From here on, time moves only when the test advances it.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByLabelText('Postal code'), '');
      // Lets the promise-based validation finish without moving the clock. The button must react
      // at this point, while the error text is still held back.
      await act(async () => {});
      expect(proceed()).toBeDisabled();
      expect(screen.queryByText('This field is required.')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
      expect(screen.getByText('This field is required.')).toBeTruthy();
    } finally {
      // Runs even when an expectation above throws. Otherwise the tests that follow would wait on
      // a clock that never moves.
      jest.useRealTimers();
    }
  });

  it('counts an unknown country code as given, showing the placeholder', async () => {
    // The code is not empty, so the required check passes and the button is enabled, although no
    // country name can be shown for it.
    serve({ ...eva, measure2: 'FR' });
    renderScreen();
    await screen.findByDisplayValue('Keizersgracht 1');
    expect(screen.queryByText('Netherlands')).toBeNull();
    await waitFor(() => expect(proceed()).toBeEnabled());
  });

  it('shows the done gift card step above the address of a gift card order', async () => {
    serve(eva);
    const { user } = renderScreen(giftCardOrder());
    await screen.findByDisplayValue('Keizersgracht 1');
    // The finished gift card step is the one offering "Edit", and pressing it leads to the gift
    // card form below this screen.
    await user.press(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('Route BuyGiftcard')).toBeTruthy();
  });

  it('shows the header and a way to try again when the account cannot be loaded', async () => {
    let fail = true;
    fakeAppServer((request) => {
      if (request.path === ACCOUNT) {
        return fail ? { status: 500, body: { error: 'server_error' } } : { status: 200, body: eva };
      }
      return { status: 200, body: seriesOrder() };
    });
    const { user } = renderScreen();
    // Checked without waiting, so the header has to be there before the account has answered.
    expect(screen.getByTestId('PaymentHeader')).toBeTruthy();
    expect(await screen.findByText('We could not load your address.')).toBeTruthy();
    // Must change before the press, because the retry asks the server straight away.
    fail = false;
    await user.press(screen.getByRole('button', { name: 'Try again ->' }));
    expect(await screen.findByDisplayValue('Keizersgracht 1')).toBeTruthy();
  });
});
