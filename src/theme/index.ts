export { default, theme, type Theme, type ThemeColor, type ThemeFont } from './theme';
export {
  dashboardFontNames,
  fontAssets,
  type FontFileName,
  splashFontNames,
  welcomeFontNames,
} from './fonts';
export { loadFonts, loadLaterFonts, useAppFonts } from './appFonts';
export { plainGlyphs } from './glyphs';
export { drawTextAsWritten } from './textFeatures';
