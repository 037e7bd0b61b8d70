import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export type AuthHeaderVariant = 'light' | 'dark';

export const HeaderContainer = styled.View<{ $top: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${({ $top }) => $top}px 20px 15px;
`;

export const ExtendedTouchableOpacity = styled.TouchableOpacity`
  width: 24px;
  height: 24px;
`;

export const Placeholder = styled.View`
  width: 24px;
  height: 24px;
`;

export const LogoContainer = styled.View`
  width: 100px;
  height: 30px;
  align-items: center;
  justify-content: center;
`;

export const BackgroundColor = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: -1;
  background-color: ${({ theme }) => theme.colors.white};
`;
