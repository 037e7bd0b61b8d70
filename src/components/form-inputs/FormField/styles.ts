import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const FormFieldWrapper = styled.View`
  margin-bottom: 20px;
`;

export const FieldWrapper = styled(Animated.View)`
  width: 100%;
  border-left-width: 3px;
  border-left-style: solid;
  background-color: ${({ theme }) => theme.colors.whiteDirty};
`;

export const LabelHolder = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 0;
`;

export const Label = styled(Animated.Text)`
  position: absolute;
  top: 30px;
  left: 16px;
  width: 100%;
  font-family: ${({ theme }) => theme.fonts.interMedium};
  font-size: 14px;
  line-height: 16px;
  text-transform: uppercase;
  letter-spacing: 1.6px;
`;

export const InputWrapper = styled.View`
  width: 100%;
  min-height: 64px;
`;

export const DescriptionText = styled.Text<{ $error: boolean }>`
  width: 100%;
  margin-top: 8px;
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-size: 14px;
  color: ${({ theme, $error }) => ($error ? theme.colors.red : theme.colors.gray)};
`;
