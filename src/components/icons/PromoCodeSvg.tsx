/*
 * Draws a price tag on a twisted cord. The tag's parts lie in one group turned by 45 degrees,
 * while the cord stays outside it because its points are already in view-box coordinates. The
 * eyelet at (5.4, 10) lands at about (6.75, 6.75) after the turn, which is where the cord starts,
 * so the two must move together. The cord's segments are worked out once, when the module loads,
 * and handed to the shape helper, which in a web page draws them once for all copies.
 */
import Svg, { Ellipse, G, Path } from 'react-native-svg';

import {
  circlePath,
  fmt,
  type GradientStops,
  type IconGradient,
  type IconShape,
  linearGradient,
  type PassThroughIconProps,
  roundedRectPath,
  SvgWrapper,
} from './common';
import { IconShapes, useIconGradients } from './iconGradients';

type Point = readonly [number, number];

// The tag is drawn lying flat, eyelet on the left, then turned 45 degrees onto the diagonal.
const TAG = 'M3 8.6L5.6 6H16Q17 6 17 7V13Q17 14 16 14H5.6L3 11.4Z' + circlePath(5.4, 10, 0.85);
/**
 * Each pair of circles runs the same way round, so the even-odd rule is what leaves a band between
 * them. The rim spans radii 0.85 to 1.25 and the ring 1.25 to 1.55, so they meet without
 * overlapping.
 */
const RIM = circlePath(5.4, 10, 1.25) + circlePath(5.4, 10, 0.85);
const RING = circlePath(5.4, 10, 1.55) + circlePath(5.4, 10, 1.25);
const FRAME =
  roundedRectPath(7.6, 6.8, 8.6, 6.4, 0.6) + roundedRectPath(7.95, 7.15, 7.9, 5.7, 0.35);
/**
 * Rows are left, top and width, each becoming a bar 0.5 high: [9.2, 9.75, 4.2] reaches x 13.4 and
 * y 10.25.
 */
const PRINT = [
  [9.2, 8.45, 5.6],
  [9.2, 9.75, 4.2],
  [9.2, 11.05, 5],
]
  .map(([x, y, w]) => `M${x} ${y}H${x + w}V${y + 0.5}H${x}Z`)
  .join('');

const TAG_RAMP: GradientStops = [
  [0.01, '#AE8557'],
  [0.2, '#B78D5D'],
  [0.51, '#CEA36C'],
  [0.91, '#F5C786'],
  [1, '#FFD18D'],
];

/**
 * Each row holds a gradient name, a centre, two radii and the stops. The name ties the ellipse to
 * its gradient. The stops end fully clear, so the shadow has no visible edge.
 */
const SHADOWS: readonly (readonly [string, number, number, number, number, GradientStops])[] = [
  [
    'shadowA',
    4.5,
    10.35,
    1.7,
    0.95,
    [
      [0, '#000', 0.5],
      [0.15, '#1E1206', 0.45],
      [0.3, '#3C2410', 0.4],
      [0.42, '#5A3818', 0.33],
      [0.54, '#7A5026', 0.26],
      [0.66, '#9A6A36', 0.18],
      [0.77, '#BC8A4E', 0.11],
      [0.88, '#E0AE6E', 0.05],
      [1, '#FFD18D', 0],
    ],
  ],
  [
    'shadowB',
    6.4,
    10.5,
    1.1,
    0.75,
    [
      [0, '#000', 0.5],
      [0.2, '#2A1A0A', 0.42],
      [0.38, '#553616', 0.32],
      [0.55, '#805428', 0.22],
      [0.7, '#AA7640', 0.12],
      [0.85, '#D6A266', 0.05],
      [1, '#FFD18D', 0],
    ],
  ],
];

// The cord, in view-box coordinates: out of the eyelet, round in a loop and back.
const CORD: readonly (readonly [Point, Point, Point, Point])[] = [
  [
    [6.75, 6.75],
    [5.2, 4.2],
    [3.8, 1.2],
    [2.2, 1.6],
  ],
  [
    [2.2, 1.6],
    [1, 2],
    [0.6, 3.8],
    [1.2, 5.2],
  ],
  [
    [1.2, 5.2],
    [1.8, 6.6],
    [4.4, 7.6],
    [6.4, 7.1],
  ],
];
const TWISTS = 106;
const CORD_WIDTH = 0.62;

/**
 * The point at `t`, from 0 to 1, on a cubic curve, weighted so that the four weights add up to 1.
 * Halfway they are 1/8, 3/8, 3/8 and 1/8, which puts the first cord curve at about (4.49, 3.07).
 */
function bezier([a, b, c, d]: readonly [Point, Point, Point, Point], t: number): Point {
  const u = 1 - t;
  const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
  return [
    w[0] * a[0] + w[1] * b[0] + w[2] * c[0] + w[3] * d[0],
    w[0] * a[1] + w[1] * b[1] + w[2] * c[1] + w[3] * d[1],
  ];
}

