import {
  chooseDefaultLocation,
  useGetContentfulLocations,
  useGetContentfulPreferredLocation,
  useQueryAttendances,
  useQueryClasses,
  useQueryPreferredLocation,
  useQueryStudiosByCity,
} from '@/api';

/**
 * True once the first data of the preferred city have settled: the classes and the city's CMS
 * entry have been fetched, with data or with a failure. A query that can never start because
 * what it waits for failed or is empty counts as settled too, so the start always goes on.
 */
export function useStartDataSettled(): boolean {
  const preferred = useQueryPreferredLocation();
  const locations = useGetContentfulLocations();
  const city = preferred.data;
  const sites = useQueryStudiosByCity(city);
  const attendances = useQueryAttendances();
  const classes = useQueryClasses();
  const cmsLocation = useGetContentfulPreferredLocation();

  const noCityPossible =
    !city &&
    (preferred.isSuccess || preferred.isError) &&
    (locations.isError || (locations.isSuccess && !chooseDefaultLocation(locations.data?.items)));

  const classesCannotStart =
    noCityPossible ||
    sites.isError ||
    (sites.isSuccess && (sites.data?.length ?? 0) === 0) ||
    attendances.isError;

  const classesSettled = classes.isFetched || classesCannotStart;
  const locationSettled = cmsLocation.isFetched || noCityPossible;
  return classesSettled && locationSettled;
}
