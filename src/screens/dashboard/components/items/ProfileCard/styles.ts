/*
 * A wrapper that insets its content 30 pixels left and right.
 */
import { styled } from 'styled-components/native';

export const ButtonContainer = styled.View`
  padding: 0 30px;
`;
