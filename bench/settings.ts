/** Bench settings, read from the environment; each has a default that stands in for a phone. */
export interface BenchSettings {
  /** Delay added to every answer of the stand-ins, in ms. */
  latencyMs: number;
  /** Chromium's CPU slow-down factor. */
  cpuThrottle: number;
  /** Runs per figure; each figure is their median. */
  runs: number;
  /** Keep the export after the run instead of removing it. */
  keepBuild: boolean;
  /** Profile the first run's pages and write what ran in their long tasks to the results. */
  profile: boolean;
  /** The shortest task the profile describes, in ms. */
  profileMinMs: number;
  /** The scenarios to run: "visitor", "road", "purchase"; all when empty. */
  only: string[];
}

function readNumber(name: string, raw: string | undefined, fallback: number, min: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < min) {
    throw new Error(`${name} must be a number of at least ${min}, got "${raw}"`);
  }
  return value;
}

const SCENARIOS = ['visitor', 'road', 'purchase'];

function readScenarios(raw: string | undefined): string[] {
  const names = (raw ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const unknown = names.filter((name) => !SCENARIOS.includes(name));
  if (unknown.length) {
    throw new Error(`BENCH_ONLY takes ${SCENARIOS.join(', ')}; got "${unknown.join(', ')}"`);
  }
  return names;
}

export function readSettings(): BenchSettings {
  return {
    latencyMs: readNumber('BENCH_LATENCY_MS', process.env.BENCH_LATENCY_MS, 100, 0),
    cpuThrottle: readNumber('BENCH_CPU_THROTTLE', process.env.BENCH_CPU_THROTTLE, 4, 1),
    runs: Math.round(readNumber('BENCH_RUNS', process.env.BENCH_RUNS, 5, 1)),
    keepBuild: process.env.BENCH_KEEP_BUILD === '1',
    profile: process.env.BENCH_PROFILE === '1',
    profileMinMs: readNumber('BENCH_PROFILE_MS', process.env.BENCH_PROFILE_MS, 100, 0),
    only: readScenarios(process.env.BENCH_ONLY),
  };
}
