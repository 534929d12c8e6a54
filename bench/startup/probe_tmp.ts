/*
 * Logs, for four visits to the app build, when 500 ms timers are scheduled and run, when a tab is
 * first seen and when the first contentful paint came. The page script collects the times in
 * `window.__t`, and the loop reads them back 1.5 s after loading.
 */
import { launchBrowser } from '../../e2e/harness';
import { makeBuilds } from './builds';
import { serveBuild } from './server';
import { writeFileSync } from 'node:fs';
import { testSettings } from '../../src/core/settings/test_settings';
/**
 * Must be installed before the page's own scripts, or their timers would bypass the wrapper. Other
 * delays pass through unrecorded.
 */
const WATCH = `(() => {
  window.__t = [];
  const st = window.setTimeout;
  window.setTimeout = function (fn, ms, ...a) { if (ms === 500) { const at = performance.now(); window.__t.push(['sched', at]); return st(() => { window.__t.push(['fire', performance.now()]); fn(...a); window.__t.push(['fired-done', performance.now()]); }, ms); } return st(fn, ms, ...a); };
  const frame = () => { if ([...document.querySelectorAll('[role="tab"]')].some((el) => el.getBoundingClientRect().height > 0 && el.checkVisibility({opacityProperty: true}))) window.__t.push(['tab', performance.now()]); else requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})();`;
(async () => {
  const b = makeBuilds();
  const s = await serveBuild(b.dirs.app);
  // Needs the server's URL, so it comes after `serveBuild`, but before the first visit asks for
  // the settings.
  writeFileSync(b.dirs.app + '/settings.json', JSON.stringify({ ...testSettings, MAPS_BASE_URL: s.url.replace(/\/$/, '') }));
  const br = await launchBrowser();
  for (let i = 0; i < 4; i++) {
    const ctx = await br.newContext({ geolocation: { latitude: -6.7486, longitude: 39.2789 }, permissions: ['geolocation'] });
    await ctx.addInitScript(WATCH);
    const p = await ctx.newPage();
    await p.goto(s.url); await p.waitForTimeout(1500);
    const t = await p.evaluate('window.__t') as [string, number][];
    const fcp = await p.evaluate("performance.getEntriesByName('first-contentful-paint')[0]?.startTime");
    console.log('fcp', Math.round(fcp as number), t.map(([k, v]) => k + ' ' + Math.round(v)).join(', '));
    await ctx.close();
  }
  await br.close(); await s.close(); b.remove();
})();
