/** @jest-environment node */
import { members } from '../../../fixtures/catalog';
import { spotIdFor } from '../../../fixtures/layout';
import { clockText, studioDay } from '../clock';
import { startTestApi } from '../testServer';

let api: Awaited<ReturnType<typeof startTestApi>>;
/**
 * The access token of the demo member, used by the helpers below unless a test passes another one.
 */
let demo: string;

// The credits and counts expected below, such as 6 classes left on series 7001, hold only from the
// starting data, so each test starts an API and logs in again.
beforeEach(async () => {
  api = await startTestApi();
  demo = (await api.login()).access_token;
});
afterEach(() => api.close());

/** The id of a class of the demo timetable: studio, days from today, clock time. */
function classAt(siteId: string, day: number, time: string): string {
  // Counted from the API's own clock, so the lookup follows the timetable whatever the real date
  // is.
  const date = clockText(studioDay(api.clock.now, day), time);
  const found = [...api.store.classes.values()].find(
    (k) => k.siteId === siteId && k.classDate === date,
  );
  // Fails here with the studio and date in the message, rather than later on an undefined id.
  if (!found) throw new Error(`no class ${siteId} ${date}`);
  return found.id;
}

const freeBike = (classId: string) => api.store.freeBikes(api.store.classes.get(classId)!)[0];

/**
 * These are functions because `classAt` needs the `api` that `beforeEach` assigns; it does not
 * exist yet when the file is read.
 */
const EMPTY = () => classAt('1001', 2, '18:30');
const ALMOST_FULL = () => classAt('1001', 1, '19:30');
const WAITLIST_OPEN = () => classAt('1002', 2, '19:30');
const WAITLIST_FULL = () => classAt('1001', 1, '20:15');

/**
 * The first four characters of a class id are its studio's id, which the spot id is built from.
 * Without a `seriesItemId` the field is left out of the body. The default token is read at each
 * call, so a test that logs in again and reassigns `demo` books with the new one.
 */
const book = (classId: string, bike: number, seriesItemId?: string, token = demo) =>
  api.call(
    'PUT',
    `/proxy/zingfit/classes/${classId}/spots`,
    { spotId: spotIdFor(classId.slice(0, 4), bike), ...(seriesItemId ? { seriesItemId } : {}) },
    token,
  );
/**
 * Attendance is listed per studio, so the class is picked out of its studio's list; undefined when
 * it is not there.
 */
const counts = async (classId: string) => {
  const list = (
    await api.call('GET', `/proxy/zingfit/sites/${classId.slice(0, 4)}/classes/attendance`)
  ).body as { classId: string; enrolled: number; waitlisted: number }[];
  return list.find((a) => a.classId === classId);
};
/**
 * Reads the balance from the series offered for the empty class. A series missing from that list
 * gives undefined, not 0, which is how a used-up series shows.
 */
const remaining = async (seriesId: string, token = demo) => {
  const list = (await api.call('GET', `/proxy/zingfit/classes/${EMPTY()}/series`, undefined, token))
    .body as { id: string; classesRemaining: number }[];
  return list.find((s) => s.id === seriesId)?.classesRemaining;
};
const spotStatus = async (classId: string, bike: number) => {
  const { body } = await api.call(
    'GET',
    `/proxy/zingfit/classes/${classId}/details`,
    undefined,
    demo,
  );
  return (body.spots as { id: string; status: string }[]).find(
    (s) => s.id === spotIdFor(classId.slice(0, 4), bike),
  )?.status;
};
/**
 * Asks for 100 rides at once, so that a test can search a single page for its ride.
 */
const rides = async (token = demo) =>
  (await api.call('GET', '/proxy/zingfit/account/classes?size=100', undefined, token)).body
    .content as {
    attendanceId: string;
    classId: string;
    status: string;
    spotLabel: string;
    cancellable: boolean;
  }[];
/**
 * `lateCancel` is typed as unknown so that a test can also send values the API must refuse.
 */
const cancel = (attendanceId: string, lateCancel: unknown) =>
  api.call('POST', `/proxy/zingfit/account/classes/${attendanceId}/cancel`, { lateCancel }, demo);

