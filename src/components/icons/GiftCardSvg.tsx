/*
 * Draws a blue gift box with a gold ribbon and bow. Three tables drive it: RAMPS defines the
 * gradients, SHAPES lists paths with the name of the ramp that fills them, and EDGES holds
 * flat-coloured slivers. The component paints them in table order, so position in SHAPES decides
 * what covers what. Names tie the tables together as plain strings, so the types do not catch a
 * misspelt one.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import {
  type GradientStops,
  type IconGradient,
  linearGradient,
  type PassThroughIconProps,
  SvgWrapper,
} from './common';
import { useIconGradients } from './iconGradients';

/**
 * Start and end points are in viewBox units, so a ramp stays put on the icon whatever shape it
 * fills.
 */
type Ramp = readonly [
  name: string,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stops: GradientStops,
];

const blue = (light: string, deep: string): GradientStops => [
  [0, light],
  [1, deep],
];

// Gold ribbon ramps: orange edges, yellow body, a pale highlight.
const RIBBON_ACROSS: GradientStops = [
  [0, '#FF7E00'],
  [0.22, '#FFB800'],
  [0.4, '#FFEB00'],
  [0.5, '#FFF287'],
  [0.6, '#FFEB00'],
  [0.8, '#FFB800'],
  [1, '#FF7E00'],
];
/**
 * Despite running down the box, the hanging ribbons are shaded across their width. The right one
 * is given from 14.57 back to 12.93, which mirrors the left and keeps the brown edge on the
 * outside of both.
 */
const RIBBON_DOWN: GradientStops = [
  [0, '#8B5F3F'],
  [0.1, '#C06A16'],
  [0.25, '#FF7E00'],
  [0.5, '#FFEB00'],
  [0.75, '#FFF287'],
  [1, '#FFEB00'],
];
/**
 * Twenty evenly spaced stops, so colours blend over a nineteenth of the length. Stops 0 to 2 and
 * 18 to 19 are orange, 10 and 11 (0.526 and 0.579) are pale, and the rest are yellow.
 */
const LOOP: GradientStops = Array.from({ length: 20 }, (_, i) => {
  const t = i / 19;
  // Yellow in the middle of the loop, orange at its ends, a pale band just past the middle.
  const colour = t < 0.15 || t > 0.9 ? '#FF7E00' : t > 0.5 && t < 0.62 ? '#FFF287' : '#FFEB00';
  return [t, colour] as const;
});
const TAIL: GradientStops = [
  [0, '#C06A16'],
  [0.3, '#FF7E00'],
  [0.7, '#FFEB00'],
  [1, '#FFF287'],
];
const KNOT: GradientStops = [
  [0.17, '#FFF287'],
  [0.27, '#FFF06A'],
  [0.37, '#FFEE45'],
  [0.47, '#FFEB00'],
  [0.57, '#FFD400'],
  [0.67, '#FFBD00'],
  [0.77, '#FFA600'],
  [0.88, '#FF9200'],
  [1, '#FF7E00'],
];
/**
 * The third entry is opacity. This overlay fades to nothing, letting the lid beneath show through
 * where the ribbon folds over its rim.
 */
const RIBBON_SHADE: GradientStops = [
  [0, '#8B5F3F', 0.8],
  [0.5, '#FF7E00', 0.4],
  [1, '#FFEB00', 0],
];
/**
 * Strongest where it touches the ribbon and gone 1.23 units away, as from x 5.43 to 4.2.
 */
const FACE_SHADE: GradientStops = [
  [0, '#0062B6', 0.6],
  [1, '#6EDFFF', 0],
];

/**
 * The left and right loops both start at the knot (10, 7) and run outwards, so their orange ends
 * meet in the middle.
 */
const RAMPS: readonly Ramp[] = [
  ['sideLeft', 3, 9, 10, 18.5, blue('#8EC4D2', '#1261A5')],
  ['sideRight', 17, 9, 10, 18.5, blue('#409EBF', '#375F81')],
  ['lidTop', 10, 3.5, 10, 10.5, blue('#DEF1F7', '#A9DBEA')],
  ['lidLeft', 2.5, 7, 10, 12.3, blue('#A9DBEA', '#0062B6')],
  ['lidRight', 17.5, 7, 10, 12.3, blue('#1AB0E6', '#28689F')],
  ['bandA', 6.25, 5.25, 7.1, 4.9, RIBBON_ACROSS],
  ['bandB', 6.25, 8.75, 7.1, 9.1, RIBBON_ACROSS],
  ['downLeft', 5.43, 0, 7.07, 0, RIBBON_DOWN],
  ['downRight', 14.57, 0, 12.93, 0, RIBBON_DOWN],
  ['loopLeft', 10, 7, 5.6, 4.6, LOOP],
  ['loopRight', 10, 7, 14.4, 4.6, LOOP],
  ['tailLeft', 10, 7.2, 8, 10, TAIL],
  ['tailRight', 10, 7.2, 12.2, 9.9, TAIL],
  ['shadeLeft', 6.25, 8.8, 6.25, 10.6, RIBBON_SHADE],
  ['shadeRight', 13.75, 8.8, 13.75, 10.6, RIBBON_SHADE],
  ['faceLeftA', 5.43, 0, 4.2, 0, FACE_SHADE],
  ['faceLeftB', 7.07, 0, 8.3, 0, FACE_SHADE],
  ['faceRightA', 12.93, 0, 11.7, 0, FACE_SHADE],
  ['faceRightB', 14.57, 0, 15.8, 0, FACE_SHADE],
  ['bowShadow', 10, 7, 10, 9.4, RIBBON_SHADE],
  ['lidShade', 10, 10.5, 10, 12.3, FACE_SHADE],
];

