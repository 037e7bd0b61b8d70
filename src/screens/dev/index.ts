export { IconSheetScreen } from './IconSheetScreen';
export { isIconSheetRequested } from './iconSheetRequest';
export { getRequestedDevSheet } from './DevSheet';
