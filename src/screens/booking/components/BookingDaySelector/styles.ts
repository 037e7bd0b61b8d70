import { styled } from 'styled-components/native';

export const DayRow = styled.ScrollView`
  flex-grow: 0;
  margin-bottom: 24px;
`;

export const DayCell = styled.TouchableOpacity<{ $isActive: boolean }>`
  align-items: center;
  justify-content: center;
  min-width: 64px;
  padding: 10px 12px;
  margin-right: 8px;
  border-width: 1px;
  border-color: ${({ theme, $isActive }) =>
    $isActive ? theme.colors.bluePurple : theme.colors.whiteDirty};
`;
