import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { hexToRgba } from '@/components/TextContent';

// Clips the closed sheet and its parked backdrop, which wait below the screen;
// on the web they would otherwise lengthen the page.
export const ModalContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  overflow: hidden;
`;

export const ModalBackdrop = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  height: 100%;
  background-color: ${({ theme }) => hexToRgba(theme.colors.black, '0.4')};
`;

export const ModalContent = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  overflow: hidden;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;
