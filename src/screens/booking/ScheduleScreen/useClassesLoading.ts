import { useQueryAttendances, useQueryClasses } from '@/api/classes';
import { useQueryPreferredLocation } from '@/api/locations';
import { useQueryStudiosByCity } from '@/api/studios';

/**
 * True while the day's classes are on their way: the city, its studios, their counts or the
 * classes themselves are still loading. A step that failed or found nothing ends the wait.
 */
export function useClassesLoading(): boolean {
  const preferred = useQueryPreferredLocation();
  const sites = useQueryStudiosByCity(preferred.data);
  const attendances = useQueryAttendances();
  const classes = useQueryClasses();

  if (classes.data || classes.isError) return false;
  if (preferred.isPending) return true;
  if (!preferred.data) return false;
  if (sites.isPending) return true;
  if (!sites.isSuccess || (sites.data?.length ?? 0) === 0) return false;
  if (attendances.isError) return false;
  return true;
}
