import { cpus, loadavg } from 'node:os';
import { launchBrowser } from '../../e2e/harness';
import { writeAppSettings } from './app_settings';
import { makeBuilds, type BuildName } from './builds';
import { coldAndSecond, PROFILES, type Sample } from './measure';
import { serveBuild } from './server';
import { printTables, type Cell } from './table';
import { median } from '../median';

/**
 * Start-up of the app against a floor app on the same stack: each run visits the floor, the app
 * without the sandbox and the sandbox build in turn, cold and a second time, on loopback and on a
 * throttled phone profile; figures are medians over the runs.
 */

const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 7);
// BENCH_STARTUP_PROFILES=loopback (or phone) measures one profile alone.
const ONLY = process.env.BENCH_STARTUP_PROFILES?.split(',');
// The start screen's fixed wait before it reveals the tab bar; the floor has none.
const FIXED_WAIT_MS = 500;
const WAIT: Record<BuildName, number> = { floor: 0, app: FIXED_WAIT_MS, sandbox: FIXED_WAIT_MS };


async function main(): Promise<void> {
  const t0 = performance.now();
  console.log(`start-up: ${RUNS} runs, ${cpus().length} cores, load ${loadavg().map((l) => l.toFixed(1)).join(' ')}`);
  const builds = makeBuilds();
  const names: BuildName[] = ['floor', 'app', 'sandbox'];
  const servers = await Promise.all(names.map((name) => serveBuild(builds.dirs[name])));
  const url = Object.fromEntries(names.map((name, i) => [name, servers[i].url])) as Record<BuildName, string>;
  writeAppSettings(builds.dirs.app, url.app);
  const browser = await launchBrowser();
  const cells: Cell[] = [];
  try {
    for (const profile of PROFILES.filter((p) => !ONLY || ONLY.includes(p.name))) {
      const samples = new Map<string, Sample[]>();
      const add = (key: string, s: Sample) => samples.set(key, [...(samples.get(key) ?? []), s]);
      for (let run = 0; run < RUNS; run++) {
        for (const name of names) {
          const { cold, second } = await coldAndSecond(browser, url[name], profile, WAIT[name]);
          add(`${name}/cold`, cold);
          add(`${name}/second`, second);
        }
      }
      for (const [key, list] of samples) {
        const [build, visit] = key.split('/') as [BuildName, 'cold' | 'second'];
        const fields = Object.keys(list[0]) as (keyof Sample)[];
        const med = Object.fromEntries(fields.map((f) => [f, median(list.map((s) => s[f]))])) as unknown as Sample;
        cells.push({ profile: profile.name, visit, build, sample: med });
      }
      console.log(`  ${profile.name} done at ${((performance.now() - t0) / 1000).toFixed(0)} s`);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    builds.remove();
  }
  printTables(cells, FIXED_WAIT_MS);
  console.log(`\nload at the end ${loadavg().map((l) => l.toFixed(1)).join(' ')}; total ${((performance.now() - t0) / 1000).toFixed(1)} s`);
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
