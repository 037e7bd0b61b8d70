import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
`;

export const ContentContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

// Lies over the page so the headline stays centred in the whole screen.
export const ActionsContainer = styled.View<{ $bottom: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1;
  padding: 20px 20px ${({ $bottom }) => $bottom}px;
`;
