/*
 * Turns the figures of a finished bench into the text of a Markdown report, with no file access of
 * its own. The caller hands over rows already in table order and details already labelled; one
 * array of lines is built from them in reading order and joined once at the end.
 */
import { type Spread } from './stats';

/**
 * A null `value` means there is no figure to show; the row is still printed, with "n/a" as its
 * median.
 */
export interface Row {
  group: string;
  name: string;
  unit: string;
  value: Spread | null;
}

export interface ReportDetails {
  settings: { latencyMs: number; cpuThrottle: number; runs: number };
  date: string;
  visitorChain: string[];
  memberChain: string[];
  largestModules: { name: string; bytes: number }[];
  errors: string[];
  slowTasks: string[];
  purchaseSlowTasks: string[];
}

/**
 * From 100 up, whole numbers; below that, at most two decimals: 1234.4 gives "1234", 16.666 gives
 * "16.67" and 2 stays "2".
 */
const round = (value: number) =>
  Math.abs(value) >= 100 ? String(Math.round(value)) : String(Math.round(value * 100) / 100);

export function formatMarkdown(rows: Row[], details: ReportDetails): string {
  const { latencyMs, cpuThrottle, runs } = details.settings;
  const lines = [
    `# Bench, ${details.date}`,
    '',
    `Web export in headless Chromium, CPU ${cpuThrottle}x slower, ${latencyMs} ms added to every stand-in answer; median of ${runs} runs (min–max).`,
    '',
    '| Area | Figure | Median | Min–max | Unit |',
    '| --- | --- | ---: | ---: | --- |',
    ...rows.map(({ group, name, unit, value }) =>
      value
        ? `| ${group} | ${name} | ${round(value.median)} | ${round(value.min)}–${round(value.max)} | ${unit} |`
        : `| ${group} | ${name} | n/a | | ${unit} |`,
    ),
    '',
    '## Critical paths (first run)',
    '',
    `Visitor: ${details.visitorChain.join(' → ') || 'n/a'}`,
    '',
    `Member: ${details.memberChain.join(' → ') || 'n/a'}`,
    '',
    '## Largest packages in the JavaScript',
    '',
    '| Package | KB |',
    '| --- | ---: |',
    ...details.largestModules.map(({ name, bytes }) => `| ${name} | ${Math.round(bytes / 1024)} |`),
  ];
  // An empty list prints "none", so a section without slow tasks can be told from one left out.
  lines.push(
    '',
    '## Tasks over 200 ms on the member road (every run)',
    '',
    ...(details.slowTasks.length ? details.slowTasks.map((task) => `- ${task}`) : ['- none']),
    '',
    '## Tasks over 200 ms on the purchase road after "Shop credits" (every run)',
    '',
    ...(details.purchaseSlowTasks.length
      ? details.purchaseSlowTasks.map((task) => `- ${task}`)
      : ['- none']),
  );
  // The Set lists a message once, however many runs hit it, in order of first appearance.
  if (details.errors.length) {
    lines.push(
      '',
      '## Steps that could not run',
      '',
      ...[...new Set(details.errors)].map((e) => `- ${e}`),
    );
  }
  return `${lines.join('\n')}\n`;
}