describe('booking a spot', () => {
  it('takes the spot and one class of the chosen series', async () => {
    const classId = EMPTY();
    const booked = await book(classId, 4, '7001');
    expect(booked.status).toBe(200);

    expect(await spotStatus(classId, 4)).toBe('Enrolled');
    // Series 7001 starts with 7 classes, and this booking takes one.
    expect(await remaining('7001')).toBe(6);
    expect((await counts(classId))?.enrolled).toBe(1);
    expect(await rides()).toContainEqual(
      expect.objectContaining({ classId, status: 'Enrolled', spotLabel: '4', cancellable: true }),
    );

    // The same bike again, paid from another series: the refusal must leave that series at its 2
    // classes.
    const again = await book(classId, 4, '7002');
    expect(again.status).toBe(400);
    expect(again.body.error).toBe('SPOT_NOT_AVAILABLE');
    expect(await remaining('7002')).toBe(2);
  });

  // Each attempt is a function because the table is built before `beforeEach` has started an API.
  it.each([
    [
      'a member without series',
      'NO_SERIES',
      async () => {
        const iris = (await api.login(members[2])).access_token;
        return book(EMPTY(), 1, undefined, iris);
      },
    ],
    ['an expired series', 'not_enough_credits', () => book(EMPTY(), 1, '7003')],
    [
      'a series of another city',
      'not_enough_credits',
      () => book(classAt('1011', 2, '12:30'), freeBike(classAt('1011', 2, '12:30')), '7001'),
    ],
    ["another member's series", 'NO_SERIES', () => book(EMPTY(), 1, '7101')],
    ['a cancelled class', 'CLASS_NOT_BOOKABLE', () => book(classAt('1001', 1, '21:00'), 1, '7001')],
    [
      'a fourth bike in one class',
      'OVER_LIMIT',
      async () => {
        // The first three must succeed, so the refusal comes from the limit per class; with 7
        // classes on the series, credit is not what runs out.
        for (const bike of [1, 2, 3]) expect((await book(EMPTY(), bike, '7001')).status).toBe(200);
        return book(EMPTY(), 4, '7001');
      },
    ],
  ])('refuses %s with %s', async (_, error, attempt) => {
    const { status, body } = await attempt();
    expect(status).toBe(400);
    // `toEqual` allows no further fields in the error body; just the wording of the message is
    // left open.
    expect(body).toEqual({ code: 400, error, message: expect.any(String) });
  });

  it('stops taking a series once its classes are used up', async () => {
    expect((await book(EMPTY(), 1, '7002')).status).toBe(200);
    expect((await book(EMPTY(), 2, '7002')).status).toBe(200);
    // After its second and last class the series is no longer offered, hence undefined instead of
    // 0.
    expect(await remaining('7002')).toBeUndefined();
    expect((await book(EMPTY(), 3, '7002')).body.error).toBe('not_enough_credits');
  });
});

