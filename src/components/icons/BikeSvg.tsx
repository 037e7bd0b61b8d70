/*
 * Draws a red bicycle from coordinates held in module constants. The wheel and crank centres and
 * the tube list feed helpers that return path strings, and the gradient list reads the same
 * constants, so moving a hub moves its tyre, rim, spokes and shading together. The tube geometry
 * and gradients are built once at module load. Rendering then pairs shapes with gradients by name;
 * those names are plain strings built once in the list and again in the JSX, and the two must
 * agree.
 */
import Svg, { Path } from 'react-native-svg';

import {
  circlePath,
  fmt,
  type GradientStops,
  type IconGradient,
  linearGradient,
  type PassThroughIconProps,
  SvgWrapper,
} from './common';
import { useIconGradients } from './iconGradients';

type Point = readonly [number, number];
const REAR: Point = [4.5, 13.6];
const FRONT: Point = [15.5, 13.6];
const CRANK: Point = [9.3, 13.8];

const TYRE_OUTER = 3.75;
const TYRE_INNER = 2.917;
/**
 * The rim reaches out to 3.164, past the tyre's inner edge at 2.917, and is painted after it, so
 * no gap opens between the two rings.
 */
const RIM_OUTER = 3.164;
const RIM_INNER = 2.95;
const SPOKES = 8;

/**
 * The ramp spans the full radius of 3.75 but the ring only starts at 2.917, offset 0.78, so the
 * first stops fall inside the hole.
 */
const TYRE: GradientStops = [
  [0, '#666'],
  [0.513, '#646464'],
  [0.698, '#5E5E5D'],
  [0.829, '#525252'],
  [0.935, '#424241'],
  [1, '#333332'],
];
const METAL: GradientStops = [
  [0, '#999'],
  [1, '#E0E0E0'],
];
const HUB: GradientStops = [
  [0, '#585857'],
  [1, '#B3B3B3'],
];
const DARK: GradientStops = [
  [0, '#666'],
  [0.999, '#171714'],
];
const SADDLE: GradientStops = [
  [0.013, '#CAA293'],
  [0.2, '#B07F69'],
  [0.4, '#9A6246'],
  [0.6, '#8A4D2D'],
  [0.8, '#80401E'],
  [1, '#7D3C19'],
];
// Copy by copy, from the widest (lit top shows) to the narrowest (shaded edge).
const TUBE_SHADES: readonly (readonly [string, string])[] = [
  ['#F68381', '#E51E25'],
  ['#E87372', '#DA1F25'],
  ['#D96463', '#CE2125'],
  ['#CB5554', '#C32225'],
  ['#BD4544', '#B72326'],
  ['#AE3635', '#AC2526'],
];
// Each copy is this share of the tube's full thickness (0.838 down to 0.324 for the top tube).
const COPY_SHARES = [1, 0.877, 0.755, 0.632, 0.51, 0.387];
const STRIP = 0.09;

/** A tube by its shaded long edge (a to b) and thickness; it rises towards the upper side. */
interface Tube {
  /**
   * Prefix of the tube's gradient names and React keys, such as topTube0 to topTube5, so it has to
   * be unique.
   */
  name: string;
  a: Point;
  b: Point;
  thickness: number;
  /** The chain stay has one extra copy beneath the six, with a horizontal ramp. */
  underlay?: boolean;
}

/**
 * Array order is paint order: where tubes meet, a later one covers an earlier one.
 */
const TUBES: readonly Tube[] = [
  { name: 'chainStay', a: REAR, b: CRANK, thickness: 0.62, underlay: true },
  { name: 'seatStay', a: [4.7, 13.4], b: [8.05, 7.9], thickness: 0.55 },
  { name: 'topTube', a: [7.85, 8.25], b: [14.35, 7.8], thickness: 0.838 },
  { name: 'seatTube', a: [9.55, 13.8], b: [8.2, 7.3], thickness: 0.78 },
  { name: 'downTube', a: [9.3, 14.15], b: [14.6, 8.9], thickness: 0.95 },
  { name: 'fork', a: [14.75, 6.9], b: [15.75, 13.6], thickness: 0.62 },
];

