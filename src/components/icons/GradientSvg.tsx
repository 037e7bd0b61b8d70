/*
 * Fills a square with one of five horizontal three-colour gradients, chosen by variant.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { type PassThroughIconProps, SvgWrapper, useSvgIds } from './common';

const VARIANTS: readonly (readonly [string, string, string])[] = [
  ['#1f005c', '#bc365d', '#ffb56b'],
  ['#ded2bb', '#e1d1c5', '#ddd2cf'],
  ['#f6b900', '#fc792d', '#e53950'],
  ['#5993ec', '#ba8ada', '#ea89b8'],
  ['#ffff00', '#fde479', '#ded1b9'],
];

interface GradientProps extends PassThroughIconProps {
  /** 0 to 4; anything else draws variant 0. */
  variant?: number;
}

/**
 * position is taken out only to keep it from reaching the Svg with the other props; the wrapper is
 * placed by $position alone.
 */
export function GradientSvg({
  width = 200,
  height = 200,
  $position,
  position: _position,
  variant = 0,
  ...rest
}: GradientProps) {
  const { id, url } = useSvgIds();
  // An index such as -1, 5 or 1.5 finds nothing and falls back to the first row. Dividing by 2
  // below gives offsets 0, 0.5 and 1, so each row needs exactly three colours, all different
  // because they are also the keys.
  const colours = VARIANTS[variant] ?? VARIANTS[0];
  return (
    <SvgWrapper $position={$position}>
      <Svg width={width} height={height} viewBox="0 0 200 200" {...rest}>
        <Defs>
          <LinearGradient id={id('a')} x1={0} y1={0} x2={200} y2={0} gradientUnits="userSpaceOnUse">
            {colours.map((colour, i) => (
              <Stop key={colour} offset={i / 2} stopColor={colour} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={200} height={200} fill={url('a')} />
      </Svg>
    </SvgWrapper>
  );
}
