import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { plainGlyphs } from '@/theme/glyphs';

export type ButtonVariant = 'dark' | 'light';

// The label colour per variant, by theme colour name.
const LABEL_COLORS: Record<ButtonVariant, 'white' | 'text'> = {
  dark: 'text',
  light: 'white',
};

export const Container = styled.View`
  width: 100%;
`;

export const ExtendedTouchableOpacity = styled(TouchableOpacity)<{ $dimmed: boolean }>`
  width: 100%;
  height: 50px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  opacity: ${({ $dimmed }) => ($dimmed ? 0.4 : 1)};
`;

export const BorderContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const ExtendedText = styled.Text<{ $variant: ButtonVariant }>`
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-size: 14px;
  line-height: 16px;
  text-transform: uppercase;
  color: ${({ theme, $variant }) => theme.colors[LABEL_COLORS[$variant]]};
  ${plainGlyphs}
`;
