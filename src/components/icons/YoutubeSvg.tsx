/*
 * Draws a rounded screen with a play triangle left open in it. Both outlines form one path, and
 * the even-odd rule keeps the triangle empty whichever way its outline runs. The colour is fixed,
 * so a `fill` prop has no effect.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, SvgWrapper } from './common';

// A screen with bulging sides, the play triangle cut out of it.
const MARK =
  'M12.5 0.6C17.5 0.6 21.4 0.8 22.6 1.3C23.9 1.8 24.3 3 24.5 4.6C24.8 7.6 24.8 11.4 24.5 14.4' +
  'C24.3 16 23.9 17.2 22.6 17.7C21.4 18.2 17.5 18.4 12.5 18.4C7.5 18.4 3.6 18.2 2.4 17.7' +
  'C1.1 17.2 0.7 16 0.5 14.4C0.2 11.4 0.2 7.6 0.5 4.6C0.7 3 1.1 1.8 2.4 1.3C3.6 0.8 7.5 0.6 12.5 0.6Z' +
  'M10 5.4V13.6L17.1 9.5Z';

export function YoutubeSvg({ width = 25, height = 19, $position }: IconProps) {
  return (
    <SvgWrapper $position={$position}>
      <Svg width={width} height={height} viewBox="0 0 25 19">
        <Path d={MARK} fill="#262626" fillOpacity={0.8} fillRule="evenodd" />
      </Svg>
    </SvgWrapper>
  );
}
