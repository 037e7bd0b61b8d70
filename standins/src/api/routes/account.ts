/*
 * Serves the signed-in member's profile, series, contracts, rewards, referrals and bookings. The
 * guard puts the member into the request context, and the handlers take the member id from there,
 * not from the path or body. Changes to contracts and bookings go through store methods, and the
 * answer is built from the object they return. Series, contracts and bookings are wrapped by page,
 * which cuts the list to the asked size, or 20; rewards and referrals are sent as bare lists.
 */
import { Hono } from 'hono';
import { createMiddleware } from 'hono/factory';

import { page, readBody, type ApiEnv } from '../http';
import { attendanceRecord, contractRecord, memberRecord, userSeriesRecord } from '../records';
import { StandinError } from '../store';

/** Routes that need the member's access token. */
export const requireMember = createMiddleware<ApiEnv>(async (c, next) => {
  // When authenticate throws, next is not called, so no handler behind this guard runs without a
  // member set.
  c.set('member', c.var.store.authenticate(c.req.header('Authorization')));
  await next();
});

/**
 * The only body keys that PUT /me reads; other keys are ignored without an error.
 */
const EDITABLE = [
  'firstName',
  'lastName',
  'phone',
  'address',
  'city',
  'zip',
  'state',
  'measure1',
  'measure2',
] as const;

/** The signed-in member's account under "/proxy/zingfit/account". */
export function accountRoutes() {
  const routes = new Hono<ApiEnv>();
  // Hono runs handlers in the order they are registered, so this has to stay above the routes that
  // read the member.
  routes.use('*', requireMember);

  routes.get('/me', (c) => c.json(memberRecord(c.var.member)));

  routes.put('/me', async (c) => {
    const body = await readBody(c);
    const member = c.var.member;
    // Only the profile fields change; the id and the username stay what they are.
    for (const key of EDITABLE) {
      const value = body[key];
      // A missing or null field keeps its old value. An empty text is not skipped, so that is how
      // a field is emptied.
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') {
        throw new StandinError(400, 'Bad Request', `${key} must be a text`);
      }
      member[key] = value;
    }
    return c.json(memberRecord(member));
  });

  routes.delete('/', (c) => {
    c.var.store.removeAccount(c.var.member.id);
    return c.body(null, 204);
  });

  routes.get('/series', (c) => {
    const store = c.var.store;
    // Series that belong to a contract are left out here; the contracts route shows a contract's
    // series under purchased.
    const own = [...store.series.values()].filter(
      (s) => s.memberId === c.var.member.id && !s.contractId,
    );
    // The arrow function keeps map's index away from userSeriesRecord, whose second parameter
    // names the expiry key.
    return c.json(
      page(
        c,
        own.map((s) => userSeriesRecord(s)),
      ),
    );
  });

  routes.get('/contracts', (c) => {
    const store = c.var.store;
    const own = [...store.contracts.values()].filter((k) => k.memberId === c.var.member.id);
    return c.json(
      page(
        c,
        own.map((k) => contractRecord(store, k)),
      ),
    );
  });

  routes.patch('/contracts/:id/cancel', (c) => {
    const store = c.var.store;
    return c.json(contractRecord(store, store.cancelContract(c.var.member.id, c.req.param('id'))));
  });

  routes.get('/rewards', (c) => {
    // Id and level are both the position in the list: the third name gets id "3" and level 3. A
    // member without an entry gets an empty list.
    const names = c.var.store.rewards.get(c.var.member.id) ?? [];
    return c.json(names.map((name, i) => ({ id: String(i + 1), name, level: i + 1 })));
  });

  routes.get('/rewards/active', (c) => {
    const rides = c.var.store.rideCounts.get(c.var.member.id) ?? 0;
    return c.json([{ id: '1', name: 'Rides', currentValue: rides }]);
  });

  routes.get('/referrals', (c) => {
    const own = c.var.store.referrals.filter((r) => r.memberId === c.var.member.id);
    // Ids count within the member's own referrals, after the filter. A date not yet known is sent
    // as null, because JSON would drop an undefined key.
    return c.json(
      own.map((r, i) => ({
        id: String(i + 1),
        email: r.email,
        invitedDate: r.invitedAt === undefined ? null : new Date(r.invitedAt).toISOString(),
        joinedDate: r.joinedAt === undefined ? null : new Date(r.joinedAt).toISOString(),
      })),
    );
  });

  routes.post('/referrals', async (c) => {
    const body = await readBody(c);
    const sent = c.var.store.invite(c.var.member, body.toEmail, body.message);
    return c.json({ sent });
  });

  routes.get('/referralid', (c) => c.json({ referralId: c.var.member.referralId }));

  routes.get('/classes', (c) => {
    const store = c.var.store;
    const own = store.memberAttendances(c.var.member.id);
    return c.json(
      page(
        c,
        own.map((a) => attendanceRecord(store, a)),
      ),
    );
  });

  routes.post('/classes/:attendanceId/cancel', async (c) => {
    // A JSON true is refused like a missing flag, so the comparison passed to cancel below only
    // ever tells "true" from "false".
    const body = await readBody(c);
    // The platform takes the flag as a text.
    if (body.lateCancel !== 'true' && body.lateCancel !== 'false') {
      throw new StandinError(400, 'Bad Request', 'lateCancel must be "true" or "false"');
    }
    const store = c.var.store;
    const attendance = store.cancel(
      c.var.member.id,
      c.req.param('attendanceId'),
      body.lateCancel === 'true',
    );
    return c.json(attendanceRecord(store, attendance));
  });

  return routes;
}
