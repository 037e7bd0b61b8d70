/*
 * Styled pieces for rows in which a fixed 24-pixel icon box, kept 24 pixels from the text, stands
 * beside text that takes the remaining width, plus spaced containers for what goes around them.
 */
import { styled } from 'styled-components/native';

export const MembershipsEmptyStateContainer = styled.View`
  margin-top: 8px;
`;

export const MembershipsEmptyStateItem = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 16px 0;
`;

export const MembershipsEmptyStateIcon = styled.View`
  width: 24px;
  height: 24px;
  margin-right: 24px;
`;

export const EmptyStateImage = styled.Image`
  width: 24px;
  height: 24px;
`;

export const MembershipsEmptyStateText = styled.View`
  flex: 1;
`;

export const ActionContainer = styled.View`
  margin: 16px 0;
`;

export const FaqContainer = styled.View`
  margin: 16px 0;
`;
