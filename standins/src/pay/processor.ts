import { randomBytes } from 'crypto';

/**
 * The card processor in test mode, shared by the payment page (which makes tokens, payment
 * intents and bank sources) and the app server (which charges them). In memory, one process.
 */

export type CardOutcome = 'succeeds' | 'requires_authentication' | 'declined';

/** The test cards the processor knows; any other number is refused as incorrect. */
export const TEST_CARDS: Record<string, CardOutcome> = {
  '4242424242424242': 'succeeds',
  '4000002760003184': 'requires_authentication',
  '4000000000000002': 'declined',
};

export interface CardInput {
  number?: unknown;
  expiry?: unknown;
  cvc?: unknown;
}

export interface Card {
  last4: string;
  outcome: CardOutcome;
}

export interface CardToken {
  id: string;
  card: Card;
  account: string;
  amountCents: number;
  used: boolean;
}

export type IntentStatus = 'requires_action' | 'succeeded' | 'failed';

export interface PaymentIntent {
  id: string;
  clientSecret: string;
  orderId: string;
  amountCents: number;
  account: string;
  status: IntentStatus;
  card: Card;
  charged: boolean;
}

export type BankMethod = 'ideal' | 'sofort';
export type SourceStatus = 'pending' | 'authorised' | 'failed' | 'cancelled';

export interface BankSource {
  id: string;
  method: BankMethod;
  bank: string;
  orderId: string;
  amountCents: number;
  account: string;
  status: SourceStatus;
  consumed: boolean;
}

export interface Charge {
  id: string;
  orderId: string;
  memberId: string;
  amountCents: number;
  method: string;
  /** The token, payment intent or source that was charged. */
  reference: string;
  at: number;
}

/** A refusal the page shows or posts, in the processor's own words. */
export class ProcessorError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const DECLINED_MESSAGE = 'Your card was declined.';

function newId(prefix: string): string {
  return `${prefix}_${randomBytes(12).toString('hex')}`;
}

/** "MM/YY" (also "MM / YY" or "MMYY") not in the past. */
function expiryIsValid(text: string, now: Date): boolean {
  const match = /^(\d{2})\s*\/?\s*(\d{2})$/.exec(text.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  return (
    year > now.getUTCFullYear() || (year === now.getUTCFullYear() && month > now.getUTCMonth())
  );
}

export class CardProcessor {
  tokens = new Map<string, CardToken>();
  intents = new Map<string, PaymentIntent>();
  sources = new Map<string, BankSource>();
  charges: Charge[] = [];

  constructor(
    /** The publishable keys of the accounts the processor serves, and their account ids. */
    private readonly accounts: ReadonlyMap<string, string>,
    private readonly now: () => number = Date.now,
  ) {}

  reset(): void {
    this.tokens.clear();
    this.intents.clear();
    this.sources.clear();
    this.charges = [];
  }

  /** The account of a publishable key, or a refusal. */
  account(apiKey: unknown): string {
    const account = typeof apiKey === 'string' ? this.accounts.get(apiKey) : undefined;
    if (!account) throw new ProcessorError('invalid_api_key', 'The payment page is not set up.');
    return account;
  }

  /** Reads a test card; a declined card is refused here, as the processor would. */
  private readCard(input: CardInput): Card {
    const number = typeof input.number === 'string' ? input.number.replace(/[\s-]/g, '') : '';
    const outcome = TEST_CARDS[number];
    if (!outcome) throw new ProcessorError('incorrect_number', 'Your card number is incorrect.');
    if (typeof input.expiry !== 'string' || !expiryIsValid(input.expiry, new Date(this.now()))) {
      throw new ProcessorError('invalid_expiry', "Your card's expiry date is not valid.");
    }
    if (typeof input.cvc !== 'string' || !/^\d{3,4}$/.test(input.cvc.trim())) {
      throw new ProcessorError('invalid_cvc', "Your card's security code is not valid.");
    }
    if (outcome === 'declined') throw new ProcessorError('card_declined', DECLINED_MESSAGE);
    return { last4: number.slice(-4), outcome };
  }

  createToken(apiKey: unknown, card: CardInput, amountCents: number): CardToken {
    const token: CardToken = {
      id: newId('tok'),
      card: this.readCard(card),
      account: this.account(apiKey),
      amountCents,
      used: false,
    };
    this.tokens.set(token.id, token);
    return token;
  }

  /** A payment intent made and confirmed with a card at once, as the page does. */
  createIntent(apiKey: unknown, orderId: string, amountCents: number, card: CardInput) {
    const account = this.account(apiKey);
    const read = this.readCard(card);
    return this.addIntent(orderId, amountCents, account, read);
  }

  /** An intent that waits for the card's authentication, made when a token needs it. */
  addIntent(orderId: string, amountCents: number, account: string, card: Card): PaymentIntent {
    const id = newId('pi');
    const intent: PaymentIntent = {
      id,
      clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
      orderId,
      amountCents,
      account,
      status: card.outcome === 'requires_authentication' ? 'requires_action' : 'succeeded',
      card,
      charged: false,
    };
    this.intents.set(id, intent);
    return intent;
  }

  intentBySecret(secret: unknown): PaymentIntent {
    const intent = [...this.intents.values()].find((i) => i.clientSecret === secret);
    if (!intent) throw new ProcessorError('invalid_secret', 'This payment can not be found.');
    return intent;
  }

  /** The card holder's answer on the authentication page. */
  authenticate(secret: unknown, passed: boolean): PaymentIntent {
    const intent = this.intentBySecret(secret);
    if (intent.status !== 'requires_action') {
      throw new ProcessorError('unexpected_state', 'This payment needs no authentication.');
    }
    intent.status = passed ? 'succeeded' : 'failed';
    return intent;
  }

  createSource(
    apiKey: unknown,
    method: BankMethod,
    orderId: string,
    amountCents: number,
    bank: string,
  ) {
    const source: BankSource = {
      id: newId('src'),
      method,
      bank,
      orderId,
      amountCents,
      account: this.account(apiKey),
      status: 'pending',
      consumed: false,
    };
    this.sources.set(source.id, source);
    return source;
  }

  /** The member's answer on the bank page; only a pending source can be answered. */
  settleSource(id: unknown, status: Exclude<SourceStatus, 'pending'>): BankSource {
    const source = typeof id === 'string' ? this.sources.get(id) : undefined;
    if (!source) throw new ProcessorError('invalid_source', 'This payment can not be found.');
    if (source.status !== 'pending') {
      throw new ProcessorError('unexpected_state', 'This payment was already answered.');
    }
    source.status = status;
    return source;
  }

  recordCharge(fields: Omit<Charge, 'id' | 'at'>): Charge {
    const charge = { id: newId('ch'), at: this.now(), ...fields };
    this.charges.push(charge);
    return charge;
  }
}
