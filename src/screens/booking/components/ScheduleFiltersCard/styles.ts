/*
 * Spaces the sheet's sections and its closing buttons, with a faint line in the text colour as
 * divider.
 */
import { styled } from 'styled-components/native';

import { hexToRgba } from '@/components/TextContent';

export const Divider = styled.View`
  height: 1px;
  align-self: stretch;
  background-color: ${({ theme }) => hexToRgba(theme.colors.text, '0.2')};
`;

export const CardSection = styled.View`
  padding: 0 20px;
`;

export const CardButtons = styled.View`
  padding: 16px 20px 0;
`;
