/** @jest-environment node */
import { send, startTestApi } from '../testServer';

let api: Awaited<ReturnType<typeof startTestApi>>;

// Faults, clock offsets and bookings are state of the running API, so each test starts one of its
// own.
beforeEach(async () => {
  api = await startTestApi();
});
afterEach(() => api.close());

/**
 * Goes through `send` to get the raw text of the answer, as one of the tests needs a body that
 * does not parse.
 */
const sites = () => send(`${api.base}/sites/selector`, 'GET');

describe('fault injection', () => {
  // The first fault names no body and gets the default error with its status as code; the second
  // one's body is sent as given. The `*` in the route covers `/sites/selector`.
  it.each([
    [{ status: 503 }, 503, { code: 503, error: 'injected_fault' }],
    [{ status: 400, body: { code: 109, error: 'X' } }, 400, { code: 109, error: 'X' }],
  ])('answers %p with an error body', async (fault, status, body) => {
    await api.call('POST', '/__control/faults', { route: '/sites/*', ...fault });
    const answer = await sites();
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text)).toMatchObject(body);
  });

  // The broken answer keeps status 200, so a client notices it only on parsing. With `times: 1`
  // the second request gets the real list again.
  it('sends an unreadable body, and only as often as asked', async () => {
    await api.call('POST', '/__control/faults', {
      route: '/sites/selector',
      body: 'unreadable',
      times: 1,
    });
    const broken = await sites();
    expect(broken.status).toBe(200);
    expect(() => JSON.parse(broken.text)).toThrow();
    expect(JSON.parse((await sites()).text)).toHaveProperty('NL');
  });

  // The lower-case "get" must match a GET request, and `:siteId` stands for one segment, so the
  // longer attendance path still answers. No `times` is given, so the fault lasts until the reset.
  it('drops the connection, matching method and one path segment, until cleared', async () => {
    await api.call('POST', '/__control/faults', {
      route: '/proxy/zingfit/sites/:siteId/classes',
      method: 'get',
      drop: true,
    });
    await expect(send(`${api.base}/proxy/zingfit/sites/1001/classes`, 'GET')).rejects.toThrow();
    expect(
      (await send(`${api.base}/proxy/zingfit/sites/1001/classes/attendance`, 'GET')).status,
    ).toBe(200);

    await api.call('POST', '/__control/reset');
    expect((await send(`${api.base}/proxy/zingfit/sites/1001/classes`, 'GET')).status).toBe(200);
  });

  // Unlike `drop`, `dropAfter` lets the route do its work first: the caller sees a failed request
  // although the new name is stored.
  it('runs the route and then drops its answer, as often as asked', async () => {
    const token = (await api.login()).access_token;
    await api.call('POST', '/__control/faults', {
      route: '/proxy/zingfit/account/me',
      method: 'PUT',
      dropAfter: true,
      times: 1,
    });
    const rename = () =>
      send(
        `${api.base}/proxy/zingfit/account/me`,
        'PUT',
        { Authorization: `bearer ${token}`, 'Content-Type': 'application/json' },
        { firstName: 'Lost' },
      );
    // This call uses up the single fault, so the same rename further down gets its answer.
    await expect(rename()).rejects.toThrow();
    const me = await api.call('GET', '/proxy/zingfit/account/me', undefined, token);
    expect(me.body.firstName).toBe('Lost');
    expect((await rename()).status).toBe(200);
  });

  it('resets bookings to the demo data', async () => {
    const token = (await api.login()).access_token;
    const before = (
      await api.call('GET', '/proxy/zingfit/account/classes?size=100', undefined, token)
    ).body.content;
    await api.call(
      'POST',
      `/proxy/zingfit/account/classes/${before[0].attendanceId}/cancel`,
      { lateCancel: 'false' },
      token,
    );
    await api.call('POST', '/__control/reset');

    // The reset ends earlier logins, so the rides are read with a new token; the old one gets 401
    // below.
    const fresh = (await api.login()).access_token;
    const after = (
      await api.call('GET', '/proxy/zingfit/account/classes?size=100', undefined, fresh)
    ).body.content;
    // Compares whole rides, attendance ids included, so a reset has to rebuild the same ids too.
    expect(after).toEqual(before);
    expect((await api.call('GET', '/proxy/zingfit/account/me', undefined, token)).status).toBe(401);
  });
});

describe('the clock control', () => {
  it('moves rides into the late-cancel window, keeps tokens working and is undone by a reset', async () => {
    const token = (await api.login()).access_token;
    const ridesOf = async () =>
      (await api.call('GET', '/proxy/zingfit/account/classes?size=100', undefined, token)).body
        .content as { attendanceId: string; classId: string; cancellable: boolean }[];
    // Needs a ride still outside the late-cancel window, or the move of the clock would show no
    // change.
    const ride = (await ridesOf()).find((item) => item.cancellable)!;
    const startsAt = api.store.classes.get(ride.classId)!.startsAt;

    // The offset leaves 11 hours until the start: for a ride 40 hours ahead it is 29 hours, which
    // puts the ride inside the 12-hour window.
    await api.call('POST', '/__control/clock', {
      offsetMs: startsAt - api.clock.now - 11 * 3600_000,
    });
    expect(
      (await ridesOf()).find((item) => item.attendanceId === ride.attendanceId)?.cancellable,
    ).toBe(false);
    // The token from before the move is still accepted: the refusal is about the late cancel, not
    // the login.
    const refused = await api.call(
      'POST',
      `/proxy/zingfit/account/classes/${ride.attendanceId}/cancel`,
      { lateCancel: 'false' },
      token,
    );
    expect(refused.body.error).toBe('LATE_CANCEL_REQUIRED');

    await api.call('POST', '/__control/reset');
    const fresh = (await api.login()).access_token;
    const again = await api.call(
      'GET',
      '/proxy/zingfit/account/classes?size=100',
      undefined,
      fresh,
    );
    expect(again.body.content.some((item: { cancellable: boolean }) => item.cancellable)).toBe(
      true,
    );
  });

  // JSON has no NaN and writes it as null, so that case reaches the API as null.
  it.each([[undefined], ['1000'], [Number.NaN]])('refuses an offset of %p', async (offsetMs) => {
    expect((await api.call('POST', '/__control/clock', { offsetMs })).status).toBe(400);
  });
});

// An `Origin` header marks the call as coming from a page. Browsers send a `text/plain` POST
// across origins without a preflight, so the request itself has to be refused.
it('refuses control calls from a browser page', async () => {
  const answer = await send(`${api.base}/__control/reset`, 'POST', {
    Origin: 'http://evil.test',
    'Content-Type': 'text/plain',
  });
  expect(answer.status).toBe(403);
  expect(answer.headers['access-control-allow-origin']).toBeUndefined();
});

// A page that sends a token or JSON to another origin asks first with OPTIONS. `Authorization` has
// to be listed by name, since a `*` in the allowed headers does not cover it.
it('answers a cross-origin preflight for the token and JSON headers', async () => {
  const answer = await send(`${api.base}/proxy/zingfit/account/me`, 'OPTIONS', {
    Origin: 'http://127.0.0.1:8081',
    'Access-Control-Request-Method': 'PUT',
    'Access-Control-Request-Headers': 'authorization,content-type',
  });
  expect(answer.status).toBe(204);
  expect(answer.headers['access-control-allow-origin']).toBe('*');
  expect(String(answer.headers['access-control-allow-headers'])).toMatch(/Authorization/);
  expect(String(answer.headers['access-control-allow-methods'])).toMatch(/PUT/);
});
