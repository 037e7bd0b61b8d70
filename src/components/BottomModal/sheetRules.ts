// The sheet's geometry and gesture rules. Each is a worklet so the gesture
// handlers can call it on the UI thread; they are plain functions elsewhere.

/** How long the sheet takes for any programmed move, in ms. */
export const MOVE_DURATION = 350;
/** A backdrop touch released later than this is not a tap. */
export const TAP_MAX_DURATION = 250;
/** How much of the sheet must be on screen for it to count as active, in px. */
export const ACTIVE_THRESHOLD = 10;

export function openPosition(screenHeight: number, height: number): number {
  'worklet';
  return screenHeight - height;
}

export function closedPosition(screenHeight: number): number {
  'worklet';
  return screenHeight;
}

export function isSheetActive(top: number, screenHeight: number): boolean {
  'worklet';
  return top <= screenHeight - ACTIVE_THRESHOLD;
}

/** Backdrop opacity: 1 when open, 0 when closed, linear between, clamped. */
export function backdropOpacity(top: number, screenHeight: number, height: number): number {
  'worklet';
  const open = openPosition(screenHeight, height);
  const closed = closedPosition(screenHeight);
  if (closed <= open) return top < closed ? 1 : 0;
  const opacity = (closed - top) / (closed - open);
  return Math.min(1, Math.max(0, opacity));
}

/**
 * Where a drag puts the sheet: it follows the finger downward without limit,
 * upward only while it stays below the open position (else it stays put).
 */
export function dragPosition(
  startTop: number,
  translationY: number,
  currentTop: number,
  screenHeight: number,
  height: number,
): number {
  'worklet';
  const candidate = startTop + translationY;
  return candidate > openPosition(screenHeight, height) ? candidate : currentTop;
}

/** Where a released drag goes: closed when less than half the sheet shows. */
export function releaseTarget(top: number, screenHeight: number, height: number): number {
  'worklet';
  return top > screenHeight - height / 2
    ? closedPosition(screenHeight)
    : openPosition(screenHeight, height);
}

/** Whether a backdrop touch held for `heldMs` closes the sheet. */
export function closesOnTap(heldMs: number): boolean {
  'worklet';
  return heldMs <= TAP_MAX_DURATION;
}

/** Milliseconds now, readable from the UI thread. */
export function timestamp(): number {
  'worklet';
  return Date.now();
}
