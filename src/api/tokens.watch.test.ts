/*
 * Plays another browser tab changing the stored refresh token, and checks whether this tab's
 * sign-in ends. The mocked watcher never fires by itself, so the tests call the callback
 * registered with it by hand.
 */
import {
  getAuthenticationToken,
  onSignInEnded,
  setAuthenticationTokens,
  type SignInEnd,
} from './tokens';
import { watchSecureValue } from './secureTokenStore';

// Browsers tell a tab when another tab changes the store; phones never do.
jest.mock('./secureTokenStore', () => ({
  ...jest.requireActual('./secureTokenStore'),
  watchSecureValue: jest.fn(() => () => {}),
}));

const storeChangedElsewhere = (value: string | undefined) => {
  // Only the first registration is read; had nothing been watched yet, the destructuring would
  // throw.
  const [[key, onChange]] = jest.mocked(watchSecureValue).mock.calls;
  expect(key).toBe('auth_refresh_token');
  onChange(value);
};

it.each([
  ['another member signs in', 'tom', ['replaced']],
  ['the member signs out', undefined, ['replaced']],
  ['the same sign-in is written again', 'eva', []],
])('ends the sign-in when, in another tab, %s', async (_n, value, expected) => {
  await setAuthenticationTokens({ refresh: 'eva', access: 'Bearer eva', expires: 3600 });
  const ends: SignInEnd[] = [];
  const unsubscribe = onSignInEnded((end) => ends.push(end));

  // Reported twice on purpose: an ended sign-in must not be announced again, so one 'replaced' is
  // expected.
  storeChangedElsewhere(value);
  storeChangedElsewhere(value);
  unsubscribe();

  expect(ends).toEqual(expected);
  // The tab's own access token goes with its sign-in.
  const token = getAuthenticationToken();
  if (expected.length) await expect(token).rejects.toBeUndefined();
  else await expect(token).resolves.toBe('Bearer eva');
});
