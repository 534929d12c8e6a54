/*
 * Checks that sheets and dialogs opened from real app screens appear inside the window and let go
 * of it once closed. The first test scrolls an order down to its rating card, opens the sheet
 * there and measures it with `boxOf` and `inView`. The second fills a cart in the gallery, loads
 * the cart screen, brings up the coupon dialog through `__quvSandbox` and dismisses it with a tap
 * outside the card.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

const AMINA = 'sandbox-user-amina';
/**
 * Has to equal the size of the browser window the tests run in: `inView` and the tap beside the
 * card rely on these numbers and don't ask the page.
 */
const VIEW = { width: 412, height: 860 };

async function boxOf(page: Page, testId: string) {
  // Takes the first match when several elements share the id, and turns a missing box into an
  // error that names it.
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

/** Whether a box lies wholly inside the browser's viewport. */
function inView(box: { x: number; y: number; width: number; height: number }): boolean {
  // The half pixel allows for fractional layout at the right and bottom edges, so a box ending at
  // 860.4 still counts as inside. The top and left edges get no such allowance.
  return box.y >= 0 && box.x >= 0 && box.y + box.height <= VIEW.height + 0.5 && box.x + box.width <= VIEW.width + 0.5;
}

const tests: E2ETest[] = [
  {
    name: 'the rating sheet of an order scrolled down to its rating card opens whole, in view',
    async run({ page, url, shot }) {
      await page.goto(
        `${url}?as=amina&screen=Profilestack/SingleOrder&params=${encodeURIComponent(JSON.stringify({ id: 'OD971' }))}`,
      );
      await page.getByTestId('rating-add-Vendor').waitFor({ timeout: 20000 });
      // The rating card is below the fold: the customer scrolls down to it.
      await page.getByTestId('rating-add-Vendor').scrollIntoViewIfNeeded();
      // Computed styles come back as strings, hence the comparison with '0'. Reading it after the
      // scroll shows that the closed sheet stays unseen at this scroll position too.
      const closed = await page.getByTestId('hided-sheet').first().evaluate((e) => getComputedStyle(e).opacity);
      if (closed !== '0') throw new Error(`the closed sheet shows (opacity ${closed})`);
      await page.getByTestId('rating-add-Vendor').click();
      const sheet = page.getByTestId('rating-sheet-Vendor');
      await sheet.getByText('How would you rate Restaurant service?').waitFor();
      // The boxes are measured once, so the sheet must have stopped moving.
      await page.waitForTimeout(700);
      // Both boxes must fit for the sheet to count as whole. A submit button at y = 840 and 48 px
      // high would end at 888, past the 860 px window, and fail even with the heading in view.
      const heading = await sheet.getByRole('heading').first().boundingBox();
      const submit = await sheet.getByTestId('rating-submit').boundingBox();
      if (!heading || !submit || !inView(heading) || !inView(submit)) {
        throw new Error(`rating sheet out of view: heading ${JSON.stringify(heading)}, submit ${JSON.stringify(submit)}`);
      }
      const frame = await boxOf(page, 'hided-sheet-layer');
      // The layer has to start at the top of the window although the page is scrolled. One placed
      // along with the scrolled content would be off by the scroll distance.
      if (Math.abs(frame.y) > 1) throw new Error(`the sheet's layer stands at y=${frame.y}`);
      await shot('order-rating-sheet-in-view');
      await sheet.getByRole('radio', { name: '5 stars' }).click();
      await sheet.getByTestId('rating-submit').click();
      await page.getByTestId('rating-stars-Vendor').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'the coupon-applied dialog closes on a tap beside its card, and the pay bar is in reach again',
    async run({ page, url, shot }) {
      await page.goto(`${url}?gallery=1&section=cart&as=amina`);
      await page.getByRole('button', { name: 'Add Prawn Samosa' }).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Add Prawn Samosa' }).click();
      const sheet = page.getByTestId('add-to-cart-sheet-content');
      await sheet.getByRole('radio', { name: 'Regular' }).waitFor();
      await page.waitForTimeout(600);
      await sheet.getByTestId('add-to-cart-submit').click();
      // The `goto` that follows replaces the page and ends its scripts, so the added item gets
      // time to be stored before the cart screen loads.
      await page.waitForTimeout(800);
      await page.goto(`${url}?as=amina&screen=Bottom/Cart`);
      await page.getByText('Order Confirmation').waitFor({ timeout: 20000 });
      // The coupon screen comes back with these after applying a coupon.
      await page.evaluate(async (uid) => {
        // The order counts: the user is loaded and awaited first, then the coupon goes into the
        // store, and the navigation with `coupon: true` comes last, when the discount is already
        // there to show.
        const sb = (window as any).__quvSandbox;
        await sb.loadUser();
        sb.dispatch({ type: 'APPLY_COUPON', coupon: { code: 'KARIBU', appliedCouponDiscount: 1500 }, couponApplied: true });
        sb.navigate('Bottom', { screen: 'Cart', params: { coupon: true, details: { code: 'KARIBU' } } });
        return uid;
      }, AMINA);
      const dialog = page.getByRole('dialog', { name: 'Coupon applied' });
      await dialog.getByText('savings with this coupon').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await shot('coupon-applied-dialog');
      // The button's box sets the height of the tap, halfway between it and the top of the window
      // but at least 10 px down: a button at y = 500 puts the tap at 250.
      const card = await dialog.getByRole('button', { name: 'Yay !' }).boundingBox();
      if (!card) throw new Error('no card');
      // A tap on the dimmed window above the card.
      await page.mouse.click(VIEW.width / 2, Math.max(10, card.y / 2));
      // Being hidden is not enough, as a layer left behind could still swallow taps. The trial
      // click below runs Playwright's checks, including whether the button would receive the
      // click, without pressing it.
      await dialog.waitFor({ state: 'hidden', timeout: 5000 });
      // The bar under the bill takes taps again (it reads "Select Address" until an address is chosen).
      await page.getByRole('button', { name: /^(Pay Now|Select Address)$/ }).click({ trial: true, timeout: 5000 });
      await shot('coupon-dialog-closed');
    },
  },
];

export default tests;