function tubeGeometry({ a, b, thickness }: Tube) {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  // The two ends must differ, since a zero length would turn the normal and every path into NaN.
  const len = Math.hypot(dx, dy);
  // Normal towards the upper (lit) side; for upright tubes, the side facing the rider.
  let [nx, ny] = [dy / len, -dx / len];
  // Only the seat tube is flipped at present: its raw normal of about (-0.98, 0.20) points down
  // and becomes (0.98, -0.20).
  if (ny > 0 || (Math.abs(ny) < 0.2 && nx < 0)) [nx, ny] = [-nx, -ny];
  // Outlines the four-sided band between two distances from the a to b edge, measured along the
  // normal; a negative distance lies on the shaded side.
  const band = (from: number, to: number) => {
    const p = (q: Point, s: number) => `${fmt(q[0] + nx * s)} ${fmt(q[1] + ny * s)}`;
    return `M${p(a, from)}L${p(b, from)}L${p(b, to)}L${p(a, to)}Z`;
  };
  // All copies share the a to b edge and grow from it, so painting wide to narrow leaves a sliver
  // of each one showing on the lit side. Each ramp runs from the copy's own lit edge back to the
  // middle of the shared edge.
  const copies = COPY_SHARES.map((share) => {
    const t = thickness * share;
    const mid: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    return {
      d: band(0, t),
      from: [mid[0] + nx * t, mid[1] + ny * t] as Point,
      to: mid,
    };
  });
  // The strip straddles the shaded edge by 0.045 each way. The underlay sticks out 0.05 on both
  // sides, so the chain stay's is 0.72 wide under a tube of 0.62.
  return { copies, strip: band(-STRIP / 2, STRIP / 2), underlay: band(-0.05, thickness + 0.05) };
}

/**
 * Here underlay is a path string that exists for every tube; the flag that decides whether it is
 * painted is tube.underlay.
 */
const FRAME = TUBES.map((tube) => ({ tube, ...tubeGeometry(tube) }));

/**
 * Spokes sit 45 degrees apart, starting at 22.5, so none is level or upright. Each is 0.12 wide
 * and runs from radius 0.3, hidden under the hub of 0.45, to 3.0, which is inside the rim's ring,
 * so neither end shows.
 */
const spoke = (centre: Point, i: number) => {
  const angle = (i * Math.PI * 2) / SPOKES + Math.PI / 8;
  const [c, s] = [Math.cos(angle), Math.sin(angle)];
  const w = 0.06;
  const p = (r: number, side: number) =>
    `${fmt(centre[0] + c * r - s * w * side)} ${fmt(centre[1] + s * r + c * w * side)}`;
  return `M${p(0.3, 1)}L${p(RIM_INNER + 0.05, 1)}L${p(RIM_INNER + 0.05, -1)}L${p(0.3, -1)}Z`;
};

const PEDAL_END: Point = [10.5, 15.3];

const WHEELS = [
  ['rear', REAR],
  ['front', FRONT],
] as const;

/**
 * Where both y values are 0 the ramp runs purely across, and where both x values are 0 purely
 * down. The tube ramps index TUBE_SHADES by copy, so that table needs at least as many rows as
 * COPY_SHARES or the module throws while loading.
 */
const GRADIENTS: readonly IconGradient[] = [
  ...WHEELS.map(([name, [cx, cy]]): IconGradient => ({
    kind: 'radial',
    name: `${name}Tyre`,
    cx,
    cy,
    r: TYRE_OUTER,
    stops: TYRE,
  })),
  ...WHEELS.flatMap(([name, [cx, cy]]) => [
    linearGradient(`${name}Rim`, cx - RIM_OUTER, cy, cx + RIM_OUTER, cy, METAL),
    linearGradient(`${name}Hub`, cx - 0.5, cy, cx + 0.5, cy, HUB),
  ]),
  linearGradient('chainring', CRANK[0] - 1.1, 0, CRANK[0] + 1.1, 0, METAL),
  linearGradient('pedal', PEDAL_END[0] - 0.6, 0, PEDAL_END[0] + 0.6, 0, HUB),
  linearGradient('crank', 0, CRANK[1], 0, PEDAL_END[1], DARK),
  linearGradient('post', 7.9, 0, 8.6, 0, DARK),
  linearGradient('bar', 0, 6.4, 0, 9, DARK),
  linearGradient('saddle', 0, 5.1, 0, 6.3, SADDLE),
  linearGradient('chainStayUnder', REAR[0], 0, CRANK[0], 0, [
    [0, '#F68381'],
    [1, '#E51E25'],
  ]),
  ...FRAME.flatMap(({ tube, copies }) =>
    copies.map(({ from, to }, k) =>
      linearGradient(`${tube.name}${k}`, from[0], from[1], to[0], to[1], [
        [0, TUBE_SHADES[k][0]],
        [1, TUBE_SHADES[k][1]],
      ]),
    ),
  ),
];

