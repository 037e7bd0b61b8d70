export { SelectSeriesScreen } from './SelectSeriesScreen';
