export { SelectSeriesScreen, toggleSeries } from './SelectSeriesScreen';
export { getClassSeriesCreditAmount } from './getClassSeriesCreditAmount';
