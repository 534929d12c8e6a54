/*
 * Follows one order from a push notification's link to the choice of payment, watching both the
 * money and the layout. The test fills the cart, has a map address priced, applies a coupon, goes
 * offline and back, and then pays; each step starts from the cart left by the one before. `box`
 * and `below` measure elements on the page, to show that headers and the offline strip don't cover
 * what belongs beneath them.
 */
import type { Locator, Page } from 'playwright-core';
import type { E2ETest } from './harness';

const SAMAKI = 'vendor-samaki-samaki';

/**
 * The two dashes before the slug tie it to the last part of the id: "--wali-wa-nazi" matches,
 * while a dish called "special-wali-wa-nazi" doesn't.
 */
const dish = (page: Page, slug: string) => page.locator(`[data-testid$="--${slug}"][data-testid^="dish-"]`);

/**
 * Turns a missing box into an error that names the locator, so callers can do arithmetic on the
 * result without checking it.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${String(locator)} has no box`);
  return found;
}

/** The lower element starts at or below the bottom edge of the upper one. */
async function below(upper: Locator, lower: Locator, what: string): Promise<void> {
  const a = await box(upper);
  const b = await box(lower);
  // Half a pixel of overlap is allowed for rounding: under a header ending at 56, a top of 55.5
  // passes and 55.4 fails.
  if (b.y < a.y + a.height - 0.5) throw new Error(`${what}: top ${b.y} lies under the bottom ${a.y + a.height}`);
}

const tests: E2ETest[] = [
  {
    name: 'from a push start: the account is there, the map address is priced on the Cart tab, a percentage coupon saves, and nothing hides under a header',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina&push=VENDOR_SCREEN&push_id=${SAMAKI}`);
      await page.getByTestId('VendorMenuScreen').waitFor({ timeout: 20000 });
      // The overlay has to be gone first, or it could take the click meant for the dish.
      await page.getByTestId('menu-loading-overlay').waitFor({ state: 'detached', timeout: 15000 });
      await dish(page, 'wali-wa-nazi').getByText('+ Add').click();
      const sheet = page.getByTestId('add-to-cart-sheet-content');
      await sheet.getByTestId('add-to-cart-submit').waitFor();
      await page.waitForTimeout(600);
      await sheet.getByTestId('add-to-cart-submit').click();
      const wali = dish(page, 'wali-wa-nazi');
      // The sheet puts in one portion and these two clicks make it three. Waiting for each count
      // keeps the second click from coming before the first has been taken in.
      for (const count of ['02', '03']) {
        await wali.getByTestId('qty-plus').click();
        await wali.getByTestId('qty-count').getByText(count).waitFor({ timeout: 10000 });
      }
      await page.getByTestId('footercart').click();

      const cartTab = page.getByTestId('CartTabScreen');
      await cartTab.getByText('Order Confirmation').waitFor({ timeout: 15000 });
      // The account's own name and number, loaded without a visit to the Profile tab.
      await page.getByTestId('cart-contact').getByText(/^Amina Mushi \| \+?\d{9,}$/).waitFor({ timeout: 10000 });
      // Measured on the first place where the vendor's name appears on this tab.
      await below(cartTab.getByTestId('header2'), cartTab.getByText('Samaki Samaki').first(), 'the vendor name on the Cart tab');
      await page.evaluate(() => document.fonts.ready);
      await shot('cart-tab-account');

      // An address chosen on the map has no second line: the tab prices it all the same.
      await page.getByTestId('cart-address').click();
      await page.getByTestId('choose-from-map').click();
      await page.getByTestId('map-view').waitFor({ timeout: 10000 });
      await page.waitForTimeout(1500);
      await page.getByRole('button', { name: 'Confirm Location' }).click();
      const form = page.getByRole('dialog', { name: 'Address details' });
      await form.waitFor();
      await form.getByRole('textbox', { name: 'Door No / Building Name' }).fill('Plot 12, Blue gate');
      await form.getByRole('button', { name: 'Save' }).click();
      await cartTab.getByText('Order Confirmation').waitFor({ timeout: 15000 });
      await page.getByTestId('cart-address').getByText(/^Plot 12, Blue gate/).waitFor({ timeout: 10000 });
      // Asks for a digit from 1 to 9 after "TSH", so a fee of zero or an empty row doesn't count
      // as priced.
      await page.getByTestId('bill-row-3').getByText(/TSH [1-9]/).waitFor({ timeout: 10000 });
      // Back from the map the header is still in sight above the page.
      const title = await box(cartTab.getByTestId('header2-title'));
      // Positions are relative to the window, so a negative top means that part of the title is
      // out of sight.
      if (title.y < 0) throw new Error(`the Cart tab title was scrolled away to ${title.y}`);
      await shot('cart-tab-fee');

      await page.getByRole('button', { name: 'Apply Coupon' }).click();
      const coupons = page.getByTestId('AppyCoupon');
      await coupons.waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Apply KARIBU' }).waitFor({ timeout: 10000 });
      const header = coupons.getByTestId('header2');
      // The field must start beneath the header, and the back arrow below must lie inside the
      // window; the two checks catch shifts in opposite directions.
      await below(header, coupons.getByRole('textbox', { name: 'Enter Coupon Code' }), 'the coupon code field');
      const back = await box(coupons.getByRole('button', { name: 'Back' }));
      if (back.y < 0) throw new Error(`the back arrow starts above the window at ${back.y}`);
      await shot('apply-coupon');
      await page.getByRole('button', { name: 'Apply KARIBU' }).click();
      // 20 % of TSH 12,000.
      await page.getByText('TSH2400').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Yay !' }).click();
      await page.getByTestId('bill-row-5').getByText('-TSH 2,400').waitFor({ timeout: 10000 });
      await shot('cart-tab-coupon-saving');

      // Tells the app through the sandbox that the connection is gone; the browser's own network
      // stays as it is.
      await page.evaluate(() => (window as any).__quvSandbox.network.setConnected(false));
      const strip = page.getByTestId('offline-notice');
      await strip.waitFor();
      // The screen moves down to make room for the strip: judge it once it has come to rest.
      await page.waitForTimeout(700);
      await below(strip, cartTab.getByTestId('header2-title'), 'the Cart tab title while offline');
      await below(strip, cartTab.getByTestId('header2-back'), 'the back arrow while offline');
      await shot('offline-strip');
      // The connection has to be back before Pay Now, since the rest of the test expects to reach
      // the payment screen.
      await page.evaluate(() => (window as any).__quvSandbox.network.setConnected(true));
      await strip.waitFor({ state: 'detached' });
      await page.waitForTimeout(3500);

      await page.getByRole('button', { name: 'Pay Now' }).click();
      await page.getByTestId('PaymentModeScreen').waitFor({ timeout: 15000 });
      // `count()` looks once and doesn't wait, so it comes after the payment screen is up. The fee
      // shown on the tab must be the one the order goes on with.
      if ((await page.getByText('Delivery Charge is changed.').count()) !== 0) throw new Error('the fee changed at Pay Now');
      await shot('payment-mode');
    },
  },
];

export default tests;
