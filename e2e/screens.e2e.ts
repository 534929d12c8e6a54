/*
 * Opens app screens straight from the page address and checks that the right ones are drawn. The
 * query string carries the user (`as`), a stack and screen (`screen`) and optional JSON `params`,
 * so no test has to tap its way in. The last test also drives the running page through the
 * `__quvSandbox` object on `window`: it covers the address list, empties the stored addresses and
 * compares card counts before, during and after.
 */
import type { E2ETest } from './harness';

const tests: E2ETest[] = [
  {
    name: 'the page address opens a screen of a stack with its params, over the tab bar',
    async run({ page, url, shot }) {
      // The title holds an `&`, which would end the `params` value in the query string and cut the
      // JSON short if it were not encoded.
      const params = encodeURIComponent(JSON.stringify({ title: 'Near & far', type: 'near' }));
      await page.goto(`${url}?as=guest&screen=Restaurentstack/Restaurantlist&params=${params}`);
      await page.getByTestId('Restlistcreen').waitFor({ timeout: 20000 });
      // The list screen heads itself with the title it was opened with.
      await page.getByTestId('Restlistcreen').getByText('Near & far', { exact: true }).waitFor();
      await shot('vendor-list');
    },
  },
  {
    name: 'the page address opens a built screen and a tab',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina&screen=Profilestack/Address`);
      await page.getByTestId('AddressScreen').waitFor({ timeout: 20000 });
      await page.locator('[data-testid^="address-card-"]').first().waitFor({ timeout: 10000 });
      await shot('saved-addresses');
      await page.goto(`${url}?as=amina&screen=Bottom/History`);
      await page.getByTestId('MyOrdersScreen').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'a covered screen keeps what it drew while the store changes, and redraws when it is back',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina&screen=Profilestack/Address`);
      await page.locator('[data-testid^="address-card-"]').first().waitFor({ timeout: 20000 });
      // Counts cards in the document whether or not they can be seen, so it still works while
      // another screen covers the list.
      const cards = () => page.evaluate(() => document.querySelectorAll('[data-testid^="address-card-"]').length);
      // The wait above makes this at least 1, so an emptied list can be told apart from an
      // untouched one.
      const drawn = await cards();
      await page.evaluate(() => {
        const sb = (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox;
        sb.navigate('Profilestack', { screen: 'Notifications' });
      });
      await page
        .getByTestId('notifications-list')
        .or(page.getByTestId('notifications-empty'))
        .waitFor({ timeout: 10000 });
      // The list must be fully covered before the store changes, and the notifications being
      // visible does not show that the transition has ended.
      await page.waitForTimeout(1500);
      await page.evaluate(() => {
        const sb = (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox;
        sb.dispatch({ type: 'GET_ALL_ADDRESS', payload: [] });
      });
      // A redraw that must not happen gives nothing to wait for, so it gets 300 ms in which to
      // show itself.
      await page.waitForTimeout(300);
      if ((await cards()) !== drawn) throw new Error('the covered address list redrew while out of sight');
      await page.evaluate(() => {
        const sb = (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox;
        sb.navigate('Profilestack', { screen: 'Address' });
      });
      await page.getByTestId('AddressScreen').waitFor();
      // The redraw may come a moment after the screen returns, so this polls until the cards are
      // gone.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="address-card-"]').length === 0, null, {
        timeout: 5000,
      });
      await shot('redrawn-when-back');
    },
  },
];

interface SandboxInPage {
  navigate(name: string, params?: object): void;
  dispatch(action: { type: string; payload?: unknown }): void;
}

export default tests;
