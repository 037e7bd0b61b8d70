/*
 * Draws a rounded tile with a letter-like mark cut out of it, so that the background shows
 * through. Tile and mark are one path filled by the even-odd rule, which needs no mask and
 * therefore no per-instance id.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, roundedRectPath, SvgWrapper } from './common';

const MARK =
  roundedRectPath(0, 0, 25, 25, 5) +
  'M5.4 9.3L6.2 10.3C7.5 9.4 8.1 9.1 8.4 9.6C9.2 11.2 10.2 16.5 11.1 18.6' +
  'C11.8 20.2 12.9 20.5 14.2 19.6C16.4 17.9 19.2 14.4 20.2 11.4C21 8.8 19.9 6.4 17.3 6.5' +
  'C15.6 6.6 14.2 7.7 13.5 9.7C15.1 9 16.2 9.5 15.6 11.2C15 12.9 13.4 15.3 12.8 15.5' +
  'C12 15.7 11.4 11 10.7 8.9C10.1 7 8.8 6.2 7.3 7.3C6.6 7.9 5.4 9.3 5.4 9.3Z';

export function VimeoSvg({ width = 25, height = 25, $position }: IconProps) {
  return (
    <SvgWrapper $position={$position}>
      <Svg width={width} height={height} viewBox="0 0 25 25">
        <Path d={MARK} fill="#262626" fillOpacity={0.8} fillRule="evenodd" />
      </Svg>
    </SvgWrapper>
  );
}
