import { type Context } from 'hono';
import { type HttpBindings } from '@hono/node-server';

import { type Shop } from './shop';
import { type Member, StandinError, type Store } from './store';

export type ApiEnv = {
  Bindings: HttpBindings;
  Variables: { member: Member; store: Store; shop: Shop };
};
export type ApiContext = Context<ApiEnv>;

/** The JSON object of a request, or the platform's 400. */
export async function readBody(c: ApiContext): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    throw new StandinError(400, 'Bad Request', 'The request body is not valid JSON');
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new StandinError(400, 'Bad Request', 'The request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** The error body every failure of the platform carries. */
export function errorBody(error: StandinError) {
  return { code: error.status, error: error.error, message: error.message, ...error.extra };
}

/** The platform's page form; `size` as the app asks for it ("?size=999"). */
export function page<T>(c: ApiContext, items: T[]) {
  const asked = Number(c.req.query('size'));
  const size = Number.isInteger(asked) && asked > 0 ? Math.min(asked, 1000) : 20;
  return {
    content: items.slice(0, size),
    totalElements: items.length,
    totalPages: Math.max(1, Math.ceil(items.length / size)),
    size,
    number: 0,
    first: true,
    last: items.length <= size,
  };
}
