/*
 * Checks when useClassesLoading reports a wait, with its four query hooks mocked. Each case
 * replaces at most one step of a base where the city, studios and counts are in and the classes
 * are pending; the hook then runs once on those results.
 */
import { renderHook } from '@testing-library/react-native';

import { useQueryAttendances, useQueryClasses } from '@/api/classes';
import { useQueryPreferredLocation } from '@/api/locations';
import { useQueryStudiosByCity } from '@/api/studios';

import { useClassesLoading } from './useClassesLoading';

jest.mock('@/api/classes', () => ({ useQueryAttendances: jest.fn(), useQueryClasses: jest.fn() }));
jest.mock('@/api/locations', () => ({ useQueryPreferredLocation: jest.fn() }));
jest.mock('@/api/studios', () => ({ useQueryStudiosByCity: jest.fn() }));

type State = Partial<{ data: unknown; isPending: boolean; isSuccess: boolean; isError: boolean }>;

const pending: State = { isPending: true, isSuccess: false, isError: false };
const ok = (data: unknown): State => ({ data, isPending: false, isSuccess: true, isError: false });
const failed: State = { isPending: false, isSuccess: false, isError: true };

/**
 * Unchanged, this base gives true, so a false result comes from the step a case replaces.
 */
const steps = { city: ok('amsterdam'), sites: ok([{ id: 1 }]), counts: ok([]), classes: pending };

// A failed or empty step ends the wait although the classes are still pending: without studios or
// counts they are not expected to come. A city that was read but is undefined ends it too.
it.each<[string, Partial<typeof steps>, boolean]>([
  ['the city is read', { city: pending }, true],
  ['the studios load', { sites: pending }, true],
  ['the counts load', { counts: pending }, true],
  ['the classes load', {}, true],
  ['the classes are in', { classes: ok([]) }, false],
  ['the classes failed', { classes: failed }, false],
  ['the counts failed', { counts: failed }, false],
  ['the studios failed', { sites: failed }, false],
  ['the city has no studios', { sites: ok([]) }, false],
  ['there is no city', { city: ok(undefined) }, false],
])('while %s: %s', (_, changed, loading) => {
  const state = { ...steps, ...changed };
  jest.mocked(useQueryPreferredLocation).mockReturnValue(state.city as never);
  jest.mocked(useQueryStudiosByCity).mockReturnValue(state.sites as never);
  jest.mocked(useQueryAttendances).mockReturnValue(state.counts as never);
  jest.mocked(useQueryClasses).mockReturnValue(state.classes as never);
  expect(renderHook(() => useClassesLoading()).result.current).toBe(loading);
});
