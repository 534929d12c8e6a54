/*
 * These browser tests follow an order on the map screen and also check the progress rings in the
 * widget gallery. The order tests sign in through the URL, wait for the home route, then use the
 * page's sandbox handle to play the back end's part and to open an order page. From there they
 * press the tracking button as a customer would. Movement and the countdown are checked by reading
 * the screen twice with real waits in between, so the first test takes over a minute.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

/**
 * Gives the marker's top left corner in viewport pixels. It reads once without retrying, so the
 * marker must have been waited for beforehand.
 */
async function markerAt(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('map-marker-rider').boundingBox();
  if (!box) throw new Error('the rider marker is not drawn');
  return { x: box.x, y: box.y };
}

async function estimate(page: Page): Promise<number> {
  const text = await page.getByTestId('track-estimate').innerText();
  // The label and the number may be separated by spaces or a line break, which \s+ accepts:
  // "Arriving in 12 Min" gives 12.
  const n = /Arriving in\s+(\d+) Min/.exec(text);
  if (!n) throw new Error(`no minutes in "${text}"`);
  return Number(n[1]);
}

const tests: E2ETest[] = [
  {
    name: 'a live order is tracked on the map while its rider rides along the route and the estimate counts down',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=baraka`);
      await page.waitForURL(/\/Bottom\/Home/, { timeout: 20000 });
      // The back end sends a rider to the order the kitchen is preparing.
      await page.evaluate(async () => {
        const sb = (window as any).__quvSandbox;
        // The steps are awaited in turn, so the user is loaded before the rider is assigned, and
        // the rider is assigned before the order page opens.
        await sb.loadUser();
        await sb.riders.assign('OD996', 'rider-halima');
        sb.navigate('Profilestack', { screen: 'SingleOrder', params: { id: 'OD996' } });
      });
      await page.getByTestId('order-track').click({ timeout: 20000 });
      await page.getByTestId('track-order').waitFor({ timeout: 20000 });
      await page.getByTestId('map-directions').waitFor({ timeout: 10000 });
      await page.getByTestId('map-marker-rider').waitFor({ timeout: 10000 });
      await page.getByTestId('map-marker-shop').waitFor();
      await page.getByTestId('map-marker-home').waitFor();
      await page.getByTestId('track-estimate').waitFor();
      await page.getByTestId('rider-row').getByText('ID: ', { exact: false }).waitFor();
      await page.waitForTimeout(1200);
      // This first reading is the base for the countdown and has to be taken before the long waits
      // below.
      const minutes = await estimate(page);
      await shot('tracked-on-the-map');

      const before = await markerAt(page);
      await page.waitForTimeout(6500);
      const after = await markerAt(page);
      // The distance is measured in a straight line, so a move in any direction counts: 1.5 pixels
      // across and 1.5 down make about 2.1 and pass, while 1 and 1 make about 1.4 and fail.
      if (Math.hypot(after.x - before.x, after.y - before.y) < 2) {
        throw new Error(`the rider did not move: ${JSON.stringify(before)} then ${JSON.stringify(after)}`);
      }
      await shot('rider-moved-along-the-route');

      // A minute later the estimate is one minute shorter.
      await page.waitForTimeout(61_000);
      // The two waits put this reading at least 67.5 seconds after the first. An estimate of 12
      // must now read 11, and one of 0 must stay at 0.
      const later = await estimate(page);
      if (later !== Math.max(0, minutes - 1)) throw new Error(`the estimate went from ${minutes} to ${later}`);
      await shot('estimate-a-minute-later');

      // The items block opens the order page for the rest of the lines; "Go Back" leaves the map.
      await page.getByRole('button', { name: 'Go Back' }).click();
      // The tracking button belongs to the order page, so its return shows that the map was left
      // for that page.
      await page.getByTestId('order-track').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'an order that is not blocked shows its cancel button, and the vendor rejecting it leaves the map with a message',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await page.waitForURL(/\/Bottom\/Home/, { timeout: 20000 });
      await page.evaluate(async () => {
        const sb = (window as any).__quvSandbox;
        await sb.loadUser();
        sb.navigate('Profilestack', { screen: 'SingleOrder', params: { id: 'OD995' } });
      });
      await page.getByTestId('order-track').click({ timeout: 20000 });
      // The button is only waited for and not pressed, so the order is still live when the vendor
      // rejects it below.
      await page.getByTestId('track-cancel').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1200);
      await shot('cancel-button-on-the-card');
      await page.evaluate(() => (window as any).__quvSandbox.orders.advance('OD995', 'rejected'));
      await page.getByText('Your order has been rejected').waitFor({ timeout: 10000 });
      // Nothing is pressed after the rejection, so the map screen has to close by itself.
      await page.getByTestId('track-order').waitFor({ state: 'detached', timeout: 10000 });
      await shot('left-after-the-rejection');
    },
  },
  {
    name: 'the progress rings, which no screen draws, are shown in the widget gallery',
    async run({ page, url, shot }) {
      await page.goto(`${url}?gallery=1&section=rings`);
      await page.getByTestId('rings-gallery').waitFor({ timeout: 20000 });
      // A wait on a locator that matches several elements is an error in Playwright, hence
      // first(). The count below does not wait, so something must be drawn before it is taken.
      await page.getByTestId('progress-ring').first().waitFor();
      if ((await page.getByTestId('animated-progress-ring').count()) !== 4)
        throw new Error('not every animated ring is drawn');
      await page.waitForTimeout(1500);
      await shot('rings');
    },
  },
];

export default tests;
