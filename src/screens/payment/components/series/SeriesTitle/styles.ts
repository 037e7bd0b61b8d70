/*
 * Styles the title block above the series; the space below it is a constant, so that other
 * components can reckon with the same distance.
 */
import { styled } from 'styled-components/native';

/** The space below the title, before the series. */
export const SERIES_TITLE_SPACE = 32;

export const TitleContainer = styled.View`
  align-items: flex-start;
  margin-bottom: ${SERIES_TITLE_SPACE}px;
`;

export const TitleText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bigShouldersDisplayExtraBold};
  font-size: 48px;
  line-height: 52px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: 12px;
`;
