/*
 * Centres a failure message and its retry button in the available space.
 */
import { styled } from 'styled-components/native';

export const FailureContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 40px 0;
  gap: 16px;
`;
