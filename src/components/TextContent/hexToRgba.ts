/**
 * Turns a six-digit hex colour ("#262626" or "262626", either case) into a
 * translucent "rgba(r, g, b, alpha)" text. Anything else falls back to the
 * same text for black, so a bad value still renders as a valid colour.
 */
export function hexToRgba(hex: string, alpha = '0.2'): string {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex.trim());
  const [r, g, b] = match ? match.slice(1).map((pair) => parseInt(pair, 16)) : [0, 0, 0];
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
