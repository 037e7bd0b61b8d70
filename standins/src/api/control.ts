import { Hono } from 'hono';
import { createMiddleware } from 'hono/factory';

import { readBody, type ApiEnv } from './http';
import { StandinError, type Store } from './store';

/**
 * A fault laid over the routes whose path matches `route` ("*" any text, ":name" one segment):
 * `status` answers with that status and an error body (or `body`), `body: 'unreadable'` sends
 * a body that is not JSON, `drop` closes the connection without an answer, `dropAfter` runs the
 * route (the server does the work) and then closes the connection instead of answering,
 * `latencyMs` delays the answer. `times` limits how many requests it hits; without it, it stays
 * until cleared.
 */
export interface Fault {
  route: string;
  method?: string;
  status?: number;
  body?: 'unreadable' | Record<string, unknown>;
  drop?: boolean;
  dropAfter?: boolean;
  latencyMs?: number;
  times?: number;
}

interface ActiveFault extends Fault {
  pattern: RegExp;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function toPattern(route: string): RegExp {
  const source = route
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/:[A-Za-z]\w*/g, '[^/]+'))
    .join('.*');
  return new RegExp(`^${source}$`);
}

function isFault(value: Record<string, unknown>): value is Record<string, unknown> & Fault {
  const { route, method, status, body, drop, dropAfter, latencyMs, times } = value;
  const optionalNumber = (n: unknown) => n === undefined || (typeof n === 'number' && n >= 0);
  return (
    typeof route === 'string' &&
    route.startsWith('/') &&
    (method === undefined || typeof method === 'string') &&
    (status === undefined || (typeof status === 'number' && status >= 200 && status <= 599)) &&
    (body === undefined || body === 'unreadable' || (typeof body === 'object' && body !== null)) &&
    (drop === undefined || typeof drop === 'boolean') &&
    (dropAfter === undefined || typeof dropAfter === 'boolean') &&
    optionalNumber(latencyMs) &&
    optionalNumber(times)
  );
}

export class Faults {
  private active: ActiveFault[] = [];
  latencyMs = 0;

  add(fault: Fault): void {
    this.active.push({ ...fault, pattern: toPattern(fault.route) });
  }

  clear(): void {
    this.active = [];
  }

  list(): Fault[] {
    return this.active.map(({ pattern: _pattern, ...fault }) => fault);
  }

  take(method: string, path: string): Fault | undefined {
    const fault = this.active.find(
      (f) => f.pattern.test(path) && (!f.method || f.method.toUpperCase() === method),
    );
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.active = this.active.filter((f) => f !== fault);
    }
    return fault;
  }

  middleware() {
    return createMiddleware<ApiEnv>(async (c, next) => {
      if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__control')) return next();
      if (this.latencyMs) await sleep(this.latencyMs);
      const fault = this.take(c.req.method, c.req.path);
      if (!fault) return next();
      if (fault.latencyMs) await sleep(fault.latencyMs);
      if (fault.drop) {
        c.env.incoming.socket.destroy();
        return new Response(null);
      }
      if (fault.dropAfter) {
        await next();
        c.env.incoming.socket.destroy();
        return;
      }
      if (fault.body === 'unreadable') {
        return new Response('<html><body>Bad gateway</body></html>', {
          status: fault.status ?? 200,
          headers: { 'Content-Type': 'text/html' },
        });
      }
      if (fault.body || fault.status) {
        const status = fault.status ?? 500;
        const body = fault.body ?? {
          code: status,
          error: 'injected_fault',
          message: `Injected fault with status ${status}`,
        };
        return new Response(JSON.stringify(body), {
          status,
          headers: { 'Content-Type': 'application/json' },
        });
      }
      return next();
    });
  }
}

/** The test control of the api port, under "/__control". */
export function controlRoutes(store: Store, faults: Faults) {
  const routes = new Hono<ApiEnv>();

  // Tests call from Node; a browser always names its page's origin, and gets no control.
  routes.use('*', async (c, next) => {
    if (c.req.header('Origin')) {
      throw new StandinError(403, 'Forbidden', 'The control routes are not for browser pages');
    }
    await next();
  });

  routes.post('/reset', (c) => {
    store.reset();
    faults.clear();
    faults.latencyMs = 0;
    return c.json({ ok: true });
  });

  routes.get('/faults', (c) => c.json(faults.list()));

  routes.post('/faults', async (c) => {
    const body = await readBody(c);
    if (!isFault(body)) {
      throw new StandinError(400, 'Bad Request', 'A fault needs a route starting with "/"');
    }
    faults.add(body);
    return c.json(faults.list());
  });

  routes.delete('/faults', (c) => {
    faults.clear();
    return c.json([]);
  });

  routes.post('/latency', async (c) => {
    const { ms } = await readBody(c);
    if (typeof ms !== 'number' || ms < 0) throw new StandinError(400, 'Bad Request', 'ms >= 0');
    faults.latencyMs = ms;
    return c.json({ latencyMs: ms });
  });

  routes.post('/revoke-refresh-tokens', async (c) => {
    const text = await c.req.text();
    const { email } = text ? await readBody(c) : { email: undefined };
    const member = typeof email === 'string' ? store.memberByUsername(email) : undefined;
    if (email !== undefined && !member) {
      throw new StandinError(404, 'Customer not found', 'No member with this e-mail address');
    }
    return c.json({ revoked: store.revokeRefreshTokens(member?.id) });
  });

  // Moves the clock of classes and bookings, e.g. into a ride's late-cancel window.
  routes.post('/clock', async (c) => {
    const { offsetMs } = await readBody(c);
    if (typeof offsetMs !== 'number' || !Number.isFinite(offsetMs)) {
      throw new StandinError(400, 'Bad Request', 'offsetMs must be a number');
    }
    store.clockOffsetMs = offsetMs;
    return c.json({ offsetMs });
  });

  routes.post('/expire-access-tokens', (c) => c.json({ expired: store.expireAccessTokens() }));

  /** Mails the platform would have sent: reset-password links and invitations. */
  routes.get('/outbox', (c) => c.json(store.outbox));

  return routes;
}
