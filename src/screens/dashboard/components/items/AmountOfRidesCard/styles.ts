/*
 * Fills the sheet and keeps its text off the edges.
 */
import { styled } from 'styled-components/native';

export const PlainContainer = styled.View`
  flex: 1;
  padding: 20px;
`;
