import { styled } from 'styled-components/native';

import { hexToRgba } from '@/components/TextContent';
import { theme } from '@/theme';

export const SPOT_SIZE = 32;

export type SpotLook = 'available' | 'taken' | 'other' | 'selected';

const CIRCLES: Record<SpotLook, { border: string; fill: string; label: string }> = {
  available: {
    border: hexToRgba(theme.colors.white, '0.6'),
    fill: 'transparent',
    label: theme.colors.white,
  },
  taken: {
    border: 'transparent',
    fill: hexToRgba(theme.colors.white, '0.2'),
    label: hexToRgba(theme.colors.white, '0.4'),
  },
  other: {
    border: 'transparent',
    fill: 'transparent',
    label: hexToRgba(theme.colors.white, '0.4'),
  },
  selected: { border: theme.colors.white, fill: theme.colors.white, label: theme.colors.text },
};

export const SpotButton = styled.Pressable<{ $x: number; $y: number; $look: SpotLook }>`
  position: absolute;
  left: ${({ $x }) => $x}px;
  top: ${({ $y }) => $y}px;
  width: ${SPOT_SIZE}px;
  height: ${SPOT_SIZE}px;
  border-radius: ${SPOT_SIZE / 2}px;
  border-width: 1px;
  border-color: ${({ $look }) => CIRCLES[$look].border};
  background-color: ${({ $look }) => CIRCLES[$look].fill};
  align-items: center;
  justify-content: center;
`;

export const SpotLabel = styled.Text<{ $look: SpotLook }>`
  font-family: ${({ theme: current }) => current.fonts.bigShouldersDisplayBold};
  font-size: 16px;
  color: ${({ $look }) => CIRCLES[$look].label};
`;
