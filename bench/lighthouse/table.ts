/*
 * Turns the audits of both builds into a printed table of medians and a verdict on the score gap.
 * COLUMNS drives the header and the cells alike, so a new figure needs one entry there. The scores
 * of the single runs come last, in the order they were pushed.
 */
import type { Audit } from './audit';
import { median } from '../median';

export type Audited = 'floor' | 'app';

/** The allowed shortfall of the app's score against the floor's. */
export const SCORE_GAP = 2;

const COLUMNS: { head: string; value(a: Audit): number; digits: number }[] = [
  { head: 'score', value: (a) => a.score, digits: 0 },
  { head: 'FCP ms', value: (a) => a.fcp, digits: 0 },
  { head: 'LCP ms', value: (a) => a.lcp, digits: 0 },
  { head: 'TBT ms', value: (a) => a.tbt, digits: 0 },
  { head: 'Speed Index ms', value: (a) => a.si, digits: 0 },
  { head: 'CLS', value: (a) => a.cls, digits: 3 },
];

/** Medians per build, each run's score beside them, then the goal on the score. */
export function printTable(runs: Record<Audited, Audit[]>): void {
  const builds: Audited[] = ['floor', 'app'];
  // Takes the median of each figure separately, so one printed row may mix values from different
  // runs.
  const med = (build: Audited, value: (a: Audit) => number) => median(runs[build].map(value));
  const header = ['build', ...COLUMNS.map((c) => c.head), 'scores of the runs'];
  const rows = builds.map((build) => [
    build,
    ...COLUMNS.map((c) => med(build, c.value).toFixed(c.digits)),
    runs[build].map((a) => a.score.toFixed(0)).join(' '),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const last = header.length - 1;
  // The last column is not padded, as nothing follows it.
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === last ? c : i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(`\nLighthouse, mobile (simulated throttling), performance; medians of ${runs.app.length} runs`);
  console.log(`${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const r of rows) console.log(line(r));

  // Judged on the unrounded gap: exactly -2 is met, while -2.04 is missed although it prints as
  // -2.0.
  const gap = med('app', (a) => a.score) - med('floor', (a) => a.score);
  const sign = gap > 0 ? '+' : '';
  console.log(
    `\nGoals (app without the sandbox):\n  ${gap >= -SCORE_GAP ? 'met   ' : 'MISSED'} ` +
      `mobile score within ${SCORE_GAP} of the floor's: app − floor ${sign}${gap.toFixed(1)}`,
  );
}
