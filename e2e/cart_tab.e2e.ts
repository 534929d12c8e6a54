/*
 * Takes one signed-in customer from adding an item in the gallery to the payment screen, through
 * two page loads. The first load fills the cart; the second opens the Cart tab and relies on that
 * cart having outlived the load. The bill is then read, changed, refused while offline and paid
 * on. At the end the stored user document and the app state are compared with what the screens led
 * to.
 */
import type { E2ETest } from './harness';

const AMINA = 'sandbox-user-amina';

const tests: E2ETest[] = [
  {
    name: 'a signed-in customer with a filled cart sees the bill on the Cart tab, changes a count and pays on to the payment screen',
    async run({ page, url, shot }) {
      await page.goto(`${url}?gallery=1&section=cart&as=amina`);
      await page.getByText('Signed in as Amina Mushi').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Add Prawn Samosa' }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Add Prawn Samosa' }).click();
      const sheet = page.getByTestId('add-to-cart-sheet-content');
      await sheet.getByRole('radio', { name: 'Regular' }).waitFor();
      await page.waitForTimeout(600);
      await sheet.getByTestId('add-to-cart-submit').click();
      await page.waitForTimeout(800);

      await page.goto(`${url}?as=amina&screen=Bottom/Cart`);
      // The next step reads the sandbox handle straight away, so it has to be on the window first.
      await page.waitForFunction(() => Boolean((window as any).__quvSandbox), null, { timeout: 20000 });
      // The customer's saved home address becomes the cart address, as the address sheet would make it.
      await page.evaluate(async (uid) => {
        const sb = (window as any).__quvSandbox;
        const doc = await sb.db().doc(`users/${uid}/Address/addr-amina-home`).get();
        const data = doc.data();
        // The coordinates are rebuilt as two plain numbers, and the document's id is put in last
        // so that it wins over the spread data.
        sb.dispatch({ type: 'SET_CART_ADDRESS', payload: { ...data, coords: { latitude: data.coords.latitude, longitude: data.coords.longitude }, id: doc.id } });
      }, AMINA);
      await page.getByText('Order Confirmation').waitFor({ timeout: 15000 });
      // A bill row reading "TSH 0" does not match, so the picture waits for a real amount.
      await page.getByTestId('bill-row-3').getByText(/TSH [1-9]/).waitFor({ timeout: 10000 });
      await page.evaluate(() => document.fonts.ready);
      await shot('cart-tab-bill');

      await page.getByRole('button', { name: 'Increase quantity' }).click();
      await page.getByTestId('qty-count').getByText('02').waitFor();
      await page.getByRole('radio', { name: /^TSH / }).first().click();
      await page.getByTestId('bill-row-4').waitFor();
      await page.waitForTimeout(1200);
      await shot('cart-tab-count-and-tip');

      await page.evaluate(() => (window as any).__quvSandbox.network.setConnected(false));
      await page.getByRole('button', { name: 'Pay Now' }).click();
      await page.getByText('You are not connected to the internet').waitFor({ timeout: 5000 });
      await shot('cart-tab-offline');
      await page.evaluate(() => (window as any).__quvSandbox.network.setConnected(true));
      await page.waitForTimeout(3500);

      await page.getByRole('button', { name: 'Pay Now' }).click();
      await page.getByTestId('PaymentModeScreen').waitFor({ timeout: 10000 });
      await page.getByText('Payment Mode').waitFor();
      await shot('payment-route');
      const stored = await page.evaluate(async (uid) => {
        const sb = (window as any).__quvSandbox;
        const doc = await sb.db().doc(`users/${uid}`).get();
        return { replacement: doc.get('replacement_amount'), pickup: sb.state().cart.pickup, total: sb.state().cart.check_out?.total };
      }, AMINA);
      // A missing total becomes NaN, which is not above 0 and so fails here; a test for "0 or
      // less" would let it through.
      if (stored.replacement !== '' || stored.pickup !== false || !(Number(stored.total) > 0)) throw new Error(JSON.stringify(stored));
    },
  },
];

export default tests;
