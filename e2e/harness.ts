import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { sandboxHosts } from '../sandbox/settings';
import { axeState, describeFailures, failing, type AxeStateReport } from './axe_check';

/** What each browser test receives. */
export interface E2EContext {
  page: Page;
  /** Address of the served app, ending in "/". */
  url: string;
  /** Saves a screenshot of the page as `<test>-<name>.png` in the run's folder, then checks the state with axe. */
  shot(name: string): Promise<string>;
  /** Checks the page as it is now with axe-core; a critical or serious violation fails the test. */
  checkA11y(name: string): Promise<void>;
}

/** Every state the run checked with axe, in order; the runner writes them out. */
export const a11yReports: (AxeStateReport & { test: string })[] = [];

/** Longer than the app's fades and sheet slides (300 ms at most). */
const SETTLE_MS = 700;

/** `E2E_AXE=report` records the violations without failing a test (to measure a page that does not pass yet). */
function axeFails(): boolean {
  return process.env.E2E_AXE !== 'report';
}

export interface E2ETest {
  name: string;
  run(ctx: E2EContext): Promise<void>;
  /** Console errors the test brings about on purpose (a resource that cannot load while it is offline). */
  expectedConsole?: RegExp;
}

/** Chromium from the setting QUV_CHROMIUM, else the one found on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.QUV_CHROMIUM;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set QUV_CHROMIUM');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * The cinema API refuses a missing or expired token with 401 and the app renews it: the browser logs
 * that refusal as a failed resource, which is no fault of the page.
 */
function expectedRefusal(text: string, from: string): boolean {
  return from.startsWith(sandboxHosts.cinema + '/') && text.includes('status of 401');
}

/** Runs one test in a fresh browser context; any page error or console error fails it. */
export async function runTest(browser: Browser, url: string, shotsDir: string, test: E2ETest): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && !expectedRefusal(m.text(), m.location().url) && !test.expectedConsole?.test(m.text())) {
      problems.push(`console error: ${m.text()}`);
    }
  });
  const slug = test.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  let step = 0;
  const checkA11y = async (name: string) => {
    let report = await axeState(page, name);
    // A fade or slide still under way reads as faint text: judge the page again once it has come to rest.
    if (failing(report).length) {
      await page.waitForTimeout(SETTLE_MS);
      report = await axeState(page, name);
    }
    a11yReports.push({ test: test.name, ...report });
    if (axeFails() && failing(report).length) {
      throw new Error(`accessibility violations on "${name}":\n${describeFailures(report)}`);
    }
  };
  const ctx: E2EContext = {
    page,
    url,
    async shot(name) {
      step += 1;
      if (!existsSync(shotsDir)) mkdirSync(shotsDir, { recursive: true });
      const file = join(shotsDir, `${slug}-${String(step).padStart(2, '0')}-${name}.png`);
      await page.screenshot({ path: file });
      await checkA11y(name);
      return file;
    },
    checkA11y,
  };
  try {
    await test.run(ctx);
    if (problems.length) throw new Error(problems.join('\n'));
  } finally {
    await context.close();
  }
}

/**
 * The matches that are in sight: tabs drawn ahead of their first tap, and screens the stack covers, stand
 * out of sight in the page, marked inert, and may hold the same texts.
 */
export function inSight(locator: Locator): Locator {
  return locator.locator('xpath=self::*[not(ancestor-or-self::*[@inert])]');
}
