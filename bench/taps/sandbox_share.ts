import type { CDPSession, Page } from 'playwright-core';
import { heapMB } from './probe';

/**
 * The page's heap once the tab bar is up and the start has settled, for a guest: run on the sandbox build
 * and on the production build (the same app without the sandbox), the difference is what the sandbox's
 * services, interception and seeded world hold in the page, which a phone does not carry.
 */
export async function restingHeapMB(page: Page, cdp: CDPSession, url: string): Promise<number> {
  await page.goto(`${url}?as=guest`);
  await page.getByRole('tab', { name: 'History' }).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(3000);
  return heapMB(cdp);
}
