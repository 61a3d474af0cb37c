// Measures start-up, long lists, opening a detail and memory against a production build served gzip-compressed
// beside the stand-in server, in Debian's chromium. Prints one line per figure with its goal, then a summary.
import { type ChildProcess, execSync, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { chromium, type Page } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium, isRoot } from './chromium';

const PORT = Number(process.env.BENCH_PORT ?? 4490);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const ROWS = 1000;
const CYCLES = 50;
const OUT_DIR = 'dist-bench';

interface Figure {
  name: string;
  value: number;
  unit: string;
  goal: string;
  met: boolean;
}
const figures: Figure[] = [];

function report(name: string, value: number, unit: string, goal: string, met: boolean): void {
  figures.push({ name, value, unit, goal, met });
  const shown = Number.isInteger(value) ? String(value) : value.toFixed(unit === 'ms' ? 0 : 2);
  console.log(`${met ? 'ok  ' : 'MISS'} ${name}: ${shown}${unit ? ` ${unit}` : ''} (goal ${goal})`);
}

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(`${ORIGIN}/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the bench server did not start');
}

function startServer(): ChildProcess {
  const child = spawn(
    'node_modules/.bin/tsx',
    ['standin/serve.ts', '--static', OUT_DIR, '--port', String(PORT), '--gzip'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      // Its own process group, so the server goes with npx when the bench ends.
      detached: true,
      env: { ...process.env, STANDIN_ORDER_ROWS: String(ROWS) },
    },
  );
  return child;
}

const browserFlags = () => [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  ...(isRoot() ? ['--no-sandbox'] : []),
];

const LIGHTHOUSE_RUNS = 3;

type Lhr = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

async function lighthouseRun(): Promise<Lhr> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium() ?? undefined,
    chromeFlags: browserFlags(),
  });
  try {
    const result = await lighthouse(`${ORIGIN}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('lighthouse gave no result');
    return lhr;
  } finally {
    await chrome.kill();
  }
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** The launch page under Lighthouse's mobile preset, three runs: the score and LCP are their medians. */
async function launchPage(): Promise<void> {
  if (process.env.BENCH_SKIP_LIGHTHOUSE) return;
  const runs: Lhr[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) runs.push(await lighthouseRun());
  const scoreOf = (r: Lhr) => Math.round((r.categories.performance?.score ?? 0) * 100);
  const auditOf = (r: Lhr, id: string) => r.audits[id]?.numericValue ?? Number.NaN;
  const score = median(runs.map(scoreOf));
  // The other figures come from the run of the median score.
  const lhr = runs.find((r) => scoreOf(r) === score) ?? runs[0];
  if (!lhr) throw new Error('lighthouse gave no result');
  if (process.env.BENCH_LHR) writeFileSync(process.env.BENCH_LHR, JSON.stringify(lhr));
  const audit = (id: string) => auditOf(lhr, id);
  const all = `runs ${runs.map(scoreOf).join(', ')}`;
  report(
    `Lighthouse performance (launch page, mobile; median of ${LIGHTHOUSE_RUNS}, ${all})`,
    score,
    '',
    '>= 98',
    score >= 98,
  );
  const lcp = median(runs.map((r) => auditOf(r, 'largest-contentful-paint')));
  report(`LCP (median of ${LIGHTHOUSE_RUNS})`, lcp / 1000, 's', '<= 1.2 s', lcp <= 1200);
  report(
    'TBT',
    Math.round(audit('total-blocking-time')),
    'ms',
    '<= 200 ms',
    audit('total-blocking-time') <= 200,
  );
  const cls = audit('cumulative-layout-shift');
  report('CLS', cls, '', '<= 0.1', cls <= 0.1);
  // What the first paint waited for: scripts and style sheets that finished before it.
  const fcpAt = (
    lhr.audits.metrics?.details as { items?: { observedFirstContentfulPaint?: number }[] } | undefined
  )?.items?.[0]?.observedFirstContentfulPaint;
  const requests = ((
    lhr.audits['network-requests']?.details as { items?: Record<string, unknown>[] } | undefined
  )?.items ?? []) as { resourceType?: string; transferSize?: number; networkEndTime?: number }[];
  const beforePaint = (type: string) =>
    requests
      .filter((r) => r.resourceType === type && (fcpAt === undefined || (r.networkEndTime ?? 0) <= fcpAt))
      .reduce((n, r) => n + (r.transferSize ?? 0), 0) / 1024;
  const js = beforePaint('Script');
  report('JS transferred before the first paint', Math.round(js * 10) / 10, 'KB', '<= 150 KB', js <= 150);
  const css = beforePaint('Stylesheet');
  report('CSS transferred before the first paint', Math.round(css * 10) / 10, 'KB', '<= 20 KB', css <= 20);
}

