import { Use } from 'react-native-svg';

import {
  type IconGradient,
  IconGradientDefs,
  type IconShape,
  type IconShapesProps,
  shapePaths,
  useSvgIds,
} from './common';

const SVG_NS = 'http://www.w3.org/2000/svg';

let host: SVGDefsElement | null = null;
const drawn = new Set<string>();

const sharedId = (icon: string, name: string) => `icon-${icon}-${name}`;

function defsHost(): SVGDefsElement {
  if (host?.isConnected) return host;
  // Out of sight but not display:none, which would switch its gradients off.
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  svg.setAttribute('width', '0');
  svg.setAttribute('height', '0');
  svg.setAttribute(
    'style',
    'position:absolute;width:0;height:0;overflow:hidden;pointer-events:none',
  );
  host = document.createElementNS(SVG_NS, 'defs');
  svg.appendChild(host);
  document.body.appendChild(svg);
  drawn.clear();
  return host;
}

function drawGradient(defs: SVGDefsElement, id: string, gradient: IconGradient) {
  const element = document.createElementNS(
    SVG_NS,
    gradient.kind === 'linear' ? 'linearGradient' : 'radialGradient',
  );
  const attributes: Record<string, number | string> =
    gradient.kind === 'linear'
      ? { x1: gradient.x1, y1: gradient.y1, x2: gradient.x2, y2: gradient.y2 }
      : {
          cx: gradient.cx,
          cy: gradient.cy,
          r: gradient.r,
          fx: gradient.fx ?? gradient.cx,
          fy: gradient.fy ?? gradient.cy,
        };
  element.setAttribute('id', id);
  element.setAttribute('gradientUnits', gradient.units ?? 'userSpaceOnUse');
  Object.entries(attributes).forEach(([name, value]) => element.setAttribute(name, String(value)));
  gradient.stops.forEach(([offset, colour, opacity]) => {
    const stop = document.createElementNS(SVG_NS, 'stop');
    stop.setAttribute('offset', String(offset));
    stop.setAttribute('stop-color', colour);
    if (opacity !== undefined) stop.setAttribute('stop-opacity', String(opacity));
    element.appendChild(stop);
  });
  defs.appendChild(element);
}

function drawShapes(defs: SVGDefsElement, id: string, shapes: readonly IconShape[]) {
  const group = document.createElementNS(SVG_NS, 'g');
  group.setAttribute('id', id);
  shapes.forEach(({ d, fill }) => {
    const path = document.createElementNS(SVG_NS, 'path');
    path.setAttribute('d', d);
    path.setAttribute('fill', fill);
    group.appendChild(path);
  });
  defs.appendChild(group);
}

/** Draws something under `key` once for the page; false where there is no page to draw in. */
function drawOnce(key: string, draw: (defs: SVGDefsElement) => void): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const defs = defsHost();
  if (!drawn.has(key)) {
    draw(defs);
    drawn.add(key);
  }
  return true;
}

const shareGradients = (icon: string, gradients: readonly IconGradient[]) =>
  drawOnce(`gradients:${icon}`, (defs) =>
    gradients.forEach((gradient) => drawGradient(defs, sharedId(icon, gradient.name), gradient)),
  );

/**
 * The fills of an icon's gradients and the defs to draw with it. In a page, the gradients of
 * every copy of an icon are one and the same, so they are drawn once, outside the app's tree,
 * and each copy fills from them: a list of icons then costs a few shapes per row instead of a
 * few dozen gradient stops.
 */
export function useIconGradients(icon: string, gradients: readonly IconGradient[]) {
  const own = useSvgIds();
  if (!shareGradients(icon, gradients)) {
    return { url: own.url, defs: <IconGradientDefs id={own.id} gradients={gradients} /> };
  }
  return { url: (name: string) => `url(#${sharedId(icon, name)})`, defs: null };
}

/**
 * Many flat shapes that are the same in every copy of an icon. In a page they are drawn once,
 * outside the app's tree, and each copy shows them through a single `use`.
 */
export function IconShapes({ icon, name, shapes }: IconShapesProps) {
  const id = sharedId(icon, name);
  if (!drawOnce(`shapes:${id}`, (defs) => drawShapes(defs, id, shapes))) {
    return <>{shapePaths(shapes)}</>;
  }
  return <Use href={`#${id}`} />;
}
