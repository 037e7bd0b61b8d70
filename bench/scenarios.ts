import { writeFileSync } from 'fs';
import { join } from 'path';

import { type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

import { members } from '../standins/fixtures/catalog';
import {
  clockText,
  clockTextToInstant,
  STUDIO_TIME_ZONE,
  studioDay,
} from '../standins/src/api/clock';
import { criticalPath, shortUrl, type TimedRequest } from './network';
import { installProbe, type ProbeState, readProbe, seenAt } from './probe';
import { startProfile, stopProfile, summarizeTasks, writeProfile } from './profile';

/** Where the run's servers listen, and how the phone is played. */
export interface RunContext {
  browser: Browser;
  appUrl: string;
  apiUrl: string;
  cmsUrl: string;
  cpuThrottle: number;
  latencyMs: number;
  /** Where to write a CPU profile of this run's pages, with the export it maps onto; or null. */
  profile: { resultsDir: string; exportDir: string; minMs: number } | null;
}

export interface StartFigures {
  shownMs: number | null;
  requests: number;
  criticalPath: number;
  chain: string[];
  refreshCalls: number;
  /** Paths of the app's own files (scripts, fonts, pictures) the start loaded. */
  scripts: string[];
  /** The same, those asked for before the screen was put in the page. */
  beforeShown: string[];
  longestTaskMs: number;
}

export interface RoadFigures {
  start: StartFigures;
  scheduleShownMs: number | null;
  /** From "Book a ride" pressed to the first day switch. */
  scheduleLongestTaskMs: number | null;
  daySwitchMs: (number | null)[];
  daySettledMs: (number | null)[];
  scheduleItems: number | null;
  scrollLongTasks: number | null;
  scrollLongestTaskMs: number | null;
  scrollSlowFrames: number | null;
  scrollFrames: number | null;
  bookingMs: number | null;
  bookingRequests: number | null;
  /** From the first class pressed to the booking's requests settled. */
  bookingLongestTaskMs: number | null;
  roadLongestTaskMs: number | null;
  /** Tasks over 200 ms, each with the screen parts that came into the page just before. */
  slowTasks: string[];
  heapBytes: number | null;
  errors: string[];
}

/**
 * A phone's screen, on the studios' clock: the stand-in writes class times as studio clock times,
 * and the schedule's "today" must be the studios' today whatever the machine's time zone.
 */
const PHONE = { viewport: { width: 390, height: 844 }, timezoneId: STUDIO_TIME_ZONE };
const STEP_TIMEOUT = 60_000;

/** Watches the page's requests to the stand-ins, with their start and end on one clock. */
function recordRequests(page: Page, origins: string[]) {
  const done: TimedRequest[] = [];
  const open = new Set<string>();
  const counted = (url: string) => origins.some((origin) => url.startsWith(origin));
  page.on('request', (request) => {
    if (counted(request.url())) open.add(request.url() + request.method());
  });
  const finish = (request: import('@playwright/test').Request) => {
    if (!counted(request.url())) return;
    open.delete(request.url() + request.method());
    const timing = request.timing();
    if (timing.startTime <= 0) return;
    done.push({
      url: request.url(),
      method: request.method(),
      start: timing.startTime,
      end: timing.startTime + Math.max(timing.responseEnd, 0),
    });
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return {
    done,
    /** Waits until no request has been open for `quietMs`, at most `maxMs`. */
    async settle(quietMs = 600, maxMs = 15_000) {
      const until = Date.now() + maxMs;
      let quietSince = Date.now();
      while (Date.now() < until) {
        await page.waitForTimeout(100);
        if (open.size > 0) quietSince = Date.now();
        else if (Date.now() - quietSince >= quietMs) return;
      }
    },
  };
}

async function openPage(run: RunContext, context: BrowserContext) {
  const page = await context.newPage();
  await installProbe(page);
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: run.cpuThrottle });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scripts: string[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if (url.startsWith(run.appUrl)) scripts.push(decodeURIComponent(new URL(url).pathname));
  });
  return { page, cdp, errors, scripts };
}

