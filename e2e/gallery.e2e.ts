/*
 * Opens the widget gallery, a page of the app chosen by `?gallery=1`, and uses it in two ways. Two
 * tests scroll through its sections and take a picture of each, which also runs the harness's
 * accessibility check on that state. The other two operate the widgets, by keyboard and by click,
 * and check counts, dialogs and toasts.
 */
import type { E2ETest } from './harness';

/**
 * Each entry completes a `gallery-` test id and also names that section's picture, so it must
 * match the gallery's own ids.
 */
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
      // Pictures taken before the fonts have loaded would show fallback letters.
      await page.evaluate(() => document.fonts.ready);
      const faces = await page.evaluate(() =>
        ['Poppins-Regular', 'Poppins-Bold', 'Poppins-ExtraLight'].map((f) => document.fonts.check(`14px "${f}"`)),
      );
      // The answers keep the order of the names above: `[true,false,true]` means that Poppins-Bold
      // is absent.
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
    name: 'a control answers Space and Enter once each; the page is a main landmark that can be zoomed',
    async run({ page, url }) {
      await page.goto(url + '?gallery=1');
      await page.getByTestId('ui-gallery').waitFor({ timeout: 15000 });
      const widgets = page.getByTestId('gallery-small-widgets');
      const count = widgets.getByTestId('qty-count').first();
      const plus = widgets.getByRole('button', { name: 'Increase quantity' }).first();
      // The stepper shows two digits, and the texts awaited below count on a start of 3.
      if ((await count.textContent()) !== '03') throw new Error(`stepper starts at ${await count.textContent()}`);
      // Focus without a click, so that only the key presses can change the count.
      await plus.focus();
      await page.keyboard.press(' ');
      await widgets.getByText('04', { exact: true }).waitFor();
      await page.keyboard.press('Enter');
      await widgets.getByText('05', { exact: true }).waitFor();
      // A press that counted twice could pass through 05 and satisfy the wait above. Reading again
      // after a pause catches a count that went on to 06.
      await page.waitForTimeout(300);
      if ((await count.textContent()) !== '05')
        throw new Error(`two key presses counted to ${await count.textContent()}`);
      const tick = widgets.getByRole('checkbox', { name: 'Gallery tick' });
      // Compared with its own earlier value, so the test holds whether the box starts ticked or
      // not.
      const before = await tick.getAttribute('aria-checked');
      await tick.focus();
      await page.keyboard.press(' ');
      await page.waitForTimeout(300);
      // A press handled twice would also end here, since the second toggle restores the first
      // value.
      if ((await tick.getAttribute('aria-checked')) === before) throw new Error('Space did not toggle the checkbox');

      if ((await page.locator('main#root').count()) !== 1) throw new Error('the app root is not the main landmark');
      const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
      // Either setting would stop a reader from enlarging the page.
      if (/maximum-scale|user-scalable=no/.test(viewport ?? '')) throw new Error(`viewport forbids zoom: ${viewport}`);
    },
  },
  {
    name: 'alerts and toasts work in the browser',
    async run({ page, url, shot }) {
      await page.goto(url + '?gallery=1');
      await page.getByTestId('ui-gallery').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Shop change' }).click();
      const shopChange = page.getByRole('dialog', { name: 'Replace cart item?' });
      await shopChange.waitFor();
      await shot('shop-change-alert');
      await shopChange.getByRole('button', { name: 'Yes' }).click();
      // The dialog has to leave the page altogether, so that it cannot cover the button pressed
      // next.
      await page.getByText('Replace cart item?').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'System alert' }).click();
      const system = page.getByRole('dialog', { name: 'Location permission' });
      await system.waitFor();
      await shot('system-alert');
      await system.getByRole('button', { name: 'Allow' }).click();
      await page.getByText('Allowed', { exact: true }).waitFor();
      await shot('toast');
      // The toast must go away by itself: nothing is tapped, and it has 5 seconds.
      await page.getByText('Allowed', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'shows the headers, item cards, sheets and filter panels',
    async run({ page, url, shot }) {
      // The sheets have a gallery page of their own, chosen by `section` and known by a different
      // test id.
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
