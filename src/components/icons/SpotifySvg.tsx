/*
 * Draws a disc with three curved bands cut out of it, so that whatever lies behind the icon shows
 * through them. The mask is white over the whole view box and black along the bands, and black
 * hides the disc. Its id is unique to each instance.
 */
import Svg, { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';

import { type IconProps, SvgWrapper, useSvgIds } from './common';

// Three bands, widest on top, each bowing upwards.
const BANDS =
  'M5.2 9.3C9.6 7.9 14.9 8.3 19 10.6M6.1 13C9.8 12 13.9 12.4 17.3 14.3M6.9 16.5C9.9 15.8 13 16.1 15.6 17.6';

export function SpotifySvg({ width = 24, height = 25, $position }: IconProps) {
  const { id, url } = useSvgIds();
  return (
    <SvgWrapper $position={$position}>
      <Svg width={width} height={height} viewBox="0 0 24 25">
        <Defs>
          <Mask id={id('cut')} maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={25}>
            <Rect x={0} y={0} width={24} height={25} fill="#fff" />
            <Path d={BANDS} fill="none" stroke="#000" strokeWidth={2.1} strokeLinecap="round" />
          </Mask>
        </Defs>
        <Circle cx={12} cy={12.5} r={12} fill="#262626" fillOpacity={0.8} mask={url('cut')} />
      </Svg>
    </SvgWrapper>
  );
}
