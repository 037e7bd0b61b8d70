import { Alert } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithProviders } from '@/test-utils';
import { type AlertButton } from '@/utils/alert';

import {
  fakeAppServer,
  type Reply,
  type SentRequest,
} from '../../../../../api/__support__/fakeServer';
import { ReferAFriendCardForm } from './ReferAFriendCardForm';
import { getReferralLink } from './referralLink';

const REFERRALS = '/proxy/zingfit/account/referrals';
const REFERRAL_ID = '/proxy/zingfit/account/referralid';

let alert: jest.SpyInstance;

beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await Clipboard.setStringAsync('');
});

afterEach(() => {
  jest.restoreAllMocks();
});

type Handler = (request: SentRequest) => Reply | Promise<Reply>;

function renderForm(
  invite: Handler,
  referralId: Handler = () => ({ status: 200, body: { referralId: 'EVA-9001' } }),
  referrals: Handler = () => ({ status: 200, body: [] }),
) {
  const server = fakeAppServer((request) => {
    if (request.path === REFERRAL_ID) return referralId(request);
    return request.method === 'GET' ? referrals(request) : invite(request);
  });
  const onClose = jest.fn();
  const view = renderWithProviders(<ReferAFriendCardForm onClose={onClose} />);
  const invites = () =>
    server.requests.filter((request) => request.path === REFERRALS && request.method === 'POST');
  return { ...view, onClose, invites };
}

const email = () => screen.getByLabelText('Recipient email');
const message = () => screen.getByLabelText('Message');
const send = () => screen.getByTestId('ReferSend');

describe('sending an invitation', () => {
  it('is possible only with a valid address, and says why not after a moment', async () => {
    const { user } = renderForm(() => ({ status: 200, body: {} }));
    expect(send()).toBeDisabled();
    await user.type(email(), 'friend@kadrino');
    expect(send()).toBeDisabled();
    expect(
      await screen.findByText('This is not a valid email address.', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    await user.type(email(), '.test');
    await waitFor(() => expect(send()).toBeEnabled());
  });

  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['an untouched message is left out', undefined, { toEmail: ['Friend@Kadrino.test'] }],
    [
      'a typed message goes as typed',
      '  Ride with me! ',
      { toEmail: ['Friend@Kadrino.test'], message: '  Ride with me! ' },
    ],
    ['a message typed and wiped goes empty', '', { toEmail: ['Friend@Kadrino.test'], message: '' }],
  ])('%s', async (_case, text, body) => {
    const { user, onClose, invites } = renderForm(() => ({ status: 200, body: { sent: 1 } }));
    await user.type(email(), 'Friend@Kadrino.test');
    if (text !== undefined) {
      await user.type(message(), text || 'x');
      if (!text) await user.clear(message());
    }
    await waitFor(() => expect(send()).toBeEnabled());
    await user.press(send());

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(invites().map((request) => request.body)).toEqual([body]);
    expect(alert).toHaveBeenCalledWith(
      'Invite sent!',
      'Your invitation is sent successfully.',
      undefined,
    );
    expect(email()).toHaveDisplayValue('');
    expect(message()).toHaveDisplayValue('');
  });

  it('sends once however often it is pressed while the request runs', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    const { user, invites, onClose } = renderForm(
      () => new Promise<Reply>((resolve) => (answer = resolve)),
    );
    await user.type(email(), 'friend@kadrino.test');
    await waitFor(() => expect(send()).toBeEnabled());
    await user.press(send());
    await waitFor(() => expect(send()).toHaveTextContent('Loading'));
    await user.press(send());
    await act(async () => answer({ status: 200, body: {} }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(invites()).toHaveLength(1);
  });

  it('keeps what was typed and the card open when the invitation fails', async () => {
    const { user, onClose } = renderForm(() => ({
      status: 400,
      body: { code: 400, error: 'CUSTOMER_EXISTS' },
    }));
    await user.type(email(), 'friend@kadrino.test');
    await user.type(message(), 'Hi!');
    await waitFor(() => expect(send()).toBeEnabled());
    await user.press(send());

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Failed to send referral',
        'Send invite failed. Please check the details you entered.',
        undefined,
      ),
    );
    expect(onClose).not.toHaveBeenCalled();
    expect(email()).toHaveDisplayValue('friend@kadrino.test');
    expect(message()).toHaveDisplayValue('Hi!');
  });
});

