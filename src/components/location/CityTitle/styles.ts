import { styled } from 'styled-components/native';

/** The space below the title, before the page's list. */
export const CITY_TITLE_SPACE = 40;

export const TitleContainer = styled.View`
  align-items: center;
  gap: 12px;
  margin-bottom: ${CITY_TITLE_SPACE}px;
`;
