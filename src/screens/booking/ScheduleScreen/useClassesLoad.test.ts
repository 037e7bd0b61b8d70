/*
 * Checks how useClassesLoad reduces four query results to one state, and which query its retry
 * asks again. The query hooks are mocked, so renderLoad can hand over any mix of results; each
 * case changes one step of a base in which only the classes are pending.
 */
import { renderHook } from '@testing-library/react-native';

import { useQueryAttendances, useQueryClasses } from '@/api/classes';
import { useQueryPreferredLocation } from '@/api/locations';
import { useQueryStudiosByCity } from '@/api/studios';

import { type ClassesLoad, useClassesLoad } from './useClassesLoad';

jest.mock('@/api/classes', () => ({ useQueryAttendances: jest.fn(), useQueryClasses: jest.fn() }));
jest.mock('@/api/locations', () => ({ useQueryPreferredLocation: jest.fn() }));
jest.mock('@/api/studios', () => ({ useQueryStudiosByCity: jest.fn() }));

type State = Partial<{
  data: unknown;
  isPending: boolean;
  isError: boolean;
  isFetching: boolean;
  refetch: jest.Mock;
}>;

const pending: State = { isPending: true, isError: false, isFetching: true };
/**
 * Leaves isFetching out, as a step that has data is passed over before that flag is read.
 */
const ok = (data: unknown): State => ({ data, isPending: false, isError: false });
const failed: State = { isPending: false, isError: true, isFetching: false };
/**
 * The error still stands while a new fetch runs, which the hook reports as loading.
 */
const askedAgain: State = { ...failed, isFetching: true };

const steps = { city: ok('amsterdam'), sites: ok([{ id: 1 }]), counts: ok([]), classes: pending };
type Steps = typeof steps;

function renderLoad(changed: Partial<Steps>) {
  const state: Steps = { ...steps, ...changed };
  // Separate mocks show which step was asked. The city gets none, because the hook never retries
  // it.
  const withRefetch = (step: State) => ({ ...step, refetch: jest.fn(async () => undefined) });
  const sites = withRefetch(state.sites);
  const counts = withRefetch(state.counts);
  const classes = withRefetch(state.classes);
  jest.mocked(useQueryPreferredLocation).mockReturnValue(state.city as never);
  jest.mocked(useQueryStudiosByCity).mockReturnValue(sites as never);
  jest.mocked(useQueryAttendances).mockReturnValue(counts as never);
  jest.mocked(useQueryClasses).mockReturnValue(classes as never);
  const { result } = renderHook(() => useClassesLoad());
  return {
    result,
    refetches: { sites: sites.refetch, counts: counts.refetch, classes: classes.refetch },
  };
}

// In the last case the empty array counts as data, so the classes are settled before their error
// is looked at.
it.each<[string, Partial<Steps>, ClassesLoad]>([
  ['the city is read', { city: pending }, 'loading'],
  ['the studios load', { sites: pending }, 'loading'],
  ['the counts load', { counts: pending }, 'loading'],
  ['the classes load', {}, 'loading'],
  ['the classes are in', { classes: ok([]) }, 'settled'],
  ['the classes failed', { classes: failed }, 'failed'],
  ['the failed classes are asked again', { classes: askedAgain }, 'loading'],
  ['the counts failed', { counts: failed }, 'failed'],
  ['the studios failed', { sites: failed }, 'failed'],
  ['the city has no studios', { sites: ok([]) }, 'settled'],
  ['there is no city', { city: ok(undefined) }, 'settled'],
  [
    'a later request for classes already in failed',
    { classes: { ...failed, data: [] } },
    'settled',
  ],
])('while %s: %s', (_, changed, load) => {
  expect(renderLoad(changed).result.current.load).toBe(load);
});

// For sites and counts the classes stay pending as well, yet the earliest step without data is the
// one retried.
it.each<[keyof Steps & ('sites' | 'counts' | 'classes')]>([['sites'], ['counts'], ['classes']])(
  'asks again for the failed %s alone',
  (name) => {
    const { result, refetches } = renderLoad({ [name]: failed });
    result.current.retry();
    expect(refetches[name]).toHaveBeenCalledTimes(1);
    for (const [other, refetch] of Object.entries(refetches)) {
      if (other !== name) expect(refetch).not.toHaveBeenCalled();
    }
  },
);

// With a fetch running the step does not count as failed, so retry does nothing.
it('asks nothing while the classes are only on their way', () => {
  const { result, refetches } = renderLoad({ classes: askedAgain });
  result.current.retry();
  expect(refetches.classes).not.toHaveBeenCalled();
});
