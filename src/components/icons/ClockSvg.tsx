/*
 * Draws a clock as a faint disc with both hands in one solid stroke that bends at the centre.
 * Extra props are spread last onto the Svg, so they win over its viewBox.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type PassThroughIconProps, SvgWrapper } from './common';

export function ClockSvg({
  width = 96,
  height = 96,
  position = 'static',
  ...rest
}: PassThroughIconProps) {
  return (
    <SvgWrapper $position={position}>
      <Svg width={width} height={height} viewBox="0 0 96 96" {...rest}>
        <Circle cx={48} cy={48} r={42} fill="#000" opacity={0.3} />
        <Path
          d="M48 20V48L67 63"
          fill="none"
          stroke="#000"
          strokeWidth={9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </SvgWrapper>
  );
}
