import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';

/**
 * One Lighthouse run of one page: the mobile form factor with its default simulated throttling,
 * performance alone, in a Chromium of its own with a fresh profile. Lighthouse is fetched by npx rather
 * than installed with the project: it is large, and only this benchmark wants it.
 */

export const LIGHTHOUSE = 'lighthouse@12.2.3';

export interface Audit {
  /** The performance score, 0 to 100. */
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
  cls: number;
  /** The run's JSON report. */
  report: string;
  /** What Lighthouse warned of: a page it could not measure well, a host too slow for its throttling. */
  warnings: string[];
}

interface Report {
  runtimeError?: { code: string; message: string };
  runWarnings?: string[];
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
}

const FIGURES = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  si: 'speed-index',
  cls: 'cumulative-layout-shift',
} as const;

// Asynchronous: the builds are served by this very process while Lighthouse loads them.
function npx(args: string[]): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['-y', LIGHTHOUSE, ...args], { stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.once('error', fail);
    child.once('close', (code) => (code === 0 ? done() : fail(new Error(`${LIGHTHOUSE} ended with ${code}: ${errors.trim().slice(-2000)}`))));
  });
}

export async function audit(url: string, report: string, chromePath: string): Promise<Audit> {
  await npx([
    url,
    '--output=json',
    `--output-path=${report}`,
    '--only-categories=performance',
    `--chrome-path=${chromePath}`,
    // Chromium's own sandbox will not start for root, as benchmarks in a container run.
    '--chrome-flags=--headless=new --no-sandbox',
    '--quiet',
  ]);
  const json = JSON.parse(await readFile(report, 'utf8')) as Report;
  if (json.runtimeError) throw new Error(`${url}: ${json.runtimeError.code} ${json.runtimeError.message}`);
  const score = json.categories.performance.score;
  if (score === null) throw new Error(`${url}: no performance score (${(json.runWarnings ?? []).join('; ')})`);
  const figure = (id: string) => json.audits[id]?.numericValue ?? NaN;
  return {
    score: score * 100,
    fcp: figure(FIGURES.fcp),
    lcp: figure(FIGURES.lcp),
    tbt: figure(FIGURES.tbt),
    si: figure(FIGURES.si),
    cls: figure(FIGURES.cls),
    report,
    warnings: json.runWarnings ?? [],
  };
}
