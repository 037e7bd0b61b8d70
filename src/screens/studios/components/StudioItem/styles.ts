/*
 * Styles a full-width container and picture, a row and a gap, each spaced from what follows by its
 * own bottom margin.
 */
import { styled } from 'styled-components/native';

export const ItemContainer = styled.View`
  width: 100%;
  margin-bottom: 50px;
`;

export const Picture = styled.Image`
  width: 100%;
  height: 150px;
  margin-bottom: 16px;
`;

export const NameRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 12px;
`;

export const TagGap = styled.View`
  margin-bottom: 8px;
`;