async function signIn(page: Page): Promise<void> {
  // The functions handed to the page are compiled with name helpers the page does not have.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(() => {
    localStorage.setItem('dovu.isFirst', 'false');
    localStorage.setItem('dovu.userId', '"U1"');
    sessionStorage.setItem('dovu.token', JSON.stringify('Bearer standin-access-H1-0'));
    sessionStorage.setItem('dovu.refreshToken', '"standin-refresh"');
  });
  await page.goto(`${ORIGIN}/`);
  await page.getByTestId('workOrderControllerPage').getByRole('article').first().waitFor({ timeout: 20_000 });
}

/** Scrolls the list from its top to its bottom in small steps, one per frame, counting long tasks. */
async function scrollList(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push(e.duration);
    });
    observer.observe({ type: 'longtask' });
    const rows = document.querySelectorAll('[data-testid="workOrderControllerPage"] article');
    let el: HTMLElement | null = rows[0]?.parentElement ?? null;
    while (el && el.scrollHeight <= el.clientHeight + 1) el = el.parentElement;
    if (!el) return [-1];
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    for (let y = 0; y <= el.scrollHeight; y += 120) {
      el.scrollTop = y;
      await frame();
    }
    await new Promise((r) => setTimeout(r, 200));
    observer.disconnect();
    return longTasks;
  });
}

/** From a tap on a row to the first frame painted with the detail page in it, in ms. */
async function tapToDetail(page: Page): Promise<number> {
  const centre = page.getByTestId('workOrderControllerPage');
  const row = centre.getByRole('article').nth(2).getByRole('button').first();
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('no row to tap');
  await page.evaluate(() => {
    const w = window as unknown as { __tap?: number; __painted?: Promise<number> };
    w.__painted = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          w.__tap = performance.now();
          performance.mark('bench-tap');
          const seen = new MutationObserver(() => {
            if (!document.querySelector('[data-testid="workOrderDetailPage"]')) return;
            seen.disconnect();
            requestAnimationFrame(() =>
              setTimeout(() => {
                performance.mark('bench-painted');
                resolve(performance.now() - (w.__tap ?? 0));
              }, 0),
            );
          });
          seen.observe(document.body, { childList: true, subtree: true });
        },
        { capture: true, once: true },
      );
    });
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const ms = await page.evaluate(() => (window as unknown as { __painted: Promise<number> }).__painted);
  const detail = page.getByTestId('workOrderDetailPage');
  await detail.waitFor();
  // Back as a user goes back: the app bar's arrow.
  await detail.getByRole('button', { name: '返回' }).first().click();
  await page.getByTestId('workOrderDetailPage').waitFor({ state: 'detached' });
  return ms;
}

/**
 * From a tap on the work-order tab (another tab showing) to the first 20 rows of its list painted, in ms. The
 * tab builds its page afresh, so this is the list's own cost: its chunk, its answer and its rows.
 */
async function tabToList(page: Page): Promise<number> {
  await page.getByRole('tab', { name: '房务管理', exact: true }).click();
  await page.getByTestId('houseControllerPage').waitFor();
  await page.getByTestId('workOrderControllerPage').waitFor({ state: 'detached' });
  const tab = await page.getByRole('tab', { name: '工单中心', exact: true }).boundingBox();
  if (!tab) throw new Error('no work-order tab');
  await page.evaluate(() => {
    const w = window as unknown as { __listPainted?: Promise<number> };
    const enough = () =>
      document.querySelectorAll('[data-testid="workOrderControllerPage"] article').length >= 20;
    w.__listPainted = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const tap = performance.now();
          performance.mark('bench-tab');
          const seen = new MutationObserver(() => {
            if (!enough()) return;
            seen.disconnect();
            requestAnimationFrame(() =>
              setTimeout(() => {
                performance.mark('bench-list');
                resolve(performance.now() - tap);
              }, 0),
            );
          });
          seen.observe(document.body, { childList: true, subtree: true });
        },
        { capture: true, once: true },
      );
    });
  });
  await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
  const ms = await page.evaluate(
    () => (window as unknown as { __listPainted: Promise<number> }).__listPainted,
  );
  await page.getByTestId('workOrderControllerPage').getByRole('article').first().waitFor();
  return ms;
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

