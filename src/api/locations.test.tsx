/*
 * Runs the preferred-city hooks against a mocked CMS answer and the mocked device storage. The
 * tests follow one path: the stored city is read, a CMS default is chosen and written only when
 * none is stored, and the result reaches readers through the query cache. Two tests make the write
 * fail, once for the automatic default and once for a change by the member. All share one query
 * client, emptied after each test.
 */
import { type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '@/test-utils';

import { contentfulClient } from './contentful';
import {
  PREFERRED_LOCATION_KEY,
  useMutatePreferredLocation,
  useQueryPreferredLocation,
} from './locations';

const queryClient = createTestQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const location = (slug: string, defaultLocation = false) => ({
  sys: { id: slug },
  fields: { slug, defaultLocation },
});

function cmsLocations(items: ReturnType<typeof location>[]) {
  return jest
    .spyOn(contentfulClient, 'getEntries')
    .mockResolvedValue({ items, total: items.length, skip: 0, limit: 100 } as never);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The storage mock's functions keep their calls across tests.
  jest.clearAllMocks();
});

// The CMS list is cached with an infinite stale time, so without the clear the next test would be
// served this test's list instead of its own.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('the default city', () => {
  it.each<[string, ReturnType<typeof location>[], string | undefined]>([
    ['the flagged location', [location('utrecht'), location('amsterdam', true)], 'amsterdam'],
    ['else the first', [location('utrecht'), location('amsterdam')], 'utrecht'],
    ['nothing from an empty list', [], undefined],
  ])('is %s', async (_, items, expected) => {
    cmsLocations(items);
    const { result } = renderHook(() => useQueryPreferredLocation(), { wrapper });
    // With an empty list the city is undefined from the first render, so the check below would
    // pass before the CMS had answered.
    await waitFor(() =>
      expect(queryClient.getQueryState(['contentful', 'locations'])?.status).toBe('success'),
    );
    await waitFor(() => expect(result.current.data).toBe(expected));
    // The cache takes the city only after the write has finished, so the store can be read here
    // without waiting. For the empty list, null shows that nothing was written.
    expect(await AsyncStorage.getItem(PREFERRED_LOCATION_KEY)).toBe(expected ?? null);
  });

  it('waits for the stored value when the CMS list comes first', async () => {
    cmsLocations([location('amsterdam', true)]);
    let finishRead: (value: string | null) => void = () => {};
    // Holds the first storage read open until `finishRead` is called; later reads use the normal
    // mock again.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');

    const { result } = renderHook(() => useQueryPreferredLocation(), { wrapper });
    await waitFor(() =>
      expect(queryClient.getQueryState(['contentful', 'locations'])?.status).toBe('success'),
    );
    expect(setItem).not.toHaveBeenCalled();

    // The stored "Rotterdam" wins over the flagged amsterdam and is lower-cased by the query's
    // `select`.
    await act(async () => finishRead('Rotterdam'));
    await waitFor(() => expect(result.current.data).toBe('rotterdam'));
    expect(setItem).not.toHaveBeenCalled();
  });

  it('uses the default city for this run when the store refuses it, and stores it next start', async () => {
    cmsLocations([location('utrecht'), location('amsterdam', true)]);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Kept so that the second half of the test can make the store work again.
    const storeForReal = setItem.getMockImplementation();
    setItem.mockRejectedValue(new Error('disk full'));

    const first = renderHook(() => useQueryPreferredLocation(), { wrapper });
    // The failed write first makes the hook read the still empty store again; then the effect's
    // own `onError` puts amsterdam in the cache.
    await waitFor(() => expect(first.result.current.data).toBe('amsterdam'));
    expect(setItem).toHaveBeenCalledWith(PREFERRED_LOCATION_KEY, 'amsterdam');
    // A later read of the empty store keeps the city of this run.
    await act(() => queryClient.refetchQueries({ queryKey: ['preferredLocation'] }));
    expect(first.result.current.data).toBe('amsterdam');
    expect(await AsyncStorage.getItem(PREFERRED_LOCATION_KEY)).toBeNull();
    first.unmount();

    // Unmounting and emptying the cache act as an app restart: the city of the former run is gone,
    // and the default has to be chosen again.
    queryClient.clear();
    setItem.mockImplementation(storeForReal);
    const next = renderHook(() => useQueryPreferredLocation(), { wrapper });
    await waitFor(() => expect(next.result.current.data).toBe('amsterdam'));
    // The city would also show after a refused write, so only the stored value proves that this
    // one succeeded.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(PREFERRED_LOCATION_KEY)).toBe('amsterdam'),
    );
  });

  it('keeps the city and skips the caller action when storing fails', async () => {
    cmsLocations([location('amsterdam', true)]);
    // With a city already stored, no default is written, so the single rejection below is left for
    // the change to berlin.
    await AsyncStorage.setItem(PREFERRED_LOCATION_KEY, 'amsterdam');
    const { result } = renderHook(
      () => ({ city: useQueryPreferredLocation(), change: useMutatePreferredLocation() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.city.data).toBe('amsterdam'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const onSuccess = jest.fn();

    await act(async () => {
      await expect(result.current.change.mutateAsync('berlin', { onSuccess })).rejects.toThrow(
        `Unable to save local data to async storage on key: ${PREFERRED_LOCATION_KEY}`,
      );
    });

    expect(onSuccess).not.toHaveBeenCalled();
    // The hook's `onError` invalidates the query, and the new read finds amsterdam still in the
    // store.
    await waitFor(() => expect(result.current.city.data).toBe('amsterdam'));
  });
});
