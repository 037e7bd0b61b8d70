/*
 * Covers the two ways of opening an address, `openUrl` and `ExternalLink`, plus the query helper
 * `removeUrlPathBase`. `Linking` is spied on and the alert is mocked, so each test sets the
 * platform's answers and then checks what was opened or shown. The two differ on a "cannot open"
 * answer: `openUrl` still opens the address, while the link shows an alert and opens nothing.
 */
import { Linking } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';
import { showAlert } from '@/utils/alert';

import { ExternalLink } from './ExternalLink/ExternalLink';
import { openUrl, removeUrlPathBase } from './openUrl';

// Jest lifts this above the imports, so `ExternalLink` also receives the mocked alert.
jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const URL = 'https://example.test/terms-conditions';
/**
 * A zero timeout fires after the pending promise callbacks, so the mocked `Linking` answers have
 * been handled by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
const alert = jest.mocked(showAlert);

beforeEach(() => {
  jest.clearAllMocks();
  // A bare spy still calls the real method, so each test sets an answer for the calls it expects.
  canOpen = jest.spyOn(Linking, 'canOpenURL');
  open = jest.spyOn(Linking, 'openURL');
});

afterEach(() => jest.restoreAllMocks());

describe('openUrl', () => {
  it.each([
    ['the phone can open it', true],
    ['the phone says it cannot', false],
  ])('opens the address when %s, without an alert', async (_case, answer) => {
    canOpen.mockResolvedValue(answer);
    open.mockResolvedValue(true);

    openUrl(URL);
    await flush();

    expect(open).toHaveBeenCalledWith(URL);
    expect(alert).not.toHaveBeenCalled();
  });

  // The second column holds functions because the table is built before `beforeEach` has assigned
  // the spies.
  it.each([
    ['opening fails', () => open.mockRejectedValue(new Error('no app'))],
    ['the question fails', () => canOpen.mockRejectedValue(new Error('broken'))],
  ])('tells the member when %s', async (_case, arrange) => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(true);
    // Runs after the two successful defaults, so it replaces just the one that should fail.
    arrange();

    openUrl(URL);
    await flush();

    expect(alert).toHaveBeenCalledWith(
      'Could not open link',
      'The given URL cannot be opened. Please contact us to address this problem.',
    );
  });

  it('with force opens at once and stays silent on failure', async () => {
    open.mockRejectedValue(new Error('no app'));

    openUrl(URL, true);
    await flush();

    expect(canOpen).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(URL);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('ExternalLink', () => {
  it('says "Invalid URL" for an address the phone cannot open, and opens nothing', async () => {
    canOpen.mockResolvedValue(false);
    const { user } = renderWithProviders(<ExternalLink to={URL}>Kadrino Terms</ExternalLink>);

    await user.press(screen.getByRole('link', { name: 'Kadrino Terms' }));

    // The press does not wait for the link's promise, so the alert may come a little later.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Invalid URL', 'This link cannot be opened.', [
        { text: 'OK' },
      ]),
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('opens an address the phone can open', async () => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(true);
    const { user } = renderWithProviders(<ExternalLink to={URL}>Kadrino Terms</ExternalLink>);

    await user.press(screen.getByRole('link', { name: 'Kadrino Terms' }));

    await waitFor(() => expect(open).toHaveBeenCalledWith(URL));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('removeUrlPathBase', () => {
  // The cut falls at the first "?" only, so "a?b?c" keeps "b?c". Text with no "?", or with it as
  // the very first character, comes back unchanged.
  it.each([
    ['https://pay.test/checkout?order=12&step=2', 'order=12&step=2'],
    ['https://pay.test/a?b?c', 'b?c'],
    ['no-query-here', 'no-query-here'],
    ['?starts=with', '?starts=with'],
  ])('%s -> %s', (url, expected) => {
    expect(removeUrlPathBase(url)).toBe(expected);
  });
});
