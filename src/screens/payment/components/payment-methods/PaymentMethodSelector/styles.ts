import { styled } from 'styled-components/native';

export const ChipRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
  margin-bottom: 30px;
`;

export const Chip = styled.TouchableOpacity<{ $active: boolean }>`
  padding: 10px 20px;
  border-width: 1px;
  border-color: ${({ theme, $active }) => ($active ? theme.colors.darkRed : theme.colors.grayMedium)};
  border-radius: ${({ $active }) => ($active ? 0 : 120)}px;
`;

export const ChipLabel = styled.Text<{ $active: boolean }>`
  font-size: 14px;
  font-family: ${({ theme, $active }) =>
    $active ? theme.fonts.interBoldItalic : theme.fonts.interRegular};
  color: ${({ theme, $active }) => ($active ? theme.colors.text : theme.colors.grayMedium)};
`;
