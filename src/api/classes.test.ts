/*
 * Checks booking, cancelling and count merging against the helpers in `./classes`. The planning
 * and merging cases call plain functions and compare what they return. The others run a call
 * against a fake server, whose handler picks each reply, and then read the recorded `requests`, so
 * a changed method, path or body shows up. Where a call must be refused beforehand, the test also
 * expects that list to stay empty.
 */
import { fakeAppServer, type Reply } from './__support__/fakeServer';
import {
  bookClass,
  cancelClassAttendance,
  type ClassSeries,
  getBookingProgress,
  mergeAttendance,
  planSpotBookings,
  type ScheduleClass,
  signUpToWaitlist,
} from './classes';

afterEach(() => jest.restoreAllMocks());

/**
 * The cast lets a count be a text, which `ClassSeries` types as a number but `readCount` accepts.
 */
const series = (id: string, classesRemaining: number | string): ClassSeries =>
  ({ id, seriesName: id, classesRemaining }) as ClassSeries;

/**
 * Reduces a plan to the id of the series paying for each spot, with null where the body names
 * none.
 */
const payers = (spots: string[], list: ClassSeries[]) =>
  planSpotBookings(spots, list).map(({ body }) => body.seriesItemId ?? null);

describe('which series pays for which spot', () => {
  // In the first row `left` runs 2, 1, 0, so the third spot moves on to B. A lone series has no
  // successor to move to, so A also pays for the spot beyond its count. A series starting at 0 is
  // passed over before the first spot is planned.
  it.each<[string, ClassSeries[], string[], (string | null)[]]>([
    ['A 2 then B 3', [series('A', 2), series('B', 3)], ['s1', 's2', 's3'], ['A', 'A', 'B']],
    [
      'counts sent as texts',
      [series('A', '2'), series('B', '3')],
      ['s1', 's2', 's3'],
      ['A', 'A', 'B'],
    ],
    ['a lone series that runs short', [series('A', 1)], ['s1', 's2'], ['A', 'A']],
    [
      'a first series with nothing left',
      [series('A', 0), series('B', 2)],
      ['s1', 's2'],
      ['B', 'B'],
    ],
    [
      'one class in each of three',
      [series('A', 1), series('B', 1), series('C', 1)],
      ['s1', 's2', 's3'],
      ['A', 'B', 'C'],
    ],
    ['no series at all', [], ['s1', 's2'], [null, null]],
  ])('%s', (_, list, spots, expected) => {
    expect(payers(spots, list)).toEqual(expected);
  });

  it('sends only the spot id when no series is given', () => {
    expect(planSpotBookings(['s1'], []).map(({ body }) => body)).toEqual([{ spotId: 's1' }]);
  });
});

describe('bookClass', () => {
  const ok: Reply = { status: 200, body: { booked: true } };

  it('books one spot after another and settles with the last answer', async () => {
    // `pending` counts the replies still open and `most` keeps its peak: three requests sent
    // together would bring it to 3, one after another it stays at 1.
    let pending = 0;
    let most = 0;
    const { requests } = fakeAppServer(async ({ body }) => {
      pending += 1;
      most = Math.max(most, pending);
      // Holds the reply open for a moment. Without this wait `pending` would go up and down in one
      // go, and overlapping requests would go unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 5));
      pending -= 1;
      return { status: 200, body: { spot: (body as { spotId: string }).spotId } };
    });

    // The slash in the id must arrive as `%2F`, or it would split the path into another segment.
    const answer = await bookClass('c/1', ['s1', 's2', 's3'], [series('A', 2), series('B', 3)]);

    expect(answer).toEqual({ spot: 's3' });
    expect(most).toBe(1);
    expect(requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', '/proxy/zingfit/classes/c%2F1/spots', { spotId: 's1', seriesItemId: 'A' }],
      ['PUT', '/proxy/zingfit/classes/c%2F1/spots', { spotId: 's2', seriesItemId: 'A' }],
      ['PUT', '/proxy/zingfit/classes/c%2F1/spots', { spotId: 's3', seriesItemId: 'B' }],
    ]);
  });

  it('stops at a failed spot, tells which were booked, and books only the rest on retry', async () => {
    const refusal = { code: 409, error: 'spot_taken', message: 'Spot already taken' };
    let refuse = true;
    // Only `s2` is refused, and only while `refuse` is true, so the same fake also serves the
    // retry.
    const { requests } = fakeAppServer(({ body }) =>
      refuse && (body as { spotId: string }).spotId === 's2' ? { status: 409, body: refusal } : ok,
    );

    const failure = await bookClass(7, ['s1', 's2', 's3'], [series('A', 2), series('B', 3)]).catch(
      (error: unknown) => error,
    );

    // The caller gets the server's own record with nothing added; the progress is looked up by
    // that object's identity.
    expect(failure).toEqual(refusal);
    const { bookedSpotIds, remainingSpotIds, remainingSeries } = getBookingProgress(failure)!;
    expect(bookedSpotIds).toEqual(['s1']);
    // The refused spot counts as remaining, since it was not booked: the failure at index 1 splits
    // the list into `s1` and `s2`, `s3`.
    expect(remainingSpotIds).toEqual(['s2', 's3']);
    expect(requests.map(({ body }) => body)).toEqual([
      { spotId: 's1', seriesItemId: 'A' },
      { spotId: 's2', seriesItemId: 'A' },
    ]);

    refuse = false;
    // Emptied in place, so the check below sees the retry's requests alone.
    requests.length = 0;
    // The remaining series carry A with 1 class left, not the original 2. Passing the original
    // list again would charge `s3` to A instead of B.
    await bookClass(7, remainingSpotIds, remainingSeries);
    expect(requests.map(({ body }) => body)).toEqual([
      { spotId: 's2', seriesItemId: 'A' },
      { spotId: 's3', seriesItemId: 'B' },
    ]);
  });

  it('fails without a class id and sends nothing', async () => {
    const { requests } = fakeAppServer(() => ok);
    await expect(bookClass(undefined, ['s1'], [series('A', 1)])).rejects.toThrow(
      'Missing activeClassId',
    );
    expect(requests).toHaveLength(0);
  });

  // An empty plan never enters the sending loop, so the answer stays undefined.
  it('settles at once for no spots', async () => {
    const { requests } = fakeAppServer(() => ok);
    await expect(bookClass(7, [], [series('A', 1)])).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
  });
});

