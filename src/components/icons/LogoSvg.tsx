/*
 * Draws a wordmark from a table of letter outlines, each shifted to its own x offset and filled
 * with one colour, the theme's text colour unless a caller gives another. The outlines share the
 * same top and baseline, so the offset alone places a letter.
 */
import Svg, { G, Path } from 'react-native-svg';

import { theme } from '@/theme';

import { type IconProps, SvgWrapper } from './common';

// Letter outlines at full height (31); holes run against the outer outline for non-zero filling.
const LETTERS: readonly (readonly [number, string])[] = [
  [0, 'M0 0H5V31H0ZM5 12.5L11.5 0H17L9.6 14.2L17 31H11.4L6.6 19.6L5 22.5Z'],
  [20, 'M0 31L6 0H12L18 31H12.6L11.6 25H6.4L5.4 31ZM7.2 20H10.8L9 8.5Z'],
  [41, 'M0 0H9Q17 0 17 8V23Q17 31 9 31H0ZM5 5.5V25.5H8.5Q12 25.5 12 22V9Q12 5.5 8.5 5.5Z'],
  [
    61,
    'M0 0H10Q17 0 17 7.5V10.5Q17 15 13.5 16.5L17.5 31H12L8.8 17.5H5V31H0ZM5 5.5V12.5H9.5Q12 12.5 12 10V8Q12 5.5 9.5 5.5Z',
  ],
  [81.5, 'M0 0H5.5V31H0Z'],
  [90, 'M0 0H5.5L12 19V0H17V31H11.5L5 12V31H0Z'],
  [
    110.5,
    'M8.5 0Q17 0 17 8.5V22.5Q17 31 8.5 31Q0 31 0 22.5V8.5Q0 0 8.5 0ZM8.5 5.5Q5.5 5.5 5.5 9V22Q5.5 25.5 8.5 25.5Q11.5 25.5 11.5 22V9Q11.5 5.5 8.5 5.5Z',
  ],
];

/** The KADRINO wordmark. */
export function LogoSvg({
  width = 128,
  height = 31,
  $position,
  fill = theme.colors.text,
}: IconProps) {
  // The offset doubles as the React key, so no two letters may share one. The last letter starts
  // at 110.5 and is 17 wide, ending at 127.5, just inside the 128-unit view box.
  return (
    <SvgWrapper $position={$position}>
      <Svg width={width} height={height} viewBox="0 0 128 31">
        {LETTERS.map(([x, d]) => (
          <G key={x} transform={`translate(${x} 0)`}>
            <Path d={d} fill={fill} fillRule="nonzero" />
          </G>
        ))}
      </Svg>
    </SvgWrapper>
  );
}
