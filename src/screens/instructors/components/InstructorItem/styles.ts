/*
 * Sizes the parts of an instructor card.
 */
import { styled } from 'styled-components/native';

/**
 * Two cards take 96% of a row, which leaves 4% between them.
 */
export const ItemContainer = styled.View`
  width: 48%;
  margin-bottom: 70px;
`;

export const PictureButton = styled.TouchableOpacity`
  width: 100%;
  height: 200px;
  margin-bottom: 12px;
`;

export const Picture = styled.Image`
  width: 100%;
  height: 100%;
`;

export const NameRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;
