/**
 * The app's figures on a stand-in phone: the web export in headless Chromium with its CPU
 * slowed down, against the local stand-ins with every answer held back. Reports, never fails
 * on a time. Settings: BENCH_LATENCY_MS (100), BENCH_CPU_THROTTLE (4), BENCH_RUNS (5),
 * BENCH_KEEP_BUILD=1 to keep the export (dist-bench/<process id>), BENCH_ONLY=visitor,road,purchase
 * for some of the scenarios, BENCH_PROFILE=1 for what ran in the first run's long tasks.
 */
import { execFileSync } from 'child_process';
import { existsSync, mkdirSync, rmSync, statSync, writeFileSync } from 'fs';
import { extname, join } from 'path';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/ports';
import { serveStatic } from '../e2e/support/static-server';
import { startStandins } from '../standins/src/server';
import { FONTS, gzipBytes, IMAGES, measureBundle } from './bundle';
import { formatMarkdown, type Row } from './report';
import {
  machineWork,
  memberRoad,
  purchaseRoad,
  type PurchaseFigures,
  type RoadFigures,
  type RunContext,
  type StartFigures,
  visitorStart,
} from './scenarios';
import { readSettings } from './settings';
import { spread } from './stats';

const root = join(__dirname, '..');
// One export per run, so runs side by side do not overwrite each other's files.
const outDir = join(root, 'dist-bench', String(process.pid));
/**
 * Lies outside `outDir`, so reports, profiles and screenshots stay when the export is removed. The
 * scenarios write their failure screenshots to this same folder by its path.
 */
const resultsDir = join(__dirname, 'results');

/**
 * The fewest round trips the start's data need, one after another. A visitor: the CMS's cities
 * and the public site list side by side, then the classes and counts of the city's sites. A
 * member: the same, with the token refresh beside the first step and the account after it.
 */
const IDEAL_VISITOR_CHAIN = 2;
/**
 * Used both in a row's name and as a divisor: with 100 ms of latency the name reads "ideal 2 = 200
 * ms", and a measured chain of 3 gives a ratio of 1.5.
 */
const IDEAL_MEMBER_CHAIN = 2;

/**
 * Blocks until the export is written, and throws if the command fails, so nothing is measured on a
 * broken build. The order of the spreads matters: the values passed in win over the shell's, and
 * the fixed ones below win over both. The app config reads its settings from this environment at
 * build time, which is why the addresses must be known by now.
 */
function build(env: Record<string, string>) {
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--clear', '--source-maps', '--output-dir', outDir],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // The build points at the bench's stand-ins only: a .env of `npm start` is not read.
        EXPO_NO_DOTENV: '1',
        NODE_ENV: 'production',
      },
    },
  );
}

/**
 * Whole units of 1024 bytes: 1,536 bytes give 2, and anything under 512 gives 0.
 */
const kb = (bytes: number) => Math.round(bytes / 1024);

/**
 * `machine` must be the list filled in step with the results that `index` counts, as `roadMachine`
 * is with `roads`; the general `machine` list also holds runs whose scenario gave no result.
 */
const runLabel = (index: number, machine: number[]) =>
  `run ${index + 1} (machine ${Math.round(machine[index])} ms)`;

