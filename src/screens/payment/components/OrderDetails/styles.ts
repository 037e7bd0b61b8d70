import { styled } from 'styled-components/native';

import { hexToRgba } from '@/components/TextContent';

export const ItemRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const ItemContent = styled.View`
  flex: 1;
  margin-left: 16px;
`;

export const ItemTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: 8px;
`;

export const ItemTags = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 4px;
`;

export const SubtotalContainer = styled.View`
  margin: 30px 0;
`;

export const SubtotalDivider = styled.View`
  height: 1px;
  width: 100%;
  margin-bottom: 20px;
  background-color: ${({ theme }) => hexToRgba(theme.colors.text, '0.1')};
`;

export const SubtotalLine = styled.View<{ $spaceAbove?: number; $spaceBelow?: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${({ $spaceAbove = 0 }) => $spaceAbove}px;
  margin-bottom: ${({ $spaceBelow = 0 }) => $spaceBelow}px;
`;

export const LineTitle = styled.Text<{ $strong?: boolean }>`
  font-family: ${({ theme, $strong }) =>
    $strong ? theme.fonts.interSemiBold : theme.fonts.interRegular};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.text};
`;

export const LineAmount = styled.Text<{ $faded?: boolean }>`
  opacity: ${({ $faded }) => ($faded ? 0.3 : 1)};
  font-family: ${({ theme }) => theme.fonts.bigShouldersDisplayBlack};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.text};
`;
