/*
 * Draws a round badge with the letter cut out of it. Disc and letter share one path, and the
 * even-odd fill makes the letter a hole that shows whatever lies behind.
 */
import Svg, { Path } from 'react-native-svg';

import { circlePath, type IconProps, SvgWrapper } from './common';

const MARK =
  circlePath(12.5, 12.5, 12.5) +
  'M13.9 24.4V15.6H16.9L17.4 12H13.9V9.8C13.9 8.8 14.2 8.1 15.7 8.1H17.5V4.9' +
  'C17.2 4.85 16.1 4.75 14.9 4.75C12.3 4.75 10.4 6.35 10.4 9.3V12H7.4V15.6H10.4V24.4Z';

export function FacebookSvg({ width = 25, height = 25, $position }: IconProps) {
  return (
    <SvgWrapper $position={$position}>
      <Svg width={width} height={height} viewBox="0 0 25 25">
        <Path d={MARK} fill="#262626" fillOpacity={0.8} fillRule="evenodd" />
      </Svg>
    </SvgWrapper>
  );
}
