/*
 * Draws a gold coin with a star, seen slightly from above. A lower ellipse gives the coin's
 * thickness, and the face, a highlight line, a raised ring and the star are painted over it in
 * that order. The outlines are built from one centre and one flattening factor, so changing either
 * moves or tilts them together. The gradient ends are fixed coordinates and do not follow.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import {
  fmt,
  type GradientStops,
  type IconGradient,
  linearGradient,
  type PassThroughIconProps,
  SvgWrapper,
} from './common';
import { useIconGradients } from './iconGradients';

const EDGE: GradientStops = [
  [0, '#CC6700'],
  [0.12, '#CE7507'],
  [0.35, '#D38C13'],
  [0.5, '#D49417'],
  [1, '#CC6700'],
];
const FACE: GradientStops = [
  [0, '#E07000'],
  [0.14, '#E38309'],
  [0.36, '#E79A15'],
  [0.5, '#E8A219'],
  [1, '#E07000'],
];
/**
 * Paired by index with the seven offsets of each table below, so a colour added here needs an
 * offset in both.
 */
const RAISED = ['#F2AD00', '#F6C43B', '#FAD86E', '#FDE794', '#FEF0AB', '#FFF3B3', '#F2AD00'];
const RING: GradientStops = [0, 0.12, 0.25, 0.36, 0.45, 0.5, 1].map(
  (o, i) => [o, RAISED[i]] as const,
);
const STAR: GradientStops = [0, 0.14, 0.29, 0.42, 0.52, 0.58, 1].map(
  (o, i) => [o, RAISED[i]] as const,
);

const CX = 10;
const CY = 9;
// Seen slightly from above: circles become ellipses this much flatter.
const TILT = 0.85;

/**
 * A full ellipse as two half arcs, as a single arc cannot end where it starts. Two of them under
 * the even-odd rule leave a band: radii 7.4 and 6.3 make it 1.1 wide at the sides and 0.935 at top
 * and bottom.
 */
const ring = (rx: number) =>
  `M${CX - rx} ${CY}A${rx} ${rx * TILT} 0 1 0 ${CX + rx} ${CY}A${rx} ${rx * TILT} 0 1 0 ${CX - rx} ${CY}Z`;

/**
 * Ten corners, 36 degrees apart and clockwise from the top, alternate between the outer and inner
 * radius. The first is (10, 5.885), from 9 + 0.2 - 3.9 * 0.85.
 */
const STAR_PATH = `M${Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? 3.9 : 1.6;
  const a = (i * Math.PI) / 5;
  return `${fmt(CX + r * Math.sin(a))} ${fmt(CY + 0.2 - r * Math.cos(a) * TILT)}`;
}).join('L')}Z`;

const GRADIENTS: readonly IconGradient[] = [
  linearGradient('a', 1.5, 0, 18.5, 0, EDGE),
  linearGradient('face', 3, 16, 17, 2, FACE),
  linearGradient('ring', 3.5, 15, 16.5, 3, RING),
  linearGradient('star', 6.5, 12.5, 13.5, 5.5, STAR),
];

export function StoreCreditSvg({
  width = 20,
  height = 20,
  position,
  ...rest
}: PassThroughIconProps) {
  const { url, defs } = useIconGradients('StoreCreditSvg', GRADIENTS);
  return (
    <SvgWrapper $position={position}>
      <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
        {defs}
        <Ellipse cx={CX} cy={CY + 1.8} rx={8.5} ry={8.5 * TILT} fill={url('a')} />
        <Ellipse cx={CX} cy={CY} rx={8.5} ry={8.5 * TILT} fill={url('face')} />
        {/* Stroke only: it takes the surface's fill, "none" unless a caller passes one. */}
        <Path
          d={`M${CX - 8.1} ${CY}A8.1 ${8.1 * TILT} 0 0 1 ${CX + 8.1} ${CY}`}
          stroke={url('a')}
          strokeWidth={0.83}
          strokeMiterlimit={10}
        />
        <Path d={ring(7.4) + ring(6.3)} fill={url('ring')} fillRule="evenodd" />
        <Path d={STAR_PATH} fill={url('star')} />
      </Svg>
    </SvgWrapper>
  );
}
