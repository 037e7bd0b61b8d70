import Svg, { Circle } from 'react-native-svg';

import { type IconProps, SvgWrapper } from './common';

/** The status dot of tags; always fills its parent. */
export function CircleSvg({ width = 6, height = 6, fill = '#19BB4F' }: IconProps) {
  return (
    <SvgWrapper>
      <Svg width={width} height={height} viewBox="0 0 6 6">
        <Circle cx={3} cy={3} r={3} fill={fill} />
      </Svg>
    </SvgWrapper>
  );
}
