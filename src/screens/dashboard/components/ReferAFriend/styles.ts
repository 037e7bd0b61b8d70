/*
 * Layers text over a picture: the block has a fixed height of 170px, the picture fills it, and
 * both text lines are pinned to the left.
 */
import { styled } from 'styled-components/native';

export const Block = styled.TouchableOpacity`
  width: 100%;
  height: 170px;
  overflow: hidden;
`;

export const Picture = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

/**
 * Measured from the bottom edge, 32px above the action line's own offset of 14px, so the two lines
 * stay apart.
 */
export const Count = styled.Text`
  position: absolute;
  left: 20px;
  bottom: 46px;
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-size: 24px;
  color: ${({ theme }) => theme.colors.white};
`;

export const CountWord = styled.Text`
  font-family: ${({ theme }) => theme.fonts.interSemiBold};
`;

export const Action = styled.Text`
  position: absolute;
  left: 20px;
  bottom: 14px;
  font-family: ${({ theme }) => theme.fonts.interRegular};
  font-size: 14px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.white};
`;
