/* eslint-disable @typescript-eslint/no-require-imports */
import { type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

// Types only: the modules themselves load once the stand-ins listen.
import { type ScheduleClass, type SiteAttendance } from '@/api/classes';
import { createTestQueryClient } from '@/test-utils';

import { type RunningStandins } from '../../../standins/src/server';
import { startTestStandins } from '../__support__/standins';

jest.mock('@/app/config', () =>
  (
    require('../__support__/standins') as typeof import('../__support__/standins')
  ).configOnStandins(),
);

/**
 * A `typeof import` type is erased at compile time, so naming the modules here does not load them
 * early.
 */
type Api = typeof import('@/api');
type State = typeof import('@/state');

/**
 * Assigned in beforeAll, so these can be used inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let api: Api;
let state: State;
let standins: RunningStandins;
/**
 * One client serves the whole file, which lets tests inspect the cache behind the hooks; it is
 * emptied after each test to keep them independent.
 */
const queryClient = createTestQueryClient();

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeAll(async () => {
  // Has to finish first: it fills in the addresses and replaces the global fetch that the modules
  // loaded below will use.
  standins = await startTestStandins();
  // Loaded only now: the CMS client takes the stand-in's address when it is made.
  api = require('@/api');
  state = require('@/state');
});

afterAll(async () => {
  // Puts back the global fetch that startTestStandins replaced.
  jest.restoreAllMocks();
  await standins.close();
});

let errorLog: jest.SpyInstance;

beforeEach(async () => {
  // Drops the stored city, so a test that sets none starts from the CMS default.
  await AsyncStorage.clear();
  // Signs out whoever an earlier test signed in, so each test that needs a member calls signIn
  // itself.
  await api.removeAuthenticationTokens();
  // Signed-out requests log that no token could be had.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Without this, answers cached by one test could satisfy the queries of the next, and the checks
  // for idle or undefined data would depend on test order.
  queryClient.clear();
  errorLog.mockRestore();
});

/**
 * Logs in through the app's own client and stores the answer as the app's tokens, so later calls
 * in the test are made as this member.
 */
async function signIn(username = 'demo@kadrino.test', password = 'Ride-2027!') {
  const answer = (await api.Auth.post({
    path: '/proxy/zingfit/oauth/login',
    body: { username, password },
  })) as { token_type: string; access_token: string; refresh_token: string; expires_in: number };
  // The access token is stored with its type in front, separated by a space: type "x" and token
  // "abc" become "x abc".
  await api.setAuthenticationTokens({
    refresh: answer.refresh_token,
    access: `${answer.token_type} ${answer.access_token}`,
    expires: answer.expires_in,
  });
}

describe('locations and the preferred city', () => {
  it('folds the site list into countries and cities in the answer order', async () => {
    const { result } = renderHook(() => api.useQueryLocations(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // toEqual compares arrays by position, so this also pins the order: NL, DE, BE is not
    // alphabetical and has to come from the answer.
    expect(result.current.data).toEqual([
      {
        countryCode: 'NL',
        countryCities: [
          { name: 'Amsterdam', studios: 3 },
          { name: 'Rotterdam', studios: 2 },
          { name: 'Utrecht', studios: 1 },
        ],
      },
      {
        countryCode: 'DE',
        countryCities: [
          { name: 'Berlin', studios: 2 },
          { name: 'Hamburg', studios: 1 },
          { name: 'Köln', studios: 1 },
        ],
      },
      { countryCode: 'BE', countryCities: [{ name: 'Brussels', studios: 2 }] },
    ]);
  });

  it('starts with the flagged CMS location, stores it, and shows a change to every reader', async () => {
    // Two readers of the same hook stand beside the mutation, so a change has to reach both
    // through the shared cache and not just the caller.
    const { result } = renderHook(
      () => ({
        header: api.useQueryPreferredLocation(),
        picker: api.useQueryPreferredLocation(),
        entry: api.useGetContentfulPreferredLocation(),
        change: api.useMutatePreferredLocation(),
      }),
      { wrapper },
    );

    // Storage was emptied before the test, so this value can only come from the default, which is
    // then expected in storage as well.
    await waitFor(() => expect(result.current.header.data).toBe('amsterdam'));
    expect(result.current.picker.data).toBe('amsterdam');
    expect(await AsyncStorage.getItem(api.PREFERRED_LOCATION_KEY)).toBe('amsterdam');
    await waitFor(() => expect(result.current.entry.data?.fields.slug).toBe('amsterdam'));

    // Reads the cache at the moment the callback runs. Its recorded return value shows whether the
    // new city was already in place when the caller went on, which a check after the await could
    // not tell.
    const closeSheet = jest.fn(() => queryClient.getQueryData(api.queryKeys.preferredLocation()));
    await act(async () => {
      await result.current.change.mutateAsync('rotterdam', { onSuccess: closeSheet });
    });

    expect(closeSheet).toHaveReturnedWith('rotterdam');
    await waitFor(() => expect(result.current.header.data).toBe('rotterdam'));
    expect(result.current.picker.data).toBe('rotterdam');
    expect(await AsyncStorage.getItem(api.PREFERRED_LOCATION_KEY)).toBe('rotterdam');
    await waitFor(() => expect(result.current.entry.data?.fields.slug).toBe('rotterdam'));
    // Each city's entry has its own key, so changing city leaves the former entry cached rather
    // than overwriting it.
    expect(queryClient.getQueryData(api.queryKeys.contentfulLocation('amsterdam'))).toBeDefined();
  });

  it('reads a stored city in lower case and keeps it over the default', async () => {
    await AsyncStorage.setItem(api.PREFERRED_LOCATION_KEY, 'Utrecht');
    const { result } = renderHook(() => api.useQueryPreferredLocation(), { wrapper });
    await waitFor(() => expect(result.current.data).toBe('utrecht'));
    // Waits until the CMS locations have arrived, since only then could the default replace the
    // stored city. Checking storage earlier could pass before that had a chance to happen.
    await waitFor(() =>
      expect(queryClient.getQueryState(api.queryKeys.contentfulLocations())?.status).toBe(
        'success',
      ),
    );
    // The capital is still there: lower case is applied on reading and not written back.
    expect(await AsyncStorage.getItem(api.PREFERRED_LOCATION_KEY)).toBe('Utrecht');
  });

  // Each value is only the beginning of a real one, such as "100" for "1001", so a prefix or text
  // search would wrongly find something. The calls are wrapped in functions because `api` is still
  // unassigned when this table is built.
  it.each<[string, () => Promise<unknown>]>([
    ['a location slug', () => api.fetchLocation('amster')],
    ['a studio site id', () => api.fetchStudio('100')],
    ['an instructor id', () => api.fetchInstructor('500')],
  ])('takes only an exact CMS match for %s', async (_, fetchOne) => {
    await expect(fetchOne()).resolves.toBeNull();
  });
});

/** Each class carries the counts the server gives for it at its studio. */
async function expectServerCounts(classes: ScheduleClass[], siteIds: unknown[]) {
  // Asks the server directly, bypassing the hooks under test, and flattens the per-studio lists
  // into one.
  const counts = (
    await Promise.all(
      siteIds.map(
        (id) =>
          api.Auth.get({
            path: `/proxy/zingfit/sites/${String(id)}/classes/attendance`,
          }) as Promise<SiteAttendance[]>,
      ),
    )
  ).flat();
  for (const item of classes) {
    // A class the server has no entry for gives undefined here, so it must carry no counts of its
    // own to match.
    const entry = counts.find(({ classId }) => classId === item.id);
    // The id is included on both sides so that a failure shows which class differs.
    expect([item.id, item.spotCount, item.enrolled, item.waitlisted]).toEqual([
      item.id,
      entry?.spotCount,
      entry?.enrolled,
      entry?.waitlisted,
    ]);
  }
}

describe('classes of the preferred city', () => {
  it('lists the studios one after another with their attendance counts merged in', async () => {
    await AsyncStorage.setItem(api.PREFERRED_LOCATION_KEY, 'amsterdam');
    const { result } = renderHook(
      () => ({ sites: api.useQueryStudiosByCity('amsterdam'), classes: api.useQueryClasses() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.classes.isSuccess).toBe(true));

    const siteIds = (result.current.sites.data ?? []).map(({ id }) => id);
    expect(siteIds).toEqual(['1001', '1002', '1003']);
    const classes = result.current.classes.data ?? [];
    expect(classes.length).toBeGreaterThan(0);
    // Turns each class into its studio's position: 0, 0, 1, 2 is grouped properly, while 0, 1, 0
    // is not. An unknown studio would give -1, which the set comparison below rejects.
    const order = classes.map(({ siteId }) => siteIds.indexOf(siteId as string));
    // Sorting works in place, so it is done on a copy; otherwise the array would be compared with
    // itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(new Set(order)).toEqual(new Set([0, 1, 2]));

    await expectServerCounts(classes, siteIds);
  });

  it("brings a new city's counts with its classes", async () => {
    await AsyncStorage.setItem(api.PREFERRED_LOCATION_KEY, 'amsterdam');
    const { result } = renderHook(
      () => ({ classes: api.useQueryClasses(), change: api.useMutatePreferredLocation() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.classes.isSuccess).toBe(true));

    await act(async () => {
      await result.current.change.mutateAsync('rotterdam');
    });
    // Success may already hold from Amsterdam's list, so the wait looks at the studio of the first
    // class instead.
    await waitFor(() => expect(result.current.classes.data?.[0]?.siteId).toBe('1011'));
    const classes = result.current.classes.data ?? [];
    // The comparison below would also pass if both sides lacked counts, so at least one real count
    // is required first.
    expect(classes.some((item) => item.spotCount !== undefined)).toBe(true);
    await expectServerCounts(classes, ['1011', '1012']);
  });

  it('fetches neither counts nor classes for a city without studios', async () => {
    await AsyncStorage.setItem(api.PREFERRED_LOCATION_KEY, 'maastricht');
    const { result } = renderHook(
      () => ({
        sites: api.useQueryStudiosByCity('maastricht'),
        attendances: api.useQueryAttendances(),
        classes: api.useQueryClasses(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.sites.isSuccess).toBe(true));
    // An unknown city is a successful answer with an empty list, not an error, so the dependent
    // queries must stay off because of the list's content.
    expect(result.current.sites.data).toEqual([]);
    expect(result.current.attendances.fetchStatus).toBe('idle');
    expect(result.current.classes.fetchStatus).toBe('idle');
    expect(result.current.classes.data).toBeUndefined();
  });
});

describe('booking over the app server', () => {
  it('stops at a bike that is taken, leaving the next unsent and the first booked', async () => {
    await signIn();
    const { data: classes } = await waitForClasses();
    // A class that has begun is closed, its bikes no longer free.
    const target = classes.find(
      (item) => !item.full && !item.cancelled && !item.closed && item.bookable,
    );
    expect(target).toBeDefined();
    const classId = target!.id;
    const before = await api.fetchClassDetail(classId);
    const free = before.spots.filter(({ status }) => status === 'Available');
    const taken = before.spots.find(({ status }) => status !== 'Available');
    // Two free bikes are needed, one to book before the taken bike and one to leave after it.
    expect(free.length).toBeGreaterThanOrEqual(2);
    expect(taken).toBeDefined();
    const usable = await api.getUserClassSeries(classId);

    // The taken bike stands in the middle, so the order shows both halves of the rule: what came
    // before it stays booked, what follows is not sent. Catching the error turns it into a value
    // whose progress can be read.
    const failure = await api
      .bookClass(classId, [free[0].id, taken!.id, free[1].id], usable)
      .catch((error: unknown) => error);

    expect(api.getBookingProgress(failure)?.bookedSpotIds).toEqual([free[0].id]);
    // Fetched again so that the statuses come from the server and not from the progress the error
    // reports.
    const after = await api.fetchClassDetail(classId);
    const status = (id: unknown) => after.spots.find((spot) => spot.id === id)?.status;
    expect(status(free[0].id)).toBe('Enrolled');
    expect(status(free[1].id)).toBe('Available');
  });
});

describe('the active class', () => {
  it('stays idle without an active class, then fetches its details and usable series', async () => {
    await signIn();
    const { data: classes } = await waitForClasses();
    // The booking provider sits inside the query client's wrapper, so both contexts are available
    // to the hooks.
    const bookingWrapper = ({ children }: { children: ReactNode }) =>
      wrapper({ children: <state.BookingProvider>{children}</state.BookingProvider> });
    // All three hooks share one provider, so the dispatch below changes the active class that the
    // two queries depend on.
    const { result } = renderHook(
      () => ({
        booking: state.useBookingContext(),
        detail: api.useQueryClassDetail(),
        series: api.useQueryClassSeries(),
      }),
      { wrapper: bookingWrapper },
    );
    expect(result.current.detail.fetchStatus).toBe('idle');
    expect(result.current.series.fetchStatus).toBe('idle');

    act(() => {
      result.current.booking.dispatch({ activeClassId: classes[0].id });
    });

    await waitFor(() => expect(result.current.detail.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.series.isSuccess).toBe(true));
    expect(result.current.detail.data?.spots.length).toBeGreaterThan(0);
    const remaining = result.current.series.data?.map(({ classesRemaining }) => classesRemaining);
    // A series with 0 classes left, or with no numeric count, would fail here.
    expect(remaining?.every((count) => typeof count === 'number' && count > 0)).toBe(true);
    expect(queryClient.getQueryData(api.queryKeys.classSeries(classes[0].id))).toBeDefined();
  });
});

/**
 * Sets Amsterdam as the city, reads its classes through a short-lived hook and returns the plain
 * list. Unmounting leaves no observer behind, though the answers stay cached until the test ends.
 */
async function waitForClasses() {
  await AsyncStorage.setItem(api.PREFERRED_LOCATION_KEY, 'amsterdam');
  const { result, unmount } = renderHook(() => api.useQueryClasses(), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  const data = result.current.data ?? [];
  unmount();
  return { data };
}

describe('the member account', () => {
  it('fetches the memberships again after a cancel, before the caller goes on', async () => {
    await signIn();
    const { result } = renderHook(
      () => ({ memberships: api.useQueryUserMemberships(), cancel: api.useCancelMembership() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.memberships.isSuccess).toBe(true));
    // Picks a membership that can still be cancelled and has not expired, so the later change of
    // `expired` to true is due to the cancel.
    const open = result.current.memberships.data?.find(
      (membership) => membership.canCancel && !membership.expired,
    );
    expect(open).toBeDefined();

    // Captures the query's state when the caller's callback runs. True means the memberships were
    // already marked as outdated by then, before their new data arrived.
    const onSuccess = jest.fn(
      () => queryClient.getQueryState(api.queryKeys.userMemberships())?.isInvalidated,
    );
    await act(async () => {
      await result.current.cancel.mutateAsync(open!.id, { onSuccess });
    });

    expect(onSuccess).toHaveReturnedWith(true);
    await waitFor(() =>
      expect(result.current.memberships.data?.find(({ id }) => id === open!.id)?.expired).toBe(
        true,
      ),
    );
  });
});

describe('CMS studios and instructors', () => {
  it('gives the studio bike layout and its first picture, a missing offset read as 200', async () => {
    const { result } = renderHook(() => api.useGetContentfulStudio('1001'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const studio = result.current.data;
    expect(studio?.fields.zingfitId).toBe('1001');
    const layout = studio?.fields.spotsLayout;
    expect(layout?.spots.length).toBeGreaterThan(0);
    // Shows that the fixture really lacks the offset, so the 200 below is the fallback and not a
    // stored value.
    expect(layout?.dimensions.offset).toBeUndefined();
    expect(api.getLayoutOffset(layout)).toBe(200);
    expect(api.getContentfulImageUrl(studio?.fields.images?.[0], api.LARGE_IMAGE_WIDTH)).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/.+\?w=600$/,
    );
  });

  it('looks up each distinct instructor once and gives the small portrait address', async () => {
    // The list mixes a repeated id, a number and undefined, to cover the inputs that should not
    // lead to a lookup of their own or to a picture.
    const { result } = renderHook(
      () => api.useInstructorThumbnails(['5001', '5002', '5001', 5003, undefined]),
      { wrapper },
    );
    await waitFor(() => expect(result.current('5001')).toBeDefined());
    await waitFor(() => expect(result.current('5002')).toBeDefined());

    // The third part of each key is the instructor id, so the cache itself shows which lookups
    // were made: five inputs leave three keys, and 5003 stays a number.
    const thumbnailQueries = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['contentful', 'instructorThumbnails'] })
      .map(({ queryKey }) => queryKey[2]);
    expect(thumbnailQueries).toEqual(['5001', '5002', 5003]);
    expect(result.current('5001')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+\?w=300$/);
    // A number never matches the CMS's text id, and no id finds nothing.
    expect(result.current(5003)).toBeUndefined();
    expect(result.current(undefined)).toBeUndefined();
    expect(result.current('9999')).toBeUndefined();
  });

  it('gives the preferred city its instructors, idle until its CMS entry is known', async () => {
    const { result } = renderHook(() => api.useGetContentfulPreferredInstructors(), { wrapper });
    // On the first render the city's entry has not been fetched, so there is nothing yet to look
    // instructors up by.
    expect(result.current.fetchStatus).toBe('idle');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Sorted because the order of the answer is not part of what is checked.
    const names = (result.current.data?.items ?? []).map(({ fields }) => fields.firstName).sort();
    expect(names).toEqual(['Daan', 'Lotte', 'Noor', 'Sanne']);
    // With storage empty the city is the default, so the list is expected under Amsterdam's key.
    const cached = queryClient.getQueryData<{ items: unknown[] }>(
      api.queryKeys.contentfulInstructors('amsterdam'),
    );
    expect(cached?.items).toHaveLength(4);
  });
});
