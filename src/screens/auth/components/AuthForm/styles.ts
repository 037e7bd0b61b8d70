import { styled } from 'styled-components/native';

export const FormContainer = styled.View<{ $fill: boolean }>`
  ${({ $fill }) => ($fill ? 'flex: 1;' : '')}
  padding: 110px 20px 20px;
`;

export const Fields = styled.View`
  margin-top: 30px;
`;

// Filling, it pushes the main action to the foot of a tall screen.
export const FormFooter = styled.View<{ $fill: boolean }>`
  ${({ $fill }) => ($fill ? 'margin-top: auto; padding-top: 40px;' : 'padding-top: 30px;')}
`;
