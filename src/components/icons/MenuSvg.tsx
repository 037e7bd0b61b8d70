/*
 * Draws a menu glyph of two bars, each 1.5 units thick and as wide as the view box, in the theme's
 * text colour unless `fill` is given.
 */
import Svg, { Rect } from 'react-native-svg';

import { theme } from '@/theme';

import { type IconProps, SvgWrapper } from './common';

export function MenuSvg({
  width = 20,
  height = 20,
  $position,
  fill = theme.colors.text,
}: IconProps) {
  return (
    <SvgWrapper $position={$position}>
      <Svg width={width} height={height} viewBox="0 0 20 20">
        <Rect x={0} y={5.5} width={20} height={1.5} fill={fill} />
        <Rect x={0} y={13.5} width={20} height={1.5} fill={fill} />
      </Svg>
    </SvgWrapper>
  );
}