describe('an invitation whose answer never came is looked up in the referrals', () => {
  const FRIEND = 'Friend@Kadrino.test';
  const dropped = (): Reply => {
    throw new TypeError('Failed to fetch');
  };
  const unreadable = (): Reply => ({ status: 200, text: '<html>' });
  const NOT_SENT = [
    'Invite not sent',
    'We could not reach Kadrino, so your invitation was not sent. Please check your connection and try again.',
  ];
  const NOT_CONFIRMED = [
    'Invite not confirmed yet',
    'We could not reach Kadrino to tell whether your invitation was sent. Please check your connection and try again.',
  ];

  /**
   * The server as the case has it: `goesOut` says whether the invitation is made before its
   * answer fails, and `readable` whether each reading of the referrals is answered.
   */
  function renderLoss(answer: () => Reply, goesOut: boolean, readable: boolean[]) {
    const listed: { email: string }[] = [{ email: 'old.friend@kadrino.test' }];
    let reads = 0;
    const view = renderForm(
      () => {
        if (goesOut) listed.push({ email: FRIEND.toLowerCase() });
        return answer();
      },
      undefined,
      () => ((readable[reads++] ?? true) ? { status: 200, body: [...listed] } : dropped()),
    );
    return view;
  }

  async function press(view: ReturnType<typeof renderForm>) {
    await view.user.type(email(), FRIEND);
    await waitFor(() => expect(send()).toBeEnabled());
    await view.user.press(send());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    return alert.mock.calls.at(-1) as [string, string, AlertButton[] | undefined];
  }

  it.each([
    ['lost, and a new referral to the address is listed', dropped, true, [true, true]],
    ['answered 503, and it went out', () => ({ status: 503 }), true, [true, true]],
    ['answered unreadably, and it went out', unreadable, true, [true, true]],
  ])('%s: told as sent', async (_c, answer, goesOut, readable) => {
    const view = renderLoss(answer, goesOut, readable);
    const [title] = await press(view);
    expect(title).toBe('Invite sent!');
    expect(view.onClose).toHaveBeenCalledTimes(1);
    expect(view.invites()).toHaveLength(1);
  });

  it.each([
    ['lost, and no new referral is listed', dropped, false, [true, true], NOT_SENT],
    ['answered 500, and none went out', () => ({ status: 500 }), false, [true, true], NOT_SENT],
    ['lost, unread before, and none to the address after', dropped, false, [false, true], NOT_SENT],
    ['lost, and the referrals cannot be read after', dropped, true, [true, false], NOT_CONFIRMED],
    [
      'lost, unread before, and one to the address after',
      dropped,
      true,
      [false, true],
      NOT_CONFIRMED,
    ],
  ])('%s: told so, with the address kept', async (_c, answer, goesOut, readable, told) => {
    const view = renderLoss(answer, goesOut, readable);
    const [title, text] = await press(view);
    expect([title, text]).toEqual(told);
    expect(view.onClose).not.toHaveBeenCalled();
    expect(email()).toHaveDisplayValue(FRIEND);
  });

  it('"Try again ->" finds an invitation that went out, and sends no second one', async () => {
    const view = renderLoss(dropped, true, [true, false, true]);
    const [, , buttons] = await press(view);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Try again ->', undefined],
    ]);
    await act(async () => buttons?.[1].onPress?.());
    await waitFor(() => expect(view.onClose).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenLastCalledWith(
      'Invite sent!',
      'Your invitation is sent successfully.',
      undefined,
    );
    expect(view.invites()).toHaveLength(1);
  });

  it('"Try again ->" sends again what did not go out', async () => {
    let down = true;
    const view = renderLoss(() => (down ? dropped() : { status: 200, body: {} }), false, [
      true,
      false,
    ]);
    const [, , buttons] = await press(view);
    down = false;
    await act(async () => buttons?.[1].onPress?.());
    await waitFor(() => expect(view.onClose).toHaveBeenCalledTimes(1));
    expect(view.invites()).toHaveLength(2);
  });
});

describe('copying the referral link', () => {
  it('copies the link with the member id and keeps saying so', async () => {
    const { user } = renderForm(jest.fn());
    await user.press(screen.getByRole('button', { name: 'Copy link ->' }));
    await screen.findByRole('button', { name: 'Link copied!' });
    expect(await Clipboard.getStringAsync()).toBe(
      'http://127.0.0.1:4103/reserve/index.cfm?action=Account.new&r=EVA-9001',
    );
  });

  it('waits for an id that is still on its way', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    let asked = 0;
    const { user } = renderForm(jest.fn(), () => {
      asked += 1;
      return new Promise<Reply>((resolve) => (answer = resolve));
    });
    await waitFor(() => expect(asked).toBe(1));
    await user.press(screen.getByRole('button', { name: 'Copy link ->' }));
    expect(await Clipboard.getStringAsync()).toBe('');
    await act(async () => answer({ status: 200, body: { referralId: 'EVA-9001' } }));
    await screen.findByRole('button', { name: 'Link copied!' });
    expect(await Clipboard.getStringAsync()).toMatch(/&r=EVA-9001$/);
  });

  it('tells the member when there is no id to copy', async () => {
    const { user } = renderForm(jest.fn(), () => ({ status: 500, body: {} }));
    await user.press(screen.getByRole('button', { name: 'Copy link ->' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Could not copy link',
        'Your referral link is not available yet. Please try again.',
        undefined,
      ),
    );
    expect(screen.getByRole('button', { name: 'Copy link ->' })).toBeOnTheScreen();
    expect(await Clipboard.getStringAsync()).toBe('');
  });
});

it.each([
  [
    'an id with a blank and a slash',
    'EVA 90/01',
    'https://kadrino.test',
    'https://kadrino.test/reserve/index.cfm?action=Account.new&r=EVA%2090%2F01',
  ],
  [
    'an id that tries to add a field',
    "x&r=evil'",
    'kadrino.test/',
    'https://kadrino.test/reserve/index.cfm?action=Account.new&r=x%26r%3Devil%27',
  ],
])('the link encodes %s', (_case, id, host, link) => {
  expect(getReferralLink(id, host)).toBe(link);
});
