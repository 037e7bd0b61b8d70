/*
 * Draws a cross as two diagonal strokes in a single path, so one stroke colour covers both. By
 * default it is positioned absolutely and uses the theme's text colour.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import { type IconProps, SvgWrapper } from './common';

export function CloseSvg({
  width = 20,
  height = 20,
  position = 'absolute',
  stroke = theme.colors.text,
}: IconProps) {
  return (
    <SvgWrapper $position={position}>
      <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
        <Path
          d="M3 3L17 17M17 3L3 17"
          stroke={stroke}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </SvgWrapper>
  );
}
