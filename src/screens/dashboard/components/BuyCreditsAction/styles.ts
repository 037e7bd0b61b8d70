import { styled } from 'styled-components/native';

export const BuyCreditsContainer = styled.View`
  align-items: center;
  margin: 80px 0;
`;

export const BuyCreditsLine = styled.Text`
  font-family: ${({ theme }) => theme.fonts.recklessNeueRegular};
  font-size: 24px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

/**
 * Sets the font family alone: nested in BuyCreditsLine, it takes its 24px size and its colour from
 * that surrounding text.
 */
export const BuyCreditsItalic = styled.Text`
  font-family: ${({ theme }) => theme.fonts.recklessNeueRegularItalic};
`;

export const BuyCreditsButton = styled.View`
  margin-top: 20px;
`;