/** With a profile asked for, what ran in the page's long tasks, next to the figures. */
async function profiled<T>(
  run: RunContext,
  name: string,
  cdp: CDPSession,
  page: Page,
  body: () => Promise<T>,
): Promise<T> {
  if (!run.profile) return body();
  await startProfile(cdp);
  try {
    return await body();
  } finally {
    const { resultsDir, exportDir, minMs } = run.profile;
    const profile = await stopProfile(cdp, page);
    const probe = await readProbe(page);
    const tasks = probe.longTasks.filter((task) => task.duration > minMs);
    writeProfile(join(resultsDir, `profile-${name}.cpuprofile`), profile);
    writeFileSync(
      join(resultsDir, `profile-${name}.md`),
      [`# Tasks over ${minMs} ms: ${name}`, '', ...summarizeTasks(profile, tasks, exportDir)].join(
        '\n',
      ),
    );
  }
}

async function measureStart(
  run: RunContext,
  page: Page,
  scripts: string[],
  shown: string[],
): Promise<StartFigures> {
  const requests = recordRequests(page, [run.apiUrl, run.cmsUrl]);
  const files = recordRequests(page, [`${run.appUrl}/`]);
  await page.goto(run.appUrl);
  await page
    .locator(shown.map((id) => `[data-testid="${id}"]`).join(', '))
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  const marks = await Promise.all(shown.map((id) => seenAt(page, id)));
  const present = marks.filter((mark): mark is number => mark !== null);
  const shownMs = present.length ? Math.min(...present) : null;
  await requests.settle();
  // The start's chain: the requests sent before its screen was shown. What the screen asks for
  // once it is up shows in the request count only.
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  const inserted = await Promise.all(shown.map((id) => seenAt(page, id, false, true)));
  const insertedAt = inserted.filter((mark): mark is number => mark !== null);
  const shownAt = insertedAt.length ? timeOrigin + Math.min(...insertedAt) : Infinity;
  const chain = criticalPath(requests.done.filter((request) => request.start < shownAt));
  const probe = await readProbe(page);
  return {
    shownMs,
    requests: requests.done.length,
    criticalPath: chain.length,
    chain: chain.map((request) => `${request.method} ${shortUrl(request.url)}`),
    refreshCalls: requests.done.filter((request) => request.url.includes('/oauth/refresh-token'))
      .length,
    scripts: [...scripts],
    beforeShown: files.done
      .filter((request) => request.start < shownAt)
      .map((request) => decodeURIComponent(new URL(request.url).pathname)),
    longestTaskMs: Math.max(0, ...probe.longTasks.map((task) => task.duration)),
  };
}

/**
 * The same fixed work in a blank page at the bench's CPU slow-down: a sort of objects and a
 * laid-out tree of elements. The machine's own speed moves every figure; this one moves with it
 * and with nothing of the app, so sittings can be told apart.
 */
export async function machineWork(run: RunContext): Promise<number> {
  const context = await run.browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: run.cpuThrottle });
    await page.setContent('<!doctype html><body></body>');
    return await page.evaluate(() => {
      const started = performance.now();
      const items = Array.from({ length: 20_000 }, (_, i) => ({
        id: i,
        label: `item ${(i * 7919) % 20_000}`,
      }));
      items.sort((a, b) => (a.label < b.label ? -1 : 1));
      const root = document.createElement('div');
      document.body.appendChild(root);
      for (const item of items.slice(0, 1500)) {
        const row = document.createElement('div');
        row.style.cssText = 'display:flex;padding:2px;margin:1px;border:1px solid #ccc';
        row.textContent = item.label;
        root.appendChild(row);
      }
      void root.getBoundingClientRect().height;
      return performance.now() - started;
    });
  } finally {
    await context.close();
  }
}

/** A visitor's first start: nothing stored, an empty cache. */
export async function visitorStart(run: RunContext): Promise<StartFigures> {
  const context = await run.browser.newContext(PHONE);
  try {
    const { page, cdp, scripts } = await openPage(run, context);
    return await profiled(run, 'visitor', cdp, page, () =>
      measureStart(run, page, scripts, ['WelcomeScreen']),
    );
  } finally {
    await context.close();
  }
}

