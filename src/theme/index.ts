export { default, theme, type Theme, type ThemeColor, type ThemeFont } from './theme';
export { fontAssets, type FontFileName } from './fonts';
