/*
 * Handles the requests a member makes before having an access token, so none of these routes use
 * requireMember. Each one reads a JSON object, hands its values to the store and answers; an error
 * thrown on the way reaches the app's error handler instead.
 */
import { Hono } from 'hono';

import { readBody, type ApiEnv } from '../http';
import { memberRecord } from '../records';

/** Sign-in, tokens, registration and password recovery under "/proxy/zingfit". */
export function authRoutes() {
  const routes = new Hono<ApiEnv>();

  routes.post('/oauth/login', async (c) => {
    const body = await readBody(c);
    // A missing or non-text value becomes an empty text, so login is always called with two
    // strings.
    const username = typeof body.username === 'string' ? body.username : '';
    const password = typeof body.password === 'string' ? body.password : '';
    return c.json(c.var.store.login(username, password));
  });

  routes.post('/oauth/refresh-token', async (c) => {
    const body = await readBody(c);
    return c.json(c.var.store.refresh(body.refresh_token));
  });

  routes.post('/account/register', async (c) => {
    // The answer is the profile alone and carries no tokens.
    const member = c.var.store.register(await readBody(c));
    return c.json(memberRecord(member));
  });

  routes.post('/account/forgot-password', async (c) => {
    const body = await readBody(c);
    c.var.store.forgotPassword(body.username);
    return c.json({ success: true });
  });

  routes.post('/account/reset-password', async (c) => {
    const body = await readBody(c);
    c.var.store.resetPassword(body.token, body.password);
    return c.json({ success: true });
  });

  return routes;
}
