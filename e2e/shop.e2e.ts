/*
 * Walks through shopping in a store: opening its page from a push message or a list, adding and
 * counting an item, searching, and sorting shops by rating. `storefrontOpen` holds the waits for
 * the one shop used by the push tests and serves again after going back. `row` and `count` tie a
 * stepper to its item, so another item's count can't satisfy a check. The cart test ends its
 * counting by comparing the screen with the state held in `__quvSandbox`.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

const SHOP = 'vendor-masaki-fresh-market';
/**
 * Item ids join shop, category and item with `--`. The first two parts alone make the category id
 * used below, and the milk found by the search follows the same pattern.
 */
const SOAP = `${SHOP}--household--bar-soap`;

async function storefrontOpen(page: Page): Promise<void> {
  // The waits go from the screen to the shop's name to the rail, so a timeout tells how far the
  // page got. The name ties this helper to one shop.
  await page.getByTestId('ShopStorefrontScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('shop-name').getByText('Masaki Fresh Market').waitFor({ timeout: 15000 });
  await page.getByTestId('shop-item-rail').waitFor({ timeout: 10000 });
  await page.evaluate(() => document.fonts.ready);
}

/** The row of one item in the item list: its card and its add control side by side. */
const row = (page: Page, id: string) => page.getByTestId(`itemcard-${id}`).locator('..');

async function count(page: Page, id: string, shown: string): Promise<void> {
  // The stepper stands beside the card and not inside it, so the search starts from the row. The
  // text must match in full and is padded to two digits: one item reads "01".
  await row(page, id).getByTestId('qty-count').getByText(shown, { exact: true }).waitFor();
}

const tests: E2ETest[] = [
  {
    name: 'a grocery opened from a push message: a category, an item added and counted up and down, an in-shop search',
    async run({ page, url, shot }) {
      await page.goto(`${url}?push=GROCERY_SCREEN&push_id=${SHOP}&as=amina`);
      await storefrontOpen(page);
      await page.getByTestId('offer-card-FRESH10').waitFor();
      await shot('storefront');

      await page.getByTestId(`shop-category-${SHOP}--household`).click();
      await page.getByTestId('Itemslist').waitFor();
      await page.getByTestId(`itemcard-${SOAP}`).waitFor({ timeout: 10000 });
      await page.waitForTimeout(300);
      await shot('category-household');

      // The first add goes through a sheet and counts after its submit button is pressed. Later
      // changes use the plus and minus in the row directly.
      await row(page, SOAP).getByText('+ Add').click();
      const sheet = page.getByTestId('add-to-cart-sheet-content');
      await sheet.getByTestId('add-to-cart-submit').waitFor();
      await page.waitForTimeout(600);
      await shot('add-sheet');
      await sheet.getByTestId('add-to-cart-submit').click();
      // The stepper's appearance with "01" is the sign that the item went in, so the next step can
      // use its plus button.
      await count(page, SOAP, '01');
      await page.getByTestId('footercart').waitFor();
      await shot('added-one');
      await row(page, SOAP).getByTestId('qty-plus').click();
      await count(page, SOAP, '02');
      await shot('counted-up');
      await row(page, SOAP).getByTestId('qty-minus').click();
      await count(page, SOAP, '01');
      await shot('counted-down');
      // Reads the store itself, since the stepper could show the right number while the cart held
      // another.
      const held = await page.evaluate(() => (window as any).__quvSandbox.state().cart);
      // After one up and one down, a single line with a count of 1 must be left, and a total of
      // 1500 to match. A second line for the same item or a total still at two pieces would fail
      // here. `Number` accepts figures kept as text.
      if (held.items.length !== 1 || Number(held.items[0].count) !== 1 || Number(held.total) !== 1500)
        throw new Error(`the cart holds ${JSON.stringify(held.items)} for ${held.total}`);

      // Back on the shop's page its rail, emptied when the page was covered, is there again.
      await page.getByTestId('header2-back').click();
      await storefrontOpen(page);
      await shot('storefront-again');

      await page.getByTestId('shop-search-entry').click();
      await page.getByTestId('header2-search-input').waitFor();
      await page.getByTestId('header2-search-input').fill('milk');
      // This text stands while the search runs and may soon give way to hits, so it is waited for
      // straight after typing.
      await page.getByText('Searching for "milk"...').waitFor();
      await page.getByTestId(`itemcard-${SHOP}--dairy--fresh-milk`).waitFor({ timeout: 10000 });
      await page.waitForTimeout(300);
      await shot('search-hits');
      // `fill` replaces "milk" instead of adding to it, so the search runs for "zzz" alone.
      await page.getByTestId('header2-search-input').fill('zzz');
      await page.getByText('No results found for "zzz"').waitFor({ timeout: 10000 });
      await shot('search-no-hits');
    },
  },
  {
    name: 'a guest on a shop page is asked to sign in on "+ Add"',
    async run({ page, url, shot }) {
      await page.goto(`${url}?push=GROCERY_SCREEN&push_id=${SHOP}&as=guest`);
      await storefrontOpen(page);
      // Any item in the rail will do, because the guest must be stopped before choosing one
      // matters.
      await page.getByTestId('shop-item-rail').getByText('+ Add').first().click();
      await page.getByText('Get OTP').waitFor();
      await page.waitForTimeout(400);
      await shot('guest-sign-in');
    },
  },
  {
    name: "a vertical's shop list from the page address: cover, rails and the nearby shops",
    async run({ page, url, shot }) {
      const params = encodeURIComponent(JSON.stringify({ page: 'Grocery' }));
      await page.goto(`${url}?as=amina&screen=Restaurentstack/Grocery&params=${params}`);
      await page.getByTestId('ShopListScreen').waitFor({ timeout: 20000 });
      await page.getByTestId('shop-list').getByText('Nearby Stores').waitFor({ timeout: 15000 });
      await page.getByTestId('vendor-rail-trending').waitFor();
      await page.evaluate(() => document.fonts.ready);
      await shot('grocery-list');
      await page.getByTestId('vendor-rail-new').scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await shot('grocery-list-newly-added');
      // Takes whichever shop comes first, so the waits below use general ids. `storefrontOpen`
      // would insist on one shop's name.
      await page.locator('[data-testid^="vendor-card-"]').first().click();
      await page.getByTestId('ShopStorefrontScreen').waitFor();
      await page.getByTestId('shop-page').waitFor({ timeout: 15000 });
      await shot('shop-from-list');
    },
  },
  {
    name: 'the sort and filter sheet applied in the gallery orders the shops by rating',
    async run({ page, url, shot }) {
      await page.goto(`${url}?gallery=1&section=sortfilter`);
      await page.getByTestId('gallery-shop-2').waitFor({ timeout: 20000 });
      await page.evaluate(() => document.fonts.ready);
      await shot('gallery-list');
      await page.getByTestId('open-sort-filter').click();
      await page.getByTestId('sort-filter-sheet').getByText('Rating high to low').waitFor();
      await page.waitForTimeout(500);
      await shot('sheet-open');
      await page.getByText('Rating high to low').click();
      // Moves the sheet to the rating panel and leaves its range alone, so what Apply must show is
      // the sort order chosen just before.
      await page.getByTestId('filter-kind-3').click();
      await page.getByTestId('rating-range').waitFor();
      await shot('sheet-rating');
      await page.getByTestId('sort-filter-apply').click();
      // Asks for the layer to be in the document, not to be visible, because a closed sheet may
      // stay there unseen. The fixed wait after it gives the list time to settle in its new order.
      await page.getByTestId('hided-sheet-layer').waitFor({ state: 'attached' });
      await page.waitForTimeout(1000);
      // Reads the order from the cards as they stand in the document: a card with "Rating 4.5" in
      // its text gives 4.5.
      const ratings = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="gallery-shop-figures-"]')].map((n) =>
          Number(/Rating ([\d.]+)/.exec(n.textContent ?? '')?.[1] ?? NaN),
        ),
      );
      // Each rating may equal the one before it but not exceed it: 4.8, 4.8, 4.1 passes and 4.1,
      // 4.5 fails. Fewer than two cards would prove nothing about order, so that fails too.
      if (ratings.length < 2 || ratings.some((r, i) => i > 0 && r > ratings[i - 1]))
        throw new Error(`the shops after Apply are not by rating: ${ratings.join(', ')}`);
      await shot('applied');
    },
  },
];

export default tests;
