import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold_Italic } from '@expo-google-fonts/inter/700Bold_Italic';
import { Fraunces_400Regular } from '@expo-google-fonts/fraunces/400Regular';
import { Fraunces_400Regular_Italic } from '@expo-google-fonts/fraunces/400Regular_Italic';
import { Caveat_400Regular } from '@expo-google-fonts/caveat/400Regular';

import { type ThemeFont, theme } from './theme';

type FontSource = number;

/**
 * The bundled cuts, registered under the theme's font names so styles can use
 * `theme.fonts.x` as the family. Only the faces the styles draw with are
 * shipped. Fraunces stands in for the soft display serif and Caveat for the
 * handwriting, both open-licensed. Big Shoulders is required by file because
 * its package index pulls in every cut.
 */
export const fontAssets: Partial<Record<(typeof theme.fonts)[ThemeFont], FontSource>> = {
  [theme.fonts.interRegular]: Inter_400Regular,
  [theme.fonts.interMedium]: Inter_500Medium,
  [theme.fonts.interSemiBold]: Inter_600SemiBold,
  [theme.fonts.interBoldItalic]: Inter_700Bold_Italic,
  [theme.fonts
    .bigShouldersDisplayMedium]: require('@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_500Medium.ttf'),
  [theme.fonts
    .bigShouldersDisplayBold]: require('@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_700Bold.ttf'),
  [theme.fonts
    .bigShouldersDisplayExtraBold]: require('@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_800ExtraBold.ttf'),
  [theme.fonts
    .bigShouldersDisplayBlack]: require('@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_900Black.ttf'),
  [theme.fonts.recklessNeueRegular]: Fraunces_400Regular,
  [theme.fonts.recklessNeueRegularItalic]: Fraunces_400Regular_Italic,
  [theme.fonts.txSignature]: Caveat_400Regular,
};
