/*
 * Draws a sports shoe from flat outlines laid over one another, each filled with a gradient picked
 * by name, then four eyelets with a lace bar over each. Everything is drawn level inside one
 * group, which is lifted slightly and then turned by 28 degrees. The gradients turn with it, since
 * their coordinates belong to the shapes that use them.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import {
  type GradientStops,
  type IconGradient,
  type IconProps,
  linearGradient,
  SvgWrapper,
} from './common';
import { useIconGradients } from './iconGradients';

/**
 * Five stops spread evenly from `start` to `end`: 0.4 and 0.67 give 0.4, 0.4675, 0.535, 0.6025 and
 * 0.67. The two must differ, because offsets serve as React keys when the stops are drawn.
 */
const BLACK = (start: number, end: number): GradientStops => [
  [start, '#383838'],
  [start + (end - start) * 0.25, '#313131'],
  [start + (end - start) * 0.5, '#161616'],
  [start + (end - start) * 0.75, '#060606'],
  [end, '#000'],
];
const GREY = (start: number, end: number): GradientStops => [
  [start, '#DEDEDE'],
  [end, '#73706C'],
];
/**
 * Offsets are fractions of a bar's height, so the top three quarters of each lace stay in the
 * lightest grey.
 */
const LACE: GradientStops = [
  [0.75, '#D4D4D4'],
  [0.82, '#B1B1B1'],
  [0.94, '#818181'],
  [1, '#6E6E6E'],
];

// Drawn level, heel left and toe right, then tipped so the heel sits up and the toe down.
const GRADIENTS: readonly IconGradient[] = [
  linearGradient('upper', 0, 2.5, 0, 9, BLACK(0.4, 0.67)),
  linearGradient('tongue', 0, 2.6, 0, 5, BLACK(0.48, 1)),
  linearGradient('outsole', 0, 9.3, 0, 10.5, BLACK(0.45, 1)),
  linearGradient('midsole', 0, 8.2, 0, 9.7, GREY(0.13, 1)),
  linearGradient('stripeA', 5, 8, 8.5, 5.8, GREY(0.18, 0.45)),
  linearGradient('stripeB', 6.8, 8.4, 10.3, 6.4, GREY(0.18, 0.45)),
  // Across each lace bar, whatever its place.
  { ...linearGradient('lace', 0, 0, 0, 1, LACE), units: 'objectBoundingBox' },
];

/**
 * Outline and gradient name, in paint order: the stripes come last so that they lie over the upper
 * and the midsole. The name is also the React key, so a gradient can serve only one row.
 */
const SHAPES: readonly (readonly [string, string])[] = [
  [
    'M1 4.4Q1.1 3.3 2.3 3.4L4.8 3.9Q5.6 5.4 6.8 5.2L7.8 4.3Q8.9 5.8 10.7 6.5Q13.8 7.3 14.2 8.5V8.9H1.2Z',
    'upper',
  ],
  ['M6.8 5.2L7.4 3.1Q7.9 2.6 8.5 3.1L8.3 4.1L7.8 4.3Z', 'tongue'],
  ['M1.2 8.4H14.2Q14.5 9.3 13.9 9.6H1.3Q0.9 9.1 1.2 8.4Z', 'midsole'],
  ['M1.3 9.6H13.9Q14.4 9.9 13.9 10.5H1.7Q1.1 10.2 1.3 9.6Z', 'outsole'],
  ['M5 7.9L8 5.8L8.8 6.2L5.9 8.3Z', 'stripeA'],
  ['M6.8 8.3L9.6 6.4L10.4 6.8L7.7 8.4Z', 'stripeB'],
];

/**
 * Centres of the dots; the x value is the key and must be unique. The first, at (8.2, 4.85), gets
 * a lace from x 7.75 to 8.65 and y 4.8 to 5.1.
 */
const EYELETS: readonly (readonly [number, number])[] = [
  [8.2, 4.85],
  [8.9, 5.35],
  [9.6, 5.8],
  [10.3, 6.2],
];

export function ShoesSvg({ width = 15, height = 14, $position }: IconProps) {
  const { url, defs } = useIconGradients('ShoesSvg', GRADIENTS);
  return (
    <SvgWrapper $position={$position}>
      <Svg width={width} height={height} viewBox="0 0 15 14">
        {defs}
        <G transform="rotate(28 7.5 7) translate(0 -0.3)">
          {SHAPES.map(([d, paint]) => (
            <Path key={paint} d={d} fill={url(paint)} />
          ))}
          {EYELETS.map(([x, y]) => (
            <G key={x}>
              <Circle cx={x} cy={y} r={0.2} fill="#262626" />
              <Path
                d={`M${x - 0.45} ${y - 0.05}H${x + 0.45}V${y + 0.25}H${x - 0.45}Z`}
                fill={url('lace')}
              />
            </G>
          ))}
        </G>
      </Svg>
    </SvgWrapper>
  );
}
