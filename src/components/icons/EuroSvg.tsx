/*
 * Draws a euro sign as one stroked path: an open arc and two bars. The viewBox is 24 wide, so at
 * the default size of 20 the 1.5 stroke comes out as 1.25.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import { type IconProps, SvgWrapper } from './common';

export function EuroSvg({
  width = 20,
  height = 20,
  position = 'absolute',
  stroke = theme.colors.text,
}: IconProps) {
  return (
    <SvgWrapper $position={position}>
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        <Path
          d="M18.5 6.4A7.5 7.5 0 1 0 18.5 17.6M4.5 10.2H13.5M4.5 13.8H12.5"
          stroke={stroke}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </SvgWrapper>
  );
}
