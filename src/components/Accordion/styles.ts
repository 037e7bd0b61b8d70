import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const AccordionContainer = styled.View``;

export const AccordionHeader = styled.View`
  flex-direction: row;
  padding-bottom: 20px;
`;

export const AccordionIconContainer = styled.View`
  padding-top: 2px;
  padding-right: 10px;
`;

export const AccordionTitle = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-weight: 400;
  font-size: 20px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.text};
`;

export const AccordionCloseIconContainer = styled(Animated.View)``;

export const AccordionCloseIcon = styled.TouchableOpacity.attrs({ activeOpacity: 0.6 })`
  padding-top: 3px;
`;

export const AccordionContent = styled(Animated.View)<{ $isLast: boolean }>`
  padding: 0 0 ${({ $isLast }) => ($isLast ? 0 : 30)}px;
`;

export const AccordionButtonContainer = styled.View`
  align-items: flex-end;
`;
