import { type ShopSeries } from '@/api/shop/types';

const UNITS: Record<string, string> = { m: 'month', y: 'year' };

/** "Valid for 3 months"; empty without a series or a readable validity length. */
export function getExpiryText(series: ShopSeries | null | undefined): string {
  if (!series) return '';
  const raw = series.expiresIn;
  const count = typeof raw === 'string' && raw.trim() === '' ? Number.NaN : Number(raw);
  if (raw === null || raw === undefined || !Number.isFinite(count)) return '';
  const unit = UNITS[series.expirationInterval ?? ''] ?? 'day';
  return `Valid for ${count} ${unit}${count === 1 ? '' : 's'}`;
}