describe('the waiting list', () => {
  it('takes a place and a credit on a full class, once per member', async () => {
    const classId = WAITLIST_OPEN();
    const joined = await api.call(
      'PUT',
      `/proxy/zingfit/classes/${classId}/waitlist`,
      { seriesItemId: '7001' },
      demo,
    );
    expect(joined.status).toBe(200);
    // Two members were waiting already, so this one makes three.
    expect((await counts(classId))?.waitlisted).toBe(3);
    expect(await remaining('7001')).toBe(6);
    // A waiting member has no bike yet, which the ride shows as spot label "0".
    expect(await rides()).toContainEqual(
      expect.objectContaining({ classId, status: 'Waitlisted', spotLabel: '0' }),
    );

    // The series still has 6 classes, so a lack of credit cannot be the cause of this refusal.
    const again = await api.call(
      'PUT',
      `/proxy/zingfit/classes/${classId}/waitlist`,
      { seriesItemId: '7001' },
      demo,
    );
    expect(again.body.error).toBe('ALREADY_WAITLISTED');
  });

  it.each([
    ['a full waiting list', WAITLIST_FULL, 'WAITLIST_FULL'],
    ['a class with free bikes', EMPTY, 'CLASS_NOT_FULL'],
  ])('is refused on %s', async (_, classOf, error) => {
    const { status, body } = await api.call(
      'PUT',
      `/proxy/zingfit/classes/${classOf()}/waitlist`,
      { seriesItemId: '7001' },
      demo,
    );
    expect(status).toBe(400);
    expect(body.error).toBe(error);
  });

  it('gives a freed bike to the first member waiting', async () => {
    // A series pays only for classes in its own cities, so the second member's series is given
    // this class's city before it is used.
    api.store.series.get('7101')!.cities.push('amsterdam');
    const tom = (await api.login(members[1])).access_token;
    const classId = ALMOST_FULL();
    const free = api.store.freeBikes(api.store.classes.get(classId)!);
    expect(free).toHaveLength(3);
    // Taking the three free bikes fills the class, which joining the waiting list requires, and
    // stays just within the limit of three per member.
    for (const bike of free) expect((await book(classId, bike, '7001')).status).toBe(200);
    await api.call(
      'PUT',
      `/proxy/zingfit/classes/${classId}/waitlist`,
      { seriesItemId: '7101' },
      tom,
    );

    // Any of the three rides would do: each cancel frees one bike.
    const mine = (await rides()).find((r) => r.classId === classId)!;
    expect((await cancel(mine.attendanceId, 'false')).status).toBe(200);

    const promoted = (await rides(tom)).find((r) => r.classId === classId);
    expect(promoted).toMatchObject({ status: 'Enrolled' });
    expect(promoted?.spotLabel).not.toBe('0');
    // The class began with 33 enrolled; three bookings make 36, the cancel 35, and the promoted
    // member 36 again, with nobody left waiting.
    expect(await counts(classId)).toMatchObject({ enrolled: 36, waitlisted: 0 });
  });
});

describe('cancelling a ride', () => {
  it('frees the spot and gives the credit back when cancelled in time', async () => {
    const classId = EMPTY();
    const { body } = await book(classId, 9, '7012');
    const cancelled = await cancel(body.attendanceId, 'false');
    expect(cancelled.body).toMatchObject({ status: 'Cancelled', cancellable: false });
    expect(await spotStatus(classId, 9)).toBe('Available');
    // Series 7012 starts at 9: the booking takes it to 8 and the cancel returns it to 9.
    expect(await remaining('7012')).toBe(9);
  });

  it('keeps the credit on a late cancel and refuses an in-time cancel within 12 hours', async () => {
    const classId = EMPTY();
    const { body } = await book(classId, 9, '7012');
    // Eleven hours before the start is inside the 12-hour window, where a ride can no longer be
    // cancelled with its credit returned.
    api.clock.now = api.store.classes.get(classId)!.startsAt - 11 * 3600_000;
    // The helpers read `demo` when called, so the calls after this one use the new login.
    demo = (await api.login()).access_token;
    expect((await rides()).find((r) => r.classId === classId)?.cancellable).toBe(false);

    const refused = await cancel(body.attendanceId, 'false');
    expect(refused.body.error).toBe('LATE_CANCEL_REQUIRED');
    // The refused cancel has changed nothing: the bike is still taken.
    expect(await spotStatus(classId, 9)).toBe('Enrolled');

    expect((await cancel(body.attendanceId, 'true')).body.status).toBe('Late Cancelled');
    expect(await spotStatus(classId, 9)).toBe('Available');
    // The bike comes free but the credit is not returned, so 9 less the one booked stays at 8.
    expect(await remaining('7012')).toBe(8);
  });

  // Even the boolean `true` is refused, though the text "true" is accepted; a refused cancel must
  // leave the bike taken.
  it.each([[true], ['yes'], [undefined]])(
    'takes lateCancel only as a text, not %p',
    async (flag) => {
      const { body } = await book(EMPTY(), 9, '7012');
      expect((await cancel(body.attendanceId, flag)).status).toBe(400);
      expect(await spotStatus(EMPTY(), 9)).toBe('Enrolled');
    },
  );
});
