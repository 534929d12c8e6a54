import type { E2ETest } from './harness';
import { checkedOutCart, payByMobileMoney } from './payment.e2e';

const tests: E2ETest[] = [
  {
    name: 'a mobile-money payment that lands while the phone is offline says only that the order is placed, and History loads once the connection is back',
    // The browser reports every fetch it could not make while offline, and the screen whose code it could not fetch.
    expectedConsole: /net::ERR_(FAILED|INTERNET_DISCONNECTED)|Failed to fetch dynamically imported module/,
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina&pay=silent`);
      await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
      await checkedOutCart(page);
      await payByMobileMoney(page, shot, 'offline');
      await page.context().setOffline(true);
      // The payer answers on the phone; the middleware's report reaches the database while the app is offline.
      await page.evaluate(async () => {
        const sb = (window as any).__quvSandbox;
        const records = await sb.db().collection('ussd_status').get();
        const last = records.docs[records.docs.length - 1];
        await last.ref.update({ status: 'success' });
      });
      await page.getByText('Your order is placed successfully').waitFor({ timeout: 20000 });
      await page.waitForTimeout(400);
      if (await page.getByText('You are not connected to the internet').count()) {
        throw new Error('the offline toast shows beside the placed order');
      }
      await shot('offline-order-placed');

      // The tabs' code is fetched once the start is over, so History is usually there offline too; where its
      // code could not be fetched, it comes by itself once the connection is back (no "Try again" needed).
      await page.getByTestId('screen-load-failed').or(page.getByTestId('MyOrdersScreen')).first().waitFor({ timeout: 10000 });
      const failed = await page.getByTestId('screen-load-failed').count();
      if (failed) await shot('history-offline');
      await page.context().setOffline(false);
      await page.getByTestId('MyOrdersScreen').waitFor({ timeout: 15000 });
      await page.getByTestId('screen-load-failed').waitFor({ state: 'detached', timeout: 5000 });
      await shot('history-back-online');
    },
  },
];

export default tests;
