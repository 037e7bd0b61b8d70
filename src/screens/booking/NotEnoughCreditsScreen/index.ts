export { NotEnoughCreditsScreen } from './NotEnoughCreditsScreen';
