/*
 * Styled containers for the overview: a full-height themed background and a wrapping grid.
 */
import { styled } from 'styled-components/native';

export const ScreenContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Items wrap to a new row once the width is used up; the space left in a row goes between its
 * items.
 */
export const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;
