/*
 * Drives the referral form against a fake server: sending an invitation, finding out what became
 * of one whose answer was lost, and copying the member's referral link. renderForm splits the
 * requests between three handlers, for the invitation, the member's id and the list of referrals,
 * so a test can fail or delay one of them alone. renderLoss builds on it with a list that can grow
 * when an invitation is posted, which lets the server act and yet lose its answer. Outcomes are
 * read mainly from the mocked alert, onClose and the invitations posted. The encoding of the link
 * is checked directly, without the form.
 */
import { Alert } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithProviders } from '@/test-utils';
import { pinClock } from '@/test-utils/clock';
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
  // Keeps a link copied by one test from passing for a copy made in the next.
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
  // Reading the referrals and sending an invitation share one path, so the method tells them
  // apart. For the same reason invites counts POSTs only, or the look-ups would pass for
  // invitations.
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
/**
 * Found by its test id, since its text turns into "Loading" while a request runs.
 */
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

  // Left out and empty are different requests: an untouched message has no key in the body, while
  // one typed and wiped is sent as an empty string. The capitals of the address and the blanks
  // around the message go out unchanged.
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
      // For the empty text an x is typed and then cleared, so the field has been touched.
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
    // A 400 is a clear answer, so the alert speaks of the details entered and not of an invitation
    // that may have gone out.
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
  // The capitals matter: the fake server lists a new invitation in lower case, so a match has to
  // ignore case.
  const FRIEND = 'Friend@Kadrino.test';
  const DAY_MS = 24 * 60 * 60 * 1000;
  const dropped = (): Reply => {
    throw new TypeError('Failed to fetch');
  };
  // A 200 whose body is not JSON tells as little as a lost answer; the invitation may have gone
  // out all the same.
  const unreadable = (): Reply => ({ status: 200, text: '<html>' });
  const SENT = ['Invite sent!', 'Your invitation is sent successfully.'];
  const NOT_SENT = [
    'Invite not sent',
    'We could not reach Kadrino, so your invitation was not sent. Please check your connection and try again.',
  ];
  const NOT_CONFIRMED = [
    'Invite not confirmed yet',
    'We could not reach Kadrino to tell whether your invitation was sent. Please check your connection and try again.',
  ];

  // With the time pinned, an invitation made by the press is dated about noon and the one from
  // yesterday about noon the day before, so the cases that go by date do not depend on when they
  // run.
  beforeEach(() => pinClock('2027-03-10T12:00:00+01:00'));
  afterAll(() => jest.useRealTimers());

  // The readings come in a set order: the first is the count before the invitation is sent, the
  // second the look-up after its answer failed, the third the one made by "Try again ->". So
  // [true, false] has a count but cannot look afterwards, and [false, true] can look but has no
  // count to compare with and must go by dates.
  interface Loss {
    /** Whether the invitation is made before its answer fails. */
    goesOut: boolean;
    /** Whether each reading of the referrals is answered, in turn; later ones are. */
    readable: boolean[];
    /** An invitation to the same address from the day before. */
    invitedYesterday?: boolean;
    /** How far the server's clock is behind the phone's. */
    serverBehindMs?: number;
    /** The server lists invitations without a date. */
    undated?: boolean;
  }

  /** The server as the case has it; it dates each invitation by its own clock. */
  function renderLoss(answer: () => Reply, loss: Loss) {
    const { goesOut, readable, invitedYesterday, serverBehindMs = 0, undated } = loss;
    const dated = (ms: number) => (undated ? {} : { invitedDate: new Date(ms).toISOString() });
    const serverNow = () => Date.now() - serverBehindMs;
    // Two entries for other addresses, one of them with a null date; neither may be taken for the
    // invitation under test.
    const listed: Record<string, unknown>[] = [
      { email: 'old.friend@kadrino.test', ...dated(serverNow() - 30 * DAY_MS) },
      { email: 'joined@kadrino.test', invitedDate: null, joinedDate: '2027-02-01T10:00:00Z' },
    ];
    if (invitedYesterday) listed.push({ email: FRIEND, ...dated(serverNow() - DAY_MS) });
    // Past the end of readable the index gives undefined, which ?? turns into true: with [true,
    // false] the third reading is answered.
    let reads = 0;
    return renderForm(
      () => {
        // Listed before answer() runs, since that may throw. This order is what makes an
        // invitation go out although its answer is lost.
        if (goesOut) listed.push({ email: FRIEND.toLowerCase(), ...dated(serverNow()) });
        return answer();
      },
      undefined,
      () => ((readable[reads++] ?? true) ? { status: 200, body: [...listed] } : dropped()),
    );
  }

  async function press(view: ReturnType<typeof renderForm>) {
    await view.user.type(email(), FRIEND);
    await waitFor(() => expect(send()).toBeEnabled());
    await view.user.press(send());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    return alert.mock.calls.at(-1) as [string, string, AlertButton[] | undefined];
  }

  it.each<[string, () => Reply, Loss]>([
    [
      'lost, and a new referral to the address is listed',
      dropped,
      { goesOut: true, readable: [true, true] },
    ],
    [
      'answered 503, and it went out',
      () => ({ status: 503 }),
      { goesOut: true, readable: [true, true] },
    ],
    ['answered unreadably, and it went out', unreadable, { goesOut: true, readable: [true, true] }],
    [
      'lost, unread before, and one to the address dated since the press',
      dropped,
      { goesOut: true, readable: [false, true], invitedYesterday: true },
    ],
  ])('%s: told as sent', async (_c, answer, loss) => {
    // The case that was unread before has no count to compare with: of the two entries for the
    // friend, only the one dated at the press shows that the invitation went out.
    const view = renderLoss(answer, loss);
    const [title] = await press(view);
    expect(title).toBe('Invite sent!');
    expect(view.onClose).toHaveBeenCalledTimes(1);
    expect(view.invites()).toHaveLength(1);
  });

  it.each<[string, () => Reply, Loss, string[]]>([
    [
      'lost, and no new referral is listed',
      dropped,
      { goesOut: false, readable: [true, true] },
      NOT_SENT,
    ],
    [
      'answered 500, and none went out',
      () => ({ status: 500 }),
      { goesOut: false, readable: [true, true] },
      NOT_SENT,
    ],
    [
      'lost, unread before, and only one to the address from the day before',
      dropped,
      { goesOut: false, readable: [false, true], invitedYesterday: true },
      NOT_SENT,
    ],
    [
      'lost, and the referrals cannot be read after',
      dropped,
      { goesOut: true, readable: [true, false] },
      NOT_CONFIRMED,
    ],
    [
      'lost, unread before, and one to the address without a date',
      dropped,
      { goesOut: true, readable: [false, true], undated: true },
      NOT_CONFIRMED,
    ],
  ])('%s: told so, with the address kept', async (_c, answer, loss, told) => {
    // "Not sent" takes a readable list afterwards that shows nothing new. If that list cannot be
    // read, or the entry has no date and there was no count before, the outcome is told as open
    // rather than guessed.
    const view = renderLoss(answer, loss);
    const [title, text] = await press(view);
    expect([title, text]).toEqual(told);
    expect(view.onClose).not.toHaveBeenCalled();
    expect(email()).toHaveDisplayValue(FRIEND);
  });

  it('"Try again ->" finds an invitation that went out, and sends no second one', async () => {
    // The second reading fails and brings up the prompt; the third, made by the retry, finds the
    // invitation that the first press got listed.
    const view = renderLoss(dropped, { goesOut: true, readable: [true, false, true] });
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
    // Read anew at each POST, so switching it off lets the retry through. As goesOut stays false,
    // the success comes from the 200 answer and not from the list.
    let down = true;
    const view = renderLoss(() => (down ? dropped() : { status: 200, body: {} }), {
      goesOut: false,
      readable: [true, false],
    });
    const [, , buttons] = await press(view);
    down = false;
    await act(async () => buttons?.[1].onPress?.());
    await waitFor(() => expect(view.onClose).toHaveBeenCalledTimes(1));
    expect(view.invites()).toHaveLength(2);
  });

  // Nothing was counted before the first press: the retry finds the invitation by its date.
  it.each<[string, Loss, string[], number]>([
    [
      'found dated since the press: sent, and not sent again',
      { goesOut: true, readable: [false, false, true], invitedYesterday: true },
      SENT,
      1,
    ],
    [
      'found dated by a server clock three minutes behind: sent, and not sent again',
      { goesOut: true, readable: [false, false, true], serverBehindMs: 3 * 60 * 1000 },
      SENT,
      1,
    ],
    [
      'none since the press: sent again, now that the server answers',
      { goesOut: false, readable: [false, false, true], invitedYesterday: true },
      SENT,
      2,
    ],
    [
      'the referrals unreadable again: still not known, and nothing sent',
      { goesOut: true, readable: [false, false, false] },
      NOT_CONFIRMED,
      1,
    ],
  ])('"Try again ->" after an unread first count, %s', async (_c, loss, told, posts) => {
    let down = true;
    const view = renderLoss(() => (down ? dropped() : { status: 200, body: {} }), loss);
    // Both readings around the first press fail, so each case begins as not confirmed. A server
    // three minutes behind dates the invitation about 11:57 for a press at 12:00, and it must
    // still count as made since then, while the one a day old must not.
    const [title, text, buttons] = await press(view);
    expect([title, text]).toEqual(NOT_CONFIRMED);
    down = false;
    await act(async () => buttons?.[1].onPress?.());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(told);
    expect(view.invites()).toHaveLength(posts);
    // SENT is compared by identity, so the table has to use the constant itself and not an equal
    // array.
    expect(view.onClose).toHaveBeenCalledTimes(told === SENT ? 1 : 0);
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
    // Makes sure the id is requested but still unanswered when the button is pressed. The copy
    // then completes once the answer arrives, without a second press.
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

// In the first case the blank becomes %20 and the slash %2F. In the second, & and = become %26 and
// %3D, so the id stays one value of r, and the quote becomes %27, which encodeURIComponent alone
// would leave as it is. The second host also shows that a missing scheme is filled in with https
// and that a trailing slash is not doubled.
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
