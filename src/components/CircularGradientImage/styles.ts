import { styled } from 'styled-components/native';

export const GradientContainer = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $width }) => $width}px;
  border-radius: ${({ $width }) => $width}px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const BackgroundContainer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: -1;
`;

export const DarkOverlay = styled.View`
  position: absolute;
  width: 100%;
  height: 100%;
  background-color: ${({ theme }) => theme.colors.black};
  opacity: 0.2;
`;
