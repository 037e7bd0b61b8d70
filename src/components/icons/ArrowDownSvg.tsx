/*
 * Draws a solid black downward arrow that scales with width and height. It is in the flow unless
 * the caller passes $position.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, SvgWrapper } from './common';

export function ArrowDownSvg({ width = 20, height = 20, $position = 'static' }: IconProps) {
  return (
    <SvgWrapper $position={$position}>
      <Svg width={width} height={height} viewBox="0 0 20 20">
        <Path d="M10 19L3.6 12.6L4.3 11.9L9.5 17.1V1H10.5V17.1L15.7 11.9L16.4 12.6Z" fill="#000" />
      </Svg>
    </SvgWrapper>
  );
}
