import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@/theme/theme';

/** The space below the day row, before the day's classes. */
export const DAY_ROW_SPACE = 24;

export const DayRow = styled.ScrollView`
  flex-grow: 0;
  margin-bottom: ${DAY_ROW_SPACE}px;
`;

// Plain styles: a styled cell with a prop in its rules works its rules out on every render.
export const cellStyles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 64,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginRight: 8,
    borderWidth: 1,
    borderColor: theme.colors.whiteDirty,
  },
  active: {
    borderColor: theme.colors.bluePurple,
  },
});
