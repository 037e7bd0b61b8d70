import { TouchableOpacity } from 'react-native';
import { styled, type DefaultTheme } from 'styled-components/native';

import { getTextFont, hexToRgba } from '@/components/TextContent';
import { plainGlyphs } from '@/theme/glyphs';

export type TextButtonVariant = 'bold';
export type TextButtonColor = 'darkGray' | 'white' | 'gray';
export type TextButtonTransform = 'none' | 'uppercase' | 'lowercase' | 'capitalize';

export interface StyledTextProps {
  $size?: number;
  $variant?: TextButtonVariant | string;
  $faint?: boolean;
  $backgroundColor?: 'white' | string;
  $font?: string;
  $textTransform?: TextButtonTransform;
  $underline?: boolean;
  $color?: TextButtonColor | string;
  $centered?: boolean;
}

const COLORS: Record<TextButtonColor, (t: DefaultTheme) => string> = {
  darkGray: (t) => hexToRgba(t.colors.text, '0.6'),
  white: (t) => t.colors.white,
  gray: (t) => t.colors.gray,
};

const WEIGHTS: Record<TextButtonVariant, string> = { bold: '600' };

function colorOf(theme: DefaultTheme, color?: string, faint?: boolean): string {
  if (color && Object.prototype.hasOwnProperty.call(COLORS, color)) {
    return COLORS[color as TextButtonColor](theme);
  }
  return faint ? hexToRgba(theme.colors.text, '0.6') : theme.colors.text;
}

export const ExtendedTouchableOpacity = styled(TouchableOpacity)<{ $centered: boolean }>`
  align-self: ${({ $centered }) => ($centered ? 'center' : 'flex-start')};
`;

export const StyledText = styled.Text<StyledTextProps>`
  font-family: ${({ theme, $font, $variant }) =>
    $font
      ? theme.fonts[getTextFont($font)]
      : $variant === 'bold'
        ? theme.fonts.interSemiBold
        : theme.fonts.interMedium};
  font-size: ${({ $size = 14 }) => $size}px;
  line-height: ${({ $size = 14 }) => Math.round($size * 1.3)}px;
  letter-spacing: ${({ $textTransform }) => ($textTransform === 'none' ? '-0.03px' : '1px')};
  text-transform: ${({ $textTransform = 'uppercase' }) => $textTransform};
  color: ${({ theme, $color, $faint }) => colorOf(theme, $color, $faint)};
  ${plainGlyphs}
  ${({ $variant }) =>
    $variant && Object.prototype.hasOwnProperty.call(WEIGHTS, $variant)
      ? `font-weight: ${WEIGHTS[$variant as TextButtonVariant]};`
      : ''}
  ${({ $underline }) => ($underline ? 'text-decoration-line: underline;' : '')}
  ${({ $centered }) => ($centered ? 'text-align: center;' : '')}
  ${({ theme, $backgroundColor }) =>
    $backgroundColor === 'white'
      ? `background-color: ${theme.colors.white}; padding: 10px 16px; overflow: hidden;`
      : ''}
`;