// Which part of the frame pipeline a trace event's own time belongs to.
const BUCKETS: ReadonlyArray<readonly [string, RegExp]> = [
  [
    'style',
    /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|InvalidateLayout|ScheduleStyleRecalculation)$/,
  ],
  ['layout', /^(Layout|UpdateLayerTree|IntersectionObserverController::computeIntersections)$/],
  ['paint', /^(PrePaint|Paint|PaintImage|Layerize|CompositeLayers|Commit|UpdateLayer|RasterTask|Decode.*)$/],
  ['gc', /GC|^V8\.GC/],
  [
    'script',
    /^(FunctionCall|EvaluateScript|v8\.|V8\.|TimerFire|EventDispatch|FireAnimationFrame|RunMicrotasks|HandlePostMessage|XHRReadyStateChange|XHRLoad|ParseHTML|CompileScript|CompileCode|StreamingCompileScript|v8)/,
  ],
];

/**
 * Sums the main thread's time between two marks by part of the pipeline. Each event counts its own time
 * (its length less that of the events nested in it), so nothing is counted twice.
 */
export function summariseTrace(
  events: readonly TraceEvent[],
  from: string,
  to: string,
): Record<string, number> {
  const mark = (name: string) => events.find((e) => e.name === name && e.cat.includes('blink.user_timing'));
  const start = mark(from);
  const end = mark(to);
  if (!start || !end) throw new Error('the trace has no marks of the tap');
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === start.pid,
  );
  const mine = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.pid === start.pid &&
        (!main || e.tid === main.tid) &&
        e.ts >= start.ts &&
        e.ts < end.ts &&
        (e.dur ?? 0) > 0,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const out: Record<string, number> = { total: (end.ts - start.ts) / 1000 };
  const stack: { end: number; bucket: string }[] = [];
  const own = new Map<TraceEvent, number>();
  const parents: TraceEvent[] = [];
  for (const e of mine) {
    const until = e.ts + (e.dur ?? 0);
    while (stack.length && (stack.at(-1)?.end ?? 0) <= e.ts) {
      stack.pop();
      parents.pop();
    }
    const parent = parents.at(-1);
    if (parent) own.set(parent, (own.get(parent) ?? 0) - (e.dur ?? 0));
    own.set(e, (own.get(e) ?? 0) + (e.dur ?? 0));
    const bucket = BUCKETS.find(([, re]) => re.test(e.name))?.[0] ?? stack.at(-1)?.bucket ?? 'other';
    stack.push({ end: until, bucket });
    parents.push(e);
    (e as TraceEvent & { bucket?: string }).bucket = bucket;
  }
  for (const [e, t] of own) {
    const b = (e as TraceEvent & { bucket?: string }).bucket ?? 'other';
    out[b] = (out[b] ?? 0) + t / 1000;
  }
  return out;
}

/** A performance trace of one tap on a row at 4x, summarised by part of the pipeline (BENCH_TRACE=file). */
async function traceTap(): Promise<void> {
  const file = process.env.BENCH_TRACE;
  if (!file) return;
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    await signIn(page);
    await throttle(page, 4);
    // Warm: the first taps load the detail's chunk.
    for (let i = 0; i < 2; i++) await tapToDetail(page);
    await browser.startTracing(page, {
      path: file,
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
        'v8.execute',
        'toplevel',
      ],
    });
    await tapToDetail(page);
    await tabToList(page);
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const show = (what: string, from: string, to: string) => {
      const parts = summariseTrace(trace.traceEvents, from, to);
      console.log(
        `trace of ${what} at 4x (ms): ${Object.entries(parts)
          .sort((a, b) => b[1] - a[1])
          .map(([k, v]) => `${k} ${v.toFixed(1)}`)
          .join(', ')}`,
      );
    };
    show('a tap on a row', 'bench-tap', 'bench-painted');
    show('the work-order tab', 'bench-tab', 'bench-list');
  } finally {
    await browser.close();
  }
}

