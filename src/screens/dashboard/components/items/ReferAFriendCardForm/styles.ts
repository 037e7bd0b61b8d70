/*
 * Lays out the referral form as a padded, flexible column with a narrow centred help text and
 * centred actions; fonts and colours come from the theme, so these components need a ThemeProvider
 * above them.
 */
import { styled } from 'styled-components/native';

import { TextButton } from '@/components/controls';
import { hexToRgba } from '@/components/TextContent';

export const ReferAFriendCardFormContainer = styled.View`
  flex: 1;
`;

export const ContentContainer = styled.View`
  flex: 1;
  padding: 20px;
`;

export const HelpText = styled.Text`
  width: 220px;
  align-self: center;
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-size: 12px;
  line-height: 16px;
  text-align: center;
  color: ${({ theme }) => hexToRgba(theme.colors.text, '0.6')};
`;

export const ActionsContainer = styled.View`
  margin-top: 30px;
  align-items: center;
`;

export const ExtendedTextButton = styled(TextButton)`
  margin: 20px 0;
  align-self: center;
`;
