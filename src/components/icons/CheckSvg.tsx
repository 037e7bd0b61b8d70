/*
 * Draws a tick as one open stroke with no fill. It is positioned absolutely and takes the theme's
 * text colour unless the caller says otherwise.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import { type IconProps, SvgWrapper } from './common';

export function CheckSvg({
  width = 13,
  height = 10,
  position = 'absolute',
  stroke = theme.colors.text,
}: IconProps) {
  return (
    <SvgWrapper $position={position}>
      <Svg width={width} height={height} viewBox="0 0 13 10" fill="none">
        <Path d="M1 5.2L4.6 8.8L12.3 0.9" stroke={stroke} strokeWidth={1.4} />
      </Svg>
    </SvgWrapper>
  );
}
