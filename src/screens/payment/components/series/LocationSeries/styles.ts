/*
 * Keeps its contents at the left edge at their own width, with 32 px below.
 */
import { styled } from 'styled-components/native';

export const FailureContainer = styled.View`
  align-items: flex-start;
  margin-bottom: 32px;
`;
