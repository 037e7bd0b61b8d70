import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import { type IconProps, SvgWrapper } from './common';

/** Always fills its parent: back buttons centre it in their touch area. */
export function ArrowLeftSvg({ width = 21, height = 20, fill = theme.colors.text }: IconProps) {
  return (
    <SvgWrapper>
      <Svg width={width} height={height} viewBox="0 0 21 20">
        <Path
          d="M0.4 10L9.4 1L10.46 2.06L3.27 9.25H21V10.75H3.27L10.46 17.94L9.4 19Z"
          fill={fill}
        />
      </Svg>
    </SvgWrapper>
  );
}
