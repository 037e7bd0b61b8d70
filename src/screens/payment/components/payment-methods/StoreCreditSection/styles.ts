/*
 * Lays out the store credit balance as one bordered row, a large amount beside a line of text,
 * with colours and fonts taken from the theme.
 */
import { styled } from 'styled-components/native';

export const BalanceBox = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
  padding: 16px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.beige};
  gap: 16px;
`;

export const BalanceAmount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bigShouldersDisplayBlack};
  font-size: 36px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * `flex: 1` gives the text the width the amount leaves, so a long text wraps inside the box.
 */
export const BalanceText = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;
