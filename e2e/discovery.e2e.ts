import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

// The vendor discovery screens clicked through as a customer would. The restaurants home opens from
// the page address, as only the food home (still to come) opens it; the reviews and the favourites
// have no way in yet from a built screen either (the storefronts' "See Reviews" come later), so the
// test opens them by route through the sandbox.

interface SandboxInPage {
  navigate(name: string, params?: object): void;
}

const CITY_LIST = ['Restaurant', 'Grocery', 'Fruits', 'Meat', 'Liquor', 'Flowers', 'Cakes', 'Gas'];
const BIRYANI_CORNER = 'vendor-kariakoo-biryani-corner';

async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([n, p]) => (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox.navigate(n as string, p as object),
    [name, params] as const,
  );
}

async function heldReviews(page: Page): Promise<number> {
  return page.locator('[data-testid^="review-"]').count();
}

const tests: E2ETest[] = [
  {
    name: 'a push message of best offers opens the list of the seeded offers',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=guest&push=OFFER_SCREEN`);
      await page.getByTestId('Restlistcreen').waitFor({ timeout: 20000 });
      await page.getByText('Best Offers').first().waitFor();
      await page.getByRole('button', { name: 'Samaki Samaki' }).waitFor();
      await page.getByRole('button', { name: 'Zanzibar Spice House' }).waitFor();
      await shot('best-offers-from-push');
    },
  },
  {
    name: 'a customer browses the restaurants, searches a dish, reads reviews and keeps a favourite',
    async run({ page, url, shot }) {
      // The restaurants home, as the food home's "Restaurant" tile opens it.
      const params = encodeURIComponent(JSON.stringify({ loc_card: CITY_LIST }));
      await page.goto(`${url}?as=amina&screen=Restaurentstack/Restaurent&params=${params}`);
      await page.getByTestId('restaurants-title').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Samaki Samaki' }).first().waitFor();
      await shot('restaurants-home');

      // Scrolling lifts the cover and brings the sticky header in.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 400);
      await page.waitForFunction(
        () => Number(getComputedStyle(document.querySelector('[data-testid="restaurants-sticky-header"]')!).opacity) > 0.9,
      );
      await shot('scrolled-sticky-header');
      await page.mouse.wheel(0, -2000);
      await page.waitForFunction(
        () => Number(getComputedStyle(document.querySelector('[data-testid="restaurants-sticky-header"]')!).opacity) < 0.1,
      );

      // A cuisine chip filters the list.
      await page.getByRole('radio', { name: 'Seafood' }).click();
      await page.getByRole('radio', { name: 'Seafood', checked: true }).waitFor();
      await page.getByTestId('vendor-card-vendor-mamma-mia-pizzeria').waitFor({ state: 'detached' });
      await page.getByTestId('vendor-card-vendor-samaki-samaki').waitFor();
      await shot('filtered-by-seafood');
      await page.getByRole('radio', { name: 'All' }).click();
      await page.getByTestId('vendor-card-vendor-mamma-mia-pizzeria').waitFor();

      // The search of the cover's header finds a dish and its restaurant. A dish opens its add sheet only
      // while the restaurant is open: it is kept open all day, whatever the hour the test runs at.
      await page.evaluate(async (id) => {
        const sb = (window as any).__quvSandbox;
        await sb.db().doc(`Vendors/${id}`).update({
          working_time: { time_from: new Date(2024, 0, 1, 0, 0, 0), time_to: new Date(2024, 0, 1, 23, 59, 59) },
        });
      }, BIRYANI_CORNER);
      await page.getByTestId('location-search').first().click();
      const field = page.getByPlaceholder('Search for restaurants, dishes…');
      await field.waitFor({ timeout: 10000 });
      await field.fill('biryani');
      const results = page.getByTestId('Restlistcreen');
      await results.getByText('Searching for "biryani"...').waitFor();
      await results.getByTestId(`vendor-card-${BIRYANI_CORNER}`).waitFor({ timeout: 10000 });
      const dish = results.locator(`[data-testid^="item-card-search-${BIRYANI_CORNER}"]`).first();
      await dish.waitFor();
      await shot('search-results');
      await dish.click();
      // The dish opens its restaurant's menu with the dish in the add sheet.
      await page.getByTestId('VendorMenuScreen').waitFor({ timeout: 15000 });
      const sheet = page.getByRole('dialog').last();
      await sheet.waitFor({ timeout: 15000 });
      await shot('dish-opens-its-restaurant');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'hidden' });
      await openRoute(page, 'Restaurentstack', { screen: 'Restaurantlist' });
      await results.getByTestId(`vendor-card-${BIRYANI_CORNER}`).waitFor({ timeout: 10000 });
      await results.getByRole('button', { name: 'Kariakoo Biryani Corner' }).first().click();
      await page.getByTestId('VendorMenuScreen').last().waitFor({ timeout: 15000 });
      await page.getByText('Kariakoo Biryani Corner').last().waitFor();
      await shot('vendor-opens-its-menu');

      // Its reviews, as the storefront's "See Reviews" opens them, ten at a time.
      await openRoute(page, 'Restaurentstack', {
        screen: 'RestaurentReview',
        params: { id: BIRYANI_CORNER, rating: { rating: 4.2, five_star: 301, four_star: 120, three_star: 40, two_star: 11, one_star: 7 } },
      });
      await page.getByTestId('rating-summary').waitFor({ timeout: 10000 });
      await page.getByText('The mutton biryani is the best in town.').waitFor();
      await shot('reviews-first-page');
      for (let i = 0; i < 6 && !(await page.getByText('Ordered twice this week.').isVisible()); i += 1) {
        await page.mouse.move(200, 600);
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(600);
      }
      await page.getByText('Ordered twice this week.').waitFor();
      if ((await heldReviews(page)) < 25) throw new Error(`only ${await heldReviews(page)} reviews shown`);
      await shot('reviews-all-pages');

      // A heart on the restaurants home, then the favourites.
      await openRoute(page, 'Restaurentstack', { screen: 'Restaurent' });
      const heart = page.getByRole('checkbox', { name: 'Favourite Samaki Samaki' });
      await heart.waitFor({ timeout: 10000 });
      await heart.click();
      await page.getByRole('checkbox', { name: 'Favourite Samaki Samaki', checked: true }).waitFor();
      await page.waitForTimeout(1200);
      await shot('heart-on');
      await openRoute(page, 'Restaurentstack', { screen: 'favs', params: { title: 'Favourites', type: 'fav' } });
      const favourites = page.getByTestId('Fav');
      await favourites.waitFor({ timeout: 10000 });
      await favourites.getByRole('button', { name: 'Samaki Samaki' }).waitFor({ timeout: 10000 });
      await shot('favourites');
    },
  },
];

export default tests;
