/*
 * Text styles of the fading help texts, with fonts and colour from the theme.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const AnimatedText = styled(Animated.Text)`
  margin-top: 30px;
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-size: 16px;
  line-height: 24px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Sets the font alone; nested in AnimatedText it inherits the size, line height and colour.
 */
export const BoldText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.interSemiBold};
`;
