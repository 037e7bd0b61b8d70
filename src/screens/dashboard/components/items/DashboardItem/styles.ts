/*
 * Lays the card out as two rows that share a one-to-three split, so the tags line up under the
 * title. The remaining styles place the count over the ring and arrange the confirmation sheet.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View`
  flex-direction: row;
`;

export const SecondRow = styled(Container)`
  margin-top: 16px;
`;

/**
 * Holds the ring in the first row and stands empty in the second, where it keeps the left column's
 * width.
 */
export const SmallContainer = styled.View`
  flex: 1;
  margin-right: 24px;
`;

export const DashboardItemTitle = styled.View`
  flex: 3;
  justify-content: center;
`;

export const Details = styled.View`
  flex: 3;
  align-items: flex-start;
`;

export const TagGap = styled.View`
  margin-bottom: 8px;
`;

/**
 * Taken out of the layout so that it lies over the ring. Its 64 by 64 box equals twice the ring's
 * radius of 32.
 */
export const ProgressTextContainer = styled.View`
  position: absolute;
  top: 3px;
  left: 0;
  width: 64px;
  height: 64px;
  align-items: center;
  justify-content: center;
`;

export const ProgressText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bigShouldersDisplayMedium};
  font-size: 18px;
  line-height: 18px;
  letter-spacing: -0.6px;
  color: ${({ theme }) => theme.colors.text};
`;

// Rows, because a text button places itself at the start of a column.
export const ButtonContainer = styled.View`
  margin: 8px 0;
  align-self: stretch;
  flex-direction: row;
  justify-content: flex-end;
`;

export const ModalButtonContainer = styled.View`
  padding: 16px;
  margin: 16px 0;
  align-items: center;
`;

export const ModalText = styled.View`
  align-items: center;
  padding: 0 20px;
`;

export const ConfirmContainer = styled.View`
  align-self: stretch;
  margin-bottom: 24px;
`;

/**
 * A row, so that `justify-content` can centre the text button, which would place itself at the
 * start of a column.
 */
export const DismissContainer = styled.View`
  flex-direction: row;
  justify-content: center;
`;
