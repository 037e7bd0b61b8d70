import { styled } from 'styled-components/native';

export const FormContainer = styled.View`
  flex: 1;
  padding: 110px 20px 20px;
`;

export const Fields = styled.View`
  margin-top: 30px;
`;

// Pushes the main action to the foot of a tall screen.
export const FormFooter = styled.View`
  margin-top: auto;
  padding-top: 40px;
`;
