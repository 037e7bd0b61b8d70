/*
 * Draws a head-and-shoulders figure as one path, so that a single diagonal gradient runs on from
 * one part to the other. Each copy defines that gradient in its own drawing, under an id unique to
 * the instance.
 */
import Svg, { Defs, Path } from 'react-native-svg';

import {
  circlePath,
  type GradientStops,
  type IconProps,
  LinearRamp,
  SvgWrapper,
  useSvgIds,
} from './common';

/**
 * The ramp starts at the figure's lower right corner, and its first third, up to 0.34, stays flat
 * in the first colour.
 */
const STOPS: GradientStops = [
  [0.34, '#525F7A'],
  [0.52, '#5C6B8A'],
  [0.71, '#679'],
  [0.92, '#7887A5'],
  [1, '#7E8DA9'],
];

const FIGURE =
  circlePath(9, 5.2, 3.7) + 'M1.6 17.4C1.6 12.8 4.9 10.2 9 10.2C13.1 10.2 16.4 12.8 16.4 17.4Z';

export function PersonSvg({ width = 18, height = 18, $position }: IconProps) {
  const { id, url } = useSvgIds();
  return (
    <SvgWrapper $position={$position}>
      <Svg width={width} height={height} viewBox="0 0 18 18">
        <Defs>
          <LinearRamp id={id('a')} x1={16.4} y1={17.4} x2={1.6} y2={1.5} stops={STOPS} />
        </Defs>
        <Path d={FIGURE} fill={url('a')} />
      </Svg>
    </SvgWrapper>
  );
}
