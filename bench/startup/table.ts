/*
 * Turns the measured cells into two console tables and a list of goals. `printTables` looks up
 * samples by profile, visit and build, `cellText` formats a figure with its ratio to the floor of
 * the same profile and visit, and `print` aligns the rows. The goals are then judged on the cold
 * samples of the floor and the app; the sandbox build is shown but not judged.
 */
import type { BuildName } from './builds';
import type { Sample } from './measure';

export interface Cell {
  profile: string;
  visit: 'cold' | 'second';
  build: BuildName;
  sample: Sample;
}

/**
 * `value` is the figure that ratios are taken from; `count`, where present, is only appended in
 * brackets.
 */
const COLUMNS: { head: string; value(s: Sample): number; digits: number; count?: (s: Sample) => number }[] = [
  { head: 'first paint ms', value: (s) => s.firstPaint, digits: 0 },
  { head: 'start ms', value: (s) => s.startDraw, digits: 0 },
  { head: 'JS KB before start (req)', value: (s) => s.jsKBBeforeStart, digits: 0, count: (s) => s.jsRequestsBeforeStart },
  { head: 'tab bar ms', value: (s) => s.tabBar, digits: 0 },
  { head: 'JS KB (req)', value: (s) => s.jsKB, digits: 0, count: (s) => s.jsRequests },
  { head: 'font KB (req)', value: (s) => s.fontKB, digits: 0, count: (s) => s.fontRequests },
  { head: 'wire KB', value: (s) => s.wireKB, digits: 0 },
  { head: 'script ms', value: (s) => s.scriptMs, digits: 0 },
  { head: 'heap MB', value: (s) => s.heapMB, digits: 1 },
];

function cellText(column: (typeof COLUMNS)[number], s: Sample, floor: Sample | undefined): string {
  const v = column.value(s);
  let text = v.toFixed(column.digits);
  if (column.count) text += ` (${column.count(s).toFixed(0)})`;
  if (floor) {
    const f = column.value(floor);
    // With 1300 against a floor of 1000 the cell reads `1300 1.30×`. A floor of 0 or NaN, or a
    // figure that is NaN, gives a dash instead of a meaningless ratio.
    text += f > 0 && Number.isFinite(v / f) ? ` ${(v / f).toFixed(2)}×` : ' –';
  }
  return text;
}

function print(title: string, rows: string[][]): void {
  const header = ['profile', 'visit', 'build', ...COLUMNS.map((c) => c.head)];
  // Rows must have as many cells as the header, in the same order, since widths and padding go by
  // index. The first three columns are text and align left, the figures right.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => (i < 3 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(`\n${title}\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const r of rows) console.log(line(r));
}

/** The app beside the floor, then the sandbox build apart, each figure with its ratio to the floor. */
export function printTables(cells: Cell[], waitMs: number): void {
  const find = (profile: string, visit: string, build: BuildName) =>
    cells.find((c) => c.profile === profile && c.visit === visit && c.build === build)?.sample;
  // The set keeps first-seen order, so groups print in the order they were measured. Names are
  // joined and split on `/`, so a profile name must not contain one.
  const groups = [...new Set(cells.map((c) => `${c.profile}/${c.visit}`))].map((k) => k.split('/'));
  const rowsOf = (builds: BuildName[]) =>
    groups.flatMap(([profile, visit]) => {
      const floor = find(profile, visit, 'floor');
      return builds.flatMap((build) => {
        const s = find(profile, visit, build);
        // A build without a sample is left out of the table rather than shown as an empty row.
        if (!s) return [];
        // The floor's own row gets no ratio, as it would be 1.00× throughout.
        return [[profile, visit, build, ...COLUMNS.map((c) => cellText(c, s, build === 'floor' ? undefined : floor))]];
      });
    });
  // `waitMs` serves only this text: the wait was already taken off `tabBar` when the visit was
  // measured.
  console.log(
    `\nMedians; "first paint" is the first contentful paint; "start" the start screen's first draw (the floor's first paint); ` +
      `"tab bar" is from navigation start to the frame that draws it, less the app's fixed ${waitMs} ms wait; ` +
      `"JS KB before start" was requested before the start screen's first draw, "JS KB" before the tab bar.`,
  );
  print('App without the sandbox beside the floor', rowsOf(['floor', 'app']));
  print('Sandbox build (ratios to the same floor)', rowsOf(['sandbox']));

  // Holds a line for each goal checked, met or not.
  const missed: string[] = [];
  const goal = (ok: boolean, text: string) => missed.push(`  ${ok ? 'met   ' : 'MISSED'} ${text}`);
  for (const profile of ['loopback', 'phone']) {
    const floor = find(profile, 'cold', 'floor');
    const app = find(profile, 'cold', 'app');
    // A profile that was not run adds no line, so it does not count as missed.
    if (floor && app) {
      const ratio = app.startDraw / floor.startDraw;
      // A floor draw at 1000 ms and an app draw at 1080 ms give 1.08 and meet the goal. If either
      // is NaN the comparison is false and the line says MISSED.
      goal(ratio <= 1.1, `start screen's first draw ≤ 1.1× the floor's first draw, ${profile} cold: ${ratio.toFixed(2)}×`);
    }
  }
  for (const [profile, limit] of [['loopback', 1.2], ['phone', 1.5]] as const) {
    const floor = find(profile, 'cold', 'floor');
    const app = find(profile, 'cold', 'app');
    // The limit is inclusive: against a floor of 1000 ms, the app may take 1200 ms on loopback and
    // 1500 ms on the phone profile.
    if (floor && app) goal(app.tabBar <= limit * floor.tabBar, `tab bar less the wait ≤ ${limit}× the floor, ${profile} cold: ${(app.tabBar / floor.tabBar).toFixed(2)}×`);
  }
  const floor = find('loopback', 'cold', 'floor');
  const app = find('loopback', 'cold', 'app');
  if (floor && app) {
    goal(
      app.jsKBBeforeStart <= floor.jsKBBeforeStart,
      `JS before the start screen's first draw ≤ 1.0× the floor's: ${(app.jsKBBeforeStart / floor.jsKBBeforeStart).toFixed(2)}×`,
    );
    goal(app.jsKB <= 1.2 * floor.jsKB, `JS before the tab bar ≤ 1.2× the floor's: ${(app.jsKB / floor.jsKB).toFixed(2)}×`);
    // An absolute limit, unlike the goals above, so the floor's own fonts play no part in it.
    goal(app.fontKBBeforePaint <= 60, `font bytes before the first paint ≤ 60 KB: ${app.fontKBBeforePaint.toFixed(0)} KB`);
  }
  console.log('\nGoals (app without the sandbox):\n' + missed.join('\n'));
}
