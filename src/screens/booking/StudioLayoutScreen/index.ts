export { StudioLayoutScreen } from './StudioLayoutScreen';