describe('waiting list and cancelling', () => {
  it('joins the waiting list with the first series', async () => {
    const { requests } = fakeAppServer(() => ({ status: 204 }));
    await expect(signUpToWaitlist(9, [series('A', 1), series('B', 4)])).resolves.toBeUndefined();
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/proxy/zingfit/classes/9/waitlist',
        body: { seriesItemId: 'A' },
      }),
    ]);
  });

  it('refuses the waiting list without a series, sending nothing', async () => {
    const { requests } = fakeAppServer(() => ({ status: 204 }));
    await expect(signUpToWaitlist(9, [])).rejects.toThrow();
    expect(requests).toHaveLength(0);
  });

  // A missing flag takes the parameter's default of false; the body carries a text, not a boolean.
  it.each<[boolean | undefined, string]>([
    [true, 'true'],
    [false, 'false'],
    [undefined, 'false'],
  ])('cancels with lateCancel %s sent as the text "%s"', async (late, text) => {
    const { requests } = fakeAppServer(() => ({ status: 200, body: {} }));
    await cancelClassAttendance('a 1', late);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/proxy/zingfit/account/classes/a%201/cancel',
      body: { lateCancel: text },
    });
  });

  it('fails a cancel without attendance id, sending nothing', async () => {
    const { requests } = fakeAppServer(() => ({ status: 200, body: {} }));
    await expect(cancelClassAttendance(undefined)).rejects.toThrow();
    expect(requests).toHaveLength(0);
  });
});

describe('merging attendance counts into classes', () => {
  // Class 3 brings a count of its own but gets no attendance entry below, which shows what happens
  // to an old count.
  const classes = [
    { id: 1, classDate: '2026-12-18T09:00:00Z' },
    { id: '42', classDate: '2026-12-18T10:00:00Z' },
    { id: 3, classDate: '2026-12-18T11:00:00Z', spotCount: 99 },
  ] as ScheduleClass[];

  it('takes the first entry of the same id and type, counts read as numbers', () => {
    // The second entry for class 1 must lose to the first. The cast admits counts sent as texts.
    const merged = mergeAttendance(classes, [
      { classId: 1, spotCount: '24', enrolled: 20, waitlisted: '2' },
      { classId: 1, spotCount: 1, enrolled: 1, waitlisted: 1 },
      { classId: 42, spotCount: 30, enrolled: 3, waitlisted: 0 },
    ] as never);

    expect(merged[0]).toMatchObject({ spotCount: 24, enrolled: 20, waitlisted: 2 });
    // "42" as text is another id than 42 as a number.
    expect(merged[1]).not.toHaveProperty('spotCount');
    // The 99 is dropped rather than kept, so a class without an entry shows no count instead of an
    // outdated one.
    expect(merged[2]).not.toHaveProperty('spotCount');
    // The counts are deleted from a copy, so the caller's list keeps its values.
    expect(classes[2].spotCount).toBe(99);
  });
});
