/*
 * Draws a small mixing panel: a stack of shrinking grey squares gives the bevelled plate, and four
 * knobs with tick dots and a pointer sit on it. The squares are computed once at module load, the
 * ticks on each render. All four knobs share one set of radial gradients, whose ids come from
 * useSvgIds.
 */
import Svg, { Circle, Defs, G, RadialGradient, Rect } from 'react-native-svg';

import { gradientStops, type GradientStops, type IconProps, SvgWrapper, useSvgIds } from './common';

// The panel: 60 rounded squares, each a little smaller and one grey level lighter than the last.
const SQUARES = 60;
/**
 * These are edges, not sizes; PANEL subtracts them, so the squares shrink from 9.917 wide to
 * 8.749.
 */
const FIRST = { x1: 2.291, x2: 12.208, y1: 2.792, y2: 12.708, r: 0.674 };
const LAST = { x1: 2.876, x2: 11.625, y1: 3.375, y2: 12.125, r: 0.294 };
const DARKEST = 0x9c;
// One level is used twice so 60 squares run from #9C9C9C to #D6D6D6.
const REPEATED_STEP = 30;

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
/**
 * Expects a whole number from 0 to 255: 156 gives #9C9C9C.
 */
const hex = (level: number) => {
  const byte = level.toString(16).toUpperCase().padStart(2, '0');
  return `#${byte}${byte}${byte}`;
};

/**
 * Largest first, so each square leaves only a thin rim of the one before it. Squares 29 and 30
 * both get #B9B9B9, and the last, 59, gets 156 + 58 = 214, or #D6D6D6. The x values double as
 * React keys, so the first and last x1 must differ.
 */
const PANEL = Array.from({ length: SQUARES }, (_, i) => {
  const t = i / (SQUARES - 1);
  const x = lerp(FIRST.x1, LAST.x1, t);
  const y = lerp(FIRST.y1, LAST.y1, t);
  return {
    x,
    y,
    width: lerp(FIRST.x2, LAST.x2, t) - x,
    height: lerp(FIRST.y2, LAST.y2, t) - y,
    r: lerp(FIRST.r, LAST.r, t),
    colour: hex(DARKEST + (i < REPEATED_STEP ? i : i - 1)),
  };
});

/** Knob centres and the clock hour each pointer is turned to. */
const KNOBS: readonly (readonly [number, number, number])[] = [
  [4.917, 5.417, 12],
  [9.583, 5.417, 2],
  [4.917, 10.375, 8],
  [9.583, 10.375, 3],
];
// Tick dots every 30 degrees from eight o'clock over the top to four o'clock.
const TICK_HOURS = [8, 9, 10, 11, 12, 1, 2, 3, 4];
/**
 * With dots of radius 0.146 the ticks begin at 1.754, just clear of the halo's 1.75.
 */
const TICK_RADIUS = 1.9;

/**
 * Sine goes to x and minus cosine to y because hour 12 is up and y grows downwards: hour 3 lands
 * 1.9 to the right of the centre, hour 12 lands 1.9 above it.
 */
const tick = (cx: number, cy: number, hour: number) => {
  const a = (hour * 30 * Math.PI) / 180;
  return { x: cx + TICK_RADIUS * Math.sin(a), y: cy - TICK_RADIUS * Math.cos(a) };
};

/**
 * Offsets are shares of the circle's own radius. The halo of 1.75 is solid out to 0.885, about
 * 1.55, then fades to nothing at its rim.
 */
const GLOWS: readonly (readonly [string, GradientStops])[] = [
  [
    'halo',
    [
      [0.885, '#E8E8E8', 1],
      [1, '#F0F0F0', 0],
    ],
  ],
  [
    'body',
    [
      [0.799, '#1C1C1C', 1],
      [1, '#000', 1],
    ],
  ],
  [
    'shadow',
    [
      [0.418, '#000', 1],
      [1, '#000', 0],
    ],
  ],
  [
    'cap',
    [
      [0.79, '#4A4A4A', 1],
      [1, '#575757', 1],
    ],
  ],
];

/** A grey mixing panel with four knobs; always in the flow. */
export function FilterSvg({ width = 15, height = 15 }: IconProps) {
  const { id, url } = useSvgIds();
  // Each pointer is drawn upright at twelve o'clock and then turned 30 degrees per hour about its
  // knob's centre, the same clockwise measure the ticks use.
  return (
    <SvgWrapper $position="static">
      <Svg width={width} height={height} viewBox="0 0 15 15">
        <Defs>
          {GLOWS.map(([name, stops]) => (
            <RadialGradient key={name} id={id(name)} cx="50%" cy="50%" r="50%" fx="50%" fy="50%">
              {gradientStops(stops)}
            </RadialGradient>
          ))}
        </Defs>
        {PANEL.map((square) => (
          <Rect
            key={square.x}
            x={square.x}
            y={square.y}
            width={square.width}
            height={square.height}
            rx={square.r}
            fill={square.colour}
          />
        ))}
        {KNOBS.map(([cx, cy, hour]) => (
          <G key={`${cx},${cy}`}>
            <Circle cx={cx} cy={cy} r={1.75} fill={url('halo')} />
            <Circle cx={cx} cy={cy} r={1.458} fill={url('body')} />
            <Circle cx={cx} cy={cy + 0.583} r={1.167} fill={url('shadow')} opacity={0.9} />
            <Circle cx={cx} cy={cy} r={1.167} fill={url('cap')} />
            {TICK_HOURS.map((h) => {
              const p = tick(cx, cy, h);
              return <Circle key={h} cx={p.x} cy={p.y} r={0.146} fill="#9C9C9C" />;
            })}
            <Rect
              x={cx - 0.146}
              y={cy - 1.05}
              width={0.292}
              height={0.875}
              rx={0.146}
              fill="#fff"
              transform={`rotate(${hour * 30} ${cx} ${cy})`}
            />
          </G>
        ))}
      </Svg>
    </SvgWrapper>
  );
}
