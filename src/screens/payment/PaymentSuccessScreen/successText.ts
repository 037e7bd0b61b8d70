import { type GiftCard, type Order } from '@/api/shop/types';
import { formatDayFullMonth } from '@/utils/dates';
import { orderHasGiftCardItem } from '@/utils/orders';

export const CREDITS_ADDED =
  'The credits were added to your account. Every ride will cost you 1 credit.';

interface Delivery {
  forPrint?: unknown;
  toEmail?: unknown;
  deliveryDate?: unknown;
}

const asRecord = (value: unknown): Delivery =>
  typeof value === 'object' && value !== null ? (value as Delivery) : {};

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '');

/** "12 March" of a "YYYY-MM-DDT00:00:00" date, or nothing for anything else. */
function dayOf(value: unknown): string {
  const date = text(value);
  return /^\d{4}-\d{2}-\d{2}/.test(date) ? formatDayFullMonth(date.slice(0, 10)) : '';
}

/**
 * What the thank-you page says came of the purchase: credits for a series; for a gift card, how
 * it reaches its recipient (the card as made, else as the order's line names it).
 */
export function getSuccessDescription(order: Order | undefined, giftCard: GiftCard | undefined) {
  if (!orderHasGiftCardItem(order)) return CREDITS_ADDED;
  const line = asRecord(order?.orderItems?.[0]?.giftCard);
  const card = { ...line, ...asRecord(giftCard) };
  const forPrint = card.forPrint === true || card.forPrint === 'true';
  const byEmail = card.forPrint === false || card.forPrint === 'false';
  if (forPrint) return 'Your gift card is ready: pick it up at the studio.';
  if (!byEmail) return 'Your gift card is paid and reaches its recipient as you chose.';
  const to = text(card.toEmail);
  const day = dayOf(card.deliveryDate);
  if (!to) return 'Your gift card is on its way: it goes out by e-mail.';
  return `Your gift card is on its way: it will be e-mailed to ${to}${day ? ` on ${day}` : ''}.`;
}
