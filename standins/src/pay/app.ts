/*
 * Serves the payment pages and the JSON calls behind them, and keeps no state of its own: orders
 * live in the shop, and tokens, intents and sources in the processor, both passed in. Calls that
 * start a payment read the body, find the order by id and key, check the amount and then hand over
 * to the processor. Later steps find their payment by client secret or source id, so an intent or
 * source must be created first. Refusals are thrown as ProcessorError and become a 400 with a
 * code.
 */
import { Hono, type Context } from 'hono';

import { IDEAL_BANKS, type Shop } from '../api/shop';
import { type BankMethod, type CardProcessor, ProcessorError } from './processor';
import { pageHtml, type PageKind } from './page';

/**
 * The payment web page in test mode (`KADRINO_PAY_URL`): the card page, the card-authentication
 * step and the iDEAL and Sofort bank pages, with the small JSON calls their script makes to the
 * card processor. Sends no frame-blocking headers, so the web build can show it in an iframe.
 */
export function createPayApp(processor: CardProcessor, shop: Shop) {
  const app = new Hono();

  const pages: PageKind[] = ['creditcard', 'processing', 'ideal', 'sofort'];
  for (const kind of pages) {
    app.get(`/pay/${kind}`, (c) => {
      c.header('Cache-Control', 'no-store');
      // The card authentication address carries the client secret: keep it out of referrers.
      c.header('Referrer-Policy', 'no-referrer');
      return c.html(pageHtml(kind));
    });
  }

  // Broken JSON, an array or a bare value all become an empty object. The handlers then fail on
  // the missing field with a proper error code and need no parsing checks of their own.
  const body = async (c: Context): Promise<Record<string, unknown>> => {
    try {
      const value: unknown = await c.req.json();
      return value && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : {};
    } catch {
      return {};
    }
  };

  const amountOf = (value: unknown): number => {
    // The type test comes first because Number(null) and Number([]) are 0 and would pass as a
    // valid amount. The text '1250' gives 1250 cents, while '12.50' is refused as it is not whole.
    const amount = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
    if (!Number.isInteger(amount) || amount < 0) {
      throw new ProcessorError('invalid_amount', 'The payment page has no valid amount.');
    }
    return amount;
  };

  /** The order the page pays, checked against the key it was opened with. */
  const orderFor = (fields: Record<string, unknown>) => {
    // The result is not used. The call stands first so that an error it throws about the key is
    // reported before the order is looked up.
    processor.account(fields.apiKey);
    const order = shop.orderForPage(fields.orderId, fields.apiKey);
    if (!order) throw new ProcessorError('invalid_order', 'This payment can not be found.');
    return order;
  };

  app.post('/pay/api/check', async (c) => {
    const fields = await body(c);
    const order = orderFor(fields);
    // The amount comes from the page, so it is compared with what the shop says is due: 1250 sent
    // for an order of 1300 is refused.
    if (amountOf(fields.amount) !== shop.amountDueCents(order)) {
      throw new ProcessorError('amount_mismatch', 'The amount does not match the order.');
    }
    if (order.status !== 'Open') {
      throw new ProcessorError('order_closed', 'This order can no longer be paid.');
    }
    return c.json({ orderId: order.id, banks: IDEAL_BANKS });
  });

  app.post('/pay/api/tokens', async (c) => {
    const fields = await body(c);
    orderFor(fields);
    const token = processor.createToken(fields.apiKey, fields, amountOf(fields.amount));
    // The page gets back the token id and the last four digits, not the card details it sent.
    return c.json({ id: token.id, last4: token.card.last4 });
  });

  app.post('/pay/api/intents', async (c) => {
    const fields = await body(c);
    const order = orderFor(fields);
    const intent = processor.createIntent(fields.apiKey, order.id, amountOf(fields.amount), fields);
    return c.json({ id: intent.id, status: intent.status });
  });

  app.post('/pay/api/authentication', async (c) => {
    // This step has no order or key to check; the client secret alone identifies the intent.
    const intent = processor.intentBySecret((await body(c)).clientSecret);
    return c.json({ amount: intent.amountCents, status: intent.status });
  });

  app.post('/pay/api/authentication/answer', async (c) => {
    const fields = await body(c);
    // Only a real true counts as passed. A missing field or the text 'true' is taken as a failed
    // authentication.
    const intent = processor.authenticate(fields.clientSecret, fields.passed === true);
    return c.json({ id: intent.id, status: intent.status });
  });

  app.post('/pay/api/sources', async (c) => {
    const fields = await body(c);
    const order = orderFor(fields);
    // Any method other than sofort is treated as iDEAL. Sofort has no bank list, so its own name
    // stands in for the bank; an iDEAL bank must be in IDEAL_BANKS, and an unknown id leaves bank
    // undefined and is refused below.
    const method: BankMethod = fields.method === 'sofort' ? 'sofort' : 'ideal';
    const bank = method === 'sofort' ? 'sofort' : IDEAL_BANKS.find((b) => b.id === fields.bank)?.id;
    if (!bank) throw new ProcessorError('invalid_bank', 'Please choose your bank.');
    const source = processor.createSource(
      fields.apiKey,
      method,
      order.id,
      amountOf(fields.amount),
      bank,
    );
    return c.json({ id: source.id });
  });

  app.post('/pay/api/sources/:id', async (c) => {
    const { status } = await body(c);
    // Narrows the untyped status to the three answers settleSource is called with.
    if (status !== 'authorised' && status !== 'failed' && status !== 'cancelled') {
      throw new ProcessorError('invalid_status', 'The bank gave no answer.');
    }
    const source = processor.settleSource(c.req.param('id'), status);
    // Runs after settleSource, so the source already has its final status when the shop is told.
    // For other banks this handler does not call the shop.
    if (source.bank === 'webhook') shop.settleByBank(source.id);
    return c.json({ id: source.id, status: source.status });
  });

  app.notFound((c) => c.text('Not found', 404));
  app.onError((error, c) => {
    if (error instanceof ProcessorError) {
      return c.json({ code: error.code, message: error.message }, 400);
    }
    // Unexpected errors are logged here in full, while the page gets a general message without
    // details.
    console.error(error);
    return c.json({ code: 'processing_error', message: 'Something went wrong.' }, 500);
  });

  return app;
}
