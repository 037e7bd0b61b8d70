import { styled } from 'styled-components/native';

export const FormContainer = styled.View`
  flex: 1;
  padding-bottom: 40px;
`;

export const ButtonContainer = styled.View`
  margin-top: 30px;
`;
