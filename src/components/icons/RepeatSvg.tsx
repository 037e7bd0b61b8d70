/*
 * Draws two curved arrows chasing each other round a circle. Each is given as a start and an end
 * angle, from which an arc and a triangular head are computed once at load. The arcs are stroked
 * first and the filled heads painted over them.
 */
import Svg, { Path } from 'react-native-svg';

import { fmt, type IconProps, SvgWrapper } from './common';

const CENTRE = 14.5;
const RADIUS = 9;
const HEAD = 3;

/**
 * Angles grow anticlockwise from the right; the sine is subtracted because y points down, so 90
 * degrees gives (14.5, 5.5).
 */
const at = (degrees: number, r = RADIUS) => {
  const a = (degrees * Math.PI) / 180;
  return [CENTRE + r * Math.cos(a), CENTRE - r * Math.sin(a)] as const;
};

// An arc run anticlockwise from `from` to `to` degrees, with a head at its end.
function arrow(from: number, to: number) {
  const [sx, sy] = at(from);
  const [ex, ey] = at(to - 6);
  // The large-arc flag is fixed at 0, so the arc must span less than 180 degrees; here it spans
  // 164, from -20 to 144.
  const arc = `M${fmt(sx)} ${fmt(sy)}A${RADIUS} ${RADIUS} 0 0 0 ${fmt(ex)} ${fmt(ey)}`;
  const [ox, oy] = at(to - 6, RADIUS + HEAD);
  const [ix, iy] = at(to - 6, RADIUS - HEAD);
  // The head's base crosses the arc's end at radii 6 to 12, and its tip lies 24 degrees further on
  // along the same circle.
  const [tx, ty] = at(to + 18);
  const head = `M${fmt(ox)} ${fmt(oy)}L${fmt(ix)} ${fmt(iy)}L${fmt(tx)} ${fmt(ty)}Z`;
  return { arc, head };
}

const ARROWS = [arrow(-20, 150), arrow(160, 330)];

export function RepeatSvg({ width = 29, height = 29, position }: IconProps) {
  return (
    <SvgWrapper $position={position}>
      <Svg width={width} height={height} viewBox="0 0 29 29">
        {ARROWS.map(({ arc }) => (
          <Path key={arc} d={arc} fill="none" stroke="#262626" strokeWidth={2} />
        ))}
        {ARROWS.map(({ head }) => (
          <Path key={head} d={head} fill="#262626" />
        ))}
      </Svg>
    </SvgWrapper>
  );
}
