import { styled } from 'styled-components/native';

/** Where the payment screen sits: white, the page under the fixed checkout header. */
export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The page area: 200 px from the top, under the header, and above the bottom inset. */
export const PageArea = styled.View<{ $bottom: number }>`
  position: absolute;
  top: 200px;
  left: 0;
  right: 0;
  bottom: ${({ $bottom }) => $bottom}px;
  background-color: ${({ theme }) => theme.colors.white};
`;
