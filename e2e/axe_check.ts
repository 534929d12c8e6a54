import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import type { AxeResults, ImpactValue } from 'axe-core';
import type { Page } from 'playwright-core';
import { fixedContrast } from './fixed_colours';

/** One rule broken on one state of the app. */
export interface AxeFinding {
  rule: string;
  impact: ImpactValue | undefined;
  help: string;
  /** Selectors of the offending nodes, with a short piece of their markup. */
  nodes: string[];
  /** For a contrast failure, the colours and ratio of each node, in the order of `nodes`. */
  contrast?: ContrastData[];
}

export interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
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

function openingTag(html: string): string {
  const end = html.indexOf('>');
  return end >= 120 ? html.slice(0, end + 1) : html.slice(0, 120);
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
      // The opening tag whole, so that a long class list never cuts off the node's test id.
      nodes: v.nodes.map((n) => `${n.target.join(' ')} ${openingTag(n.html)}`),
      ...(v.id === 'color-contrast' ? { contrast: v.nodes.map((n) => (n.any[0]?.data ?? {}) as ContrastData) } : {}),
    })),
  };
}

/** A contrast violation without the nodes drawn in colours the product fixes; other violations as they are. */
function withoutFixedColours(v: AxeFinding): AxeFinding {
  if (v.rule !== 'color-contrast' || !v.contrast) return v;
  const keep = v.nodes.map((n, i) => !fixedContrast(v.contrast?.[i], n));
  return {
    ...v,
    nodes: v.nodes.filter((_, i) => keep[i]),
    contrast: v.contrast.filter((_, i) => keep[i]),
  };
}

/** The violations of a report that fail a test: critical and serious ones, fixed colours aside. */
export function failing(report: AxeStateReport): AxeFinding[] {
  return report.violations
    .filter((v) => FAILING_IMPACTS.includes(v.impact ?? null))
    .map(withoutFixedColours)
    .filter((v) => v.nodes.length > 0);
}

/** A readable account of failing violations, for the test's error. */
export function describeFailures(report: AxeStateReport): string {
  return failing(report)
    .map((v) => {
      const nodes = v.nodes.map((n, i) => {
        const c = v.contrast?.[i];
        return `      ${n}${c ? ` (${c.fgColor} on ${c.bgColor}: ${c.contrastRatio})` : ''}`;
      });
      return `  [${v.impact}] ${v.rule}: ${v.help}\n${nodes.join('\n')}`;
    })
    .join('\n');
}