const launchBrowser = () =>
  chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
    chromiumSandbox: !isRoot(),
  });

/** A profile of the figures: the machine as it is, or its CPU slowed down `rate` times (a cheap phone). */
interface Profile {
  readonly rate: number;
  readonly label: string;
}
// BENCH_RATE=4 runs one profile alone.
const PROFILES: readonly Profile[] = [
  { rate: 1, label: '' },
  { rate: 4, label: '[CPU 4x] ' },
].filter((p) => !process.env.BENCH_RATE || p.rate === Number(process.env.BENCH_RATE));

async function throttle(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  // The session stays attached for the page's life: the slow-down ends with it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * A first start with no stored session: the launch page waits out its splash (two ticks of the ticker, by
 * design), then hands over to the home screen, which opens the login page. Answers, in ms, the time from the
 * splash's deciding tick to the login page ready for input, and from the navigation's start.
 */
async function launchToLogin(profile: Profile): Promise<{ afterSplash: number; fromStart: number }> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    await throttle(page, profile.rate);
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.addInitScript(() => {
      localStorage.setItem('dovu.isFirst', 'false');
      const w = window as unknown as { __ticks: number[]; __loginReady: Promise<number> };
      // The app's one periodic timer is the ticker: note when each tick runs.
      w.__ticks = [];
      const every = window.setInterval.bind(window);
      window.setInterval = ((fn: () => void, ms?: number) =>
        every(() => {
          w.__ticks.push(performance.now());
          fn();
        }, ms)) as typeof window.setInterval;
      w.__loginReady = new Promise((resolve) => {
        const ready = () => {
          const input = document.querySelector<HTMLInputElement>(
            '[data-testid="userLoginPage"] input[aria-label="登录账号"]',
          );
          return !!input && !input.disabled && input.getClientRects().length > 0;
        };
        const seen = new MutationObserver(() => {
          if (!ready()) return;
          seen.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        });
        document.addEventListener('DOMContentLoaded', () =>
          seen.observe(document.body, { childList: true, subtree: true }),
        );
      });
    });
    await page.goto(`${ORIGIN}/`);
    const { at, ticks } = await page.evaluate(async () => {
      const w = window as unknown as { __ticks: number[]; __loginReady: Promise<number> };
      const ready = await w.__loginReady;
      return { at: ready, ticks: w.__ticks };
    });
    // The splash decides on its second tick.
    const decided = ticks[1];
    if (decided === undefined) throw new Error('the launch page never ticked');
    return { afterSplash: at - decided, fromStart: at };
  } finally {
    await browser.close();
  }
}

