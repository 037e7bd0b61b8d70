export { IconSheetScreen } from './IconSheetScreen';
export { isIconSheetRequested } from './iconSheetRequest';