/** Slanted little segments laid end to end along the cord, so it reads as twisted. */
function twists(): IconShape[] {
  // The first curve runs `t` from 0 to 0.995 and the later ones from 0.005 to 1, so no joint is
  // sampled twice while both ends of the cord are kept: 600 points in all.
  const samples = CORD.flatMap((curve, k) =>
    Array.from({ length: 200 }, (_, i) => bezier(curve, (i + (k === 0 ? 0 : 1)) / 200)),
  );
  // Running length of the cord at each sample, index for index with `samples`. Equal steps of `t`
  // are not equal distances, so the twists are spaced by this instead.
  const lengths = [0];
  for (let i = 1; i < samples.length; i += 1) {
    const [x0, y0] = samples[i - 1];
    const [x1, y1] = samples[i];
    lengths.push(lengths[i - 1] + Math.hypot(x1 - x0, y1 - y0));
  }
  const total = lengths[lengths.length - 1];
  // The first sample at or past `s`: lengths only grow, so halve the range.
  const indexAt = (s: number) => {
    // Starting at 1 lets `pointAt` read the sample before the result: a length of 0 gives index 1,
    // and one past the end gives the last index.
    let [low, high] = [1, lengths.length - 1];
    while (low < high) {
      const middle = (low + high) >> 1;
      if (lengths[middle] >= s) high = middle;
      else low = middle + 1;
    }
    return low;
  };
  const pointAt = (s: number): Point => {
    const i = indexAt(s);
    // The `|| 1` applies to the whole difference and avoids dividing by zero where two samples
    // coincide.
    const t = (s - lengths[i - 1]) / (lengths[i] - lengths[i - 1] || 1);
    const [x0, y0] = samples[i - 1];
    const [x1, y1] = samples[i];
    return [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t];
  };
  const step = total / TWISTS;
  return Array.from({ length: TWISTS }, (_, i) => {
    const a = pointAt(i * step);
    // Each segment runs 15% into the next so that no gap shows between them. The last would
    // overshoot (106.15 steps of 106), hence the clamp to the total.
    const b = pointAt(Math.min(total, (i + 1.15) * step));
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const [tx, ty] = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
    // The direction turned by a right angle and scaled to half the cord's width, 0.31 to each
    // side.
    const [nx, ny] = [(-ty * CORD_WIDTH) / 2, (tx * CORD_WIDTH) / 2];
    // Only one long side is pushed forward, by 0.9 of a step, which turns the rectangle into a
    // slanted parallelogram.
    const slant = step * 0.9;
    const corners: Point[] = [
      [a[0] + nx + tx * slant, a[1] + ny + ty * slant],
      [b[0] + nx + tx * slant, b[1] + ny + ty * slant],
      [b[0] - nx, b[1] - ny],
      [a[0] - nx, a[1] - ny],
    ];
    return {
      d: `M${corners.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`,
      fill: i % 2 === 0 ? '#EDE4B9' : '#C2B283',
    };
  });
}

/**
 * Must stay below the cord's constants, since the call reads them as the module loads.
 */
const CORD_TWISTS = twists();

/**
 * The shadows use box units, so one centred gradient stretches to fit each ellipse whatever its
 * radii.
 */
const GRADIENTS: readonly IconGradient[] = [
  linearGradient('a', 17, 10, 3, 10, TAG_RAMP),
  ...SHADOWS.map(([name, , , , , stops]): IconGradient => ({
    kind: 'radial',
    name,
    cx: 0.5,
    cy: 0.5,
    r: 0.5,
    units: 'objectBoundingBox',
    stops,
  })),
];

export function PromoCodeSvg({
  width = 20,
  height = 20,
  position = 'absolute',
  ...rest
}: PassThroughIconProps) {
  const { url, defs } = useIconGradients('PromoCodeSvg', GRADIENTS);
  return (
    <SvgWrapper $position={position}>
      <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
        {defs}
        <G transform="rotate(45 10 10)">
          <Path d={TAG} fill={url('a')} fillRule="evenodd" />
          <Path d={RIM} fill={url('a')} fillRule="evenodd" />
          <Path d={RING} fill="#603813" fillOpacity={0.2} fillRule="evenodd" />
          <Path d={FRAME} fill="#603813" fillOpacity={0.2} fillRule="evenodd" />
          <Path d={PRINT} fill="#603813" fillOpacity={0.2} />
          {SHADOWS.map(([name, cx, cy, rx, ry]) => (
            <Ellipse key={name} cx={cx} cy={cy} rx={rx} ry={ry} fill={url(name)} />
          ))}
        </G>
        <IconShapes icon="PromoCodeSvg" name="cord" shapes={CORD_TWISTS} />
      </Svg>
    </SvgWrapper>
  );
}
