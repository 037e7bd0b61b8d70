/*
 * Runs the three key-value helpers against the mocked async store: a write, a read and a removal
 * on one key, then one rejected store call for each helper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getLocalData, removeLocalData, setLocalData } from './storage';

describe('local storage', () => {
  it('reads back what was stored, and a missing key as undefined', async () => {
    await setLocalData('user::preferredLocation', 'amsterdam');
    await expect(getLocalData('user::preferredLocation')).resolves.toBe('amsterdam');
    await removeLocalData('user::preferredLocation');
    await expect(getLocalData('user::preferredLocation')).resolves.toBeUndefined();
  });

  it.each([
    [
      'setLocalData',
      'setItem' as const,
      () => setLocalData('some-key', 'v'),
      'Unable to save local data to async storage on key: some-key',
    ],
    [
      'getLocalData',
      'getItem' as const,
      () => getLocalData('some-key'),
      'Unable to get data from async storage on key: some-key',
    ],
    [
      'removeLocalData',
      'removeItem' as const,
      () => removeLocalData('some-key'),
      'Unable to remove data from async storage on key: some-key',
    ],
  ])('%s names the key and hides the store failure', async (_name, method, run, message) => {
    // Only the next store call rejects; after that the mock works as before.
    jest.mocked(AsyncStorage[method]).mockRejectedValueOnce(new Error('disk full: secret detail'));
    // One promise is checked twice, since a second run would no longer meet the rejection.
    const failure = run();
    await expect(failure).rejects.toThrow(new Error(message));
    // The store's error could also leak out attached to the new one as `cause`.
    await expect(failure).rejects.not.toHaveProperty('cause');
  });
});
