import type { CDPSession, Page } from 'playwright-core';

/**
 * What the page carries for the taps benchmark: the time of the last pointer press, a frame watcher
 * that reports the first frame in which a condition holds, and a dropped-frame counter.
 */
export const PROBE = `(() => {
  const probe = { tapAt: 0, frames: null };
  addEventListener('pointerdown', (e) => { probe.tapAt = e.timeStamp; }, true);
  probe.shown = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  // Resolves with the time from 'from' (the last press when not given) to the frame the condition first holds in.
  probe.until = (source, timeoutMs, from) => new Promise((resolve) => {
    const holds = new Function('probe', 'return (' + source + ')');
    const start = performance.now();
    const frame = (now) => {
      let ok = false;
      try { ok = holds(probe); } catch { ok = false; }
      if (ok) resolve(now - (from ?? probe.tapAt));
      else if (performance.now() - start > timeoutMs) resolve(NaN);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // Frames the display would have shown but the page did not draw, counted from each frame's gap.
  probe.countFrames = () => {
    const state = { dropped: 0, last: 0, on: true };
    const frame = (now) => {
      if (state.last) {
        const gap = now - state.last;
        if (gap > 1.5 * 1000 / 60) state.dropped += Math.round(gap / (1000 / 60)) - 1;
      }
      state.last = now;
      if (state.on) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    probe.frames = state;
  };
  probe.stopFrames = () => { probe.frames.on = false; return probe.frames.dropped; };
  // Resolves, with the time waited, once the main thread has run no long task for quietMs (or after timeoutMs).
  probe.quiet = (quietMs, timeoutMs) => new Promise((resolve) => {
    const start = performance.now();
    let busyUntil = start;
    const watch = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) busyUntil = Math.max(busyUntil, e.startTime + e.duration);
    });
    watch.observe({ type: 'longtask' });
    const check = () => {
      const now = performance.now();
      if (now - busyUntil < quietMs && now - start < timeoutMs) return void setTimeout(check, 50);
      watch.disconnect();
      resolve(now - start);
    };
    setTimeout(check, 50);
  });
  window.__probe = probe;
})();`;

/** Waits until the page has run no long task for `quietMs`; the time waited. */
export async function quiet(page: Page, quietMs = 1000, timeoutMs = 20_000): Promise<number> {
  return page.evaluate(
    ([q, t]) => (window as unknown as { __probe: { quiet(q: number, t: number): Promise<number> } }).__probe.quiet(q, t),
    [quietMs, timeoutMs] as const,
  );
}

/** Waits until the condition (an expression over `probe` and the page) holds; the time from the last press, or NaN. */
export async function until(page: Page, condition: string, timeoutMs = 20_000, from?: number): Promise<number> {
  return page.evaluate(
    ([c, t, f]) => (window as unknown as { __probe: { until(c: string, t: number, f?: number): Promise<number> } }).__probe.until(c, t, f),
    [condition, timeoutMs, from] as const,
  );
}

export async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

export interface ScrollCost {
  scriptMs: number;
  dropped: number;
  steps: number;
}

/** The first scrollable box around `selector`'s first match, marked for the wheel steps. */
const MARK_SCROLLER = `(sel) => {
  let el = document.querySelector(sel);
  while (el && !(el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible')) el = el.parentElement;
  if (!el) return null;
  el.setAttribute('data-bench-scroller', '1');
  const box = el.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + Math.min(box.height / 2, 400) };
}`;

/** Scrolls the list holding `selector` to its end by wheel steps of 300 px, one a frame; scripting and dropped frames. */
export async function fullScroll(page: Page, cdp: CDPSession, selector: string): Promise<ScrollCost> {
  const at = (await page.evaluate(`(${MARK_SCROLLER})(${JSON.stringify(selector)})`)) as { x: number; y: number } | null;
  if (!at) throw new Error(`no scrolling list around ${selector}`);
  await page.mouse.move(at.x, at.y);
  await page.evaluate('window.__probe.countFrames()');
  const before = await metric(cdp, 'ScriptDuration');
  let steps = 0;
  let still = 0;
  let last = -1;
  while (steps < 600 && still < 6) {
    await page.mouse.wheel(0, 300);
    const top = (await page.evaluate(
      `new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok(document.querySelector('[data-bench-scroller]').scrollTop))))`,
    )) as number;
    still = top === last ? still + 1 : 0;
    last = top;
    steps++;
  }
  const scriptMs = ((await metric(cdp, 'ScriptDuration')) - before) * 1000;
  const dropped = (await page.evaluate('window.__probe.stopFrames()')) as number;
  return { scriptMs, dropped, steps };
}

/** The JS heap after a full collection. */
export async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await metric(cdp, 'JSHeapUsedSize')) / 1024 / 1024;
}
