/*
 * Builds the sites to compare, serves each, times them in a throttled browser, and prints a table
 * of medians and a list of goals met or missed. Each round visits the pages one after another,
 * each visit in its own browser context, and adds one record for the floor and one for the app.
 * The table and the goals then read those two arrays through small picking functions. A failed
 * step ends the whole bench with exit code 1, while a missed goal is only printed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/harness';
import { writeAppSettings } from '../startup/app_settings';
import { vite } from '../startup/builds';
import { serveBuild } from '../startup/server';
import { appRun, type AppSample } from './app_steps';
import { floorRestingHeapMB, floorRun, type FloorSample } from './floor_steps';
import { PROBE } from './probe';
import { restingHeapMB } from './sandbox_share';
import { median } from '../median';

/**
 * The long menu and the taps, at a mid-range phone's CPU (4× slow-down): the sandbox build against a
 * floor page (a plain FlatList of rows of the same shape on the same stack), interleaved run by run;
 * figures are medians over the runs. BENCH_TAPS_RUNS sets the runs (3).
 */

const RUNS = Number(process.env.BENCH_TAPS_RUNS ?? 3);
const CPU = 4;
// The fixed waits the screens keep: Pay Now runs its checks 1000 ms after the press, and the add sheet
// opens 200 ms after its call (then slides in: its first frame counts as drawn, the slide is its own).
const PAY_NOW_WAIT_MS = 1000;
/**
 * Taken off the figure before it is judged: a first frame 450 ms after the press counts as 250 ms
 * against the limit of 300.
 */
const SHEET_OPEN_WAIT_MS = 200;

async function inContext<T>(browser: Browser, run: (page: Page, cdp: import('playwright-core').CDPSession) => Promise<T>): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    geolocation: { latitude: -6.7486, longitude: 39.2789 },
    permissions: ['geolocation'],
  });
  // Must come before any page loads: the script then runs ahead of the page's own code in each
  // document, and the steps find window.__probe there.
  await context.addInitScript(PROBE);
  try {
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    const cdp = await context.newCDPSession(page);
    // Without this the browser reports no metrics, and metric() would turn each missing one into
    // 0.
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    try {
      // The await matters: a bare return would let a rejection pass the catch by and close the
      // context while the visit is still running.
      return await run(page, cdp);
    } catch (e) {
      throw new Error(`${(e as Error).message}${problems.length ? ` (page errors: ${problems.join('; ')})` : ''}`);
    }
  } finally {
    await context.close();
  }
}

/** An app run, with what the sandbox held of the page's heap at rest in the same run. */
type AppRun = AppSample & { sandboxShareMB: number };
/** A floor run, with the floor page's heap at rest, before its list opens. */
type FloorRun = FloorSample & { heapBeforeMB: number };
/**
 * A row without floor has no counterpart there and shows a dash and no ratio; digits left out
 * means whole numbers.
 */
type Row = { head: string; floor?: (s: FloorRun) => number; app: (s: AppRun) => number; unit: string; digits?: number };

/**
 * Each pick is applied run by run before the median is taken. With heaps of 50, 60 and 90 after
 * and 20, 40 and 50 before, the menu's own are 30, 20 and 40, so the row shows 30, not 60 less 40.
 */
const ROWS: Row[] = [
  { head: 'open the long menu → first dishes drawn', floor: (s) => s.open, app: (s) => s.open, unit: 'ms' },
  { head: 'the same, second open', floor: (s) => s.secondOpen, app: (s) => s.secondOpen, unit: 'ms' },
  { head: 'scripting during a full scroll', floor: (s) => s.scrollScriptMs, app: (s) => s.scrollScriptMs, unit: 'ms' },
  { head: 'dropped frames during that scroll', floor: (s) => s.dropped, app: (s) => s.dropped, unit: '' },
  { head: 'JS heap after (collected)', floor: (s) => s.heapMB, app: (s) => s.heapMB, unit: 'MB', digits: 1 },
  { head: '  before the menu (the floor: its list) opens', floor: (s) => s.heapBeforeMB, app: (s) => s.heapBeforeMB, unit: 'MB', digits: 1 },
  { head: '  the menu\'s own (after less before)', floor: (s) => s.heapMB - s.heapBeforeMB, app: (s) => s.heapMB - s.heapBeforeMB, unit: 'MB', digits: 1 },
  { head: '  the sandbox\'s share, at rest (see below)', app: (s) => s.sandboxShareMB, unit: 'MB', digits: 1 },
  { head: '  the heap after, less that share', floor: (s) => s.heapMB, app: (s) => s.heapMB - s.sandboxShareMB, unit: 'MB', digits: 1 },
  { head: 'quantity "+" → the new number drawn', floor: (s) => s.plus, app: (s) => s.plus, unit: 'ms' },
  { head: '"+ Add" → the add sheet drawn (its first frame)', app: (s) => s.addSheetFirst, unit: 'ms' },
  { head: `  the same, less its fixed ${SHEET_OPEN_WAIT_MS} ms wait`, app: (s) => s.addSheetFirst - SHEET_OPEN_WAIT_MS, unit: 'ms' },
  { head: '  its button in view, near the end of its slide', app: (s) => s.addSheet, unit: 'ms' },
  { head: 'Pay Now → the payment screen drawn', app: (s) => s.payNow, unit: 'ms' },
  { head: `  the same, less its fixed ${PAY_NOW_WAIT_MS} ms wait`, app: (s) => s.payNow - PAY_NOW_WAIT_MS, unit: 'ms' },
  { head: 'History tab → its screen drawn', app: (s) => s.tabSwitch, unit: 'ms' },
  { head: 'a far category ("Category 12") → its first dish in view', app: (s) => s.jump, unit: 'ms' },
];

