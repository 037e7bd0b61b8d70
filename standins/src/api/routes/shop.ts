/*
 * Puts the shop on HTTP and leaves the rules to the Shop instance in c.var.shop. A purchase starts
 * with a series order, or with a gift card followed by an order for it. The client then reads
 * paymentinfo, applies discounts and pays, naming the order by id in each call. The handlers pass
 * c.var.member along, and the shop uses it to check who owns the order. Refusals reach the client
 * as errors thrown by the shop.
 */
import { Hono } from 'hono';

import { readBody, type ApiEnv } from '../http';
import { StandinError } from '../store';
import { requireMember } from './account';

/**
 * The shop's calls: "/series?city=", and under "/proxy/zingfit" the orders, payments,
 * promotions and gift cards. Mounted at the root of the api port.
 */
export function shopRoutes() {
  const routes = new Hono<ApiEnv>();

  routes.get('/series', (c) => {
    const city = c.req.query('city');
    if (!city) throw new StandinError(400, 'Bad Request', 'city is required');
    return c.json(c.var.shop.seriesForCity(city));
  });

  // These guards are registered before the handlers because Hono runs them in that order, and the
  // handlers below rely on c.var.member being set. The "/series" list stays outside, so it can be
  // read without a member.
  for (const path of ['orders', 'payments', 'promotions', 'giftcards']) {
    routes.use(`/proxy/zingfit/${path}`, requireMember);
    routes.use(`/proxy/zingfit/${path}/*`, requireMember);
  }

  routes.post('/proxy/zingfit/orders/series', async (c) => {
    const { shop } = c.var;
    const order = shop.createSeriesOrder(c.var.member, await readBody(c));
    return c.json(shop.orderRecord(order));
  });

  routes.post('/proxy/zingfit/orders/giftcard/:giftCardId', (c) => {
    const { shop } = c.var;
    const order = shop.createGiftCardOrder(c.var.member, c.req.param('giftCardId'));
    return c.json(shop.orderRecord(order));
  });

  routes.get('/proxy/zingfit/orders/:orderId', (c) => {
    const { shop } = c.var;
    return c.json(shop.orderRecord(shop.order(c.var.member, c.req.param('orderId'))));
  });

  routes.post('/proxy/zingfit/giftcards', async (c) => {
    const card = c.var.shop.createGiftCard(c.var.member, await readBody(c));
    // The answer holds what the buyer typed in. The card has no code or PIN yet: those are made
    // when its order is paid.
    return c.json({
      id: card.id,
      headline: card.headline,
      fromName: card.fromName,
      toName: card.toName,
      toEmail: card.toEmail,
      value: { amount: card.valueCents / 100 },
      forPrint: card.forPrint,
      deliveryDate: card.deliveryDate,
      message: card.message,
    });
  });

  routes.post('/proxy/zingfit/promotions/freeseries', async (c) =>
    c.json(c.var.shop.freeSeries(c.var.member, await readBody(c))),
  );

  const payments = '/proxy/zingfit/payments/:orderId';

  routes.get(`${payments}/paymentinfo`, (c) =>
    c.json(c.var.shop.paymentInfo(c.var.member, c.req.param('orderId'))),
  );

  routes.post(`${payments}/promotion`, async (c) =>
    c.json(c.var.shop.applyPromotion(c.var.member, c.req.param('orderId'), await readBody(c))),
  );

  routes.post(`${payments}/giftcard`, async (c) =>
    c.json(c.var.shop.applyGiftCard(c.var.member, c.req.param('orderId'), await readBody(c))),
  );

  routes.post(`${payments}/storecredits`, (c) =>
    c.json(c.var.shop.applyStoreCredit(c.var.member, c.req.param('orderId'))),
  );

  routes.post(`${payments}/creditcard`, async (c) =>
    c.json(c.var.shop.payWithToken(c.var.member, c.req.param('orderId'), await readBody(c))),
  );

  routes.post(`${payments}/paymentintent`, async (c) =>
    c.json(c.var.shop.verifyIntent(c.var.member, c.req.param('orderId'), await readBody(c))),
  );

  // The pattern in the path admits two method names, so another word does not reach this handler.
  // The comparison below turns the plain string into the narrower type the shop expects.
  routes.post(`${payments}/:method{ideal|sofort}`, async (c) => {
    const method = c.req.param('method') === 'sofort' ? 'sofort' : 'ideal';
    const { shop, member } = c.var;
    return c.json(
      shop.completeBankPayment(member, c.req.param('orderId'), method, await readBody(c)),
    );
  });

  return routes;
}

/** The shop's test control, under "/__control" beside the other controls. */
export function shopControlRoutes() {
  const routes = new Hono<ApiEnv>();
  routes.get('/shop', (c) => c.json(c.var.shop.overview()));
  return routes;
}
