/*
 * Draws a calendar sheet with an orange band, two punched holes and a turned-up lower right
 * corner. The gradients are fixed data in viewBox coordinates, and useIconGradients turns them
 * into definitions plus a url lookup by name. Only width and height are read from the props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import {
  type GradientStops,
  type IconGradient,
  type IconProps,
  linearGradient,
  SvgWrapper,
} from './common';
import { useIconGradients } from './iconGradients';

const BAND: GradientStops = [
  [0, '#822D02'],
  [0.12, '#A63A04'],
  [0.25, '#C94705'],
  [0.37, '#DE4F06'],
  [0.5, '#EC5307'],
  [0.62, '#F2662A'],
  [0.75, '#F77A45'],
  [0.87, '#FB8C5B'],
  [1, '#FF9E6E'],
];
const FACE: GradientStops = [
  [0.01, '#D4D4D4'],
  [0.38, '#E8E8E8'],
  [0.71, '#fff'],
];
const EDGE: GradientStops = [
  [0, '#708075'],
  [1, '#BDC2BE'],
];
const EDGE_CORNER: GradientStops = [
  [0, '#8CAB95'],
  [1, '#DFE6E1'],
];
const CORNER: GradientStops = [
  [0, '#708075'],
  [0.12, '#879589'],
  [0.25, '#9AA79D'],
  [0.37, '#ABB7AE'],
  [0.5, '#BAC5BD'],
  [0.62, '#C8D2CB'],
  [0.75, '#D4DDD7'],
  [0.87, '#DEE5E0'],
  [1, '#E7EDE9'],
];

/**
 * The band's ramp runs upwards, from dark at the fold (y 4.6) to light at the top (0.8). The face
 * runs down from grey and reaches white at offset 0.71, about y 10.1.
 */
const GRADIENTS: readonly IconGradient[] = [
  linearGradient('band', 0, 4.6, 0, 0.8, BAND),
  linearGradient('face', 0, 4.6, 0, 12.4, FACE),
  linearGradient('edge', 0, 12.4, 0, 13.2, EDGE),
  linearGradient('edgeCorner', 13, 10.6, 10.4, 13.2, EDGE_CORNER),
  linearGradient('corner', 11.7, 11.1, 10.5, 10.2, CORNER),
];

/** A day sheet showing "1"; always fills its parent. */
export function Calendar1Svg({ width = 14, height = 14 }: IconProps) {
  const { url, defs } = useIconGradients('Calendar1Svg', GRADIENTS);
  // The edge is painted first and the face over it ends 0.8 higher, at 12.4 instead of 13.2, which
  // leaves the sheet's thickness showing below.
  return (
    <SvgWrapper>
      <Svg width={width} height={height} viewBox="0 0 14 14">
        {defs}
        <Path d="M1 4.6H13V10.6L10.4 13.2H1Z" fill={url('edge')} />
        <Path d="M10.4 13.2L13 10.6V9.8L10.4 12.4Z" fill={url('edgeCorner')} />
        <Path d="M1 4.6H13V9.8L10.4 12.4H1Z" fill={url('face')} />
        <Path d="M1 4.6V2.2Q1 0.8 2.4 0.8H11.6Q13 0.8 13 2.2V4.6Z" fill={url('band')} />
        <Circle cx={4.3} cy={2.7} r={0.75} fill="#262626" />
        <Circle cx={9.7} cy={2.7} r={0.75} fill="#262626" />
        <Path d="M5.8 6.9L7.3 6H8.1V11.1H7V7.5L6.3 7.9Z" fill="#262626" />
        <Path d="M10.4 12.4L13 9.8L10.9 10.1Q10.5 10.2 10.45 10.6Z" fill={url('corner')} />
      </Svg>
    </SvgWrapper>
  );
}
