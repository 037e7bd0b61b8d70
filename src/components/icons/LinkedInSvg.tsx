/*
 * Draws a round badge with two letters cut out by the even-odd fill. The dot, bar and second
 * letter must not overlap, since a doubly covered area inside the disc would turn solid again.
 */
import Svg, { Path } from 'react-native-svg';

import { circlePath, type IconProps, SvgWrapper } from './common';

const MARK =
  circlePath(12, 12, 12) +
  circlePath(8.3, 7.4, 1.55) +
  'M6.9 10H9.7V17.8H6.9Z' +
  'M11.4 10H14V11.2C14.5 10.3 15.6 9.8 16.8 9.8C19 9.8 19.7 11.3 19.7 13.4V17.8H16.9V13.9' +
  'C16.9 12.9 16.6 12.2 15.6 12.2C14.6 12.2 14.2 12.9 14.2 14V17.8H11.4Z';

export function LinkedInSvg({ width = 24, height = 24, $position = 'static' }: IconProps) {
  return (
    <SvgWrapper $position={$position}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d={MARK} fill="#262626" fillOpacity={0.8} fillRule="evenodd" />
      </Svg>
    </SvgWrapper>
  );
}
