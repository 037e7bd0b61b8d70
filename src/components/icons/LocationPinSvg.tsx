import Svg, { Circle, Path } from 'react-native-svg';

import { type PassThroughIconProps, SvgWrapper } from './common';

export function LocationPinSvg({
  width = 96,
  height = 96,
  position = 'static',
  ...rest
}: PassThroughIconProps) {
  return (
    <SvgWrapper $position={position}>
      <Svg width={width} height={height} viewBox="0 0 96 96" {...rest}>
        <Path
          d="M48 90C48 90 18 58 18 38C18 21.4 31.4 8 48 8C64.6 8 78 21.4 78 38C78 58 48 90 48 90Z"
          fill="#a5a5a5"
        />
        {/* No colour of its own: a fill handed to the surface colours the dot. */}
        <Circle cx={48} cy={38} r={11} />
      </Svg>
    </SvgWrapper>
  );
}
