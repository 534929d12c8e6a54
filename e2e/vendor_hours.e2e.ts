/*
 * These browser tests check what a customer sees at a restaurant that is closed, either by its
 * hours or because it is switched off. The first test fills a cart while the restaurant is open,
 * moves its stored hours, and loads the same address again, so the menu and the cart are both read
 * under the new hours. It then carries the cart to payment to see it refused. Checks that
 * something is absent follow a wait for something present, because counting elements does not wait
 * for them to be drawn.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

const SAMAKI = 'vendor-samaki-samaki';

/**
 * Finds a dish row by the end of its test id, whatever stands between "dish-" and the slug. The
 * double dash keeps a short slug from matching a longer one: "biryani" does not match an id ending
 * in "--vegetable-biryani".
 */
const dish = (page: Page, slug: string) => page.locator(`[data-testid$="--${slug}"][data-testid^="dish-"]`);

async function menuOpen(page: Page, name: string): Promise<void> {
  await page.getByTestId('VendorMenuScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('vendor-name').getByText(name).waitFor({ timeout: 15000 });
  // Waiting for the overlay to be detached succeeds at once if it has not been drawn yet, so the
  // screen and the vendor's name are waited for first.
  await page.getByTestId('menu-loading-overlay').waitFor({ state: 'detached', timeout: 15000 });
  await page.evaluate(() => document.fonts.ready);
}

/** Moves the vendor's hours so that they began an hour from now: closed at whatever time the test runs. */
async function closeByHours(page: Page, vendorId: string): Promise<void> {
  await page.evaluate(async (id) => {
    const sb = (window as any).__quvSandbox;
    const hour = 3_600_000;
    // Only the hours are updated and the vendor's other fields stay. Run at 10:00, this sets 11:00
    // to 13:00. The times are worked out inside the page, so they follow the browser's clock.
    await sb.db().doc(`Vendors/${id}`).update({
      working_time: { time_from: new Date(Date.now() + hour), time_to: new Date(Date.now() + 3 * hour) },
    });
  }, vendorId);
}

async function hoursLine(page: Page): Promise<string> {
  return (await page.getByTestId('vendor-hours').innerText()).trim();
}

const tests: E2ETest[] = [
  {
    name: 'a restaurant outside its hours says it is closed, offers only its pre-orders, and its cart is refused at Pay Now',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina&push=VENDOR_SCREEN&push_id=${SAMAKI}`);
      await menuOpen(page, 'Samaki Samaki');
      // The closed line also contains "Open Hours :", after a "Closed now" prefix, so the test
      // looks at how the text starts and not just at what it contains.
      if (!(await hoursLine(page)).startsWith('Open Hours :')) throw new Error(`open hours read "${await hoursLine(page)}"`);
      // The half fish is not set against the whole fish's former price.
      const kingfish = dish(page, 'grilled-kingfish');
      // The row's text is read once below, so its price must be on screen first; otherwise a
      // half-drawn row would pass.
      await kingfish.getByText('TSH 18,000').waitFor();
      if ((await kingfish.innerText()).includes('36,000')) throw new Error(`the kingfish row reads ${await kingfish.innerText()}`);
      // Only coupons that can be used now are advertised: the expired OLDNEWS is not.
      const offers = await page.getByTestId('offers-row').innerText();
      if (!offers.includes('KARIBU') || offers.includes('OLDNEWS')) throw new Error(`the offers row reads ${offers}`);
      await shot('open-menu');

      // The dish has to go in while the restaurant is open, since a closed one gives no plain add.
      // The later checks on its row and at Pay Now depend on this line.
      await dish(page, 'wali-wa-nazi').getByText('+ Add').click();
      const sheet = page.getByTestId('add-to-cart-sheet-content');
      await sheet.getByTestId('add-to-cart-submit').waitFor();
      await page.waitForTimeout(600);
      await sheet.getByTestId('add-to-cart-submit').click();
      await page.getByTestId('footercart').waitFor({ timeout: 10000 });

      await closeByHours(page, SAMAKI);
      // Loading the page again drops what it held in memory, so the cart line seen below has come
      // back from storage.
      await page.goto(`${url}?as=amina&push=VENDOR_SCREEN&push_id=${SAMAKI}`);
      await menuOpen(page, 'Samaki Samaki');
      const line = await hoursLine(page);
      if (!line.startsWith('Closed now · Open Hours :')) throw new Error(`closed hours read "${line}"`);
      // The cheesecake keeps its add button, which proves the rows are drawn. Only then does a
      // count of zero on the next dish mean that it is not offered.
      await dish(page, 'mango-cheesecake').getByText('+ Add').waitFor();
      if ((await dish(page, 'mchicha').getByText('+ Add').count()) !== 0) throw new Error('a closed restaurant offers a plain add');
      // The dish already in the cart can be taken out, not raised.
      await dish(page, 'wali-wa-nazi').getByTestId('qty-minus').waitFor();
      if ((await dish(page, 'wali-wa-nazi').getByTestId('qty-plus').count()) !== 0) throw new Error('a closed restaurant raises a line');
      await shot('closed-menu');

      await page.getByTestId('footercart').click();
      await page.getByText('Order Confirmation').waitFor({ timeout: 15000 });
      await page.getByRole('radio', { name: 'Pick-Up' }).click();
      await page.getByRole('button', { name: 'Pay Now' }).click();
      // The cart could be opened and Pay Now pressed, so the refusal comes at the payment step and
      // not earlier.
      await page.getByText('Ooops! This Shop is Closed. Try later...').waitFor({ timeout: 10000 });
      await shot('closed-at-pay-now');
    },
  },
  {
    name: 'a restaurant switched off says it is closed now',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina&push=VENDOR_SCREEN&push_id=vendor-chapan-kuku`);
      await page.getByTestId('VendorMenuScreen').waitFor({ timeout: 20000 });
      await page.getByTestId('vendor-name').getByText('Chapan Kuku').waitFor({ timeout: 15000 });
      // This wait retries until the line starts with "Closed now", whereas hoursLine takes a
      // single reading.
      await page.getByTestId('vendor-hours').getByText(/^Closed now/).waitFor({ timeout: 15000 });
      await page.getByTestId('menu-loading-overlay').waitFor({ state: 'detached', timeout: 15000 });
      // The count covers the whole page, so unlike the restaurant outside its hours, this one may
      // not offer even a pre-order.
      if ((await page.getByText('+ Add').count()) !== 0) throw new Error('a switched-off restaurant offers "+ Add"');
      await page.evaluate(() => document.fonts.ready);
      await shot('switched-off-menu');
    },
  },
];

export default tests;