/**
 * NaN is what a wait that timed out yields, hence "never"; otherwise 1234.56 with one digit gives
 * "1,234.6".
 */
function fmt(v: number, digits = 0): string {
  return Number.isNaN(v) ? 'never' : v.toLocaleString('en-US', { maximumFractionDigits: digits, minimumFractionDigits: digits });
}

async function main(): Promise<void> {
  const t0 = performance.now();
  console.log(`taps: ${RUNS} runs at ${CPU}× CPU, ${cpus().length} cores, load ${loadavg().map((l) => l.toFixed(1)).join(' ')}`);
  const root = mkdtempSync(join(tmpdir(), 'quv-bench-taps-'));
  const dirs = {
    floor: join(root, 'floor'),
    app: process.env.BENCH_TAPS_APP_DIR ?? join(root, 'app'),
    production: join(root, 'production'),
  };
  vite(dirs.floor, 'bench/taps/floor/vite.config.mts', { QUV_SANDBOX: 'on' });
  // A ready build named in the environment is used as it is; it lies outside root, so the clean-up
  // leaves it alone.
  if (!process.env.BENCH_TAPS_APP_DIR) vite(dirs.app, 'vite.config.mts', { QUV_SANDBOX: 'on' });
  vite(dirs.production, 'vite.config.mts', { QUV_SANDBOX: 'off' });
  const [floorServer, appServer, productionServer] = await Promise.all([
    serveBuild(dirs.floor),
    serveBuild(dirs.app),
    serveBuild(dirs.production),
  ]);
  // The address is known only once the server is up, so the settings are written after it starts
  // and before the browser opens a page.
  writeAppSettings(dirs.production, productionServer.url);
  const browser = await launchBrowser();
  const floors: FloorRun[] = [];
  const apps: AppRun[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const floor = await inContext(browser, (page, cdp) => floorRun(page, cdp, floorServer.url));
      const floorAtRest = await inContext(browser, (page, cdp) => floorRestingHeapMB(page, cdp, floorServer.url));
      floors.push({ ...floor, heapBeforeMB: floorAtRest });
      const sample = await inContext(browser, (page, cdp) => appRun(page, cdp, appServer.url));
      const withSandbox = await inContext(browser, (page, cdp) => restingHeapMB(page, cdp, appServer.url));
      const without = await inContext(browser, (page, cdp) => restingHeapMB(page, cdp, productionServer.url));
      // Both heaps come from the same run: 48 MB with the sandbox and 41.5 MB without give a share
      // of 6.5 MB.
      apps.push({ ...sample, sandboxShareMB: withSandbox - without });
      console.log(`  run ${run + 1} done at ${((performance.now() - t0) / 1000).toFixed(0)} s`);
      if (process.env.BENCH_TAPS_VERBOSE) console.log(JSON.stringify({ floor: floors.at(-1), app: apps.at(-1) }));
    }
  } finally {
    await browser.close();
    await Promise.all([floorServer.close(), appServer.close(), productionServer.close()]);
    // Last, since the servers hand out files from these directories.
    rmSync(root, { recursive: true, force: true });
  }

  const lines = ROWS.map((r) => {
    const f = r.floor ? median(floors.map(r.floor)) : NaN;
    const a = median(apps.map(r.app));
    const unit = r.unit ? ` ${r.unit}` : '';
    const text = (v: number) => (Number.isNaN(v) ? 'never' : fmt(v, r.digits) + unit);
    // A floor median of 0 leaves the ratio blank rather than dividing by it; 300 against 200 gives
    // "1.50×".
    return [r.head, r.floor ? text(f) : '—', text(a), r.floor && f > 0 ? `${(a / f).toFixed(2)}×` : ''];
  });
  const head = ['measure', 'floor', 'app', 'ratio'];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  // Only the first column, index 0, is padded on the right; the figures are padded on the left so
  // their ends line up.
  const line = (cells: string[]) => `| ${cells.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join(' | ')} |`;
  console.log(`\nMedians of ${RUNS} at ${CPU}× CPU\n${line(head)}\n|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const l of lines) console.log(line(l));

  // Kept run by run because this goal must hold in every run, where a median would hide one slow
  // jump.
  const jumps = apps.map((s) => s.jump);
  const m = (pick: (s: AppRun) => number) => median(apps.map(pick));
  // One median over the other, not a median of each run's ratio: app 300, 330 and 600 over floor
  // 200, 220 and 210 is 330 / 210, about 1.57.
  const ratio = (pick: (s: FloorRun) => number, pickApp: (s: AppRun) => number) => m(pickApp) / median(floors.map(pick));
  // Limits are tested on unrounded figures, so 1.504 prints as 1.50× and still misses 1.5. Any
  // comparison with NaN is false, so a figure that never came counts as missed.
  const goals: [boolean, string][] = [
    [ratio((s) => s.open, (s) => s.open) <= 1.5, `menu open → first dishes ≤ 1.5× the floor: ${ratio((s) => s.open, (s) => s.open).toFixed(2)}×`],
    [ratio((s) => s.scrollScriptMs, (s) => s.scrollScriptMs) <= 1.3, `scripting during a full scroll ≤ 1.3×: ${ratio((s) => s.scrollScriptMs, (s) => s.scrollScriptMs).toFixed(2)}×`],
    [ratio((s) => s.dropped, (s) => s.dropped) <= 1.5, `dropped frames ≤ 1.5×: ${ratio((s) => s.dropped, (s) => s.dropped).toFixed(2)}×`],
    [ratio((s) => s.heapMB, (s) => s.heapMB) <= 1.5, `heap ≤ 1.5×: ${ratio((s) => s.heapMB, (s) => s.heapMB).toFixed(2)}×`],
    [jumps.every((j) => j <= 1000), `a far category lands within 1 s every time: ${jumps.map((j) => fmt(j)).join(', ')} ms`],
    [ratio((s) => s.plus, (s) => s.plus) <= 1, `quantity "+" ≤ the floor's: ${ratio((s) => s.plus, (s) => s.plus).toFixed(2)}×`],
    [m((s) => s.addSheetFirst) - SHEET_OPEN_WAIT_MS <= 300, `"+ Add" → sheet drawn ≤ 300 ms, less its fixed ${SHEET_OPEN_WAIT_MS} ms wait: ${fmt(m((s) => s.addSheetFirst) - SHEET_OPEN_WAIT_MS)} ms`],
    [m((s) => s.payNow) - PAY_NOW_WAIT_MS <= 1000, `Pay Now → payment screen ≤ 1 s, less its fixed ${PAY_NOW_WAIT_MS} ms wait: ${fmt(m((s) => s.payNow) - PAY_NOW_WAIT_MS)} ms`],
    [m((s) => s.tabSwitch) <= 300, `a tab switch ≤ 300 ms: ${fmt(m((s) => s.tabSwitch))} ms`],
  ];
  console.log('\nGoals:\n' + goals.map(([ok, t]) => `  ${ok ? 'met   ' : 'MISSED'} ${t}`).join('\n'));
  // The goal stays on the whole heap; this says how much of it is the sandbox's, measured, not guessed.
  console.log(
    `\nThe sandbox's share at rest: the sandbox build's heap at the tab bar less the production build's, for a guest,\n` +
      `in the same run: ${fmt(m((s) => s.sandboxShareMB), 2)} MB. The heap after, less it: ` +
      `${ratio((s) => s.heapMB, (s) => s.heapMB - s.sandboxShareMB).toFixed(2)}× the floor (its services' work during the menu is not taken off).`,
  );
  console.log(`\nload at the end ${loadavg().map((l) => l.toFixed(1)).join(' ')}; total ${((performance.now() - t0) / 1000).toFixed(1)} s`);
}

main().catch((e) => {
  console.error(e);
  // Setting the code instead of calling exit lets pending output be written before the process
  // ends.
  process.exitCode = 1;
});
