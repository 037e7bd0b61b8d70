import { Platform, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

export const HiddenInput = styled.View`
  width: 0;
  height: 0;
`;

export const ExtendedText = styled.Text`
  width: 100%;
  height: 72px;
  padding: 37px 16px 8px;
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const IconContainer = styled.View`
  position: absolute;
  top: 28px;
  right: 20px;
`;

// A web page cannot open a <select> from script, so there the picker lies,
// invisible, over the field and takes the press itself.
export const webPickerStyle: ViewStyle | undefined =
  Platform.OS === 'web'
    ? {
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: 72,
        opacity: 0,
        zIndex: 1,
        cursor: 'pointer',
      }
    : undefined;
