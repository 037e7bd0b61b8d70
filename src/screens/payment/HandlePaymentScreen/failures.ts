import { getErrorMessage } from '@/utils/errors';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The sentence of a failed payment: the page's, the server's or the answer's own text, else the
 * error table's sentence, so the alert is never blank. A failed connection or an unreadable
 * answer reads as the table's sentence too, not as the client's technical wording.
 */
export function paymentFailureText(message: unknown, error?: unknown): string {
  if (!(error instanceof Error)) {
    const own = text(message);
    if (own) return own;
  }
  return getErrorMessage(error);
}
