import { styled } from 'styled-components/native';

import { plainGlyphs } from '@/theme/glyphs';
import { theme, type ThemeFont } from '@/theme/theme';

import { hexToRgba } from './hexToRgba';

export type TextFont = 'reckless' | 'signature' | 'shoulders';
export type TextVariant = 'white' | 'gray' | 'darkGray';

export interface TextContentProps {
  /** Font size in px (14 when absent). */
  $size?: number;
  $font?: TextFont | string;
  /** Font weight; with the "shoulders" font, 600 and 800 also pick the face. */
  $weight?: number;
  $variant?: TextVariant | string;
  $uppercase?: boolean;
  /** A margin shorthand such as "8px 0 32px" (0 when absent). */
  $margin?: string;
  $align?: 'center' | string;
  $lineHeight?: number;
  $underline?: boolean;
  $italic?: boolean;
}

const FONTS: Record<TextFont, ThemeFont> = {
  reckless: 'recklessNeueRegular',
  signature: 'txSignature',
  shoulders: 'bigShouldersDisplayBlack',
};

// Big Shoulders is drawn from separate cuts, so a weight has to pick the file.
const SHOULDERS_BY_WEIGHT: Partial<Record<number, ThemeFont>> = {
  600: 'bigShouldersDisplayBold',
  800: 'bigShouldersDisplayExtraBold',
};

const VARIANT_COLORS: Record<TextVariant, string> = {
  white: theme.colors.white,
  gray: theme.colors.gray,
  darkGray: hexToRgba(theme.colors.text, '0.6'),
};

function isKey<T extends object>(record: T, key: unknown): key is keyof T {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);
}

/** The theme font key a text is drawn with, for a `$font` and `$weight`. */
export function getTextFont(font?: string, weight?: number): ThemeFont {
  if (!isKey(FONTS, font)) return 'interRegular';
  if (font === 'shoulders' && weight !== undefined) {
    return SHOULDERS_BY_WEIGHT[weight] ?? FONTS.shoulders;
  }
  return FONTS[font];
}

/** The app's shared text element; the `$` modifiers only shape its look. */
export const TextContent = styled.Text<TextContentProps>`
  font-size: ${({ $size = 14 }) => $size}px;
  font-family: ${({ theme: t, $font, $weight }) => t.fonts[getTextFont($font, $weight)]};
  color: ${({ theme: t, $variant }) =>
    isKey(VARIANT_COLORS, $variant) ? VARIANT_COLORS[$variant] : t.colors.text};
  letter-spacing: -0.03px;
  ${plainGlyphs}
  margin: ${({ $margin }) => $margin ?? '0'};
  ${({ $weight }) => ($weight !== undefined ? `font-weight: ${$weight};` : '')}
  ${({ $uppercase }) => ($uppercase ? 'text-transform: uppercase;' : '')}
  ${({ $align }) => ($align === 'center' ? 'text-align: center;' : '')}
  ${({ $lineHeight }) => ($lineHeight !== undefined ? `line-height: ${$lineHeight}px;` : '')}
  ${({ $underline }) => ($underline ? 'text-decoration-line: underline;' : '')}
  ${({ $italic }) => ($italic ? 'font-style: italic;' : '')}
`;
