import type { CDPSession, Page } from 'playwright-core';
import { fullScroll, heapMB, until } from './probe';

/** The floor's side: the same opens, scroll and "+" on the plain list. */

export interface FloorSample {
  open: number;
  secondOpen: number;
  scrollScriptMs: number;
  dropped: number;
  heapMB: number;
  plus: number;
}

const ROW = '[data-testid="dish-1-1"]';
const shown = `probe.shown(document.querySelector(${JSON.stringify(ROW)}))`;

/**
 * The floor page's heap at rest, before its list is opened, in a context of its own, so that the measured
 * open does not follow a forced collection (neither does the app's).
 */
export async function floorRestingHeapMB(page: Page, cdp: CDPSession, url: string): Promise<number> {
  await page.goto(url);
  await page.getByTestId('open-menu').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  return heapMB(cdp);
}

export async function floorRun(page: Page, cdp: CDPSession, url: string): Promise<FloorSample> {
  await page.goto(url);
  await page.getByTestId('open-menu').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  await page.getByTestId('open-menu').click();
  const open = await until(page, shown);
  await page.waitForTimeout(1000);
  await page.getByTestId('open-menu').click();
  await until(page, `!document.querySelector(${JSON.stringify(ROW)})`);
  await page.waitForTimeout(1000);
  await page.getByTestId('open-menu').click();
  const secondOpen = await until(page, shown);
  await page.waitForTimeout(1500);

  await page.locator(`${ROW} >> text="+ Add"`).click();
  await until(page, `document.querySelector('${ROW} [data-testid="qty-count"]')?.textContent === '01'`);
  await page.waitForTimeout(1200);
  await page.locator(`${ROW} [data-testid="qty-plus"]`).click();
  const plus = await until(page, `document.querySelector('${ROW} [data-testid="qty-count"]')?.textContent === '02'`);
  await page.waitForTimeout(1200);

  const scroll = await fullScroll(page, cdp, ROW);
  await page.waitForTimeout(500);
  return { open, secondOpen, scrollScriptMs: scroll.scriptMs, dropped: scroll.dropped, heapMB: await heapMB(cdp), plus };
}
