/*
 * Lays out the payment method step as a full-height white page, with sections that grow into spare
 * height and a spaced block for the button.
 */
import { styled } from 'styled-components/native';

import { hexToRgba } from '@/components/TextContent';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Sections = styled.View`
  flex-grow: 1;
`;

export const Divider = styled.View`
  height: 1px;
  width: 100%;
  margin-bottom: 20px;
  background-color: ${({ theme }) => hexToRgba(theme.colors.text, '0.2')};
`;

export const ButtonContainer = styled.View`
  margin: 50px 0 20px;
`;
