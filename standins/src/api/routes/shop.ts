import { Hono } from 'hono';

import { type ApiEnv } from '../http';

/**
 * The shop's calls: "/series?city=", and under "/proxy/zingfit" the orders, payments,
 * promotions and gift cards. Mounted at the root of the api port; add the routes here.
 */
export function shopRoutes() {
  const routes = new Hono<ApiEnv>();
  return routes;
}
