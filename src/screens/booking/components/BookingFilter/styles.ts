import { styled } from 'styled-components/native';

export const PillRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const Pill = styled.TouchableOpacity<{ $isActive: boolean }>`
  padding: 8px 16px;
  margin: 0 8px 8px 0;
  border-width: 1px;
  border-radius: ${({ $isActive }) => ($isActive ? 0 : 120)}px;
  border-color: ${({ theme, $isActive }) =>
    $isActive ? theme.colors.darkRed : theme.colors.grayMedium};
`;
