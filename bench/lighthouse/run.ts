import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../../e2e/harness';
import { writeAppSettings } from '../startup/app_settings';
import { makeBuilds } from '../startup/builds';
import { serveBuild } from '../startup/server';
import { audit, LIGHTHOUSE, type Audit } from './audit';
import { printTable, type Audited } from './table';

/**
 * Lighthouse's mobile audit of the app without the sandbox against the floor app, both production
 * builds served on loopback, interleaved run by run (the order turned each run, so neither always
 * goes first); figures are medians over the runs. BENCH_LIGHTHOUSE_RUNS sets the runs (3);
 * BENCH_LIGHTHOUSE_REPORTS names a folder to keep the JSON reports in.
 */

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const KEEP = process.env.BENCH_LIGHTHOUSE_REPORTS;

const load = () => loadavg().map((l) => l.toFixed(1)).join(' ');

async function main(): Promise<void> {
  const t0 = performance.now();
  console.log(`lighthouse: ${LIGHTHOUSE}, ${RUNS} runs, ${cpus().length} cores, load ${load()}`);
  const chromium = findChromium();
  if (KEEP) mkdirSync(KEEP, { recursive: true });
  const reports = KEEP ?? mkdtempSync(join(tmpdir(), 'quv-bench-lighthouse-'));
  const builds = makeBuilds(['floor', 'app'], { floorLabels: true });
  const names: Audited[] = ['floor', 'app'];
  const servers = await Promise.all(names.map((name) => serveBuild(builds.dirs[name])));
  const url = { floor: servers[0].url, app: servers[1].url };
  writeAppSettings(builds.dirs.app, url.app);
  const runs: Record<Audited, Audit[]> = { floor: [], app: [] };
  const warnings = new Set<string>();
  try {
    for (let run = 0; run < RUNS; run++) {
      const order: Audited[] = run % 2 ? ['floor', 'app'] : ['app', 'floor'];
      for (const name of order) {
        const result = await audit(url[name], join(reports, `${name}-${run + 1}.json`), chromium);
        runs[name].push(result);
        result.warnings.forEach((w) => warnings.add(`${name}: ${w}`));
      }
      console.log(`  run ${run + 1} done at ${((performance.now() - t0) / 1000).toFixed(0)} s, load ${load()}`);
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    builds.remove();
    if (!KEEP) rmSync(reports, { recursive: true, force: true });
  }
  printTable(runs);
  if (warnings.size) console.log(`\nLighthouse warned:\n${[...warnings].map((w) => `  ${w}`).join('\n')}`);
  if (KEEP) console.log(`\nreports in ${KEEP}`);
  console.log(`\nload at the end ${load()}; total ${((performance.now() - t0) / 1000).toFixed(1)} s`);
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