async function main() {
  const settings = readSettings();
  const standins = await startStandins({
    latencyMs: settings.latencyMs,
    cmsLatencyMs: settings.latencyMs,
  });
  // Declared outside the `try` so that the `finally` can reach them; they stay undefined when an
  // earlier step, such as the build, throws.
  let server: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let browser: Awaited<ReturnType<typeof chromium.launch>> | undefined;
  try {
    build(standins.env);
    // A kept export only works against stand-ins on the same ports.
    writeFileSync(join(outDir, 'bench-urls.json'), JSON.stringify(standins.urls));
    const port = await freePort();
    server = await serveStatic(outDir, port);
    browser = await chromium.launch({
      headless: true,
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    // One object shared by all runs and scenarios. Only `profile` changes, set at the top of each
    // pass of the loop before anything reads it.
    const run: RunContext = {
      browser,
      appUrl: `http://127.0.0.1:${port}`,
      apiUrl: standins.urls.api,
      cmsUrl: standins.urls.cms,
      cpuThrottle: settings.cpuThrottle,
      latencyMs: settings.latencyMs,
      profile: null,
    };

    // Needed before the first run, since a profiled scenario writes its files here as soon as it
    // ends.
    mkdirSync(resultsDir, { recursive: true });
    // An empty selection means every scenario. The machine's fixed work is not subject to it and
    // is measured in each run.
    const wanted = (name: string) => settings.only.length === 0 || settings.only.includes(name);
    const visitors: StartFigures[] = [];
    const roads: RoadFigures[] = [];
    const purchases: PurchaseFigures[] = [];
    // The machine's figure of each run, and of the run behind each road, to read its tasks by.
    const machine: number[] = [];
    // Entry i belongs to entry i of `roads`, and likewise for purchases. That is why these are
    // kept apart from `machine`, which gains an entry in each run even when a scenario fails.
    const roadMachine: number[] = [];
    const purchaseMachine: number[] = [];
    for (let index = 0; index < settings.runs; index += 1) {
      console.log(`run ${index + 1}/${settings.runs}`);
      // The profiler slows the page down: only the first run is profiled.
      run.profile =
        settings.profile && index === 0
          ? { resultsDir, exportDir: outDir, minMs: settings.profileMinMs }
          : null;
      // Outside the inner `try`: if even the blank page cannot be measured, the whole bench stops,
      // while a failing scenario is only logged.
      const machineMs = await machineWork(run);
      machine.push(machineMs);
      // Built anew in each pass, so the closures hold this run's `machineMs`.
      const scenarios = [
        { name: 'visitor', go: async () => visitors.push(await visitorStart(run)) },
        {
          name: 'road',
          go: async () => {
            // The second push is reached only once the road has returned, so a road that throws
            // adds to neither list. A road whose later steps failed does return: it counts here
            // with those figures null and the reasons in its `errors`.
            roads.push(await memberRoad(run));
            roadMachine.push(machineMs);
          },
        },
        {
          name: 'purchase',
          go: async () => {
            purchases.push(await purchaseRoad(run));
            purchaseMachine.push(machineMs);
          },
        },
      ];
      for (const { name, go } of scenarios.filter(({ name }) => wanted(name))) {
        try {
          await go();
        } catch (error) {
          // Playwright's messages can run on with a call log; the first line says what went wrong.
          console.error(`${name} failed:`, (error as Error).message.split('\n')[0]);
        }
      }
    }

    // Taken from the export folder, whether or not a page loaded the file, unlike the visitor's
    // sizes below.
    const bundle = measureBundle(outDir);
    // The paths come from the responses of all visitor runs, so the Set merges the repeats. The
    // start page itself is the path "/", which joins to the export folder: it exists but is not a
    // file, and is dropped. `existsSync` must come first, as `statSync` throws on a missing path.
    const visitorFiles = [...new Set(visitors.flatMap((figures) => figures.scripts))].filter(
      (path) => existsSync(join(outDir, path)) && statSync(join(outDir, path)).isFile(),
    );
    const visitorScripts = visitorFiles.filter((path) => extname(path) === '.js');
    // Each script is compressed by itself and the sizes added up, as files are sent one by one.
    const visitorJsGzip = visitorScripts.reduce(
      (total, path) => total + gzipBytes(join(outDir, path)),
      0,
    );
    // Sums uncompressed sizes on disk. Extensions are compared with their dot and in lower case,
    // so the sets passed in must hold them in that form, such as ".png".
    const bytesOf = (kinds: Set<string>, files = visitorFiles) =>
      files
        .filter((path) => kinds.has(extname(path).toLowerCase()))
        .reduce((total, path) => total + statSync(join(outDir, path)).size, 0);
    // One figure per visitor run, not a union over the runs, so the report can show a spread. The
    // Set keeps a font asked for twice in one run from counting double, and the filter limits the
    // sum to paths known to be files.
    const fontsBeforeShown = visitors.map((figures) =>
      kb(
        bytesOf(
          FONTS,
          [...new Set(figures.beforeShown)].filter((path) => visitorFiles.includes(path)),
        ),
      ),
    );
    // A start that fails throws out of `memberRoad`, so each road in the list has a start that was
    // measured.
    const members = roads.map((road) => road.start);
    // Reads one figure from each result. A step that was not reached leaves null, which is passed
    // on to `spread` as it is.
    const pick = <T>(list: T[], read: (item: T) => number | null | undefined) =>
      spread(list.map(read));
    const latency = settings.latencyMs;

    // The order here is the order in the report's table. Rows made with `pick` have one reading
    // per result; the day switches are flattened first, so five complete roads give ten readings,
    // two from each. Sizes taken once from the export are wrapped as a single reading, to fit the
    // same shape. The heap is in units of 1,048,576 bytes with one decimal: 30,000,000 bytes
    // become 28.6.
    const rows: Row[] = [
      {
        group: 'Visitor start',
        name: 'to "Welcome" shown',
        unit: 'ms',
        value: pick(visitors, (v) => v.shownMs),
      },
      {
        group: 'Visitor start',
        name: 'requests',
        unit: '',
        value: pick(visitors, (v) => v.requests),
      },
      {
        group: 'Visitor start',
        name: `critical path to shown (ideal ${IDEAL_VISITOR_CHAIN} = ${IDEAL_VISITOR_CHAIN * latency} ms)`,
        unit: 'round trips',
        value: pick(visitors, (v) => v.criticalPath),
      },
      {
        group: 'Visitor start',
        name: 'critical path / ideal',
        unit: '×',
        value: pick(visitors, (v) => v.criticalPath / IDEAL_VISITOR_CHAIN),
      },
      {
        group: 'Visitor start',
        name: 'longest task',
        unit: 'ms',
        value: pick(visitors, (v) => v.longestTaskMs),
      },
      {
        group: 'Visitor start',
        name: 'JS loaded, gzipped',
        unit: 'KB',
        value: spread([kb(visitorJsGzip)]),
      },
      {
        group: 'Visitor start',
        name: 'fonts loaded',
        unit: 'KB',
        value: spread([kb(bytesOf(FONTS))]),
      },
      {
        group: 'Visitor start',
        name: 'fonts asked for before "Welcome" is in',
        unit: 'KB',
        value: spread(fontsBeforeShown),
      },
      {
        group: 'Visitor start',
        name: 'pictures loaded',
        unit: 'KB',
        value: spread([kb(bytesOf(IMAGES))]),
      },
      {
        group: 'Member start',
        name: 'to the dashboard shown',
        unit: 'ms',
        value: pick(members, (m) => m.shownMs),
      },
      {
        group: 'Member start',
        name: 'requests',
        unit: '',
        value: pick(members, (m) => m.requests),
      },
      {
        group: 'Member start',
        name: `critical path to shown (ideal ${IDEAL_MEMBER_CHAIN} = ${IDEAL_MEMBER_CHAIN * latency} ms)`,
        unit: 'round trips',
        value: pick(members, (m) => m.criticalPath),
      },
      {
        group: 'Member start',
        name: 'critical path / ideal',
        unit: '×',
        value: pick(members, (m) => m.criticalPath / IDEAL_MEMBER_CHAIN),
      },
      {
        group: 'Member start',
        name: 'longest task',
        unit: 'ms',
        value: pick(members, (m) => m.longestTaskMs),
      },
      {
        group: 'Member start',
        name: 'refresh calls',
        unit: '',
        value: pick(members, (m) => m.refreshCalls),
      },
      {
        group: 'Schedule',
        name: '"Book a ride" to the classes shown',
        unit: 'ms',
        value: pick(roads, (r) => r.scheduleShownMs),
      },
      {
        group: 'Schedule',
        name: 'longest task from "Book a ride" pressed',
        unit: 'ms',
        value: pick(roads, (r) => r.scheduleLongestTaskMs),
      },
      {
        group: 'Schedule',
        name: 'switching the day (new classes drawn)',
        unit: 'ms',
        value: spread(roads.flatMap((r) => r.daySwitchMs)),
      },
      {
        group: 'Schedule',
        name: 'switching the day (page settled)',
        unit: 'ms',
        value: spread(roads.flatMap((r) => r.daySettledMs)),
      },
      {
        group: 'Schedule',
        name: 'class rows in the page (busy day)',
        unit: '',
        value: pick(roads, (r) => r.scheduleItems),
      },
      {
        group: 'Schedule',
        name: 'scroll: frames over 16.7 ms',
        unit: '',
        value: pick(roads, (r) => r.scrollSlowFrames),
      },
      {
        group: 'Schedule',
        name: 'scroll: frames',
        unit: '',
        value: pick(roads, (r) => r.scrollFrames),
      },
      {
        group: 'Schedule',
        name: 'scroll: long tasks (> 50 ms)',
        unit: '',
        value: pick(roads, (r) => r.scrollLongTasks),
      },
      {
        group: 'Schedule',
        name: 'scroll: longest task',
        unit: 'ms',
        value: pick(roads, (r) => r.scrollLongestTaskMs),
      },
      {
        group: 'Booking',
        name: '"Reserve spots" to the success screen',
        unit: 'ms',
        value: pick(roads, (r) => r.bookingMs),
      },
      {
        group: 'Booking',
        name: 'requests',
        unit: '',
        value: pick(roads, (r) => r.bookingRequests),
      },
      {
        group: 'Booking',
        name: 'longest task from the class pressed on',
        unit: 'ms',
        value: pick(roads, (r) => r.bookingLongestTaskMs),
      },
      {
        group: 'Main road',
        name: 'longest task',
        unit: 'ms',
        value: pick(roads, (r) => r.roadLongestTaskMs),
      },
      {
        group: 'Main road',
        name: 'JS heap after the road',
        unit: 'MB',
        value: pick(roads, (r) =>
          r.heapBytes === null ? null : Math.round((r.heapBytes / 1048576) * 10) / 10,
        ),
      },
      {
        group: 'Purchase',
        name: '"Shop credits" to the catalogue shown',
        unit: 'ms',
        value: pick(purchases, (p) => p.catalogueShownMs),
      },
      {
        group: 'Purchase',
        name: '"Checkout" to the payment screen shown',
        unit: 'ms',
        value: pick(purchases, (p) => p.paymentScreenShownMs),
      },
      {
        group: 'Purchase',
        name: '"Checkout" to the payment page ready (wall clock)',
        unit: 'ms',
        value: pick(purchases, (p) => p.paymentPageReadyMs),
      },
      {
        group: 'Purchase',
        name: 'the page\'s message to "Thank you"',
        unit: 'ms',
        value: pick(purchases, (p) => p.messageToThanksMs),
      },
      {
        group: 'Purchase',
        name: 'requests from the message to "Thank you"',
        unit: '',
        value: pick(purchases, (p) => p.messageToThanksRequests),
      },
      {
        group: 'Purchase',
        name: 'longest task on the purchase road',
        unit: 'ms',
        value: pick(purchases, (p) => p.roadLongestTaskMs),
      },
      {
        group: 'Machine',
        name: 'fixed work in a blank page (no app; lower is a faster machine)',
        unit: 'ms',
        value: spread(machine),
      },
      { group: 'Bundle', name: 'JavaScript', unit: 'KB', value: spread([kb(bundle.jsBytes)]) },
      {
        group: 'Bundle',
        name: 'JavaScript, gzipped',
        unit: 'KB',
        value: spread([kb(bundle.jsGzipBytes)]),
      },
      { group: 'Bundle', name: 'fonts', unit: 'KB', value: spread([kb(bundle.fontBytes)]) },
      { group: 'Bundle', name: 'pictures', unit: 'KB', value: spread([kb(bundle.imageBytes)]) },
    ];

    // Holds more than the Markdown uses: `visitorScripts` and `scripts` end up only in the JSON.
    // The chains come from the first result of each kind and fall back to an empty list when there
    // is none, for example when BENCH_ONLY leaves the visitor out.
    const details = {
      settings,
      date: new Date().toISOString(),
      visitorChain: visitors[0]?.chain ?? [],
      memberChain: members[0]?.chain ?? [],
      visitorScripts,
      scripts: bundle.files,
      largestModules: bundle.modules.slice(0, 15),
      errors: [...roads, ...purchases].flatMap((road) => road.errors),
      slowTasks: roads.flatMap((road, index) =>
        road.slowTasks.map((task) => `${runLabel(index, roadMachine)}: ${task}`),
      ),
      purchaseSlowTasks: purchases.flatMap((purchase, index) =>
        purchase.slowTasks.map((task) => `${runLabel(index, purchaseMachine)}: ${task}`),
      ),
    };
    const markdown = formatMarkdown(rows, details);
    mkdirSync(resultsDir, { recursive: true });
    // Colons are not allowed in file names on Windows, so 09:30:15.250Z becomes 09-30-15-250Z.
    // Both files of this bench share the stamp, which pairs them.
    const stamp = details.date.replace(/[:.]/g, '-');
    writeFileSync(join(resultsDir, `bench-${stamp}.md`), markdown);
    // The rows keep their unrounded numbers here; rounding happens only in the Markdown.
    writeFileSync(
      join(resultsDir, `bench-${stamp}.json`),
      JSON.stringify({ rows, ...details }, null, 2),
    );
    // The same contents under a fixed name, overwritten by each bench that gets this far; the
    // stamped files keep the history.
    writeFileSync(join(resultsDir, 'latest.md'), markdown);
    writeFileSync(join(resultsDir, 'latest.json'), JSON.stringify({ rows, ...details }, null, 2));
    console.log(markdown);
  } finally {
    // The browser goes first, so that no open page is left calling servers that have gone.
    await browser?.close();
    server?.close();
    await standins.close();
    // Only this process's own folder is removed, so a bench running beside this one keeps its
    // export. `force` covers a build that failed before the folder existed.
    if (settings.keepBuild) console.log(`Export kept in ${outDir}`);
    else rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of calling `process.exit` lets pending output be written. A failed
  // scenario does not lead here, so it leaves the exit code at 0.
  process.exitCode = 1;
});
