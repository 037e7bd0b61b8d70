/*
 * Keeps the forgotten-password link at the left, just below the fields.
 */
import { styled } from 'styled-components/native';

export const ForgotPasswordWrapper = styled.View`
  align-items: flex-start;
  margin-top: 4px;
`;
