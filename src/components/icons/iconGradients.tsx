import {
  type IconGradient,
  IconGradientDefs,
  type IconShapesProps,
  shapePaths,
  useSvgIds,
} from './common';

/**
 * The fills of an icon's gradients and the defs to draw with it. Each drawn copy has its own
 * defs under names of its own: a drawing cannot reach another's defs here.
 */
export function useIconGradients(_icon: string, gradients: readonly IconGradient[]) {
  const { id, url } = useSvgIds();
  return { url, defs: <IconGradientDefs id={id} gradients={gradients} /> };
}

/** Many flat shapes that are the same in every copy of an icon, drawn with each copy here. */
export function IconShapes({ shapes }: IconShapesProps) {
  return <>{shapePaths(shapes)}</>;
}
