/*
 * Draws a globe as a disc with its grid lines cut out. The lines are black strokes in an otherwise
 * white mask, so they show the background rather than a colour of their own. The mask's id is
 * unique to each instance. Without `$position` the icon stays in its parent's flow.
 */
import Svg, { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';

import { type IconProps, SvgWrapper, useSvgIds } from './common';

// Axis, two meridians, the equator and two parallels cut the disc into 4 x 4 pieces.
const GRID =
  'M12 0V24M12 0.6C6.6 4.5 6.6 19.5 12 23.4M12 0.6C17.4 4.5 17.4 19.5 12 23.4' +
  'M0 12H24M2 6.6Q12 9.4 22 6.6M2 17.4Q12 14.6 22 17.4';

export function WebsiteSvg({ width = 24, height = 24, $position = 'static' }: IconProps) {
  const { id, url } = useSvgIds();
  return (
    <SvgWrapper $position={$position}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Defs>
          <Mask id={id('cut')} maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24}>
            <Rect x={0} y={0} width={24} height={24} fill="#fff" />
            <Path d={GRID} fill="none" stroke="#000" strokeWidth={1.1} />
          </Mask>
        </Defs>
        <Circle cx={12} cy={12} r={11.5} fill="#262626" fillOpacity={0.8} mask={url('cut')} />
      </Svg>
    </SvgWrapper>
  );
}
