/*
 * Lays children out in a row, pushed to opposite ends and centred vertically.
 */
import { styled } from 'styled-components/native';

export const HeaderContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
