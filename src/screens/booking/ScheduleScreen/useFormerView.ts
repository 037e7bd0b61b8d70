import { useEffect, useState } from 'react';

interface Drawn<T> {
  view: T;
  key: number;
}

/**
 * A key for what `view` stands for (a day and its filters), and the former view with its key
 * until the new one has been painted. Its box stays in the page, hidden, in the meantime and is
 * taken out in a task of its own: removing a long list and running its clean-ups would
 * otherwise hold up the first frame of the new one.
 */
export function useFormerView<T>(view: T): { key: number; former: Drawn<T> | null } {
  const [state, setState] = useState<{ view: T; key: number; former: Drawn<T> | null }>({
    view,
    key: 0,
    former: null,
  });
  let { key, former } = state;
  if (state.view !== view) {
    former = { view: state.view, key: state.key };
    key = state.key + 1;
    setState({ view, key, former });
  }

  useEffect(() => {
    if (!former) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before the paint; a timer set in it, after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setState((current) => (current.former === former ? { ...current, former: null } : current));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [former]);

  return { key, former };
}