/**
 * The knot is the exception to viewBox units: its numbers are fractions of the ellipse's box. That
 * box is 2.3 by 1.7 from (8.85, 6.15), which puts the highlight at about (9.77, 6.75), up and left
 * of the centre.
 */
const GRADIENTS: readonly IconGradient[] = [
  ...RAMPS.map(([name, x1, y1, x2, y2, stops]) => linearGradient(name, x1, y1, x2, y2, stops)),
  {
    kind: 'radial',
    name: 'knot',
    cx: 0.5,
    cy: 0.5,
    r: 0.5,
    fx: 0.4,
    fy: 0.35,
    units: 'objectBoundingBox',
    stops: KNOT,
  },
];

// Box seen from above its front corner: the lid's top is a rhombus round (10, 7).
const SHAPES: readonly (readonly [d: string, paint: string])[] = [
  ['M3 8.8L10 12.1V18.5L3 15.2Z', 'sideLeft'],
  ['M10 12.1L17 8.8V15.2L10 18.5Z', 'sideRight'],
  ['M4.2 9.4L5.43 9.98V16.34L4.2 15.76Z', 'faceLeftA'],
  ['M7.07 10.75L8.3 11.33V17.68L7.07 17.12Z', 'faceLeftB'],
  ['M11.7 11.33L12.93 10.75V17.12L11.7 17.68Z', 'faceRightA'],
  ['M14.57 9.98L15.8 9.4V15.76L14.57 16.35Z', 'faceRightB'],
  ['M5.43 8.37L7.07 9.13V17.12L5.43 16.34Z', 'downLeft'],
  ['M12.93 9.13L14.57 8.37V16.35L12.93 17.12Z', 'downRight'],
  ['M2.5 7L10 10.5V12.3L2.5 8.8Z', 'lidLeft'],
  ['M10 10.5L17.5 7V8.8L10 12.3Z', 'lidRight'],
  ['M10 10.5V12.3L10.6 12L10.6 10.2Z', 'lidShade'],
  ['M10 3.5L17.5 7L10 10.5L2.5 7Z', 'lidTop'],
  ['M5.43 5.63L7.07 4.87L14.57 8.37L12.93 9.13Z', 'bandA'],
  ['M5.43 8.37L12.93 4.87L14.57 5.63L7.07 9.13Z', 'bandB'],
  ['M5.43 8.37L7.07 9.13V10.93L5.43 10.17Z', 'shadeLeft'],
  ['M12.93 9.13L14.57 8.37V10.17L12.93 10.93Z', 'shadeRight'],
  ['M8.6 7.4Q10 8.2 11.4 7.4L11.2 8.6Q10 9.3 8.8 8.6Z', 'bowShadow'],
  ['M10 7.1L8 10L8.9 10.2L10.3 7.5Z', 'tailLeft'],
  ['M10 7.1L12.2 9.9L11.3 10.1L9.8 7.5Z', 'tailRight'],
  ['M10 7C7.8 4 5.4 3.7 5.6 5.5C5.8 7.1 8.4 7.5 10 7Z', 'loopLeft'],
  ['M10 7C12.2 4 14.6 3.7 14.4 5.5C14.2 7.1 11.6 7.5 10 7Z', 'loopRight'],
];

// The three flat edges: the box's front corner and the lid's lower rims.
const EDGES: readonly (readonly [string, string])[] = [
  ['M9.8 12.2L10.2 12.2V18.5L9.8 18.3Z', '#2C89B9'],
  ['M2.5 8.8L10 12.3V12.6L2.5 9.1Z', '#9BCBD9'],
  ['M10 12.3L17.5 8.8V9.1L10 12.6Z', '#C9E3EA'],
];

export function GiftCardSvg({ width = 20, height = 20, position, ...rest }: PassThroughIconProps) {
  const { url, defs } = useIconGradients('GiftCardSvg', GRADIENTS);
  // The first eight shapes are the box's sides and hanging ribbons. The flat edges go over them,
  // then the lid, ribbon and bow, and the knot last. Adding a side shape means changing both slice
  // calls, or the edges end up at the wrong depth. The path strings serve as keys and must stay
  // distinct.
  return (
    <SvgWrapper $position={position}>
      <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
        {defs}
        {SHAPES.slice(0, 8).map(([d, paint]) => (
          <Path key={d} d={d} fill={url(paint)} />
        ))}
        {EDGES.map(([d, colour]) => (
          <Path key={d} d={d} fill={colour} />
        ))}
        {SHAPES.slice(8).map(([d, paint]) => (
          <Path key={d} d={d} fill={url(paint)} />
        ))}
        <Ellipse cx={10} cy={7} rx={1.15} ry={0.85} fill={url('knot')} />
      </Svg>
    </SvgWrapper>
  );
}
