export interface DashOffsetInput {
  value: number;
  initialValue: number;
  maxValue: number;
  radius: number;
  clockwise: boolean;
}

/** Length of the ring's path in view-box units. */
export function getCircumference(radius: number): number {
  'worklet';
  return 2 * Math.PI * radius;
}

/**
 * Dash offset of the arc for a value on the ring's scale: one circumference
 * draws nothing, 0 the full ring. Values past the scale are not clamped, but a
 * value that is not a number (a share of nothing) draws an empty ring.
 */
export function getDashOffset({
  value,
  initialValue,
  maxValue,
  radius,
  clockwise,
}: DashOffsetInput): number {
  'worklet';
  const circumference = getCircumference(radius);
  const largest = Math.max(initialValue, maxValue);
  const biggestValue = largest > 0 ? largest : 1;
  const shown = Number.isFinite(value) ? value : 0;
  const maxPercentage = ((clockwise ? 100 : -100) * shown) / biggestValue;
  return circumference - (circumference * maxPercentage) / 100;
}

/**
 * The share of `part` in `total` as a percentage, for a ring of remaining
 * classes. A total of 0 or less, or counts that are not numbers, give 0.
 */
export function toPercentage(part: number | string, total: number | string): number {
  const p = Number(part);
  const t = Number(total);
  if (!Number.isFinite(p) || !Number.isFinite(t) || t <= 0) return 0;
  return (p / t) * 100;
}
