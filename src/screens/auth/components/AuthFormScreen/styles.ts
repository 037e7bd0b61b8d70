import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
`;

export const BottomSpace = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
