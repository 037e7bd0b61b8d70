/*
 * Checks, case by case, when the splash may treat the first data as settled. The query hooks are
 * mocked with fixed states, and each case changes a few entries of a baseline in which everything
 * has been fetched. The hook is then rendered once and its first result compared, so no real
 * request or waiting is involved.
 */
import { renderHook } from '@testing-library/react-native';

import * as api from '@/api';

import { useStartDataSettled } from '../useStartDataSettled';

// The choice of a default location stays the real one, so an empty CMS list really yields no city;
// the hooks are bare mocks.
jest.mock('@/api', () => ({
  chooseDefaultLocation: jest.requireActual('@/api/locations').chooseDefaultLocation,
  useQueryPreferredLocation: jest.fn(),
  useGetContentfulLocations: jest.fn(),
  useQueryStudiosByCity: jest.fn(),
  useQueryAttendances: jest.fn(),
  useQueryClasses: jest.fn(),
  useGetContentfulPreferredLocation: jest.fn(),
}));

type QueryState = Partial<{
  data: unknown;
  isSuccess: boolean;
  isError: boolean;
  isFetched: boolean;
}>;

const pending: QueryState = { isSuccess: false, isError: false, isFetched: false };
const ok = (data: unknown): QueryState => ({
  data,
  isSuccess: true,
  isError: false,
  isFetched: true,
});
/**
 * A failure still counts as fetched, which is how a failed classes request lets the start go on.
 */
const failed: QueryState = { isSuccess: false, isError: true, isFetched: true };

interface Case {
  preferred: QueryState;
  locations: QueryState;
  sites: QueryState;
  attendances: QueryState;
  classes: QueryState;
  cmsLocation: QueryState;
}

const normal: Case = {
  preferred: ok('amsterdam'),
  locations: ok({ items: [{ fields: { slug: 'amsterdam' } }] }),
  sites: ok([{ id: 1 }]),
  attendances: ok([]),
  classes: ok([]),
  cmsLocation: ok({}),
};

/**
 * Sets all six hooks on every call, because the hook under test reads fields of their results and
 * a bare mock returns undefined. The `never` casts let the partial states pass for full query
 * results.
 */
function settledWith(state: Case): boolean {
  jest.mocked(api.useQueryPreferredLocation).mockReturnValue(state.preferred as never);
  jest.mocked(api.useGetContentfulLocations).mockReturnValue(state.locations as never);
  jest.mocked(api.useQueryStudiosByCity).mockReturnValue(state.sites as never);
  jest.mocked(api.useQueryAttendances).mockReturnValue(state.attendances as never);
  jest.mocked(api.useQueryClasses).mockReturnValue(state.classes as never);
  jest.mocked(api.useGetContentfulPreferredLocation).mockReturnValue(state.cmsLocation as never);
  return renderHook(() => useStartDataSettled()).result.current;
}

// For a city without studios, the empty site list means the classes cannot start, so pending
// classes do not hold the result back and it is true. In the last case the CMS list is still
// pending, so a city may yet be found and the result is false.
it.each<[string, Partial<Case>, boolean]>([
  ['everything fetched', {}, true],
  ['the CMS location still loading', { cmsLocation: pending }, false],
  ['the classes still loading', { classes: pending }, false],
  ['a failed classes request', { classes: failed }, true],
  ['a failed CMS location request', { cmsLocation: failed }, true],
  ['a city without studios', { sites: ok([]), attendances: pending, classes: pending }, true],
  ['a failed site list', { sites: failed, attendances: pending, classes: pending }, true],
  ['a failed attendance request', { attendances: failed, classes: pending }, true],
  [
    'no city stored and no CMS locations',
    {
      preferred: { data: undefined, isSuccess: true, isError: false, isFetched: true },
      locations: ok({ items: [] }),
      sites: pending,
      attendances: pending,
      classes: pending,
      cmsLocation: pending,
    },
    true,
  ],
  [
    'no city stored while the CMS locations load',
    {
      preferred: { data: undefined, isSuccess: true, isError: false, isFetched: true },
      locations: pending,
      sites: pending,
      attendances: pending,
      classes: pending,
      cmsLocation: pending,
    },
    false,
  ],
])('with %s: %s', (_, change, expected) => {
  // The spread replaces a query's whole state and does not merge its fields.
  expect(settledWith({ ...normal, ...change })).toBe(expected);
});
