/*
 * Styles the one-line order summary, with fonts and colours taken from the theme.
 */
import { styled } from 'styled-components/native';

import { hexToRgba } from '@/components/TextContent';

export const SummaryRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 40px;
`;

export const SummaryTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Takes the row's free width, which pushes the amount to the far end; without the flex the amount
 * would sit right behind the button.
 */
export const ViewButton = styled.TouchableOpacity`
  margin-left: 8px;
  flex: 1;
`;

export const ViewText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-size: 12px;
  text-transform: uppercase;
  color: ${({ theme }) => hexToRgba(theme.colors.text, '0.6')};
`;

export const SummaryAmount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bigShouldersDisplayBold};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.text};
`;
