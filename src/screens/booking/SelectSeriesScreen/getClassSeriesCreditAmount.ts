import { type ClassSeries, readCount } from '@/api/classes';

/** The credits left over all the given series. */
export function getClassSeriesCreditAmount(
  series: readonly Pick<ClassSeries, 'classesRemaining'>[] | null | undefined,
): number {
  return (series ?? []).reduce((sum, item) => sum + readCount(item.classesRemaining), 0);
}
