import { useEffect, useState } from 'react';

/**
 * How many rows of a long list to draw: `first` at once when `view` changes (another day or
 * filter), then `step` more each frame while `active`, so a switch shows its first rows without
 * waiting for the rest. Other changes of the list (a refetch) keep what is drawn.
 */
export function useProgressiveCount(
  view: unknown,
  total: number,
  first: number,
  step: number,
  active = true,
) {
  const [drawn, setDrawn] = useState({ view, count: first });
  let count = drawn.count;
  if (drawn.view !== view) {
    count = first;
    setDrawn({ view, count });
  }

  useEffect(() => {
    if (!active || count >= total) return undefined;
    const frame = requestAnimationFrame(() => {
      setDrawn((current) =>
        current.view === view ? { view, count: current.count + step } : current,
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [view, count, total, step, active]);

  return Math.min(count, total);
}
