/*
 * Lays out the series row, with the ring on the left and the name and tags in the space that
 * remains.
 */
import { styled } from 'styled-components/native';

export const RING_RADIUS = 32;

export const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 16px 0;
`;

/**
 * 32 * 2 + 6 makes a square of 70, which follows `RING_RADIUS` when that changes.
 */
export const RingBox = styled.View`
  width: ${RING_RADIUS * 2 + 6}px;
  height: ${RING_RADIUS * 2 + 6}px;
  align-items: center;
  justify-content: center;
  margin-right: 16px;
`;

/**
 * Stretched over the whole box, so the count is centred on the ring.
 */
export const RingLabel = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

export const CountText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bigShouldersDisplayMedium};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Details = styled.View`
  flex: 1;
`;

export const Tags = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 6px;
  margin-top: 8px;
`;
