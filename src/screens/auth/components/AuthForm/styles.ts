import { styled } from 'styled-components/native';

// Filling grows to the screen's height but never shrinks below the content, which would then
// spill over the bottom space after it, and that space would take the last controls' taps.
export const FormContainer = styled.View<{ $fill: boolean }>`
  ${({ $fill }) => ($fill ? 'flex-grow: 1;' : '')}
  padding: 110px 20px 20px;
`;

export const Fields = styled.View`
  margin-top: 30px;
`;

// Filling, it pushes the main action to the foot of a tall screen.
export const FormFooter = styled.View<{ $fill: boolean }>`
  ${({ $fill }) => ($fill ? 'margin-top: auto; padding-top: 40px;' : 'padding-top: 30px;')}
`;
