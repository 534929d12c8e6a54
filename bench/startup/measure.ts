import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** One visit of one build, measured in Chromium through the page's own timings and the DevTools protocol. */

export interface Profile {
  name: string;
  /** Network conditions and CPU slow-down, or none for plain loopback. */
  throttle?: { latencyMs: number; downKbit: number; upKbit: number; cpu: number };
}

export const PROFILES: Profile[] = [
  { name: 'loopback' },
  { name: 'phone', throttle: { latencyMs: 150, downKbit: 1600, upKbit: 750, cpu: 4 } },
];

export interface Sample {
  firstPaint: number;
  /** The start screen's first draw; the floor, which has none, counts its first contentful paint. */
  startDraw: number;
  tabBar: number;
  /** JS requested before the start screen's first draw. */
  jsKBBeforeStart: number;
  jsRequestsBeforeStart: number;
  jsKB: number;
  jsRequests: number;
  fontKB: number;
  fontRequests: number;
  /** Font bytes fetched before the first paint, whatever drew it. */
  fontKBBeforePaint: number;
  wireKB: number;
  scriptMs: number;
  heapMB: number;
}

// Bottom tabs draw their buttons as role "tab"; the bar counts as drawn in the first frame in which
// one of them can be seen, the start screen in the first one that shows it. Styles arrive through the
// style sheet, not the DOM, so every frame is checked.
const WATCH_FRAMES = `(() => {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom <= innerHeight + 1 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const frame = () => {
    const now = performance.now();
    if (window.__startAt === undefined && [...document.querySelectorAll('[data-testid="Findlocation"]')].some(shown)) window.__startAt = now;
    if ([...document.querySelectorAll('[role="tab"]')].some(shown)) window.__tabBarAt = now;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const READ_TIMINGS = `(() => {
  const at = window.__tabBarAt;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const firstPaint = paint ? paint.startTime : NaN;
  // A frame is painted after the frame callback that saw it: when the start screen came with the first
  // contentful paint, that paint is its draw; when something else was painted first, the frame that showed it.
  const seen = window.__startAt;
  const startDraw = typeof seen === 'number' ? Math.max(firstPaint, seen) : firstPaint;
  const resources = performance.getEntriesByType('resource');
  const before = resources.filter((e) => e.startTime < at);
  const nav = performance.getEntriesByType('navigation')[0];
  const kind = (e) => (/\\.m?js(\\?|$)/.test(e.name) ? 'js' : /\\.(woff2?|ttf|otf)(\\?|$)/.test(e.name) ? 'font' : 'other');
  const sum = (list, field) => list.reduce((n, e) => n + e[field], 0) / 1024;
  const js = before.filter((e) => kind(e) === 'js');
  const fonts = before.filter((e) => kind(e) === 'font');
  const jsBeforeStart = resources.filter((e) => kind(e) === 'js' && e.startTime < startDraw);
  return {
    tabBar: at,
    firstPaint,
    startDraw,
    jsKBBeforeStart: sum(jsBeforeStart, 'decodedBodySize'),
    jsRequestsBeforeStart: jsBeforeStart.length,
    jsKB: sum(js, 'decodedBodySize'),
    jsRequests: js.length,
    fontKB: sum(fonts, 'decodedBodySize'),
    fontRequests: fonts.length,
    fontKBBeforePaint: sum(fonts.filter((e) => e.startTime < firstPaint), 'decodedBodySize'),
    wireKB: sum(before, 'transferSize') + (nav ? nav.transferSize / 1024 : 0),
  };
})()`;

async function throttle(cdp: CDPSession, profile: Profile): Promise<void> {
  const t = profile.throttle;
  if (!t) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: t.latencyMs,
    downloadThroughput: (t.downKbit * 1000) / 8,
    uploadThroughput: (t.upKbit * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: t.cpu });
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

async function visit(page: Page, url: string, profile: Profile, waitMs: number, timeoutMs: number): Promise<Sample> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await throttle(cdp, profile);
  const scriptBefore = await metric(cdp, 'ScriptDuration');
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page
    .waitForFunction('typeof window.__tabBarAt === "number"', undefined, {
      timeout: timeoutMs,
      polling: 50,
    })
    .catch((e: Error) => {
      throw new Error(`${url}: no tab bar in ${timeoutMs} ms (${problems.join('; ') || e.message})`);
    });
  const scriptMs = ((await metric(cdp, 'ScriptDuration')) - scriptBefore) * 1000;
  const heapMB = (await metric(cdp, 'JSHeapUsedSize')) / 1024 / 1024;
  // The paint entry is reported after the frame that the tab bar was seen in.
  await page
    .waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0", undefined, { timeout: 3000, polling: 50 })
    .catch(() => undefined);
  const t = (await page.evaluate(READ_TIMINGS)) as Omit<Sample, 'scriptMs' | 'heapMB'>;
  await cdp.detach();
  return { ...t, tabBar: t.tabBar - waitMs, scriptMs, heapMB };
}

export interface VisitPair {
  cold: Sample;
  second: Sample;
}

/** A cold visit in a fresh context (empty cache and storage), then a second visit from a new tab of it. */
export async function coldAndSecond(browser: Browser, url: string, profile: Profile, waitMs: number): Promise<VisitPair> {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    geolocation: { latitude: -6.7486, longitude: 39.2789 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(WATCH_FRAMES);
  const timeoutMs = profile.throttle ? 60_000 : 20_000;
  try {
    const first = await context.newPage();
    const cold = await visit(first, url, profile, waitMs, timeoutMs);
    await first.close();
    const again = await context.newPage();
    const second = await visit(again, url, profile, waitMs, timeoutMs);
    return { cold, second };
  } finally {
    await context.close();
  }
}
