import { existsSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import { type CDPSession, type Page } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';

import { packageOf } from './bundle';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** A sampled CPU profile of one page, and the page's clock at one point of the profile's. */
export interface PageProfile {
  profile: CpuProfile;
  /** Add to a profile time (µs) over 1000 to get the page's `performance.now()`. */
  offsetMs: number;
}

const MARK = '__benchProfileMark';

/** Starts sampling the page's JavaScript every 500 µs (of the throttled CPU's time). */
export async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
}

/**
 * Stops the profile. A few milliseconds of a function with a known name are run first, so that
 * the profile's clock can be set against the page's.
 */
export async function stopProfile(cdp: CDPSession, page: Page): Promise<PageProfile> {
  const markAt = await page.evaluate(`(() => {
    const at = performance.now();
    (function ${MARK}() { const until = performance.now() + 8; while (performance.now() < until); })();
    return at;
  })()`);
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
  const marked = new Set(
    profile.nodes.filter((node) => node.callFrame.functionName === MARK).map((node) => node.id),
  );
  let time = profile.startTime;
  let markTime: number | null = null;
  profile.samples.forEach((id, index) => {
    time += profile.timeDeltas[index];
    if (markTime === null && marked.has(id)) markTime = time;
  });
  return {
    profile,
    offsetMs: markTime === null ? 0 : (markAt as number) - (markTime as number) / 1000,
  };
}

/** Turns a script position into "file:line name", through the export's source maps. */
function sourceNamer(outDir: string) {
  const consumers = new Map<string, SourceMapConsumer | null>();
  const consumerOf = (url: string) => {
    if (!consumers.has(url)) {
      let consumer: SourceMapConsumer | null = null;
      try {
        const path = join(outDir, new URL(url).pathname);
        if (existsSync(`${path}.map`)) {
          consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${path}.map`, 'utf8')));
        }
      } catch {
        consumer = null;
      }
      consumers.set(url, consumer);
    }
    return consumers.get(url) ?? null;
  };
  return (frame: ProfileNode['callFrame']) => {
    const consumer = frame.url ? consumerOf(frame.url) : null;
    if (!consumer) {
      return { label: frame.functionName || `(${frame.url ? 'anonymous' : 'program'})`, pkg: '' };
    }
    const position = consumer.originalPositionFor({
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
    });
    if (!position.source) return { label: frame.functionName || '(anonymous)', pkg: '' };
    const source = position.source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
    return {
      label: `${source}:${position.line} ${position.name ?? frame.functionName ?? ''}`.trim(),
      pkg: packageOf(position.source),
    };
  };
}

const top = (totals: Map<string, number>, count: number) =>
  [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, us]) => `${(us / 1000).toFixed(1)} ms ${name}`);

/**
 * What ran in each of the given tasks: time by package, the functions with the most time of
 * their own, and the app's functions with the most time under them.
 */
export function summarizeTasks(
  { profile, offsetMs }: PageProfile,
  tasks: { start: number; duration: number }[],
  outDir: string,
): string[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  profile.nodes.forEach((node) => node.children?.forEach((child) => parents.set(child, node.id)));
  const name = sourceNamer(outDir);
  const names = new Map<number, { label: string; pkg: string }>();
  const nameOf = (id: number) => {
    if (!names.has(id)) names.set(id, name(byId.get(id)!.callFrame));
    return names.get(id)!;
  };
  const lines: string[] = [];
  for (const task of tasks) {
    const own = new Map<string, number>();
    const packages = new Map<string, number>();
    const under = new Map<string, number>();
    let time = profile.startTime;
    profile.samples.forEach((id, index) => {
      time += profile.timeDeltas[index];
      const at = time / 1000 + offsetMs;
      if (at < task.start || at > task.start + task.duration) return;
      const delta = profile.timeDeltas[index + 1] ?? 0;
      const leaf = nameOf(id);
      own.set(leaf.label, (own.get(leaf.label) ?? 0) + delta);
      const pkg = leaf.pkg || leaf.label;
      packages.set(pkg, (packages.get(pkg) ?? 0) + delta);
      const seen = new Set<string>();
      for (let node: number | undefined = id; node !== undefined; node = parents.get(node)) {
        const { label, pkg: owner } = nameOf(node);
        if (owner === 'app' && !seen.has(label)) {
          seen.add(label);
          under.set(label, (under.get(label) ?? 0) + delta);
        }
      }
    });
    lines.push(
      `### ${Math.round(task.duration)} ms at ${Math.round(task.start)} ms`,
      '',
      'By package:',
      ...top(packages, 8).map((line) => `- ${line}`),
      '',
      'Own time:',
      ...top(own, 12).map((line) => `- ${line}`),
      '',
      'App functions, time under them:',
      ...top(under, 15).map((line) => `- ${line}`),
      '',
    );
  }
  return lines;
}

/** Writes the raw profile, for DevTools' Performance panel. */
export function writeProfile(path: string, { profile }: PageProfile): void {
  writeFileSync(path, JSON.stringify(profile));
}
