/*
 * Follows a customer's notifications from the unread count, through the paged list, to the screens
 * that the cards open. What is shown is read from the page, while the unread state is queried from
 * the sandbox database. The order matters: the Profile tab has to count the unread ones before the
 * list is opened, because opening it marks them as read. After each card that opens a screen, the
 * test returns to the list for the next one.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

const AMINA = 'sandbox-user-amina';

/**
 * Gives a locator, not an element, so it is looked up anew at each use. Hidden cards are skipped,
 * and the first match is taken when several carry the text.
 */
const card = (page: Page, text: string) =>
  page.getByTestId('notification-card').filter({ hasText: text, visible: true }).first();

async function openNotifications(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).__quvSandbox.navigate('Profilestack', { screen: 'Notifications' }));
  await page.getByTestId('notifications-list').waitFor({ timeout: 20000 });
}

async function back(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('notifications-list').waitFor({ timeout: 10000 });
}

/**
 * Asks the database, not the screen, so it shows whether the read marks were really stored.
 */
async function unread(page: Page): Promise<number> {
  return page.evaluate(async (uid) => {
    const sb = (window as any).__quvSandbox;
    const docs = (
      await sb.db().collection('User_Notifications').where('uid', '==', uid).where('read', '==', false).get()
    ).docs;
    return docs.length;
  }, AMINA);
}

const tests: E2ETest[] = [
  {
    name: 'the notifications are listed a page at a time, marked as read once counted, and open what each is about',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await page.waitForURL(/\/Bottom\/Home/, { timeout: 20000 });
      // The Profile tab counts the unread ones; only then does the list mark them.
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByText('Amina Mushi', { exact: true }).waitFor({ timeout: 15000 });
      // The undefined fills the place of the page function's argument; without it the timeout
      // would be taken for that argument.
      await page.waitForFunction(() => (window as any).__quvSandbox.state().user.n_count > 0, undefined, {
        timeout: 10000,
      });
      const before = await unread(page);
      await openNotifications(page);
      await card(page, 'Your order is on its way').waitFor();
      await shot('first-page');
      // Marking happens in the background, so this asks up to 20 times with 200 ms between, about
      // 4 seconds plus the queries.
      for (let i = 0; i < 20 && (await unread(page)) > 0; i++) await page.waitForTimeout(200);
      // Starting with none unread also fails, because the final zero would then prove nothing.
      if (before === 0 || (await unread(page)) !== 0)
        throw new Error(`unread before ${before}, after ${await unread(page)}`);

      // The second page comes when the list is scrolled to its end.
      await page.getByTestId('notifications-list').hover();
      // The wheel acts where the mouse is, hence the hover above. The loop ends at 12 cards or
      // after 10 turns, whichever comes first.
      for (let i = 0; i < 10 && (await page.getByTestId('notification-card').count()) < 12; i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(400);
      }
      const shown = await page.getByTestId('notification-card').count();
      // Exactly 12 are expected, so cards repeated by the second page fail as well as missing
      // ones.
      if (shown !== 12) throw new Error(`${shown} notifications listed after scrolling to the end`);
      await card(page, 'Order OD971').scrollIntoViewIfNeeded();
      await shot('second-page');
      // Back to the top of the list before cards are opened.
      await page.mouse.wheel(0, -10000);

      // By type: the offers list, a restaurant's menu, a shop, an order's page.
      await card(page, 'Weekend offers').click();
      await page.getByTestId('Restlistcreen').waitFor({ timeout: 15000 });
      await page.getByTestId('Restlistcreen').getByText('Best Offers').first().waitFor();
      await shot('offer-opens-the-offers-list');
      await back(page);

      await card(page, 'New on the menu').click();
      await page.getByTestId('VendorMenuScreen').waitFor({ timeout: 15000 });
      await page.getByTestId('vendor-name').getByText('Samaki Samaki').waitFor({ timeout: 15000 });
      await shot('vendor-opens-the-menu');
      await back(page);

      await card(page, 'Fresh mangoes are in').click();
      // Either the storefront or a placeholder screen counts as opened here.
      await page
        .locator('[data-testid^="placeholder-"], [data-testid="ShopStorefrontScreen"]')
        .first()
        .waitFor({ timeout: 15000 });
      await shot('grocery-opens-the-shop');
      await back(page);

      await card(page, 'Order OD990 from Samaki Samaki was delivered').click();
      await page.getByTestId('OrderDetailScreen').waitFor({ timeout: 15000 });
      await page
        .getByTestId('OrderDetailScreen')
        .getByText('OD990', { exact: false })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15000 });
      await shot('order-details-open-the-order');
      await back(page);

      // A type the cards do not know opens nothing.
      await card(page, 'Welcome to quv').click();
      // Leaves time for an unwanted navigation to happen before looking for the list again.
      await page.waitForTimeout(800);
      await page.getByTestId('notifications-list').waitFor();
    },
  },
];

export default tests;