export function BikeSvg({
  width = 20,
  height = 20,
  position = 'absolute',
  ...rest
}: PassThroughIconProps) {
  const { url, defs } = useIconGradients('BikeSvg', GRADIENTS);
  // Later shapes cover earlier ones: wheels, chain, seat post, underlay, tubes, then chainring,
  // cranks, pedals, saddle and bar. The chain's ends at the crank reach 1.05 from its centre and
  // so disappear under the chainring of radius 1.1.
  return (
    <SvgWrapper $position={position}>
      <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
        {defs}
        {WHEELS.map(([name, [cx, cy]]) => [
          <Path
            key={`${name}Tyre`}
            d={circlePath(cx, cy, TYRE_OUTER) + circlePath(cx, cy, TYRE_INNER)}
            fill={url(`${name}Tyre`)}
            fillRule="evenodd"
          />,
          <Path
            key={`${name}Rim`}
            d={circlePath(cx, cy, RIM_OUTER) + circlePath(cx, cy, RIM_INNER)}
            fill={url(`${name}Rim`)}
            fillRule="evenodd"
          />,
          ...Array.from({ length: SPOKES }, (_, i) => (
            <Path key={`${name}Spoke${i}`} d={spoke([cx, cy], i)} fill="#A8A8A8" />
          )),
          <Path key={`${name}Hub`} d={circlePath(cx, cy, 0.45)} fill={url(`${name}Hub`)} />,
        ])}
        <Path
          d={`M${REAR[0]} ${REAR[1] - 0.42}L${CRANK[0]} ${CRANK[1] - 1.05}V${CRANK[1] - 0.9}L${REAR[0]} ${REAR[1] - 0.3}ZM${REAR[0]} ${REAR[1] + 0.3}L${CRANK[0]} ${CRANK[1] + 0.9}V${CRANK[1] + 1.05}L${REAR[0]} ${REAR[1] + 0.42}Z`}
          fill="#636363"
        />
        <Path d="M7.95 8.1L7.75 5.9H8.35L8.6 8.1Z" fill={url('post')} />
        {FRAME.map(({ tube, underlay }) =>
          tube.underlay ? (
            <Path key={`${tube.name}Under`} d={underlay} fill={url('chainStayUnder')} />
          ) : null,
        )}
        {FRAME.flatMap(({ tube, copies, strip }) => [
          ...copies.map(({ d }, k) => (
            <Path key={`${tube.name}${k}`} d={d} fill={url(`${tube.name}${k}`)} />
          )),
          <Path key={`${tube.name}Strip`} d={strip} fill="#A02626" />,
        ])}
        <Path d={circlePath(CRANK[0], CRANK[1], 1.1)} fill={url('chainring')} />
        <Path d="M9.1 13.75L10.25 15.45L10.65 15.2L9.5 13.5Z" fill={url('crank')} />
        <Path d="M9.8 15.1H11.2V15.5H9.8Z" fill={url('pedal')} />
        <Path d="M9.15 13.9L8.25 12.25L8.6 12.05L9.5 13.7Z" fill={url('crank')} />
        <Path d="M7.7 12.0H9.1V12.35H7.7Z" fill={url('pedal')} />
        <Path
          d="M6.2 5.95Q6.9 5.2 8.3 5.35L9.9 5.45Q10.2 5.8 9.8 5.95L7.4 6.25Q6.5 6.35 6.2 5.95Z"
          fill={url('saddle')}
        />
        <Path
          d="M14.6 6.45H16.3Q17.6 6.45 17.6 7.7Q17.6 8.9 16.5 8.9V8.45Q17.15 8.45 17.15 7.7Q17.15 6.9 16.3 6.9H14.6Z"
          fill={url('bar')}
        />
      </Svg>
    </SvgWrapper>
  );
}
