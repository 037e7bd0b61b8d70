/*
 * Lets the address fields take the spare height, keeping the button low.
 */
import { styled } from 'styled-components/native';

export const FormContainer = styled.View`
  flex-grow: 1;
`;

export const Fields = styled.View`
  flex-grow: 1;
`;

export const ButtonContainer = styled.View`
  margin: 30px 0 20px;
`;
