import { Alert } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithProviders } from '@/test-utils';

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
) {
  const server = fakeAppServer((request) =>
    request.path === REFERRAL_ID ? referralId(request) : invite(request),
  );
  const onClose = jest.fn();
  const view = renderWithProviders(<ReferAFriendCardForm onClose={onClose} />);
  const invites = () => server.requests.filter((request) => request.path === REFERRALS);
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
    const { user, onClose } = renderForm(() => ({ status: 400, body: { error: 'Bad Request' } }));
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
