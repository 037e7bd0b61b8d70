/*
 * Draws a group of people: a back row faded through its group's opacity and a solid shape in
 * front. Both paths set their own fill, so a `fill` passed through to the surface does not
 * recolour them.
 */
import Svg, { G, Path } from 'react-native-svg';

import { circlePath, type PassThroughIconProps, SvgWrapper } from './common';

const BACK_ROW =
  circlePath(48, 28, 13) +
  circlePath(20, 36, 9) +
  circlePath(76, 36, 9) +
  'M4 76C4 60 12 52 24 52H72C84 52 92 60 92 76Z';

export function PeopleSvg({
  width = 96,
  height = 96,
  position = 'static',
  ...rest
}: PassThroughIconProps) {
  return (
    <SvgWrapper $position={position}>
      <Svg width={width} height={height} viewBox="0 0 96 96" {...rest}>
        <G opacity={0.3}>
          <Path d={BACK_ROW} fill="#000" />
        </G>
        <Path d="M24 86C24 66 35 56 48 56C61 56 72 66 72 86Z" fill="#000" />
      </Svg>
    </SvgWrapper>
  );
}
