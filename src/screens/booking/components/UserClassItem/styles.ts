/*
 * Lays out the booked-class card: a centred panel, a round picture and rows of icon and text.
 */
import { styled } from 'styled-components/native';

export const Panel = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  padding: 32px 20px;
  background-color: ${({ theme }) => theme.colors.whiteDirty};
`;

/**
 * The radius is half the side, which makes a circle; the initials badge that replaces it is also
 * given a width of 96.
 */
export const Picture = styled.Image`
  width: 96px;
  height: 96px;
  border-radius: 48px;
`;

export const InfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

export const IconBox = styled.View`
  width: 20px;
  height: 20px;
  margin-right: 8px;
`;
