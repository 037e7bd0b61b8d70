/*
 * Draws a cyclist in two tones: wheels and head at 30 percent opacity, body and limbs as solid
 * strokes on top. Extra props go to the Svg.
 */
import Svg, { G, Path } from 'react-native-svg';

import { circlePath, type PassThroughIconProps, SvgWrapper } from './common';

/**
 * Each wheel is two circles, 17 and 11, which the even-odd fill turns into a ring.
 */
const WHEELS =
  circlePath(22, 70, 17) + circlePath(22, 70, 11) + circlePath(76, 70, 17) + circlePath(76, 70, 11);

export function CyclingSvg({
  width = 96,
  height = 96,
  position = 'static',
  ...rest
}: PassThroughIconProps) {
  return (
    <SvgWrapper $position={position}>
      <Svg width={width} height={height} viewBox="0 0 96 96" {...rest}>
        <G opacity={0.3}>
          <Path d={WHEELS} fill="#000" fillRule="evenodd" />
          <Path d={circlePath(62, 18, 9)} fill="#000" />
        </G>
        <Path
          d="M36 50L56 31M56 31L72 46M36 50L53 58L47 72"
          fill="none"
          stroke="#000"
          strokeWidth={9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </SvgWrapper>
  );
}
