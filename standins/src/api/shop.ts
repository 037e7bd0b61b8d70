/*
 * Keeps an in-memory shop in which a member orders a series or a gift card, lowers the price and
 * pays. Orders start open, and discounts and payments are written onto them. The amount due is
 * worked out again from price, discount and transactions whenever it is needed. Each call that
 * lowers it ends in settle, which closes the order once nothing is due and hands over what was
 * sold. Card and bank payments lean on the processor's tokens, intents and sources, while members,
 * held series, the clock and the outbox belong to the store. Amounts are whole cents inside and
 * are divided by 100 in answers.
 */
import { randomBytes, randomInt } from 'crypto';

import { cities } from '../../fixtures/catalog';
import {
  cityGateways,
  giftCardGateway,
  giftCards as giftCardSeeds,
  promoCodes,
  shopSeries,
  storeCredits as storeCreditSeeds,
  type GatewaySettings,
  type PromoSeed,
  type ShopSeriesSeed,
} from '../../fixtures/shop';
import { type BankMethod, type CardProcessor } from '../pay/processor';
import { clockText, studioDay, type CalendarDay } from './clock';
import { type Member, StandinError, type Store } from './store';

/** The six characters the gateway puts before its code in a reason text. */
export const REASON_PREFIX = 'XXXXXX';
/**
 * Joins the readable message and the gateway code with a semicolon, so 'The payment succeeded.'
 * with 'succeeded' becomes 'The payment succeeded.;XXXXXXsucceeded'.
 */
const reason = (message: string, code: string) => `${message};${REASON_PREFIX}${code}`;

/** The platform's own codes, sent in `code` instead of the HTTP status. */
export const FREE_SERIES_CODE = 109;
/**
 * Sent both for a bank payment that is still pending and for one that was already processed; the
 * error name tells the two apart.
 */
export const PAYMENT_PROCESSING_CODE = 318;

/** Banks of the iDEAL page; the last two are test banks with a fixed behaviour. */
export const IDEAL_BANKS = [
  { id: 'ing', name: 'ING' },
  { id: 'rabobank', name: 'Rabobank' },
  { id: 'abn-amro', name: 'ABN AMRO' },
  { id: 'webhook', name: 'Test bank: confirms the payment by itself' },
  { id: 'payment-error', name: 'Test bank: payment error on failure' },
];

/**
 * Payments and discounts are accepted while an order is 'Open'. It becomes 'Closed' when nothing
 * is due, or 'PaymentError' after one kind of bank failure, and no method here opens it again
 * short of a full reset.
 */
export type OrderStatus = 'Open' | 'Closed' | 'PaymentError';

/**
 * One payment or attempt on an order. Failed attempts are kept as well, so a transaction in the
 * list does not prove that money was taken.
 */
export interface ShopTransaction {
  id: string;
  paymentType: string;
  successful: boolean;
  /**
   * For a failed attempt this is the amount that was tried, which does not lower the amount due.
   */
  totalCents: number;
  gatewayReasonText?: string;
  /** The gift card, token, intent or source behind it. */
  reference?: string;
  at: number;
}

/**
 * An order sells one thing: `kind` goes with either seriesId or giftCardId. The amount due is not
 * a field, so it can not drift from the transactions.
 */
export interface ShopOrder {
  id: string;
  memberId: string;
  kind: 'series' | 'giftcard';
  seriesId?: string;
  giftCardId?: string;
  status: OrderStatus;
  priceCents: number;
  /**
   * Kept between zero and the price when a promo code is applied, so the total does not drop below
   * zero.
   */
  discountCents: number;
  promoCode?: string;
  transactions: ShopTransaction[];
  createdAt: number;
}

/**
 * A card exists from the moment its details are accepted, but it is worth nothing until its order
 * is settled.
 */
export interface ShopGiftCard {
  id: string;
  /** The member who bought it; none for the seeded cards. */
  buyerId?: string;
  headline: string;
  fromName: string;
  toName: string;
  toEmail: string;
  valueCents: number;
  forPrint: boolean;
  deliveryDate: string;
  message: string;
  /** Set once paid: only then can the card be redeemed. */
  code?: string;
  pin?: string;
  /**
   * What can still be spent: 0 until the card is paid, then the full value, less each redemption.
   */
  balanceCents: number;
  paid: boolean;
}

/**
 * Ties a series to the city that sells it, which decides the gateway that takes the payment and
 * the studios where it is valid.
 */
interface CatalogueEntry {
  seed: ShopSeriesSeed;
  citySlug: string;
  cityName: string;
}

/**
 * Turns cents into the amount object used in answers: 1250 gives { amount: 12.5 }.
 */
const money = (cents: number) => ({ amount: cents / 100 });
/**
 * A value that is not a string becomes '', so an absent field, a wrong type and plain spaces all
 * fail the same emptiness check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * The `never` return type tells TypeScript that code after a call is not reached, which is why
 * callers can use a looked-up value without a second check. The optional `code` is added only when
 * given.
 */
