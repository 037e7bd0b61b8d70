import { styled } from 'styled-components/native';

// Grows rather than flexes: a flex basis of 0 keeps the box at the screen's height, and a
// longer form then runs out of it, past the room left at the bottom.
export const FormContainer = styled.View`
  flex-grow: 1;
  padding-bottom: 40px;
`;

export const ButtonContainer = styled.View`
  margin-top: 30px;
`;