async function listAndDetail(profile: Profile): Promise<void> {
  const { label } = profile;
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    if (process.env.BENCH_DEBUG) {
      page.on('console', (m) => console.log('console:', m.text().slice(0, 200)));
      page.on('pageerror', (e) => console.log('pageerror:', e.message));
      page.on('close', () => console.log('page closed'));
      page.on('crash', () => console.log('page crashed'));
    }
    await signIn(page);
    await throttle(page, profile.rate);
    const opens: number[] = [];
    for (let i = 0; i < 3; i++) opens.push(await tabToList(page));
    const openRuns = opens.map(Math.round).join(', ');
    opens.sort((a, b) => a - b);
    const open = opens[1] ?? Number.NaN;
    report(
      `${label}tap on the work-order tab to the first 20 of ${ROWS} rows painted (median of 3, runs ${openRuns})`,
      Math.round(open),
      'ms',
      '<= 300 ms',
      open <= 300,
    );
    const count = await page.getByTestId('workOrderControllerPage').getByRole('article').count();
    const tasks = await scrollList(page);
    const worst = tasks.length ? Math.max(...tasks) : 0;
    report(
      `${label}longest task while scrolling the ${ROWS}-row list (${count} rows drawn at its top)`,
      Math.round(worst),
      'ms',
      '<= 50 ms (none over 50 ms)',
      worst <= 50,
    );
    report(
      `${label}long tasks over 50 ms while scrolling`,
      tasks.filter((t) => t > 50).length,
      '',
      '0',
      !tasks.some((t) => t > 50),
    );
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="workOrderControllerPage"] article')?.parentElement;
      let el: HTMLElement | null = list ?? null;
      while (el && el.scrollHeight <= el.clientHeight + 1) el = el.parentElement;
      if (el) el.scrollTop = 0;
    });
    // The rows at the top are drawn anew once the list is back there (the first room is 1000).
    await page.waitForFunction(() => {
      const first = document.querySelector('[data-testid="workOrderControllerPage"] article');
      const top = first?.getBoundingClientRect().top;
      return !!first?.getAttribute('aria-label')?.startsWith('1000') && top !== undefined && top >= 0;
    });
    const taps: number[] = [];
    for (let i = 0; i < 5; i++) taps.push(await tapToDetail(page));
    const tapRuns = taps.map(Math.round).join(', ');
    taps.sort((a, b) => a - b);
    const median = taps[2] ?? Number.NaN;
    report(
      `${label}tap on a row to the detail page painted (median of 5, taps ${tapRuns})`,
      Math.round(median),
      'ms',
      '<= 100 ms',
      median <= 100,
    );
    const before = await heapUsed(page);
    for (let i = 0; i < CYCLES; i++) await tapToDetail(page);
    const growth = (await heapUsed(page)) - before;
    report(
      `${label}JS heap growth over ${CYCLES} open/close cycles of the detail`,
      Math.round((growth / 1024 / 1024) * 100) / 100,
      'MB',
      '< 5 MB',
      growth < 5 * 1024 * 1024,
    );
  } finally {
    await browser.close();
  }
  const login = await launchToLogin(profile);
  report(
    `${label}launch page to the login page ready for input, first start (splash end; ${(login.fromStart / 1000).toFixed(2)} s from navigation)`,
    login.afterSplash / 1000,
    's',
    '<= 1.5 s',
    login.afterSplash <= 1500,
  );
}

/**
 * The machine's own pace at a profile's rate: a fixed piece of page work (300 cards built and laid out on an
 * empty page), median of 7. On a shared machine the same build's figures move with it from run to run, so
 * two runs' figures compare only as far as their paces do.
 */
async function machinePace(rate: number): Promise<number> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    await throttle(page, rate);
    await page.setContent('<main></main>');
    return await page.evaluate(() => {
      const main = document.querySelector('main') as HTMLElement;
      const times: number[] = [];
      for (let k = 0; k < 7; k++) {
        const start = performance.now();
        for (let i = 0; i < 300; i++) {
          const card = document.createElement('article');
          card.innerHTML = `<h3>${1000 + i}客房清洁</h3><p>待接单</p><span>下单时间：2024-03-15 09:00:00</span>`;
          main.appendChild(card);
        }
        void main.offsetHeight;
        main.textContent = '';
        times.push(performance.now() - start);
      }
      times.sort((a, b) => a - b);
      return times[3] ?? Number.NaN;
    });
  } finally {
    await browser.close();
  }
}

const load = () => `load ${loadavg()[0]?.toFixed(2)} on ${cpus().length} cores`;

async function main(): Promise<void> {
  if (!findChromium()) throw new Error("no chromium: install Debian's chromium (apt-get install chromium)");
  if (!process.env.BENCH_NO_BUILD)
    execSync(`npx vite build --outDir ${OUT_DIR} --emptyOutDir --logLevel warn`, {
      stdio: 'inherit',
      env: { ...process.env, DOVU_ENV_FILES: 'off' },
    });
  const server = startServer();
  try {
    await waitForServer();
    console.log(`machine at the start: ${load()}`);
    await launchPage();
    if (process.env.BENCH_TRACE) await traceTap();
    else
      for (const profile of PROFILES) {
        const pace = await machinePace(profile.rate);
        console.log(
          `${profile.label}machine pace: 300 cards built and laid out in ${pace.toFixed(1)} ms; ${load()}`,
        );
        await listAndDetail(profile);
      }
    console.log(`machine at the end: ${load()}`);
  } finally {
    if (server.pid && server.exitCode === null) process.kill(-server.pid);
  }
  const missed = figures.filter((f) => !f.met);
  console.log(
    `bench: ${figures.length - missed.length} of ${figures.length} figures meet their goals${missed.length ? ` (missed: ${missed.map((f) => f.name).join('; ')})` : ''}`,
  );
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
