/*
 * Lists sites and their classes, and lets a member book a spot or join a waitlist. Class lists and
 * attendance counts by site need no token, while everything under "/classes/" passes the member
 * guard first. Booking rules are left to the store; the handlers pass on ids and shape the result.
 */
import { Hono } from 'hono';

import { cities } from '../../../fixtures/catalog';
import { readBody, type ApiEnv } from '../http';
import {
  attendanceCounts,
  attendanceRecord,
  classRecord,
  classSeriesRecord,
  siteRecord,
  spotRecords,
} from '../records';
import { StandinError, studios, type Store } from '../store';
import { requireMember } from './account';

const COUNTRY_NAMES: Record<string, string> = {
  NL: 'Netherlands',
  DE: 'Germany',
  BE: 'Belgium',
};

/** "/sites/selector": countries, their cities as the platform spells them, and their sites. */
export function siteSelector() {
  const answer: Record<string, { name: string; cities: Record<string, unknown[]> }> = {};
  for (const city of cities) {
    // The first city of a country creates its entry and later ones join it. A city without studios
    // still appears, with an empty list.
    const country = (answer[city.country] ??= { name: COUNTRY_NAMES[city.country], cities: {} });
    country.cities[city.name] = studios
      .filter((s) => s.citySlug === city.slug)
      .map((s) => siteRecord(s));
  }
  return answer;
}

function siteClasses(store: Store, siteId: string) {
  // This check tells an unknown site, which gets a 404, from a known one without classes, which
  // gets an empty list.
  if (!studios.some((s) => s.siteId === siteId)) {
    throw new StandinError(404, 'SITE_NOT_FOUND', 'This site does not exist');
  }
  // Spreading the map's values makes a new array, so sorting by start time leaves the store's own
  // order alone.
  return [...store.classes.values()]
    .filter((k) => k.siteId === siteId)
    .sort((a, b) => a.startsAt - b.startsAt);
}

/** Sites, their classes and attendance, and booking under "/proxy/zingfit". */
export function classRoutes() {
  const routes = new Hono<ApiEnv>();

  routes.get('/sites/:siteId/classes', (c) => {
    const store = c.var.store;
    const list = siteClasses(store, c.req.param('siteId'));
    return c.json({ classes: list.map((k) => classRecord(store, k)) });
  });

  routes.get('/sites/:siteId/classes/attendance', (c) => {
    const store = c.var.store;
    return c.json(siteClasses(store, c.req.param('siteId')).map((k) => attendanceCounts(store, k)));
  });

  // Covers the class routes below; the site routes above have another path and stay open.
  routes.use('/classes/*', requireMember);

  routes.get('/classes/:classId/details', (c) => {
    const store = c.var.store;
    const klass = store.classById(c.req.param('classId'));
    return c.json({ classDetails: classRecord(store, klass), spots: spotRecords(store, klass) });
  });

  routes.get('/classes/:classId/series', (c) => {
    const store = c.var.store;
    const klass = store.classById(c.req.param('classId'));
    return c.json(store.usableSeries(c.var.member.id, klass).map(classSeriesRecord));
  });

  routes.put('/classes/:classId/spots', async (c) => {
    const body = await readBody(c);
    const store = c.var.store;
    // spotId and seriesItemId are passed on as they came, with no type check here.
    const attendance = store.bookSpot(
      c.var.member.id,
      c.req.param('classId'),
      body.spotId,
      body.seriesItemId,
    );
    return c.json(attendanceRecord(store, attendance));
  });

  routes.put('/classes/:classId/waitlist', async (c) => {
    const body = await readBody(c);
    const store = c.var.store;
    // A waitlist place names no spot, only the class and the series to use.
    const attendance = store.joinWaitlist(
      c.var.member.id,
      c.req.param('classId'),
      body.seriesItemId,
    );
    return c.json(attendanceRecord(store, attendance));
  });

  return routes;
}
