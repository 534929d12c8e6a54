import type { CDPSession, Page } from 'playwright-core';
import { CATEGORIES, DISHES_PER_CATEGORY } from './long_menu';
import { fullScroll, heapMB, until } from './probe';

/** The app's side of the taps benchmark, run against the sandbox build signed in as a customer. */

export const BENCH_VENDOR = 'vendor-bench-long-menu';
const TEMPLATE_VENDOR = 'vendor-zanzibar-spice-house';
const TEMPLATE_DISH = 'Beef Pilau';
export const FAR_CATEGORY = 'Category 12';

/**
 * A copy of a seeded restaurant with the long menu: every dish a copy of one plain dish (one price, no
 * sizes), so "+ Add" opens the same sheet on each, under categories named so that their order is theirs.
 */
const SEED = `async ({ vendorId, templateVendor, templateDish, categories, dishes }) => {
  const sb = window.__quvSandbox;
  const db = sb.db();
  const from = db.doc('Vendors/' + templateVendor);
  const vendor = (await from.get()).data();
  await db.doc('Vendors/' + vendorId).set({ ...vendor, shop_name: 'Long Menu Kitchen' });
  const ref = db.doc('Vendors/' + vendorId);
  const found = await db.collection('Items').where('vendor', '==', from).get();
  const dish = found.docs.map((d) => d.data()).find((d) => d.name === templateDish);
  const writes = [];
  for (let c = 1; c <= categories; c++) {
    const cat = vendorId + '--c' + c;
    writes.push(db.doc('Categories/' + cat).set({ name: 'Category ' + String(c).padStart(2, '0'), show: true, vendor: ref }));
    for (let d = 1; d <= dishes; d++) {
      writes.push(db.doc('Items/' + cat + '--d' + d).set({ ...dish, name: 'Dish ' + c + '-' + d, category_id: cat, vendor: ref, order: d }));
    }
  }
  await Promise.all(writes);
}`;

const dish = (c: number, d: number) => `[data-testid="dish-${BENCH_VENDOR}--c${c}--d${d}"]`;
const q = (s: string) => JSON.stringify(s);
const shownSel = (sel: string) => `probe.shown(document.querySelector(${q(sel)}))`;
const MENU_DRAWN = `${shownSel('[data-testid^="dish-"]')} && !document.querySelector('[data-testid="menu-loading-overlay"]')`;

export interface AppSample {
  open: number;
  secondOpen: number;
  scrollScriptMs: number;
  dropped: number;
  heapMB: number;
  /**
   * Before the long menu is written and opened: what the rest of the app (and the sandbox's world) holds.
   * Taken before the writes, so that the measured open does not follow a collection the floor's does not.
   */
  heapBeforeMB: number;
  plus: number;
  /** To the first frame with any of the sheet on screen. */
  addSheetFirst: number;
  /** To its submit button on screen, near the end of its slide. */
  addSheet: number;
  payNow: number;
  tabSwitch: number;
  jump: number;
}

async function openMenu(page: Page): Promise<number> {
  const t0 = (await page.evaluate(`(() => {
    const t = performance.now();
    window.__quvSandbox.navigate('FullscreenStack', { screen: 'SingleRestaurent', params: { id: ${q(BENCH_VENDOR)}, return_status: false } });
    return t;
  })()`)) as number;
  return until(page, MENU_DRAWN, 60_000, t0);
}

async function closeMenu(page: Page): Promise<void> {
  await page.goBack();
  await until(page, `!document.querySelector('[data-testid="VendorMenuScreen"]')`, 20_000, 0);
}

async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().click({ timeout: 30_000 });
}

