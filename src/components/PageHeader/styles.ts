import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const HeaderContainer = styled.View<{ $top: number; $spread?: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $spread }) => ($spread ? 'space-between' : 'flex-start')};
  padding: ${({ $top }) => $top}px 20px 15px;
`;

export const MenuButton = styled.TouchableOpacity`
  width: 24px;
  height: 24px;
  margin-right: 8px;
`;

export const BackButton = styled.TouchableOpacity`
  width: 24px;
  height: 24px;
  justify-content: center;
`;

export const LogoContainer = styled.View`
  width: 100px;
  height: 30px;
  justify-content: center;
`;

// A row, so a child that aligns itself (a text button does) still ends up at the right.
export const ActionContainer = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

export const Placeholder = styled.View`
  width: 24px;
  height: 24px;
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
