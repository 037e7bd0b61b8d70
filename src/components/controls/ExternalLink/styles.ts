/*
 * Sets font, colour and underline, but no size, for link text.
 */
import { styled } from 'styled-components/native';

export const ExtendedText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.interRegular};
  color: ${({ theme }) => theme.colors.text};
  text-decoration-line: underline;
`;
