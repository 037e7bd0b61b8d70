import { TextInput, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

export const InputHolder = styled.View`
  width: 100%;
`;

export const StyledInput = styled(TextInput)<{ $multiline: boolean }>`
  width: 100%;
  ${({ $multiline }) => ($multiline ? 'min-height: 72px;' : 'height: 72px;')}
  padding: 32px 16px 8px;
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-size: 16px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.text};
`;

export const InputIcon = styled(TouchableOpacity)<{ $inactive: boolean }>`
  position: absolute;
  top: 50%;
  right: 32px;
  align-items: center;
  justify-content: center;
  ${({ $inactive }) => ($inactive ? 'opacity: 0.4;' : '')}
`;
