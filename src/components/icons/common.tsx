import { useId } from 'react';
import { type ViewProps } from 'react-native';
import { Defs, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';
import { css, styled } from 'styled-components/native';

/** What every icon takes; each icon reads only the members it supports. */
export interface IconProps {
  width?: number;
  height?: number;
  /** "static" keeps the icon in its parent's flow; any other value, or none, fills the parent. */
  position?: string;
  $position?: string;
  fill?: string;
  stroke?: string;
}

/** Icons that hand what they do not use on to their drawing surface. */
export type PassThroughIconProps = IconProps & Omit<SvgProps, keyof IconProps>;

interface WrapperProps extends ViewProps {
  $position?: string;
}

export const SvgWrapper = styled.View<WrapperProps>`
  align-items: center;
  justify-content: center;
  ${({ $position }) =>
    $position === 'static'
      ? ''
      : css`
          position: absolute;
          top: 0;
          left: 0;
          right: 0;
          bottom: 0;
        `}
`;

/**
 * Gradient and mask names are global within a web page, so every drawn icon
 * prefixes its own with an id unique to the instance.
 */
export function useSvgIds() {
  // A dash ends the prefix so no instance's names can run into another's.
  const prefix = `i${useId().replace(/[^a-zA-Z0-9]/g, '')}-`;
  return {
    id: (name: string) => `${prefix}${name}`,
    url: (name: string) => `url(#${prefix}${name})`,
  };
}

/** A rounded rectangle as path data, for shapes that need cut-outs. */
export function roundedRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/** A full circle as path data (two arcs), for rings and cut-outs. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

/** A flat-filled shape as path data, for icons that draw many of them. */
export interface IconShape {
  d: string;
  fill: string;
}

/** Shapes of an icon that are the same in every copy, under a name of their own. */
export interface IconShapesProps {
  icon: string;
  name: string;
  shapes: readonly IconShape[];
}

/** The paths of a list of shapes, in order, so later ones lie on top. */
export function shapePaths(shapes: readonly IconShape[]) {
  return shapes.map(({ d, fill }, i) => <Path key={i} d={d} fill={fill} />);
}

/** Rounds view-box coordinates so generated path data stays short. */
export const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

/** A gradient's colour stops: offset, colour and, where it is not opaque, opacity. */
export type GradientStops = readonly (readonly [
  offset: number,
  colour: string,
  opacity?: number,
])[];

/** The stops of a gradient, drawn from their table. */
export function gradientStops(stops: GradientStops) {
  return stops.map(([offset, colour, opacity]) =>
    opacity === undefined ? (
      <Stop key={offset} offset={offset} stopColor={colour} />
    ) : (
      <Stop key={offset} offset={offset} stopColor={colour} stopOpacity={opacity} />
    ),
  );
}

interface LinearRampProps {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: GradientStops;
  /** The drawing's own units unless the ramp runs across its shape's box. */
  units?: 'userSpaceOnUse' | 'objectBoundingBox';
}

/** A linear gradient from its two ends and its stop table. */
export function LinearRamp({
  id,
  x1,
  y1,
  x2,
  y2,
  stops,
  units = 'userSpaceOnUse',
}: LinearRampProps) {
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits={units}>
      {gradientStops(stops)}
    </LinearGradient>
  );
}

type GradientUnits = 'userSpaceOnUse' | 'objectBoundingBox';

/**
 * A gradient an icon fills with, as data: the same for every copy of the icon, so it can be
 * drawn with each copy or once for a whole page. Units are the drawing's own unless given.
 */
export type IconGradient =
  | {
      kind: 'linear';
      name: string;
      x1: number;
      y1: number;
      x2: number;
      y2: number;
      units?: GradientUnits;
      stops: GradientStops;
    }
  | {
      kind: 'radial';
      name: string;
      cx: number;
      cy: number;
      r: number;
      fx?: number;
      fy?: number;
      units?: GradientUnits;
      stops: GradientStops;
    };

/** A linear gradient of an icon in the drawing's own units, from its two ends. */
export const linearGradient = (
  name: string,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stops: GradientStops,
): IconGradient => ({ kind: 'linear', name, x1, y1, x2, y2, stops });

/** An icon's gradients as the defs of its own drawing, named through `id`. */
export function IconGradientDefs({
  id,
  gradients,
}: {
  id: (name: string) => string;
  gradients: readonly IconGradient[];
}) {
  return (
    <Defs>
      {gradients.map((gradient) =>
        gradient.kind === 'linear' ? (
          <LinearRamp
            key={gradient.name}
            id={id(gradient.name)}
            x1={gradient.x1}
            y1={gradient.y1}
            x2={gradient.x2}
            y2={gradient.y2}
            units={gradient.units}
            stops={gradient.stops}
          />
        ) : (
          <RadialGradient
            key={gradient.name}
            id={id(gradient.name)}
            cx={gradient.cx}
            cy={gradient.cy}
            r={gradient.r}
            fx={gradient.fx ?? gradient.cx}
            fy={gradient.fy ?? gradient.cy}
            gradientUnits={gradient.units ?? 'userSpaceOnUse'}
          >
            {gradientStops(gradient.stops)}
          </RadialGradient>
        ),
      )}
    </Defs>
  );
}