function fail(status: number, error: string, message: string, code?: number): never {
  throw new StandinError(status, error, message, code === undefined ? {} : { code });
}

/**
 * Months count from 1 here and from 0 in Date.UTC, hence the minus and plus one. Overflow rolls
 * on: month 11 plus 3 is February of the next year, and 31 January 2025 plus one month becomes 3
 * March 2025. Using UTC keeps the machine's time zone out of the result.
 */
function addMonths({ year, month, day }: CalendarDay, months: number): CalendarDay {
  const date = new Date(Date.UTC(year, month - 1 + months, day));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The booking platform's shop: orders, discounts, gift cards and the payment calls. */
export class Shop {
  orders = new Map<string, ShopOrder>();
  giftCards = new Map<string, ShopGiftCard>();
  /** Store credit per member id, one balance per refund, in cents. */
  storeCredits = new Map<string, { id: string; balanceCents: number }[]>();
  /**
   * Keyed by the code as the fixture spells it, so different capitals typed by members share one
   * count.
   */
  promoUses = new Map<string, { total: number; perMember: Map<string, number> }>();
  /**
   * Filled once in the constructor and left alone by reset, since selling does not change it.
   */
  readonly catalogue = new Map<string, CatalogueEntry>();
  /**
   * One counter serves orders, gift cards, transactions and store credit balances, so no two of
   * them share an id between resets.
   */
  private nextId = 30001;

  constructor(
    readonly store: Store,
    readonly processor: CardProcessor,
  ) {
    // A city without series in the fixture adds nothing. Entries are keyed by series id, so an id
    // listed for two cities would keep the later city.
    for (const city of cities) {
      for (const seed of shopSeries[city.slug] ?? []) {
        this.catalogue.set(seed.id, { seed, citySlug: city.slug, cityName: city.name });
      }
    }
    this.reset();
  }

  private newId(): string {
    return String(this.nextId++);
  }

  /**
   * Returns the shop to its seeded state. The counter restarts before seeding, so the seeded gift
   * cards take 30001 onwards and the store credits follow, with the same ids after every reset.
   * The store and the processor are not touched here.
   */
  reset(): void {
    this.orders.clear();
    this.giftCards.clear();
    this.storeCredits.clear();
    this.promoUses.clear();
    this.nextId = 30001;
    for (const seed of giftCardSeeds) {
      const id = this.newId();
      // Seeded cards count as paid and can be redeemed at once. They have no buyer, so
      // createGiftCardOrder answers 404 for them.
      this.giftCards.set(id, {
        id,
        headline: '',
        fromName: 'Kadrino',
        toName: '',
        toEmail: '',
        valueCents: seed.balanceCents,
        forPrint: true,
        deliveryDate: '',
        message: '',
        code: seed.code,
        pin: seed.pin,
        balanceCents: seed.balanceCents,
        paid: true,
      });
    }
    // Each balance gets a new object, so spending credit changes this shop's copy and leaves the
    // fixture as it was for the next reset.
    for (const [memberId, balances] of Object.entries(storeCreditSeeds)) {
      this.storeCredits.set(
        memberId,
        balances.map((balanceCents) => ({ id: this.newId(), balanceCents })),
      );
    }
  }

  // ---- catalogue -----------------------------------------------------------------------

  seriesRecord({ seed, cityName }: CatalogueEntry) {
    // An absent group price or purchase limit is left out of the record, while other absent
    // settings are sent as null or false.
    return {
      id: seed.id,
      name: seed.name,
      price: money(seed.priceCents),
      ...(seed.groupPriceCents === undefined ? {} : { groupPrice: money(seed.groupPriceCents) }),
      classCount: seed.classCount,
      unlimited: seed.unlimited ?? false,
      expiresIn: seed.expiresIn,
      expirationInterval: seed.expirationInterval,
      seriesType: cityName,
      contract: seed.contract ?? null,
      newCustomersOnly: seed.newCustomersOnly ?? false,
      ...(seed.purchaseLimit === undefined ? {} : { purchaseLimit: seed.purchaseLimit }),
    };
  }

  /** The series on sale in a city, found by slug or name in any case. */
  seriesForCity(city: string) {
    // NFC joins a letter and its separate accent into one character, so a name typed either way
    // compares equal.
    const wanted = city.normalize('NFC').trim().toLowerCase();
    const match = cities.find((c) => c.slug === wanted || c.name.toLowerCase() === wanted);
    // An unknown city gives an empty list, not an error.
    if (!match) return [];
    return [...this.catalogue.values()]
      .filter((entry) => entry.citySlug === match.slug)
      .map((entry) => this.seriesRecord(entry));
  }

  // ---- orders --------------------------------------------------------------------------

  private isNewCustomer(memberId: string): boolean {
    // Holding any series, even an expired one, or having any closed order, including one for a
    // gift card, ends new-customer status. Orders that are still open do not count.
    const held = [...this.store.series.values()].some((s) => s.memberId === memberId);
    const bought = [...this.orders.values()].some(
      (o) => o.memberId === memberId && o.status === 'Closed',
    );
    return !held && !bought;
  }

  createSeriesOrder(member: Member, body: Record<string, unknown>): ShopOrder {
    // Only the boolean true counts as consent; the text 'true' is refused.
    if (body.confirmTerms !== true) {
      fail(400, 'TERMS_NOT_CONFIRMED', 'The terms and conditions must be confirmed');
    }
    const seriesId = body.seriesId;
    if (seriesId === undefined || seriesId === null || seriesId === '') {
      fail(400, 'SERIES_NOT_FOUND', 'No series given');
    }
    // String() lets the client send the id as a number or as text, since the catalogue is keyed by
    // text.
    const entry = this.catalogue.get(String(seriesId));
    if (!entry) fail(404, 'SERIES_NOT_FOUND', 'This series does not exist');
    const { seed } = entry;
    if (seed.contract) fail(400, 'CONTRACT_SERIES', 'Memberships are sold on the website');
    if (seed.newCustomersOnly && !this.isNewCustomer(member.id)) {
      fail(400, 'NEW_CUSTOMER_ONLY', 'This series is for new customers only');
    }
    if (seed.purchaseLimit !== undefined) {
      // Series already held are counted by name and member, whether or not they have expired. With
      // a limit of 2, a member holding one may order another, and a member holding two may not.
      const held = [...this.store.series.values()].filter(
        (s) => s.memberId === member.id && s.seriesName === seed.name,
      ).length;
      if (held >= seed.purchaseLimit) {
        fail(400, 'PURCHASE_LIMIT', 'The purchase limit of this series is reached');
      }
    }
    // The group price replaces the normal one when it is set and not zero; `||` lets a group price
    // of 0 fall back to the normal price. The price is copied onto the order here.
    return this.addOrder({
      memberId: member.id,
      kind: 'series',
      seriesId: seed.id,
      priceCents: seed.groupPriceCents || seed.priceCents,
    });
  }

  /**
   * The defaults come first and `fields` last, so a caller can override any of them. Nothing is
   * charged or handed over at this point.
   */
  private addOrder(
    fields: Pick<ShopOrder, 'memberId' | 'kind' | 'priceCents'> & Partial<ShopOrder>,
  ) {
    const order: ShopOrder = {
      id: this.newId(),
      status: 'Open',
      discountCents: 0,
      transactions: [],
      createdAt: this.store.now(),
      ...fields,
    };
    this.orders.set(order.id, order);
    return order;
  }

  /**
   * First step of selling a card: it is stored unpaid, then createGiftCardOrder makes an order for
   * it, and settling that order issues the code.
   */
  createGiftCard(member: Member, body: Record<string, unknown>): ShopGiftCard {
    // The value is whole euros, as a number or as text. The pattern allows 10 to 999 without a
    // leading zero, and the cents check narrows that to 20 to 500: '25' gives 2500, while '25.50'
    // and '501' are refused.
    const value = typeof body.value === 'string' ? body.value : String(body.value ?? '');
    const cents = Number(value) * 100;
    if (!/^[1-9]\d{1,2}$/.test(value) || cents < 2000 || cents > 50000) {
      fail(400, 'Bad Request', 'A gift card value should be between €20 and €500');
    }
    if (!text(body.fromName) || !text(body.toName)) {
      fail(400, 'Bad Request', 'A gift card needs the names of its giver and receiver');
    }
    if (!EMAIL.test(text(body.toEmail))) {
      fail(400, 'Bad Request', 'A gift card needs a valid e-mail address');
    }
    if (typeof body.forPrint !== 'boolean') fail(400, 'Bad Request', 'forPrint must be a flag');
    const deliveryDate = text(body.deliveryDate);
    // A phone west of the studios may still be on the day before.
    const earliest = clockText(studioDay(this.store.now(), -1), '00:00').slice(0, 10);
    // The shape is checked first because the comparison is between texts, and year-month-day texts
    // sort as dates only when they are fully padded.
    if (
      !/^\d{4}-\d{2}-\d{2}T00:00:00$/.test(deliveryDate) ||
      deliveryDate.slice(0, 10) < earliest
    ) {
      fail(400, 'Bad Request', 'The delivery date must be today or later');
    }
    // No code, no PIN and `paid` false: applyGiftCard skips such a card, so it can not be spent
    // before it is bought.
    const card: ShopGiftCard = {
      id: this.newId(),
      buyerId: member.id,
      headline: text(body.headline),
      fromName: text(body.fromName),
      toName: text(body.toName),
      toEmail: text(body.toEmail),
      valueCents: cents,
      forPrint: body.forPrint,
      deliveryDate,
      message: typeof body.message === 'string' ? body.message : '',
      balanceCents: 0,
      paid: false,
    };
    this.giftCards.set(card.id, card);
    return card;
  }

  createGiftCardOrder(member: Member, giftCardId: string): ShopOrder {
    const card = this.giftCards.get(giftCardId);
    // Another member's card gets the same answer as an unknown id.
    if (!card || card.buyerId !== member.id) {
      fail(404, 'GIFTCARD_NOT_FOUND', 'This gift card does not exist');
    }
    if (card.paid) fail(400, 'GIFTCARD_ALREADY_PAID', 'This gift card is already paid');
    return this.addOrder({
      memberId: member.id,
      kind: 'giftcard',
      giftCardId: card.id,
      priceCents: card.valueCents,
    });
  }

  /** The member's own order, or the platform's 404. */
  order(member: Member, orderId: string): ShopOrder {
    // The payment and discount calls that name an order come through here first, so one member can
    // not read or pay another's order; it looks the same as an id that does not exist.
    const order = this.orders.get(orderId);
    if (!order || order.memberId !== member.id) {
      fail(404, 'ORDER_NOT_FOUND', 'This order does not exist');
    }
    return order;
  }

  /** Paid so far: successful payments, gift cards and store credit. */
  private paidCents(order: ShopOrder): number {
    // Gift card payments are stored with `successful` false, so they are let in by type. A refused
    // bank payment is also false and stays out: a 2000 gift card, a failed 3000 and a paid 1000
    // add up to 3000.
    return order.transactions
      .filter((t) => t.successful || t.paymentType === 'Gift Card')
      .reduce((sum, t) => sum + t.totalCents, 0);
  }

  amountDueCents(order: ShopOrder): number {
    // A closed order owes nothing, whatever its transactions add up to. Otherwise a price of 5000,
    // a discount of 500 and a 2000 gift card leave 2500.
    if (order.status === 'Closed') return 0;
    return Math.max(0, order.priceCents - order.discountCents - this.paidCents(order));
  }

  gateway(order: ShopOrder): GatewaySettings {
    // A series is paid through the gateway of its city, a gift card through one shared gateway.
    // Payment checks compare the account with this choice, so paymentInfo has to show the same
    // settings.
    const entry = order.seriesId ? this.catalogue.get(order.seriesId) : undefined;
    return entry ? cityGateways[entry.citySlug] : giftCardGateway;
  }

  private assertOpen(order: ShopOrder): void {
    if (order.status !== 'Open') {
      fail(400, 'ORDERSTATUS_NOT_OPEN', 'The order is not open for payment');
    }
  }

  orderRecord(order: ShopOrder) {
    const member = this.store.members.get(order.memberId);
    const entry = order.seriesId ? this.catalogue.get(order.seriesId) : undefined;
    const card = order.giftCardId ? this.giftCards.get(order.giftCardId) : undefined;
    const line = {
      id: `${order.id}-1`,
      quantity: 1,
      price: money(order.priceCents),
      discount: money(order.discountCents),
    };
    return {
      id: order.id,
      orderStatus: order.status,
      customerId: order.memberId,
      created: new Date(order.createdAt).toISOString(),
      subTotal: money(order.priceCents),
      total: money(order.priceCents - order.discountCents),
      amountDue: money(this.amountDueCents(order)),
      promoCode: order.promoCode ?? null,
      seriesOrderItems: entry
        ? [{ ...line, seriesId: entry.seed.id, name: entry.seed.name, seriesType: entry.cityName }]
        : [],
      orderItems: card
        ? [
            {
              ...line,
              name: 'Gift card',
              giftCard: {
                id: card.id,
                value: money(card.valueCents),
                fromName: card.fromName,
                toName: card.toName,
                forPrint: card.forPrint,
                deliveryDate: card.deliveryDate,
              },
            },
          ]
        : [],
      transactions: order.transactions.map((t) => ({
        id: t.id,
        paymentType: t.paymentType,
        successful: t.successful,
        total: money(t.totalCents),
        ...(t.gatewayReasonText ? { gatewayReasonText: t.gatewayReasonText } : {}),
        created: new Date(t.at).toISOString(),
      })),
      billingAddress: {
        firstName: member?.firstName ?? '',
        lastName: member?.lastName ?? '',
        address: member?.address ?? '',
        city: member?.city ?? '',
        zip: member?.zip ?? '',
        country: member?.measure2 ?? '',
      },
    };
  }

  /**
   * What the payment page needs before paying. The gateway settings are spread into a new object,
   * and used-up credit balances are left out.
   */
  paymentInfo(member: Member, orderId: string) {
    const order = this.order(member, orderId);
    return {
      orderId: order.id,
      amountDue: money(this.amountDueCents(order)),
      gateway: { ...this.gateway(order) },
      availableStoreCredits: (this.storeCredits.get(member.id) ?? [])
        .filter((credit) => credit.balanceCents > 0)
        .map((credit) => ({ id: credit.id, balance: money(credit.balanceCents) })),
    };
  }

  /**
   * Adds to the list without checking whether the order is paid; callers that lower the amount due
   * must call settle afterwards.
   */
  private addTransaction(order: ShopOrder, fields: Omit<ShopTransaction, 'id' | 'at'>) {
    order.transactions.push({ id: this.newId(), at: this.store.now(), ...fields });
  }

  /** An order with nothing left to pay closes and hands over what it sold. */
  private settle(order: ShopOrder): void {
    // Safe to call after every change: it does nothing while money is due, and the status check
    // stops a second handover. Closing comes before the handover for the same reason.
    if (order.status !== 'Open' || this.amountDueCents(order) > 0) return;
    order.status = 'Closed';
    const member = this.store.members.get(order.memberId);
    if (!member) return;
    const entry = order.seriesId ? this.catalogue.get(order.seriesId) : undefined;
    // A bought series is valid in the city that sells it, unlike a free one, which is given for
    // all cities.
    if (entry) this.giveSeries(member, entry.seed, [entry.citySlug], entry.cityName);
    const card = order.giftCardId ? this.giftCards.get(order.giftCardId) : undefined;
    if (card) this.issueGiftCard(member, card);
  }

  private giveSeries(member: Member, seed: ShopSeriesSeed, slugs: string[], typeName: string) {
    const today = studioDay(this.store.now());
    // Days are added through studioDay and years are counted as twelve months each, so 2 with 'y'
    // adds 24. Any other interval is read as months.
    const last =
      seed.expirationInterval === 'd'
        ? studioDay(this.store.now(), seed.expiresIn)
        : addMonths(today, seed.expirationInterval === 'y' ? seed.expiresIn * 12 : seed.expiresIn);
    // Unlimited series are stored with 999 classes, so both counters stay plain numbers.
    const count = seed.unlimited ? 999 : seed.classCount;
    const id = this.store.newId();
    // The series goes into the store, where later limit and new-customer checks find it. It stays
    // valid until 23:59 on its last day.
    this.store.series.set(id, {
      id,
      memberId: member.id,
      seriesName: seed.name,
      seriesTypeName: typeName,
      classCount: count,
      classesRemaining: count,
      expirationDate: clockText(last, '23:59'),
      expired: false,
      frozen: false,
      cities: slugs,
    });
    return id;
  }

  /**
   * Makes the card spendable: it gets a code, a PIN and its full balance together, and then the
   * message to the receiver is queued.
   */
  private issueGiftCard(member: Member, card: ShopGiftCard): void {
    card.paid = true;
    // Four random bytes give eight hexadecimal digits after the prefix.
    card.code = `KG-${randomBytes(4).toString('hex').toUpperCase()}`;
    // The upper bound of randomInt is excluded, so the number runs from 0 to 9999, and padding
    // keeps four digits: 42 becomes 0042.
    card.pin = String(randomInt(0, 10000)).padStart(4, '0');
    card.balanceCents = card.valueCents;
    this.store.outbox.push({
      kind: 'giftcard',
      to: card.toEmail,
      from: member.username,
      message: card.message,
      sentAt: this.store.now(),
      giftCard: {
        code: card.code,
        pin: card.pin,
        value: card.valueCents / 100,
        fromName: card.fromName,
        toName: card.toName,
        forPrint: card.forPrint,
        deliveryDate: card.deliveryDate,
      },
    });
  }

  // ---- discounts -----------------------------------------------------------------------

  private promo(code: string): PromoSeed | undefined {
    // Capitals do not matter when a code is typed. Callers go on with the code from the found
    // seed, which keeps the use counts together.
    return promoCodes.find((p) => p.code.toLowerCase() === code.toLowerCase());
  }

  private uses(code: string) {
    // Creates the count on first use and returns the stored object itself, so callers raise the
    // numbers in place.
    let uses = this.promoUses.get(code);
    if (!uses) {
      uses = { total: 0, perMember: new Map() };
      this.promoUses.set(code, uses);
    }
    return uses;
  }

  /**
   * Lets a promo code be refused once a gift card or store credit is on the order. A promo code
   * therefore has to come first; the other two can follow it.
   */
  private hasDiscountTransaction(order: ShopOrder): boolean {
    return order.transactions.some(
      (t) => t.paymentType === 'Gift Card' || t.paymentType === 'Store Credit',
    );
  }

  /**
   * Checks run from the order to the code to the fit between them, and nothing is changed until
   * all have passed.
   */
  applyPromotion(member: Member, orderId: string, body: Record<string, unknown>) {
    const order = this.order(member, orderId);
    this.assertOpen(order);
    const code = text(body.promoCode);
    if (!code) fail(400, 'PROMO_CODE_MISSING', 'No promo code given');
    const promo = this.promo(code);
    if (!promo) fail(400, 'PROMO_CODE_NOT_VALID', 'The promo code is not valid');
    // A free-series code is a real one but belongs to freeSeries; the extra number in the answer
    // lets a client tell this case apart.
    if (promo.kind === 'freeSeries') {
      fail(400, 'FREE_SERIES_PROMO', 'This promo code gives a free series', FREE_SERIES_CODE);
    }
    if (order.promoCode) fail(400, 'HAS_PROMO', 'The order already has a promo code');
    if (this.hasDiscountTransaction(order)) {
      fail(400, 'HAS_TRANSACTION', 'A promo code can not be combined with other payments');
    }
    const uses = this.uses(promo.code);
    if (promo.maxUses !== undefined && uses.total >= promo.maxUses) {
      fail(400, 'LIMIT', 'The promo code is used up');
    }
    const entry = order.seriesId ? this.catalogue.get(order.seriesId) : undefined;
    if (!entry) fail(400, 'PROMO_CODE_NOT_VALID', 'Promo codes apply to series only');
    if (promo.kind === 'percent' && promo.cities && !promo.cities.includes(entry.citySlug)) {
      // The platform answers a code that exists but does not fit the order without an error.
      return { success: false, message: 'PROMO_CODE_NOT_VALID', promoCode: promo.code };
    }
    // Percentages are rounded to a whole cent: 15 percent of 4950 is 742.5, which becomes 743. Any
    // other kind takes a fixed amount.
    const discount =
      promo.kind === 'percent'
        ? Math.round((order.priceCents * promo.percent) / 100)
        : promo.amountCents;
    // A fixed discount of 2000 on a price of 1500 is cut to 1500.
    order.discountCents = Math.min(order.priceCents, discount);
    order.promoCode = promo.code;
    uses.total += 1;
    // A discount that covers the whole price closes the order here, with no payment.
    this.settle(order);
    return {
      success: true,
      message: 'PROMO_CODE_APPLIED',
      promoCode: promo.code,
      discount: money(order.discountCents),
      // Like the other discount calls, the answer carries the order it changed.
      order: this.orderRecord(order),
    };
  }

  /** A free-series code gives its series to the member, once per member. */
  freeSeries(member: Member, body: Record<string, unknown>) {
    // Works without an order: the series goes straight to the member, and only the code's counts
    // remember it.
    const code = text(body.promoCode);
    if (!code) fail(400, 'PROMO_CODE_MISSING', 'No promo code given');
    const promo = this.promo(code);
    if (!promo || promo.kind !== 'freeSeries') {
      fail(400, 'PROMO_CODE_NOT_VALID', 'The promo code is not valid');
    }
    const uses = this.uses(promo.code);
    // The limit is the seed's own perMember number: at 1, a second call by the same member fails,
    // while other members are unaffected.
    if ((uses.perMember.get(member.id) ?? 0) >= promo.perMember) {
      fail(400, 'LIMIT', 'The promo code is used up');
    }
    uses.total += 1;
    uses.perMember.set(member.id, (uses.perMember.get(member.id) ?? 0) + 1);
    const seriesId = this.giveSeries(
      member,
      promo.series,
      cities.map((c) => c.slug),
      'All studios',
    );
    return { success: true, message: 'FREE_SERIES_ISSUED', seriesId };
  }

  applyGiftCard(member: Member, orderId: string, body: Record<string, unknown>) {
    const order = this.order(member, orderId);
    this.assertOpen(order);
    if (order.kind === 'giftcard') {
      fail(400, 'GIFTCARD_NOT_ALLOWED', 'A gift card can not pay for another gift card');
    }
    // Runs of spaces inside a typed code shrink to one before the comparison.
    const code = text(body.code).replace(/\s+/g, ' ');
    const card = [...this.giftCards.values()].find(
      (c) => c.paid && c.code?.toLowerCase() === code.toLowerCase() && c.pin === text(body.pin),
    );
    // A wrong PIN reads like an unknown code, so codes can not be probed.
    if (!card) fail(400, `GiftCard with code ${code} not found`, 'Gift card not found');
    // The transaction's reference holds the card id, so one card pays once per order. Several
    // different cards may still be combined.
    if (order.transactions.some((t) => t.reference === card.id)) {
      fail(
        400,
        'GIFTCARD_REDEEM_APPLIED_TO_ORDER_ALREADY',
        'This gift card is already used for this order',
      );
    }
    if (card.balanceCents <= 0) fail(400, 'GIFTCARD_EMPTY', 'This gift card has no balance left');
    // Takes the smaller of balance and amount due: a card with 3000 against 2500 due pays 2500 and
    // keeps 500 for another order.
    const used = Math.min(card.balanceCents, this.amountDueCents(order));
    card.balanceCents -= used;
    // The platform marks gift-card payments as not successful; they still pay.
    this.addTransaction(order, {
      paymentType: 'Gift Card',
      successful: false,
      totalCents: used,
      reference: card.id,
    });
    this.settle(order);
    return this.orderRecord(order);
  }

  applyStoreCredit(member: Member, orderId: string) {
    const order = this.order(member, orderId);
    this.assertOpen(order);
    if (order.transactions.some((t) => t.paymentType === 'Store Credit')) {
      fail(400, 'STORECREDIT_ALREADY_APPLIED', 'Store credit is already used for this order');
    }
    // The filter makes a new list but holds the same balance objects, so the subtraction below
    // changes the member's stored credit.
    const credits = (this.storeCredits.get(member.id) ?? []).filter((c) => c.balanceCents > 0);
    if (!credits.length) fail(400, 'NO_STORE_CREDIT', 'There is no store credit to use');
    let left = this.amountDueCents(order);
    let used = 0;
    // Balances are used in their stored order: 500 and 1000 against 1200 due give 500 and then
    // 700, leaving 300. The order gets one transaction of 1200 for all of them.
    for (const credit of credits) {
      const take = Math.min(credit.balanceCents, left);
      credit.balanceCents -= take;
      left -= take;
      used += take;
    }
    this.addTransaction(order, { paymentType: 'Store Credit', successful: true, totalCents: used });
    this.settle(order);
    return this.orderRecord(order);
  }

  // ---- payments ------------------------------------------------------------------------

  /** Takes the amount due; the caller has checked what pays it. */
  private charge(order: ShopOrder, method: string, paymentType: string, reference: string) {
    // The amount is read before the transaction is added, because afterwards it would be zero. The
    // processor's charge and the order's transaction thus carry the same figure, and settle closes
    // the order.
    const amountCents = this.amountDueCents(order);
    this.processor.recordCharge({
      orderId: order.id,
      memberId: order.memberId,
      amountCents,
      method,
      reference,
    });
    this.addTransaction(order, {
      paymentType,
      successful: true,
      totalCents: amountCents,
      gatewayReasonText: reason('The payment succeeded.', 'succeeded'),
      reference,
    });
    this.settle(order);
  }

  private assertAmount(order: ShopOrder, amountCents: number): void {
    // The amount was fixed when the payment was prepared. If a discount came in between, say 1000
    // off an order of 5000, a token for 5000 is refused instead of overpaying.
    if (amountCents !== this.amountDueCents(order)) {
      fail(400, 'AMOUNT_MISMATCH', 'The payment amount does not match the amount due');
    }
  }

  /** A card token from the payment page. */
  payWithToken(member: Member, orderId: string, body: Record<string, unknown>) {
    const order = this.order(member, orderId);
    this.assertOpen(order);
    const token = this.processor.tokens.get(text(body.token));
    // A token works once, and only on the account of the gateway that serves this order.
    if (!token || token.used || token.account !== this.gateway(order).stripeAccount) {
      fail(400, 'INVALID_TOKEN', 'The card token is not valid');
    }
    this.assertAmount(order, token.amountCents);
    // Marked as used before the outcome is looked at, so a card that asks for authentication can
    // not be sent again with the same token. The payment goes on through the intent instead.
    token.used = true;
    // Nothing is charged yet. The client finishes the authentication with the secret and then
    // calls verifyIntent.
    if (token.card.outcome === 'requires_authentication') {
      const intent = this.processor.addIntent(
        order.id,
        token.amountCents,
        token.account,
        token.card,
      );
      return { success: false, requiresAction: true, clientSecret: intent.clientSecret };
    }
    this.charge(order, 'creditcard', 'Credit Card', token.id);
    return { success: true, requiresAction: false };
  }

  /** A payment intent the page confirmed (or the authentication page completed). */
  verifyIntent(member: Member, orderId: string, body: Record<string, unknown>) {
    const order = this.order(member, orderId);
    this.assertOpen(order);
    const intent = this.processor.intents.get(text(body.paymentIntentId));
    // The intent has to belong to this order as well as to its gateway account, so one made for
    // another order can not pay here.
    if (
      !intent ||
      intent.orderId !== order.id ||
      intent.account !== this.gateway(order).stripeAccount
    ) {
      fail(400, 'INVALID_PAYMENT_INTENT', 'The payment intent is not valid');
    }
    // Changes nothing, so the client can ask again after the authentication.
    if (intent.status === 'requires_action') {
      return { success: false, requiresAction: true, clientSecret: intent.clientSecret };
    }
    if (intent.status === 'failed' || intent.charged) {
      const message = 'The card authentication failed.';
      // On a failed intent `charged` means that the failure has been written down. A repeated call
      // gives the same message without a second failed transaction, and the order stays open for
      // another attempt.
      if (!intent.charged) {
        this.addTransaction(order, {
          paymentType: 'Credit Card',
          successful: false,
          totalCents: intent.amountCents,
          gatewayReasonText: reason(message, 'authentication_failed'),
          reference: intent.id,
        });
        intent.charged = true;
      }
      return { success: false, requiresAction: false, errorMessage: message };
    }
    // A mismatch throws before the intent is marked, so it is not spent by a refused call.
    this.assertAmount(order, intent.amountCents);
    intent.charged = true;
    this.charge(order, 'card', 'Credit Card', intent.id);
    return { success: true, requiresAction: false };
  }

  /** The asynchronous completion of an iDEAL or Sofort payment: answers Order-shaped. */
  completeBankPayment(
    member: Member,
    orderId: string,
    method: BankMethod,
    body: Record<string, unknown>,
  ) {
    const order = this.order(member, orderId);
    const source = this.processor.sources.get(text(body.token));
    if (
      !source ||
      source.orderId !== order.id ||
      source.method !== method ||
      source.account !== this.gateway(order).stripeAccount
    ) {
      fail(400, 'INVALID_SOURCE', 'The payment is not valid');
    }
    // Comes before the open check on purpose: settleByBank may already have used the source and
    // closed the order, and the client then hears that the payment was processed, not that the
    // order is not open.
    if (source.consumed) {
      fail(
        400,
        'PAYMENT_ALREADY_PROCESSED',
        'This payment was already processed',
        PAYMENT_PROCESSING_CODE,
      );
    }
    this.assertOpen(order);
    // A pending source is not consumed, so the same call can be repeated later.
    if (source.status === 'pending') {
      fail(400, 'PAYMENT_PENDING', 'The payment is still being processed', PAYMENT_PROCESSING_CODE);
    }
    this.assertAmount(order, source.amountCents);
    // From here the source is spent whatever its outcome; a new attempt after a refusal needs a
    // new source.
    source.consumed = true;
    const paymentType = method === 'ideal' ? 'iDEAL' : 'Sofort';
    if (source.status === 'authorised') {
      this.charge(order, method, paymentType, source.id);
    } else if (source.status === 'failed' && source.bank === 'payment-error') {
      // This one test bank ends the order: with status 'PaymentError' it takes no more payments.
      // An ordinary refusal below leaves it open.
      order.status = 'PaymentError';
      this.failedBankTransaction(
        order,
        source.id,
        paymentType,
        'The payment session has expired.',
        'session_expired',
      );
    } else if (source.status === 'failed') {
      this.failedBankTransaction(
        order,
        source.id,
        paymentType,
        'The bank refused the payment.',
        'bank_refused',
      );
    } else {
      // Any status other than pending, authorised or failed is recorded as cancelled, and the
      // order stays open.
      this.failedBankTransaction(
        order,
        source.id,
        paymentType,
        'The payment was cancelled.',
        'cancelled',
      );
    }
    return this.orderRecord(order);
  }

  private failedBankTransaction(
    order: ShopOrder,
    reference: string,
    paymentType: string,
    message: string,
    code: string,
  ) {
    // Records the amount that was due. As the attempt was not successful, paidCents passes over it
    // and the same amount remains due.
    this.addTransaction(order, {
      paymentType,
      successful: false,
      totalCents: this.amountDueCents(order),
      gatewayReasonText: reason(message, code),
      reference,
    });
  }

  /** The bank's own notice of an authorised payment, before the app completes it. */
  settleByBank(sourceId: string): void {
    const source = this.processor.sources.get(sourceId);
    const order = source && this.orders.get(source.orderId);
    // There is no client to answer, so a notice that does not fit is ignored without an error. A
    // source already completed by the app is ignored too, which prevents a double charge.
    if (!source || !order || source.consumed || source.status !== 'authorised') return;
    // The conditions that make completeBankPayment throw simply end the call here.
    if (order.status !== 'Open' || source.amountCents !== this.amountDueCents(order)) return;
    // Tells a later completeBankPayment that the work is done; it then answers with the
    // already-processed error.
    source.consumed = true;
    this.charge(order, source.method, source.method === 'ideal' ? 'iDEAL' : 'Sofort', source.id);
  }

  /** Whether the payment page may take a payment for this order with this key. */
  orderForPage(orderId: unknown, apiKey: unknown): ShopOrder | undefined {
    // The key has to be that of the order's own gateway. An id that is not text, an unknown order
    // and a wrong key all give undefined, so the caller sees one kind of refusal.
    const order = typeof orderId === 'string' ? this.orders.get(orderId) : undefined;
    if (!order || this.gateway(order).stripeKey !== apiKey) return undefined;
    return order;
  }

  /** What the control route lists for tests. */
  overview() {
    // Orders keep the { amount } form of orderRecord, while charges, cards and credits show plain
    // numbers. Store credit is summed per member: balances of 500 and 1000 cents show as 15.
    return {
      orders: [...this.orders.values()].map((order) => ({
        ...this.orderRecord(order),
        username: this.store.members.get(order.memberId)?.username ?? '',
      })),
      charges: this.processor.charges.map((charge) => ({
        ...charge,
        amount: charge.amountCents / 100,
      })),
      giftCards: [...this.giftCards.values()].map((card) => ({
        id: card.id,
        code: card.code ?? null,
        pin: card.pin ?? null,
        paid: card.paid,
        value: card.valueCents / 100,
        balance: card.balanceCents / 100,
        buyerId: card.buyerId ?? null,
        toEmail: card.toEmail,
        forPrint: card.forPrint,
        deliveryDate: card.deliveryDate,
      })),
      storeCredits: Object.fromEntries(
        [...this.storeCredits].map(([memberId, credits]) => [
          memberId,
          credits.reduce((sum, c) => sum + c.balanceCents, 0) / 100,
        ]),
      ),
    };
  }
}
