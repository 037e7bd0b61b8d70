import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { gateways } from '../../fixtures/shop';
import { CardProcessor } from '../pay/processor';
import { controlRoutes, Faults } from './control';
import { errorBody, type ApiEnv } from './http';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { classRoutes, siteSelector } from './routes/classes';
import { instructorRoutes } from './routes/instructors';
import { shopControlRoutes, shopRoutes } from './routes/shop';
import { Shop } from './shop';
import { StandinError, Store } from './store';

export interface ApiOptions {
  /** Seconds an access token lives. */
  accessTokenLifetime?: number;
  /** Delay of every answer, in milliseconds. */
  latencyMs?: number;
  now?: () => number;
  /** The card processor shared with the payment page; a fresh one when not given. */
  processor?: CardProcessor;
}

/** A processor that serves the demo gateways. */
export function demoProcessor(now?: () => number): CardProcessor {
  const accounts = new Map(Object.values(gateways).map((g) => [g.stripeKey, g.stripeAccount]));
  return new CardProcessor(accounts, now);
}

/** The app's own server stand-in: sign-in, the booking platform and the test control. */
export function createApiApp(options: ApiOptions = {}) {
  const store = new Store({
    accessTokenLifetime: options.accessTokenLifetime ?? 3600,
    now: options.now,
  });
  const processor = options.processor ?? demoProcessor(options.now);
  const shop = new Shop(store, processor);
  store.onReset(() => {
    shop.reset();
    processor.reset();
  });
  const faults = new Faults();
  faults.latencyMs = options.latencyMs ?? 0;

  const app = new Hono<ApiEnv>();
  // The web build calls from another origin and sends its token in a header, never a cookie.
  // The control routes get no CORS answer, so a page in the developer's browser cannot use them.
  const allowWebApp = cors({
    origin: '*',
    allowHeaders: ['Authorization', 'Content-Type'],
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
  app.use('*', (c, next) => (c.req.path.startsWith('/__control') ? next() : allowWebApp(c, next)));
  app.use('*', async (c, next) => {
    c.set('store', store);
    c.set('shop', shop);
    await next();
  });
  app.use('*', faults.middleware());

  app.route('/__control', controlRoutes(store, faults));
  app.route('/__control', shopControlRoutes());
  app.get('/sites/selector', (c) => c.json(siteSelector()));
  app.route('/', instructorRoutes());
  app.route('/', shopRoutes());
  // The public sign-in routes come before the account routes, whose guard then never sees them.
  app.route('/proxy/zingfit', authRoutes());
  app.route('/proxy/zingfit/account', accountRoutes());
  app.route('/proxy/zingfit', classRoutes());

  app.notFound((c) =>
    c.json(
      { code: 404, error: 'Not Found', message: `No route for ${c.req.method} ${c.req.path}` },
      404,
    ),
  );
  app.onError((error, c) => {
    if (error instanceof StandinError) {
      return c.json(errorBody(error), error.status as 400);
    }
    console.error(error);
    return c.json({ code: 500, error: 'Internal Server Error', message: 'Unexpected error' }, 500);
  });

  return { app, store, faults, shop, processor };
}
