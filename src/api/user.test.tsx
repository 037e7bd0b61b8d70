/*
 * Checks the account code at two levels. The pure helpers for expiry dates, active memberships and
 * upcoming rides get hand-built records, the last two under a frozen clock. Inviting and
 * cancelling run against a fake server whose recorded requests are inspected, and cancelling also
 * goes through real query hooks sharing one client, so the cache's behaviour is tested with it.
 */
import { type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '@/test-utils';
import { type UserAttendance } from '@/utils/classes';

import { fakeAppServer } from './__support__/fakeServer';
import { queryKeys } from './queryKeys';
import {
  getSeriesExpireDate,
  isMembershipActive,
  referFriend,
  toUpcomingRides,
  useCancelMembership,
  useQueryUserMemberships,
  type UserMembership,
  type UserSeries,
} from './user';

// The blocks that freeze the clock do not undo it themselves; without this the later tests, which
// wait for requests and renders, would inherit the stopped time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('expiry date of a series', () => {
  it.each<[string, Partial<UserSeries>, string | undefined]>([
    ['only expiringDate', { expiringDate: '2026-12-20T00:00:00Z' }, '2026-12-20T00:00:00Z'],
    [
      'an empty expirationDate passed over',
      { expirationDate: '', expiredDate: '2026-12-21T00:00:00Z' },
      '2026-12-21T00:00:00Z',
    ],
    [
      'the first of several',
      { expireDate: '2027-01-01T00:00:00Z', expirationDate: '2026-12-31T00:00:00Z' },
      '2026-12-31T00:00:00Z',
    ],
    ['none of the four', {}, undefined],
  ])('%s', (_, record, expected) => {
    // The order of the lookup decides, not the order of the record's keys: the third case lists
    // expireDate first and still gets expirationDate.
    expect(getSeriesExpireDate(record)).toBe(expected);
  });
});

describe('active memberships', () => {
  // Thursday 17 December 2026, 20:00 in Amsterdam.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-17T19:00:00Z') });
  });

  // One period per argument, the last being the current one. `membership(undefined)` has a single
  // period without an end date, while `membership()` has no periods, and the two must give
  // opposite answers.
  const membership = (...ends: (string | undefined)[]): UserMembership => ({
    id: 1,
    purchased: ends.map((end, index) => ({
      id: index,
      classesRemaining: 0,
      classCount: 0,
      ...(end ? { expirationDate: end } : {}),
    })),
  });

  it.each<[string, UserMembership, boolean]>([
    ['ends at 08:00 today', membership('2026-12-17T07:00:00Z'), true],
    ['ends next month', membership('2027-01-17T07:00:00Z'), true],
    ['ended yesterday', membership('2026-12-16T07:00:00Z'), false],
    [
      'an earlier period still live, the last ended',
      membership('2027-03-01T00:00:00Z', '2026-12-01T00:00:00Z'),
      false,
    ],
    ['a current period without end date', membership(undefined), true],
    ['no period at all', membership(), false],
  ])('%s', (_, record, active) => {
    // The clock stands at 20:00, so a period that ended at 08:00 has passed by the hour but still
    // counts, because its end falls today. In the mixed case only the last period, ended on 1
    // December, is looked at; the one running to March does not help.
    expect(isMembershipActive(record)).toBe(active);
  });
});

describe('upcoming rides', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-17T19:00:00Z') });
  });

  // The defaults describe a booked spot, so a case spells out only what differs. The cast lets a
  // spot go without the other fields of UserAttendance.
  const spot = (
    attendanceId: number,
    classId: number,
    classDate: string | undefined,
    status = 'Enrolled',
    spotLabel = '3',
  ) => ({ attendanceId, classId, classDate, status, spotLabel }) as UserAttendance;

  it('drops past, cancelled and undated spots, reverses the rest and folds them by class', () => {
    const rides = toUpcomingRides({
      content: [
        spot(1, 10, '2026-12-20T09:00:00Z', 'Enrolled', '4'),
        spot(2, 11, '2026-12-16T09:00:00Z'),
        spot(3, 12, '2026-12-21T09:00:00Z', 'Cancelled'),
        spot(4, 13, undefined),
        spot(5, 14, '2026-12-19T09:00:00Z', 'Waitlisted', '0'),
        spot(6, 10, '2026-12-20T09:00:00Z', 'Enrolled', '5'),
      ],
    });

    // Spots 1, 5 and 6 survive the filter and are reversed to 6, 5, 1. Class 10 therefore comes
    // first through spot 6, spot 1 joins it behind, and class 14 follows. The waitlisted spot's
    // label '0' comes out as 'waitlist'.
    expect(rides.map(({ classId, spots }) => [classId, spots])).toEqual([
      [
        10,
        [
          { attendanceId: 6, spotLabel: '5' },
          { attendanceId: 1, spotLabel: '4' },
        ],
      ],
      [14, [{ attendanceId: 5, spotLabel: 'waitlist' }]],
    ]);
  });
});

describe('inviting a friend', () => {
  it.each<[string | undefined, object]>([
    [undefined, { toEmail: ['friend@example.com'] }],
    ['Join me!', { toEmail: ['friend@example.com'], message: 'Join me!' }],
  ])('with message %s', async (message, body) => {
    const { requests } = fakeAppServer(() => ({ status: 200, body: {} }));
    await referFriend({ email: 'friend@example.com', message });
    expect(requests[0]).toMatchObject({ method: 'POST', path: '/proxy/zingfit/account/referrals' });
    // The single address travels as a list, and a message is added only when one was given.
    expect(requests[0].body).toEqual(body);
  });

  it('fails when the server refuses the invite', async () => {
    fakeAppServer(() => ({ status: 400, body: { code: 400, error: 'invalid_email' } }));
    await expect(referFriend({ email: 'x' })).rejects.toEqual({
      code: 400,
      error: 'invalid_email',
    });
  });
});

describe('cancelling a membership', () => {
  it('fetches the memberships again, then runs the caller action', async () => {
    // Set by the PATCH and read by every later GET, so the contract shows as expired only in an
    // answer fetched after the cancel.
    let cancelled = false;
    const { requests } = fakeAppServer(({ method }) => {
      if (method === 'PATCH') {
        cancelled = true;
        return { status: 204 };
      }
      return {
        status: 200,
        body: { content: [{ id: 'm 1', expired: cancelled, purchased: [], canCancel: true }] },
      };
    });
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(
      () => ({ memberships: useQueryUserMemberships(), cancel: useCancelMembership() }),
      { wrapper },
    );
    // The list must be loaded as running first; otherwise the final check could pass on a first
    // fetch instead of a second one.
    await waitFor(() => expect(result.current.memberships.data?.[0].expired).toBe(false));

    // Returns the state of the cached list at the moment the caller's action runs: true means it
    // was already marked stale and the new answer had not yet landed.
    const onSuccess = jest.fn(
      () => queryClient.getQueryState(queryKeys.userMemberships())?.isInvalidated,
    );
    await act(async () => {
      await result.current.cancel.mutateAsync('m 1', { onSuccess });
    });

    // The space in 'm 1' shows that the id is encoded before it goes into the path.
    expect(requests.find(({ method }) => method === 'PATCH')?.path).toBe(
      '/proxy/zingfit/account/contracts/m%201/cancel',
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveReturnedWith(true);
    await waitFor(() => expect(result.current.memberships.data?.[0].expired).toBe(true));
    queryClient.clear();
  });
});
