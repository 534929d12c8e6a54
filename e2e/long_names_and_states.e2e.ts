/*
 * Checks that very long names stay inside their containers and the page, that an address skips its
 * empty parts, and that history rows state how an order ended. The first test writes its long
 * texts into the sandbox database from inside the page, then waits for the screens to show them
 * before measuring. Overflow is judged by comparing drawn boxes with the card, the row or the page
 * width.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

const AMINA = 'sandbox-user-amina';
/**
 * The page's right edge in CSS pixels as these checks take it. It has to agree with the width the
 * page is drawn at, or the overflow checks lose their meaning.
 */
const VIEW_WIDTH = 412;
const LONG_NAME =
  'Amina Mwanaisha Zuhura Halima Rehema Mwajuma Tatu Saida Fatuma Neema Upendo Baraka Mushi wa Kinondoni Masaki Oyster Bay Msasani Mikocheni';
const LONG_SHOP =
  'Samaki Samaki Seafood Grill and Swahili Kitchen of the Masaki Peninsula by the Ocean Road with Coconut Rice and Pilau Every Day';

/** Fails when a drawn element reaches past `right` (its container's right edge) or out of the page's width. */
async function within(page: Page, testId: string, right: number): Promise<void> {
  const boxes = await page.getByTestId(testId).evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { right: r.right, width: r.width, scroll: (e as HTMLElement).scrollWidth - (e as HTMLElement).clientWidth };
    }),
  );
  // evaluateAll does not wait and gives an empty list when nothing matches. Without this line, a
  // missing element would pass as one that fits.
  if (boxes.length === 0) throw new Error(`${testId} is not drawn`);
  for (const box of boxes) {
    // The container's edge has half a pixel of slack for fractional layout, the page's edge has
    // none. With right at 380, 380.4 passes and 381 fails; 412.3 fails even when right is 412.
    if (box.right > right + 0.5 || box.right > VIEW_WIDTH) throw new Error(`${testId} runs to x=${box.right} (edge ${right})`);
  }
}

const tests: E2ETest[] = [
  {
    name: 'long names stay inside the Profile header and the order card, and an address is written without empty parts',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await page.waitForURL(/\/Bottom\/Home/, { timeout: 20000 });
      await page.evaluate(
        async ([uid, name, shop]) => {
          const sb = (window as any).__quvSandbox;
          // Both updates run in the page because the database object lives there. The dotted keys
          // of the second one replace single nested fields and leave their neighbours alone.
          await sb.db().doc(`users/${uid}`).update({ name });
          await sb.db().doc('Orders/OD971').update({
            'user.name': name,
            'vendor.shop_name': shop,
            'check_out.address.address_line_1': 'Plot 12 🏠 Blue gate',
            'check_out.address.address_line_2': '',
            'check_out.address.place': 'Masaki',
          });
        },
        [AMINA, LONG_NAME, LONG_SHOP],
      );
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByTestId('profile-name').getByText(LONG_NAME).waitFor({ timeout: 15000 });
      await within(page, 'profile-name', VIEW_WIDTH);
      const pencil = await page.getByTestId('profile-edit').boundingBox();
      if (!pencil || pencil.x + pencil.width > VIEW_WIDTH) throw new Error(`the pencil is off the page: ${JSON.stringify(pencil)}`);
      await shot('profile-long-name');

      await page.evaluate(() =>
        (window as any).__quvSandbox.navigate('Profilestack', { screen: 'SingleOrder', params: { id: 'OD971' } }),
      );
      await page.getByTestId('historycard-address').waitFor({ timeout: 15000 });
      // The card's own right edge is the limit for the party names, which is stricter than the
      // page's width when the card has a margin.
      const card = await page.getByTestId('historycard').locator('> div').first().boundingBox();
      if (!card) throw new Error('no order card');
      await within(page, 'party-name', card.x + card.width);
      const address = await page.getByTestId('historycard-address').textContent();
      // The second address line was stored empty, so the parts must join as "Plot 12 🏠 Blue gate,
      // Masaki", with no doubled comma.
      if (address !== 'Plot 12 🏠 Blue gate, Masaki') throw new Error(`address written "${address}"`);
      await shot('order-card-long-names');
      await page.getByTestId('rating-add-Vendor').click();
      const heading = page.getByTestId('rating-sheet-Vendor').getByRole('heading');
      await heading.getByText(LONG_SHOP).waitFor();
      // Lets the sheet come to rest, since a box measured while it moves would give a passing
      // position.
      await page.waitForTimeout(700);
      const box = await heading.boundingBox();
      // A negative y means that the wrapped heading has pushed the sheet past the top of the page.
      if (!box || box.x + box.width > VIEW_WIDTH || box.y < 0) throw new Error(`the sheet's heading runs off: ${JSON.stringify(box)}`);
      await shot('rating-sheet-long-name');
    },
  },
  {
    name: 'the order history says on each row how the order ended',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina&screen=Profilestack/prev_history`);
      await page.getByTestId('history-tab-Restaurant').waitFor({ timeout: 20000 });
      await page.getByTestId('history-tab-Restaurant').click();
      const cancelled = page.getByTestId('history-order-OD986');
      await cancelled.waitFor({ timeout: 10000 });
      await cancelled.getByTestId('history-state').getByText('Cancelled', { exact: true }).waitFor();
      await page.getByTestId('history-order-OD971').getByTestId('history-state').getByText('Delivered', { exact: true }).waitFor();
      await cancelled.scrollIntoViewIfNeeded();
      const row = await cancelled.boundingBox();
      const chip = await cancelled.getByTestId('history-state').boundingBox();
      // Compares left and right edges only; the chip's height and vertical place are not checked.
      if (!row || !chip || chip.x + chip.width > row.x + row.width || chip.x < row.x) {
        throw new Error(`state chip ${JSON.stringify(chip)} outside its row ${JSON.stringify(row)}`);
      }
      await shot('order-history-states');
    },
  },
];

export default tests;
