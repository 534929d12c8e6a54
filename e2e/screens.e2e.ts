import type { E2ETest } from './harness';

const tests: E2ETest[] = [
  {
    name: 'the page address opens a screen of a stack with its params, over the tab bar',
    async run({ page, url, shot }) {
      const params = encodeURIComponent(JSON.stringify({ title: 'Near & far', type: 'near' }));
      await page.goto(`${url}?as=guest&screen=Restaurentstack/Restaurantlist&params=${params}`);
      await page.getByTestId('placeholder-Restaurantlist').waitFor({ timeout: 20000 });
      const shown = await page.getByTestId('placeholder-Restaurantlist-params').textContent();
      if (!shown || JSON.parse(shown).title !== 'Near & far') throw new Error(`params not handed over: ${shown}`);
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
      await page.getByTestId('placeholder-History').waitFor({ timeout: 20000 });
    },
  },
];

export default tests;