/** One pass over every app measure, in a fresh context signed in. */
export async function appRun(page: Page, cdp: CDPSession, url: string): Promise<AppSample> {
  await page.goto(`${url}?as=amina`);
  await page.waitForFunction('Boolean(window.__quvSandbox)', undefined, { timeout: 60_000 });
  await page.getByRole('tab', { name: 'History' }).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const heapBefore = await heapMB(cdp);
  await page.evaluate(`(${SEED})(${JSON.stringify({ vendorId: BENCH_VENDOR, templateVendor: TEMPLATE_VENDOR, templateDish: TEMPLATE_DISH, categories: CATEGORIES, dishes: DISHES_PER_CATEGORY })})`);
  await page.evaluate('window.__quvSandbox.loadUser()');
  await page.waitForTimeout(1500);

  const open = await openMenu(page);
  await page.waitForTimeout(1000);
  await closeMenu(page);
  await page.waitForTimeout(1000);
  const secondOpen = await openMenu(page);
  await page.waitForTimeout(1500);

  // "+ Add" on the first dish opens the add sheet; its button puts one in the cart; "+" makes it two.
  await tap(page, `${dish(1, 1)} >> text="+ Add"`);
  const [addSheetFirst, addSheet] = (await page.evaluate(`Promise.all([
    window.__probe.until(${q(shownSel('[data-testid="add-to-cart-sheet-content"]'))}, 20000),
    window.__probe.until(${q(shownSel('[data-testid="add-to-cart-submit"]'))}, 20000),
  ])`)) as [number, number];
  await page.waitForTimeout(800);
  await tap(page, '[data-testid="add-to-cart-submit"]');
  await until(page, `document.querySelector(${q(`${dish(1, 1)} [data-testid="qty-count"]`)})?.textContent === '01'`);
  await page.waitForTimeout(1200);
  await tap(page, `${dish(1, 1)} [data-testid="qty-plus"]`);
  const plus = await until(page, `document.querySelector(${q(`${dish(1, 1)} [data-testid="qty-count"]`)})?.textContent === '02'`);
  await page.waitForTimeout(1200);

  // A far category from a little way down.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 700);
  await page.getByTestId('menu-tab-bar').waitFor();
  await page.waitForTimeout(1500);
  await page.getByTestId('menu-tabs').getByText(FAR_CATEGORY, { exact: true }).click();
  const first = dish(12, 1);
  const jump = await until(
    page,
    `(() => { const el = document.querySelector(${q(first)}); if (!probe.shown(el)) return false; const y = el.getBoundingClientRect().top; return y > 60 && y < 500; })()`,
    5000,
  );
  await page.waitForTimeout(1000);

  await page.evaluate(`document.querySelector('[data-bench-scroller]')?.removeAttribute('data-bench-scroller')`);
  await page.evaluate(`(() => { const el = document.querySelector('[data-testid^="dish-"]'); let s = el; while (s && !(s.scrollHeight > s.clientHeight + 10)) s = s.parentElement; if (s) s.scrollTop = 0; })()`);
  await page.waitForTimeout(1500);
  const scroll = await fullScroll(page, cdp, '[data-testid^="dish-"]');
  await page.waitForTimeout(500);
  const heap = await heapMB(cdp);

  // Back to the tab bar: the History tab, then the Cart tab's Pay Now.
  await closeMenu(page);
  await page.waitForTimeout(1500);
  await page.getByRole('tab', { name: 'History' }).click();
  const tabSwitch = await until(page, shownSel('[data-testid="MyOrdersScreen"]'));
  await page.waitForTimeout(1000);
  await page.getByRole('tab', { name: /^Cart/ }).click();
  await page.evaluate(`(async () => {
    const sb = window.__quvSandbox;
    const doc = await sb.db().doc('users/sandbox-user-amina/Address/addr-amina-home').get();
    const data = doc.data();
    sb.dispatch({ type: 'SET_CART_ADDRESS', payload: { ...data, coords: { latitude: data.coords.latitude, longitude: data.coords.longitude }, id: doc.id } });
  })()`);
  await page.getByText('Order Confirmation').waitFor({ timeout: 30_000 });
  await page.getByTestId('bill-row-3').getByText(/TSH [1-9]/).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2500);
  await page.getByRole('button', { name: 'Pay Now' }).click();
  const payNow = await until(page, shownSel('[data-testid="PaymentModeScreen"]'), 30_000);

  return { open, secondOpen, scrollScriptMs: scroll.scriptMs, dropped: scroll.dropped, heapMB: heap, heapBeforeMB: heapBefore, plus, addSheetFirst, addSheet, payNow, tabSwitch, jump };
}
