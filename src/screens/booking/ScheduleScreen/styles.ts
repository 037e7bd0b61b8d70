/*
 * Holds the schedule's layout boxes and the scroll content's style, a centred column at most 640
 * wide.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const ScreenContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TitleBox = styled.View`
  margin-bottom: 8px;
`;

export const EmptyBox = styled.View`
  padding: 32px 0;
  align-items: center;
`;

export const LoadingBox = styled.View`
  height: 160px;
`;

/** The header floats over the page, so the content starts below it. */
export const HEADER_ROOM = 80;

/**
 * The bottom padding is added by the screen, since the inset is known only while rendering.
 */
export const listStyles = StyleSheet.create({
  content: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    paddingTop: HEADER_ROOM,
    paddingHorizontal: 20,
  },
});
