import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import type { AxeResults, ImpactValue } from 'axe-core';
import type { Page } from 'playwright-core';

/** One rule broken on one state of the app. */
export interface AxeFinding {
  rule: string;
  impact: ImpactValue | undefined;
  help: string;
  /** Selectors of the offending nodes, with a short piece of their markup. */
  nodes: string[];
}

/** What axe found on one visited state. */
export interface AxeStateReport {
  state: string;
  violations: AxeFinding[];
}

/** The impacts that fail a browser test; moderate and minor ones are reported only. */
export const FAILING_IMPACTS: readonly ImpactValue[] = ['critical', 'serious'];

let axeSource: string | undefined;

function source(): string {
  if (!axeSource) {
    // The browser tests run from the repo's root, whose node_modules holds axe-core.
    const fromRoot = createRequire(resolve('package.json'));
    axeSource = readFileSync(fromRoot.resolve('axe-core/axe.min.js'), 'utf8');
  }
  return axeSource;
}

/** Runs axe-core on the page as it is now; injects it first when the page has none (a navigation drops it). */
export async function axeState(page: Page, state: string): Promise<AxeStateReport> {
  const present = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!present) await page.addScriptTag({ content: source() });
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<AxeResults> } }).axe;
    return axe.run(document, { resultTypes: ['violations'] });
  });
  return {
    state,
    violations: results.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`),
    })),
  };
}

/** The violations of a report that fail a test. */
export function failing(report: AxeStateReport): AxeFinding[] {
  return report.violations.filter((v) => FAILING_IMPACTS.includes(v.impact ?? null));
}

/** A readable account of failing violations, for the test's error. */
export function describeFailures(report: AxeStateReport): string {
  return failing(report)
    .map((v) => `  [${v.impact}] ${v.rule}: ${v.help}\n${v.nodes.map((n) => `      ${n}`).join('\n')}`)
    .join('\n');
}