async function control(run: RunContext, path: string, body?: object) {
  const response = await fetch(`${run.apiUrl}/__control${path}`, {
    method: 'POST',
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
}

/** The studio clock time the member road runs at: every class of the studios' today is still to come. */
const ROAD_STUDIO_TIME = '06:00';

// Runs in the page before the app: `Date` reads `offsetMs` ahead, while timers and
// `performance.now()` keep the real clock the figures are taken on. Kept as text, as the probe.
const shiftDate = (offsetMs: number) => `(() => {
  const RealDate = Date;
  const now = () => RealDate.now() + ${offsetMs};
  window.Date = new Proxy(RealDate, {
    construct: (target, args, newTarget) =>
      Reflect.construct(target, args.length > 0 ? args : [now()], newTarget),
    apply: () => new RealDate(now()).toString(),
    get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
  });
})();`;

/**
 * Sets the page's clock and the stand-in's class clock to the morning of the studios' today, so
 * the road meets the same classes at any hour: late in the evening every class of today has
 * started, and the schedule would open on an empty day.
 */
async function runOnStudioMorning(run: RunContext, context: BrowserContext) {
  const now = Date.now();
  const offsetMs = clockTextToInstant(clockText(studioDay(now), ROAD_STUDIO_TIME)) - now;
  await control(run, '/clock', { offsetMs });
  await context.addInitScript({ content: shiftDate(offsetMs) });
}

/** Logs the demo member in over HTTP; the refresh token a former session left on the phone. */
async function refreshTokenOfMember(run: RunContext): Promise<string> {
  const [member] = members;
  const response = await fetch(`${run.apiUrl}/proxy/zingfit/oauth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: member.email, password: member.password }),
  });
  const body = (await response.json()) as { refresh_token?: string };
  if (!response.ok || !body.refresh_token) throw new Error(`login failed: ${response.status}`);
  return body.refresh_token;
}

/** Milliseconds from the last press to the first testID with the prefix that came after it. */
function sinceInput(page: Page, prefix: string): Promise<number | null> {
  return page.evaluate((prefix) => {
    const state = window.__bench;
    const marks = Object.entries(state.seen)
      .filter(([key, mark]) => key.startsWith(prefix) && mark.at >= state.inputAt)
      .map(([, mark]) => (mark.frame ?? mark.at) - state.inputAt);
    return marks.length ? Math.min(...marks) : null;
  }, prefix);
}

function settledSinceInput(page: Page): Promise<number> {
  return page.evaluate(() => window.__bench.lastChange - window.__bench.inputAt);
}

interface ScrollFigures {
  frames: number;
  slowFrames: number;
  longTasks: number;
  longestTask: number;
}

// Text, not a function: the bundler of this script would add helpers the page does not have.
const SCROLL_SCHEDULE = `(async () => {
  const list = document.querySelector('[data-testid="ScheduleList"]');
  const candidates = list ? [list, ...Array.from(list.querySelectorAll('div'))] : [];
  const scroller =
    candidates.find((element) => element.scrollHeight > element.clientHeight + 10) ??
    document.scrollingElement;
  if (!scroller) return null;
  const began = performance.now();
  const frames = [];
  let last = began;
  await new Promise((resolve) => {
    const step = (now) => {
      frames.push(now - last);
      last = now;
      scroller.scrollTop += 40;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (atEnd || now - began > 4000) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await new Promise((resolve) => setTimeout(resolve, 300));
  const ended = performance.now();
  const tasks = window.__bench.longTasks.filter((task) => task.start >= began && task.start <= ended);
  return {
    frames: frames.length,
    // A frame slower than the display's 16.7 ms, with 1 ms for the timer's jitter.
    slowFrames: frames.slice(1).filter((interval) => interval > 17.7).length,
    longTasks: tasks.length,
    longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
  };
})()`;

/** Scrolls the schedule through the busy day, one step a frame, and times the frames. */
function scrollSchedule(page: Page): Promise<ScrollFigures | null> {
  return page.evaluate(SCROLL_SCHEDULE) as Promise<ScrollFigures | null>;
}

/** A day of the day row other than the one shown, the `offset`-th from today. */
async function pressDay(page: Page, offset: number) {
  const days = page.locator('[data-testid^="BookingDay-"]');
  await days.nth(offset).click();
}

/**
 * A member's road: a cold start with a stored refresh token to the dashboard, the schedule
 * from the menu, two day switches, a scroll through the busy day, then two bikes booked.
 */
export async function memberRoad(run: RunContext): Promise<RoadFigures> {
  // A reset also drops the latency, so it is set again.
  await control(run, '/reset');
  await control(run, '/latency', { ms: run.latencyMs });
  const token = await refreshTokenOfMember(run);
  const context = await run.browser.newContext(PHONE);
  await runOnStudioMorning(run, context);
  await context.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    ['auth_refresh_token', token],
  );
  const figures: RoadFigures = {
    start: {
      shownMs: null,
      requests: 0,
      criticalPath: 0,
      chain: [],
      refreshCalls: 0,
      scripts: [],
      beforeShown: [],
      longestTaskMs: 0,
    },
    scheduleShownMs: null,
    scheduleLongestTaskMs: null,
    daySwitchMs: [],
    daySettledMs: [],
    scheduleItems: null,
    scrollLongTasks: null,
    scrollLongestTaskMs: null,
    scrollSlowFrames: null,
    scrollFrames: null,
    bookingMs: null,
    bookingRequests: null,
    bookingLongestTaskMs: null,
    roadLongestTaskMs: null,
    slowTasks: [],
    heapBytes: null,
    errors: [],
  };
  try {
    const { page, cdp, errors, scripts } = await openPage(run, context);
    figures.errors = errors;
    await profiled(run, 'road', cdp, page, () => walkRoad(run, page, scripts, figures, errors));

    // The road after the start: the start's own tasks are in its figures.
    const probe = await readProbe(page);

    const shownAt = figures.start.shownMs ?? 0;
    figures.slowTasks = describeSlowTasks(probe);
    figures.roadLongestTaskMs = Math.max(
      0,
      ...probe.longTasks.filter((task) => task.start > shownAt).map((task) => task.duration),
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    figures.heapBytes = heap.usedSize;
    return figures;
  } finally {
    await context.close();
  }
}

/** Tasks over 200 ms from `after` on, each with the two testIDs that came into the page last before its end. */
function describeSlowTasks(probe: ProbeState, after = 0): string[] {
  const seen = Object.entries(probe.seen).sort((a, b) => a[1].at - b[1].at);
  return probe.longTasks
    .filter((task) => task.duration > 200 && task.start > after)
    .map((task) => {
      const end = task.start + task.duration;
      const near = seen.filter(([, mark]) => mark.at <= end).slice(-2);
      return `${Math.round(task.duration)} ms at ${Math.round(task.start)} ms, ending after ${near.map(([id]) => id).join(', ') || 'nothing yet'}`;
    });
}

/** From the cold start to the booking's success screen; failures of a step are noted. */
async function walkRoad(
  run: RunContext,
  page: Page,
  scripts: string[],
  figures: RoadFigures,
  errors: string[],
) {
  figures.start = await measureStart(run, page, scripts, ['DashboardScreen', 'Welcome']);

  try {
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    const bookAt = await page.evaluate(() => performance.now());
    await page
      .getByRole('button', { name: 'Book a ride', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page
      .locator('[data-testid^="ScheduleItem-"]')
      .first()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    figures.scheduleShownMs = await sinceInput(page, 'ScheduleItem-');

    for (const offset of [2, 1]) {
      await page.waitForTimeout(800);
      if (offset === 2) {
        const opened = await readProbe(page);
        figures.scheduleLongestTaskMs = Math.max(
          0,
          ...opened.longTasks.filter((task) => task.start > bookAt).map((task) => task.duration),
        );
      }
      await pressDay(page, offset);
      await page.waitForTimeout(1200);
      figures.daySwitchMs.push(await sinceInput(page, 'ScheduleItem-'));
      figures.daySettledMs.push(await settledSinceInput(page));
    }
    figures.scheduleItems = await page.locator('[data-testid^="ScheduleItem-"]').count();
    const scroll = await scrollSchedule(page);
    if (scroll) {
      figures.scrollFrames = scroll.frames;
      figures.scrollSlowFrames = scroll.slowFrames;
      figures.scrollLongTasks = scroll.longTasks;
      figures.scrollLongestTaskMs = scroll.longestTask;
    }
  } catch (error) {
    errors.push(`schedule: ${(error as Error).message.split('\n')[0]}`);
    await page.screenshot({ path: join(__dirname, 'results', 'failed-schedule.png') });
  }

  try {
    await book(run, page, figures);
  } catch (error) {
    errors.push(`booking: ${(error as Error).message.split('\n')[0]}`);
    await page.screenshot({ path: join(__dirname, 'results', 'failed-booking.png') });
  }
}

/** From a bookable class of the day shown to the success screen, two bikes on one series. */
async function book(run: RunContext, page: Page, figures: RoadFigures) {
  await page.evaluate(() => window.scrollTo(0, 0));
  const list = page.locator('[data-testid="ScheduleList"]');
  await list.evaluate((element) => {
    element.scrollTop = 0;
    element.querySelectorAll('div').forEach((inner) => (inner.scrollTop = 0));
  });
  const items = page.locator('[data-testid^="ScheduleItem-"]');
  const count = await items.count();
  const pressedAt = await page.evaluate(() => performance.now());
  for (let index = 0; index < count; index += 1) {
    await items.nth(index).click();
    const outcome = await Promise.race([
      page
        .getByTestId('StudioLayoutScreen')
        .waitFor({ timeout: 15_000 })
        .then(() => 'map' as const),
      page
        .locator('[data-testid="SignUpToWaitlistScreen"], [data-testid="NotEnoughCreditsScreen"]')
        .first()
        .waitFor({ timeout: 15_000 })
        .then(() => 'other' as const),
    ]);
    if (outcome === 'map') break;
    await page.goBack();
    await items.first().waitFor({ state: 'visible' });
  }
  const free = page.locator('[data-testid^="Spot-"]:not([aria-disabled="true"])');
  await free.first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await free.nth(0).click();
  await free.nth(1).click();
  await page.getByTestId('SelectCreditsButton').click();
  await page.getByTestId('SelectSeriesScreen').waitFor({ timeout: STEP_TIMEOUT });
  const reserve = page.getByTestId('ReserveButton');
  await page
    .locator('[data-testid^="ClassSeriesItem-"]')
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
  if (await reserve.isDisabled()) {
    await page.locator('[data-testid^="ClassSeriesItem-"]').first().click();
  }
  const requests = recordRequests(page, [run.apiUrl, run.cmsUrl]);
  await reserve.click();
  await page.getByTestId('BookingSuccessScreen').waitFor({ timeout: STEP_TIMEOUT });
  figures.bookingMs = await sinceInput(page, 'BookingSuccessScreen');
  await requests.settle(400, 5000);
  figures.bookingRequests = requests.done.length;
  const probe = await readProbe(page);
  figures.bookingLongestTaskMs = Math.max(
    0,
    ...probe.longTasks.filter((task) => task.start > pressedAt).map((task) => task.duration),
  );
}

export interface PurchaseFigures {
  catalogueShownMs: number | null;
  paymentScreenShownMs: number | null;
  paymentPageReadyMs: number | null;
  messageToThanksMs: number | null;
  messageToThanksRequests: number | null;
  roadLongestTaskMs: number | null;
  /** Tasks over 200 ms after "Shop credits", each with the screen parts that came in just before. */
  slowTasks: string[];
  errors: string[];
}

// The moment the app's window first hears from the payment page, on the page's own clock.
const HEAR_MESSAGES = `addEventListener('message', () => {
  if (window.__bench && window.__bench.messageAt === undefined) {
    window.__bench.messageAt = performance.now();
  }
});`;

/**
 * The purchase road of the signed-in member: "Shop credits" to the catalogue, a series through
 * the billing address and the method choice, "Checkout" to the payment page, and a test card's
 * payment from the page's message to "Thank you".
 */
export async function purchaseRoad(run: RunContext): Promise<PurchaseFigures> {
  await control(run, '/reset');
  await control(run, '/latency', { ms: run.latencyMs });
  const token = await refreshTokenOfMember(run);
  const context = await run.browser.newContext(PHONE);
  const appOrigin = new URL(run.appUrl).origin;
  await context.addInitScript(
    ([origin, key, value]) => {
      if (location.origin === origin) window.localStorage.setItem(key, value);
    },
    [appOrigin, 'auth_refresh_token', token],
  );
  const figures: PurchaseFigures = {
    catalogueShownMs: null,
    paymentScreenShownMs: null,
    paymentPageReadyMs: null,
    messageToThanksMs: null,
    messageToThanksRequests: null,
    roadLongestTaskMs: null,
    slowTasks: [],
    errors: [],
  };
  try {
    const { page, cdp, errors } = await openPage(run, context);
    figures.errors = errors;
    await profiled(run, 'purchase', cdp, page, () => walkPurchase(run, page, figures, errors));
    return figures;
  } finally {
    await context.close();
  }
}

/** From the cold start to "Thank you" for a test card's payment. */
async function walkPurchase(
  run: RunContext,
  page: Page,
  figures: PurchaseFigures,
  errors: string[],
) {
  await page.addInitScript({ content: HEAR_MESSAGES });
  await page.goto(run.appUrl);
  await page
    .locator('[data-testid="DashboardScreen"]')
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.waitForTimeout(1000);
  const visible = (id: string) => page.getByTestId(id).filter({ visible: true });
  try {
    await visible('MenuButton').last().click();
    await page.waitForTimeout(600);
    const shopAt = await page.evaluate(() => performance.now());
    await page
      .getByRole('button', { name: 'Shop credits', exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await page.getByTestId('SeriesItem').first().waitFor({ timeout: STEP_TIMEOUT });
    figures.catalogueShownMs = await sinceInput(page, 'SeriesItem');

    await page
      .getByTestId('SeriesItem')
      .filter({ visible: true })
      .filter({ has: page.getByRole('button', { name: /^3 Rides for\s/ }) })
      .getByRole('button', { name: 'Buy credits ->' })
      .click();
    await visible('InvoiceAddressScreen').waitFor({ timeout: STEP_TIMEOUT });
    const proceed = visible('ProceedToPayment');
    await proceed.waitFor({ timeout: STEP_TIMEOUT });
    // The form fills in once the account is in.
    for (let tries = 0; tries < 100 && !(await proceed.isEnabled()); tries += 1) {
      await page.waitForTimeout(100);
    }
    await proceed.click();
    await visible('SelectPaymentMethodScreen').waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForTimeout(1000);

    const started = Date.now();
    await visible('CheckoutButton').click();
    const frame = page.frameLocator('[data-testid="PaymentWebView"]');
    await frame.getByLabel('Card number').waitFor({ timeout: STEP_TIMEOUT });
    figures.paymentPageReadyMs = Date.now() - started;
    figures.paymentScreenShownMs = await sinceInput(page, 'HandlePaymentScreen');

    await frame.getByLabel('Card number').fill('4242 4242 4242 4242');
    await frame.getByLabel('Expiry').fill('12/35');
    await frame.getByLabel('CVC').fill('123');
    const requests = recordRequests(page, [run.apiUrl]);
    await frame.getByRole('button', { name: /^Pay €/ }).click();
    await visible('PaymentSuccessScreen').waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForTimeout(300);
    figures.messageToThanksMs = await page.evaluate(() => {
      const state = window.__bench as typeof window.__bench & { messageAt?: number };
      const mark = state.seen.PaymentSuccessScreen;
      if (state.messageAt === undefined || !mark) return null;
      return (mark.frame ?? mark.at) - state.messageAt;
    });
    await requests.settle(400, 5000);
    figures.messageToThanksRequests = requests.done.length;

    const probe = await readProbe(page);
    figures.roadLongestTaskMs = Math.max(
      0,
      ...probe.longTasks.filter((task) => task.start > shopAt).map((task) => task.duration),
    );
    figures.slowTasks = describeSlowTasks(probe, shopAt);
  } catch (error) {
    errors.push(`purchase: ${(error as Error).message.split('\n')[0]}`);
    await page.screenshot({ path: join(__dirname, 'results', 'failed-purchase.png') });
  }
}
