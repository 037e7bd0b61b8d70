/*
 * Draws a map pin: a metal needle with a red ball on top. The needle's outline is painted twice,
 * with an opaque ramp across it and a partly clear one along it, and the ball goes last so that it
 * hides the needle's upper end. The stop tables feed one gradient list, which the hook turns into
 * fills looked up by name.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type GradientStops, type IconGradient, type IconProps, SvgWrapper } from './common';
import { useIconGradients } from './iconGradients';

const HEAD_STOPS: GradientStops = [
  [0, '#FFAB94'],
  [0.08, '#F7826F'],
  [0.16, '#EE5D4C'],
  [0.23, '#E64838'],
  [0.29, '#DE3C2F'],
  [0.38, '#D62116'],
  [0.48, '#C91B14'],
  [0.58, '#B91613'],
  [0.67, '#AA1212'],
  [0.76, '#A11111'],
  [1, '#B22320'],
];

// Metal across the needle: dark edges, a bright line left of the middle.
const NEEDLE_ACROSS: GradientStops = [
  [0.07, 'gray'],
  [0.12, '#A6A6A6'],
  [0.18, '#C4C4C4'],
  [0.24, '#E2E2E2'],
  [0.3, '#F9F9F9'],
  [0.38, '#EDEDED'],
  [0.47, '#D9D9D9'],
  [0.56, '#C5C5C5'],
  [0.66, '#B1B1B1'],
  [0.76, '#A0A0A0'],
  [0.88, '#909090'],
  [1, 'gray'],
];

// Along the needle: a light tip, clear in the middle, shaded under the head.
const NEEDLE_ALONG: GradientStops = [
  [0, '#BABABA', 1],
  [0.1, '#BABABA', 0.8],
  [0.2, '#BABABA', 0.6],
  [0.3, '#BABABA', 0.4],
  [0.4, '#BABABA', 0.2],
  [0.5, '#BABABA', 0],
  [0.6, '#4F4F4F', 0.1],
  [0.7, '#4F4F4F', 0.3],
  [0.8, '#4F4F4F', 0.6],
  [0.92, '#4F4F4F', 1],
  [1, '#4F4F4F', 1],
];

const NEEDLE = 'M6.42 6.42H7.58V12.84Q7.58 13.42 7 13.42Q6.42 13.42 6.42 12.84Z';

/**
 * The ball's highlight sits up and left of its centre, at (6.14, 3.17) against (7, 3.95). The far
 * rim is then about 4.61 away, 0.93 of the radius, so the last stop is approached but not reached.
 */
const GRADIENTS: readonly IconGradient[] = [
  { kind: 'radial', name: 'head', cx: 6.14, cy: 3.17, r: 4.94783, stops: HEAD_STOPS },
  { kind: 'linear', name: 'across', x1: 6.42, y1: 0, x2: 7.58, y2: 0, stops: NEEDLE_ACROSS },
  { kind: 'linear', name: 'along', x1: 0, y1: 13.42, x2: 0, y2: 6.42, stops: NEEDLE_ALONG },
];

export function LocationSvg({ width = 14, height = 14, position = 'absolute' }: IconProps) {
  // In a web page the gradients are drawn once under this icon name and reused, so the table must
  // not vary between copies and no other icon may use the name.
  const { url, defs } = useIconGradients('LocationSvg', GRADIENTS);
  return (
    <SvgWrapper $position={position}>
      <Svg width={width} height={height} viewBox="0 0 14 14">
        {defs}
        <Path d={NEEDLE} fill={url('across')} />
        <Path d={NEEDLE} fill={url('along')} />
        <Circle cx={7} cy={3.95} r={3.45} fill={url('head')} />
      </Svg>
    </SvgWrapper>
  );
}
