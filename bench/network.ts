/** One request of the page, in ms on one clock. */
export interface TimedRequest {
  url: string;
  method: string;
  start: number;
  end: number;
}

/**
 * The longest chain of requests in which each started only after the one before it had ended:
 * the round trips a start really waited for, one after another.
 */
export function criticalPath(requests: TimedRequest[]): TimedRequest[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const best: { length: number; previous: number }[] = [];
  sorted.forEach((request, index) => {
    let length = 1;
    let previous = -1;
    for (let before = 0; before < index; before += 1) {
      if (sorted[before].end <= request.start && best[before].length + 1 > length) {
        length = best[before].length + 1;
        previous = before;
      }
    }
    best.push({ length, previous });
  });
  let last = -1;
  best.forEach((entry, index) => {
    if (last < 0 || entry.length > best[last].length) last = index;
  });
  const chain: TimedRequest[] = [];
  for (let at = last; at >= 0; at = best[at].previous) chain.unshift(sorted[at]);
  return chain;
}

/** Path and query of a URL, without the host, for the report. */
export function shortUrl(url: string): string {
  const parsed = new URL(url);
  return `${parsed.pathname}${parsed.search}`.slice(0, 120);
}
