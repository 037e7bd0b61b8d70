import { useCallback, useRef, useState } from 'react';

/**
 * Runs one request at a time: a press while the last one has not settled is ignored, so a
 * double press never applies a discount twice. `busy` tells the button meanwhile.
 */
export function useOneRequest() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (request: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await request();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
