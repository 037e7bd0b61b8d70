import { useQueryAttendances, useQueryClasses } from '@/api/classes';
import { useQueryPreferredLocation } from '@/api/locations';
import { useQueryStudiosByCity } from '@/api/studios';

/** Where the day's classes stand: on their way, failed, or as far as they will come. */
export type ClassesLoad = 'loading' | 'failed' | 'settled';

interface Step {
  isError: boolean;
  isFetching: boolean;
  refetch: (options: { cancelRefetch: boolean }) => Promise<unknown>;
}

/**
 * The classes wait on the city, its studios and their counts in turn; the first step without
 * an answer decides. A city without studios, or no city, has nothing more to wait for.
 */
function waitingStep(
  preferred: ReturnType<typeof useQueryPreferredLocation>,
  sites: ReturnType<typeof useQueryStudiosByCity>,
  attendances: ReturnType<typeof useQueryAttendances>,
  classes: ReturnType<typeof useQueryClasses>,
): Step | 'loading' | 'settled' {
  if (classes.data) return 'settled';
  if (preferred.isPending) return 'loading';
  if (!preferred.data) return 'settled';
  if (!sites.data) return sites;
  if (sites.data.length === 0) return 'settled';
  if (!attendances.data) return attendances;
  return classes;
}

export function useClassesLoad(): { load: ClassesLoad; retry: () => void } {
  const preferred = useQueryPreferredLocation();
  const sites = useQueryStudiosByCity(preferred.data);
  const attendances = useQueryAttendances();
  const classes = useQueryClasses();

  const step = waitingStep(preferred, sites, attendances, classes);
  if (typeof step === 'string') return { load: step, retry: () => undefined };
  // A failed step being asked again counts as loading.
  const failed = step.isError && !step.isFetching;
  return {
    load: failed ? 'failed' : 'loading',
    // A request already on its way is joined, not started twice.
    retry: () => {
      if (failed) void step.refetch({ cancelRefetch: false });
    },
  };
}
