import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@/theme/theme';

export const DayRow = styled.ScrollView`
  flex-grow: 0;
  margin-bottom: 24px;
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
