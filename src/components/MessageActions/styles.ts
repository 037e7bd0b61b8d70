import { styled } from 'styled-components/native';

// Lies over the page so the headline stays centred in the whole screen.
export const ActionsContainer = styled.View<{ $bottom: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1;
  padding: 20px 20px ${({ $bottom }) => $bottom}px;
`;
