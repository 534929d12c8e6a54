import type { E2ETest } from './harness';

const sections = [
  'text',
  'icons',
  'touchables-and-buttons',
  'input-rows',
  'money-numbers-and-dates',
  'availability-pictures-and-search-card',
  'small-widgets',
  'status-widgets',
  'placeholders',
  'guest-prompt-and-safe-area',
];

const tests: E2ETest[] = [
  {
    name: 'shows the widget gallery',
    async run({ page, url, shot }) {
      await page.goto(url + '?gallery=1');
      await page.getByTestId('ui-gallery').waitFor({ timeout: 15000 });
      await page.evaluate(() => document.fonts.ready);
      const faces = await page.evaluate(() =>
        ['Poppins-Regular', 'Poppins-Bold', 'Poppins-ExtraLight'].map((f) => document.fonts.check(`14px "${f}"`)),
      );
      if (faces.includes(false)) throw new Error(`Poppins faces not loaded: ${JSON.stringify(faces)}`);
      await shot('top');
      for (const id of sections) {
        const section = page.getByTestId(`gallery-${id}`);
        await section.scrollIntoViewIfNeeded();
        await shot(id);
      }
    },
  },
  {
    name: 'alerts and toasts work in the browser',
    async run({ page, url, shot }) {
      await page.goto(url + '?gallery=1');
      await page.getByTestId('ui-gallery').waitFor({ timeout: 15000 });
      await page.getByText('Shop change', { exact: true }).click();
      await page.getByText('Replace cart item?').waitFor();
      await shot('shop-change-alert');
      await page.getByText('Yes', { exact: true }).click();
      await page.getByText('Replace cart item?').waitFor({ state: 'detached' });

      await page.getByTestId('gallery-system-alert').click();
      await page.getByTestId('system-alert').waitFor();
      await shot('system-alert');
      await page.getByText('Allow', { exact: true }).click();
      await page.getByText('Allowed', { exact: true }).waitFor();
      await shot('toast');
      await page.getByText('Allowed', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'shows the headers, item cards, sheets and filter panels',
    async run({ page, url, shot }) {
      await page.goto(url + '?gallery=1&section=sheets');
      await page.getByTestId('sheets-gallery').waitFor({ timeout: 15000 });
      await page.evaluate(() => document.fonts.ready);
      for (const id of ['headers', 'item-card', 'footer-and-banner', 'sheets', 'filter-panels']) {
        await page.getByTestId(`gallery-${id}`).scrollIntoViewIfNeeded();
        await shot(id);
      }
    },
  },
];

export default tests;
