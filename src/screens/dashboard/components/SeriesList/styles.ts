import { styled } from 'styled-components/native';

/**
 * Leaves 8px above and below the booking button.
 */
export const BookButtonContainer = styled.View`
  margin: 8px 0;
`;
