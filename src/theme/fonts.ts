import { Caveat_400Regular } from '@expo-google-fonts/caveat/400Regular';
import { Fraunces_400Regular } from '@expo-google-fonts/fraunces/400Regular';
import { Fraunces_400Regular_Italic } from '@expo-google-fonts/fraunces/400Regular_Italic';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold_Italic } from '@expo-google-fonts/inter/700Bold_Italic';

import { type ThemeFont, theme } from './theme';

// The Big Shoulders package index requires every cut, so take the files one by one.
const shouldersMedium: number = require('@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_500Medium.ttf');
const shouldersBold: number = require('@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_700Bold.ttf');
const shouldersExtraBold: number = require('@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_800ExtraBold.ttf');
const shouldersBlack: number = require('@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_900Black.ttf');

/** A font file name of the theme, the family under which a face is registered. */
export type FontFileName = (typeof theme.fonts)[ThemeFont];

/**
 * The bundled faces for `useFonts`, registered under the theme's file names so
 * a style that names `theme.fonts.x` gets that face. Only the cuts the styles
 * draw with ship. Fraunces stands in for the soft display serif and Caveat for
 * the handwriting; all are open-licensed and load from the bundle, never the network.
 */
export const fontAssets: Partial<Record<FontFileName, number>> = {
  [theme.fonts.interRegular]: Inter_400Regular,
  [theme.fonts.interMedium]: Inter_500Medium,
  [theme.fonts.interSemiBold]: Inter_600SemiBold,
  [theme.fonts.interBoldItalic]: Inter_700Bold_Italic,
  [theme.fonts.bigShouldersDisplayMedium]: shouldersMedium,
  [theme.fonts.bigShouldersDisplayBold]: shouldersBold,
  [theme.fonts.bigShouldersDisplayExtraBold]: shouldersExtraBold,
  [theme.fonts.bigShouldersDisplayBlack]: shouldersBlack,
  [theme.fonts.recklessNeueRegular]: Fraunces_400Regular,
  [theme.fonts.recklessNeueRegularItalic]: Fraunces_400Regular_Italic,
  [theme.fonts.txSignature]: Caveat_400Regular,
};

/** The faces of the splash, the first screen of every start. */
export const splashFontNames: readonly FontFileName[] = [
  theme.fonts.interRegular,
  theme.fonts.bigShouldersDisplayBlack,
  theme.fonts.txSignature,
];

/** The faces the welcome screen adds, a visitor's first screen after the splash. */
export const welcomeFontNames: readonly FontFileName[] = [
  theme.fonts.interMedium,
  theme.fonts.bigShouldersDisplayExtraBold,
  theme.fonts.recklessNeueRegularItalic,
];

/** The faces the dashboard adds, a member's first screen after the splash. */
export const dashboardFontNames: readonly FontFileName[] = [
  theme.fonts.interMedium,
  theme.fonts.interSemiBold,
  theme.fonts.bigShouldersDisplayMedium,
  theme.fonts.recklessNeueRegular,
];
