import { type PageMessage } from '@/api/shop/types';

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin (scheme, host and port) of an absolute address, written as browsers write
 * `event.origin`; none for anything else. Parsed by hand: React Native's URL has no `origin`.
 */
export function originOf(address: string | undefined | null): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match =
    /^([a-z][a-z0-9+.-]*:)\/\/([^/?#@\s]*@)?(\[[^\]/?#\s]+\]|[^/?#:@\s]+)(?::(\d*))?(?=[/?#]|$)/i.exec(
      address.trim(),
    );
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[3].toLowerCase();
  const port = match[4] && match[4] !== DEFAULT_PORTS[scheme] ? `:${match[4]}` : '';
  return `${scheme}//${host}${port}`;
}

/** True only for an address on the payment page's own origin. */
export function isPaymentPageAddress(address: string | undefined | null, payUrl: string): boolean {
  const expected = originOf(payUrl);
  return expected !== undefined && originOf(address) === expected;
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Reads what the page posted: a JSON text holding an object. Anything else (not text, not JSON,
 * `null`, a number, a list) is none, so the screen ignores it.
 */
export function parsePageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const message: PageMessage = { ...record };
  if (record.error !== undefined && record.error !== null) {
    const error = record.error;
    message.error = {
      message:
        typeof error === 'object' && !Array.isArray(error)
          ? asText((error as Record<string, unknown>).message)
          : asText(error),
    };
  } else {
    delete message.error;
  }
  message.paymentMethod = asText(record.paymentMethod);
  message.token = asText(record.token);
  message.firstName = asText(record.firstName);
  message.lastName = asText(record.lastName);
  message.validatePaymentIntent =
    record.validatePaymentIntent === true || record.validatePaymentIntent === 'true';
  return message;
}

/** A card payment message: the page took a card ("card" or "creditcard"). */
export function isCardMessage(message: PageMessage): boolean {
  return message.paymentMethod === 'card' || message.paymentMethod === 'creditcard';
}

/**
 * The page address a route hands over: percent-decoded, and only when it lies on the payment
 * page's origin. Anything else is none and the screen builds its own address.
 */
export function readRouteUrl(url: string | undefined, payUrl: string): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(url);
  } catch {
    return undefined;
  }
  return isPaymentPageAddress(decoded, payUrl) ? decoded : undefined;
}
