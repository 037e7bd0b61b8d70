/*
 * Styles for the card parts, with the title's font and colour read from the theme, so the card
 * must be rendered inside a theme provider.
 */
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

export const CardContainer = styled.View`
  flex: 1;
`;

export const CardHeader = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 20px;
`;

export const ExtendedTouchableOpacity = styled(TouchableOpacity)`
  width: 24px;
  height: 24px;
  margin-right: 16px;
`;

export const CardTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-size: 24px;
  line-height: 28px;
  letter-spacing: -1px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Takes the height the header leaves in the container and scrolls within it.
 */
export const CardContent = styled.ScrollView`
  flex: 1;
`;
