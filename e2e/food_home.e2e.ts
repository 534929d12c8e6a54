/*
 * Opens the food home by address and follows what leads on from it: a banner to a storefront, a
 * past order to the cart, and tiles to the cinema and dine-out screens. Guest, position and
 * minimum build are set in the query that openFoodHome puts into the address. Most checks wait for
 * elements on screen; where the screen cannot tell enough, the sandbox function runs a small
 * reader in the page and returns the app's state or its recorded requests.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

// The food home and the dine-out home, which no tab shows: the page address opens them. The seeded
// Masaki customer Amina has delivered orders, and the city list near Masaki offers restaurants and shops.

interface SandboxInPage {
  /**
   * Types just the parts of the state that the readers below use; it has no effect at run time.
   */
  state(): {
    cart: { items?: { item_name?: string }[]; vendor?: { shop_name?: string } };
    general: { banners: { id: string }[] };
  };
  requests(): { url: string; body?: unknown }[];
}

/**
 * Runs a reader against the page's sandbox and returns its result. The reader travels as source
 * text, so it may use its parameter and browser globals but no variable or import of this module,
 * and its result must be plain data.
 */
function sandbox<T>(page: Page, read: (s: SandboxInPage) => T): Promise<T> {
  return page.evaluate(
    (source) => {
      const s = (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox;
      // Rebuilds the reader from its text and calls it at once: `(s) => s.state().cart` becomes
      // `return ((s) => s.state().cart)(s)`.
      return (new Function('s', `return (${source})(s)`) as (s: SandboxInPage) => T)(s);
    },
    read.toString(),
  );
}

/**
 * The query is given without a leading question mark: `as=guest` opens
 * `?as=guest&screen=FoodHome`. Only the screen itself is awaited, so callers wait for the sections
 * they need.
 */
async function openFoodHome(page: Page, url: string, query: string): Promise<void> {
  await page.goto(`${url}?${query}&screen=FoodHome`);
  await page.getByTestId('FoodHomeScreen').waitFor({ timeout: 20000 });
}

const tests: E2ETest[] = [
  {
    name: 'a signed-in customer with past orders sees every section, and a banner opens its storefront',
    async run({ page, url, shot }) {
      await openFoodHome(page, url, 'as=amina');
      const home = page.getByTestId('FoodHomeScreen');
      await home.getByTestId('service-tiles').waitFor({ timeout: 20000 });
      // The exact match keeps a tile's name from also matching a button whose longer name contains
      // it.
      for (const tile of ['Movies', 'Dine Out', 'Restaurant', 'Grocery']) await home.getByRole('button', { name: tile, exact: true }).waitFor();
      await home.getByTestId('swiper').waitFor();
      await home.getByTestId('best-offers').waitFor({ timeout: 15000 });
      await home.getByTestId('popular-cuisines').waitFor();
      await home.getByTestId('previous-orders').waitFor({ timeout: 15000 });
      await home.getByTestId('vendor-rail-trending').waitFor();
      await home.getByTestId('nearby-vendors').waitFor();
      await shot('food-home-top');
      await home.getByTestId('previous-orders').scrollIntoViewIfNeeded();
      await shot('food-home-previous-orders');
      await home.getByTestId('nearby-vendors').scrollIntoViewIfNeeded();
      await shot('food-home-nearby');

      // The opening told the marketplace of the device's token and the customer's position.
      const paths = await sandbox(page, (s) => s.requests().map((r) => new URL(r.url).pathname));
      // Only the paths are compared, so the host and any query string do not matter; the message
      // lists what was requested instead.
      if (!paths.includes('/app/fcm-registration')) throw new Error(`no token registration in ${paths.join(', ')}`);

      // The Samaki weekend banner names a restaurant: a tap opens its menu once the vendor is read.
      const at = await sandbox(page, (s) => s.state().general.banners.findIndex((b) => b.id === 'banner-samaki-weekend'));
      if (at < 0) throw new Error('the restaurant banner is not among the home banners');
      await home.getByTestId('swiper').scrollIntoViewIfNeeded();
      // Banner buttons are named from 1 while findIndex counts from 0, so index 0 is "Banner 1".
      await home.getByRole('button', { name: `Banner ${at + 1}`, exact: true }).click();
      await page.getByTestId('VendorMenuScreen').waitFor({ timeout: 20000 });
      await shot('banner-opened-storefront');
    },
  },
  {
    name: 're-order fills the cart with the past order and opens the Cart tab',
    async run({ page, url, shot }) {
      await openFoodHome(page, url, 'as=amina');
      const rail = page.getByTestId('previous-orders');
      await rail.waitFor({ timeout: 30000 });
      // The order's id is not known here, so the button is found by the start of its test id; the
      // first one in the rail is used.
      const first = rail.locator('[data-testid^="reorder-"]').first();
      await first.scrollIntoViewIfNeeded();
      await first.click();
      // A cart already holding lines asks first.
      const ask = page.getByTestId('alert-btn2');
      if (await ask.isVisible({ timeout: 1500 }).catch(() => false)) {
        await shot('reorder-replace-prompt');
        await ask.click();
      }
      await page.getByTestId('CartTabScreen').waitFor({ timeout: 20000 });
      // Read only after the Cart tab has opened, when the re-order has had its effect on the
      // state.
      const cart = await sandbox(page, (s) => s.state().cart);
      if (!cart.items?.length) throw new Error('the cart is empty after re-ordering');
      // Ties the screen to the state: the vendor held in the cart must also be named on the page.
      await page.getByText(String(cart.vendor?.shop_name)).first().waitFor();
      await shot('reorder-cart-tab');
    },
  },
  {
    name: 'a position with no vendors shows the cinema tile and its banners',
    async run({ page, url, shot }) {
      // Bagamoyo, some 60 km up the coast: no vendor and no city of the marketplace near.
      await openFoodHome(page, url, 'as=guest&geo=-6.4420,38.9040');
      await page.getByTestId('movie-showing-home').waitFor({ timeout: 30000 });
      await page.getByTestId('swiper').waitFor({ timeout: 15000 });
      await shot('cinema-tile');
      await page.getByRole('button', { name: 'Movies', exact: true }).click();
      // The tile must also lead somewhere: the tap has to bring up the movie screen.
      await page.getByTestId('MovieScreen').first().waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'the Dine Out tile opens the dine-out home with its dine-in cards',
    async run({ page, url, shot }) {
      await openFoodHome(page, url, 'as=guest');
      await page.getByRole('button', { name: 'Dine Out', exact: true }).click();
      await page.getByTestId('DineOutHomeScreen').waitFor({ timeout: 20000 });
      await page.getByRole('heading', { name: 'Dine Out' }).waitFor();
      // Waiting for a first card, and not just the section, shows that vendors have arrived in it.
      await page.getByTestId('nearby-dine-in').locator('[data-testid^="vendor-card-"]').first().waitFor({ timeout: 15000 });
      await shot('dine-out-home');
    },
  },
  {
    name: 'a settings minimum above the installed build holds the customer at the update notice',
    async run({ page, url, shot }) {
      // The number only has to be higher than the build the app reports, so that the update notice
      // takes the place of the home.
      await openFoodHome(page, url, 'as=guest&min_build=9999');
      await page.getByRole('heading', { name: 'App Update Available' }).waitFor({ timeout: 20000 });
      await shot('forced-update');
    },
  },
];

export default tests;
