import { styled } from 'styled-components/native';

export const AVATAR_SIZE = 60;

export const AvatarContainer = styled.View<{ $x: number; $y: number }>`
  position: absolute;
  left: ${({ $x }) => $x}px;
  top: ${({ $y }) => $y}px;
  width: ${AVATAR_SIZE}px;
  height: ${AVATAR_SIZE}px;
  border-radius: ${AVATAR_SIZE / 2}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const AvatarImage = styled.Image`
  width: ${AVATAR_SIZE}px;
  height: ${AVATAR_SIZE}px;
`;
