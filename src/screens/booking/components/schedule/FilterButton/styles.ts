/*
 * Styles the filter button as a row that keeps to the left, with its icon 8px before the text.
 */
import { styled } from 'styled-components/native';

export const FilterTouchable = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  padding: 8px 0;
  margin-bottom: 16px;
`;

export const FilterIconBox = styled.View`
  margin-right: 8px;
`;
