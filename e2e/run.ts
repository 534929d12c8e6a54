// Browser tests: builds the app, serves it on a free loopback port and runs every e2e/*.e2e.ts.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { serveDist } from '../scripts/serve.mjs';
import { a11yReports, launchBrowser, runTest, type E2ETest } from './harness';

/**
 * Resolves to the exit code: the build's own status if it fails, otherwise 1 when a test failed
 * and 0 when none did.
 */
async function main(): Promise<number> {
  // Any non-empty value skips the build, even '0'; the tests then run against whatever `dist`
  // already holds.
  if (!process.env.E2E_NO_BUILD) {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
    // The status is null when a signal ended the build, and that counts as failure 1.
    if (build.status !== 0) return build.status ?? 1;
  }
  // An optional part of a file name: `returns` runs only returns.e2e.ts.
  const only = process.argv[2];
  const dir = resolve('e2e');
  const specs = readdirSync(dir)
    .filter((f) => /\.e2e\.(ts|mjs)$/.test(f))
    .filter((f) => !only || f.includes(only))
    .sort();
  // Colons and dots are replaced to suit directory names, so `12:30:05.250` becomes
  // `12-30-05-250`.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const shotsDir = resolve('e2e-shots', stamp);
  const server = await serveDist('dist');
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  // Each test has a browser context of its own (its own storage), so a few run side by side.
  const queue: { spec: string; test: E2ETest }[] = [];
  for (const spec of specs) {
    const mod = (await import(pathToFileURL(join(dir, spec)).href)) as { default: E2ETest[] };
    for (const test of mod.default) queue.push({ spec, test });
  }
  // Unset, '0' and non-numeric values fall back to 3, and a negative number is raised to 1.
  const workers = Math.max(1, Number(process.env.E2E_WORKERS) || 3);
  // Each worker takes tests from the shared queue until it is empty. `shift()` runs without a
  // pause in between, so no test is taken twice, and the catch lets a worker go on after a
  // failure.
  const work = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const { spec, test } = next;
      const started = Date.now();
      try {
        await runTest(browser, server.url, shotsDir, test);
        passed += 1;
        console.log(`  ✓ ${spec} › ${test.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed += 1;
        console.log(`  ✗ ${spec} › ${test.name}\n    ${String((e as Error).stack ?? e).replace(/\n/g, '\n    ')}`);
      }
    }
  };
  try {
    await Promise.all(Array.from({ length: workers }, work));
  } finally {
    await browser.close();
    await server.close();
  }
  writeFileSync(resolve('e2e-report.json'), JSON.stringify({ passed, failed }));
  // The directory may not exist if no screenshot was saved, and the write below needs it.
  mkdirSync(shotsDir, { recursive: true });
  writeFileSync(join(shotsDir, 'axe.json'), JSON.stringify(a11yReports, null, 1));
  const found = a11yReports.reduce((n, r) => n + r.violations.length, 0);
  console.log(`axe: ${a11yReports.length} states checked, ${found} violations (moderate and minor included)`);
  console.log(`screenshots: ${shotsDir}`);
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  // Accessibility violations are reported above but don't change the result.
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
