/*
 * Draws a camera outline from five nested shapes in one path. The even-odd fill alternates
 * inwards: frame solid, inside empty, lens ring solid, its centre empty, and the small dot solid.
 */
import Svg, { Path } from 'react-native-svg';

import { circlePath, type IconProps, roundedRectPath, SvgWrapper } from './common';

const MARK =
  roundedRectPath(1, 1, 23, 23, 6.5) +
  roundedRectPath(3, 3, 19, 19, 4.8) +
  circlePath(12.5, 12.5, 5.6) +
  circlePath(12.5, 12.5, 3.7) +
  circlePath(18.6, 6.4, 1.35);

export function InstagramSvg({ width = 25, height = 25, $position = 'static' }: IconProps) {
  return (
    <SvgWrapper $position={$position}>
      <Svg width={width} height={height} viewBox="0 0 25 25">
        <Path d={MARK} fill="#262626" fillOpacity={0.8} fillRule="evenodd" />
      </Svg>
    </SvgWrapper>
  );
}
