import { type Page } from '@playwright/test';

/** What the page records about itself; times are `performance.now()` (since navigation start). */
export interface ProbeState {
  /** First time each testID was in the page, and the frame after it. */
  seen: Record<string, { at: number; frame?: number }>;
  longTasks: { start: number; duration: number }[];
  /** Time of the last pointer press. */
  inputAt: number;
  /** Time of the last node added or removed anywhere. */
  lastChange: number;
  frames: number[];
  framing: boolean;
}

declare global {
  interface Window {
    __bench: ProbeState;
  }
}

// Runs in the page before its own scripts. Kept as text: the bundler of this script would
// otherwise add helpers to a function that the page does not have.
const INSTALL = `(() => {
  const state = { seen: {}, longTasks: [], inputAt: 0, lastChange: 0, frames: [], framing: false };
  window.__bench = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        state.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  addEventListener('pointerdown', () => { state.inputAt = performance.now(); }, true);
  const note = (element, at) => {
    const id = element.getAttribute('data-testid');
    if (!id || state.seen[id]) return;
    const mark = { at };
    state.seen[id] = mark;
    requestAnimationFrame(() => { mark.frame = performance.now(); });
  };
  const observer = new MutationObserver((records) => {
    const at = performance.now();
    for (const record of records) {
      if (record.addedNodes.length || record.removedNodes.length) state.lastChange = at;
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        note(node, at);
        node.querySelectorAll('[data-testid]').forEach((inner) => note(inner, at));
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

export async function installProbe(page: Page): Promise<void> {
  await page.addInitScript({ content: INSTALL });
}

export function readProbe(page: Page): Promise<ProbeState> {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.__bench)) as ProbeState);
}

/**
 * When a testID (or the first of a prefix) came into the page: at its next frame, or with
 * `inserted`, when it was put in the page.
 */
export async function seenAt(
  page: Page,
  id: string,
  prefix = false,
  inserted = false,
): Promise<number | null> {
  return page.evaluate(
    ({ id, prefix, inserted }) => {
      const marks = Object.entries(window.__bench.seen)
        .filter(([key]) => (prefix ? key.startsWith(id) : key === id))
        .map(([, mark]) => (inserted ? mark.at : (mark.frame ?? mark.at)));
      return marks.length ? Math.min(...marks) : null;
    },
    { id, prefix, inserted },
  );
}
