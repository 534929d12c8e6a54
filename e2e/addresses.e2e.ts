import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

interface SandboxInPage {
  navigate(name: string, params?: object): void;
  loadUser(): Promise<string>;
  db(): {
    collection(path: string): {
      doc(id: string): {
        collection(path: string): { get(): Promise<{ docs: { data(): Record<string, unknown> }[] }> };
      };
    };
  };
}

const NEW_LINE = 'Plot 77, Msasani Towers';
const EDITED_LINE = 'Plot 77, Msasani Towers, 3rd floor';
const UID = 'sandbox-user-amina';

/** The first lines of the customer's saved addresses, as the database holds them. */
async function savedLines(page: Page): Promise<string[]> {
  return page.evaluate(async (uid) => {
    const sb = (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox;
    const snap = await sb.db().collection('users').doc(uid).collection('Address').get();
    return snap.docs.map((d) => String(d.data().address_line_1));
  }, UID);
}

/** Drags the map by (dx, dy) with the mouse, in small steps as a hand would. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const box = await page.getByTestId('map-view').boundingBox();
  if (!box) throw new Error('map not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

function card(page: Page, text: string) {
  return page.locator('[data-testid^="address-card-"]', { hasText: text });
}

const tests: E2ETest[] = [
  {
    name: 'a signed-in customer adds an address on the map, edits it and deletes it',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
      const uid = await page.evaluate(async () => {
        const sb = (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox;
        const loaded = await sb.loadUser();
        sb.navigate('Profilestack', { screen: 'Address' });
        return loaded;
      });
      if (uid !== UID) throw new Error(`signed in as ${uid}`);

      await page.getByTestId('AddressScreen').waitFor();
      await page.getByText('PSSSF House, 7th floor').waitFor();
      await page.getByText('House 14, Plot 1024').waitFor();
      await shot('saved-addresses');

      // Add
      await page.getByTestId('address-add').click();
      await page.getByTestId('map-view').waitFor({ timeout: 10000 });
      await dragMap(page, 80, 60);
      await page.getByTestId('map-fixed-pin').waitFor();
      await page.waitForTimeout(1800);
      await shot('pin-moved-on-map');
      await page.getByTestId('confirm-location').click();
      await page.getByTestId('address-form').waitFor();
      await page.getByTestId('field-add1').fill(NEW_LINE);
      await page.getByTestId('field-area').fill('Next to the bakery');
      await page.getByTestId('chip-Other').click();
      const phone = await page.getByTestId('field-phone').inputValue();
      if (phone !== '255712345678') throw new Error(`phone field starts with "${phone}"`);
      await shot('address-form');
      await page.getByTestId('address-form-save').click();
      await page.getByTestId('AddressScreen').waitFor();
      await card(page, NEW_LINE).waitFor({ timeout: 10000 });
      await shot('address-added');
      if (!(await savedLines(page)).includes(NEW_LINE)) throw new Error('the new address was not written');

      // Edit
      await card(page, NEW_LINE).locator('[data-testid^="address-edit-"]').click();
      await page.getByTestId('address-map-edit').waitFor();
      await page.getByTestId('map-view').waitFor();
      await page.getByTestId('confirm-location').click();
      await page.getByTestId('address-form').waitFor();
      const before = await page.getByTestId('field-add1').inputValue();
      if (before !== NEW_LINE) throw new Error(`edit form opened with "${before}"`);
      // An update runs the add checks: an emptied first line is refused, so the address stays deletable.
      await page.getByTestId('field-add1').fill('');
      await page.getByText('Update', { exact: true }).click();
      await page.waitForTimeout(500);
      await page.getByTestId('address-form').waitFor();
      if (!(await savedLines(page)).includes(NEW_LINE)) throw new Error('an empty first line was saved');
      await page.getByTestId('field-add1').fill(EDITED_LINE);
      await page.getByTestId('field-add2').fill('Chole Road');
      await shot('edit-form');
      await page.getByText('Update', { exact: true }).click();
      await page.getByTestId('AddressScreen').waitFor();
      await card(page, EDITED_LINE).waitFor({ timeout: 10000 });
      await card(page, EDITED_LINE).getByText('Chole Road').waitFor();
      await shot('address-edited');

      // Delete
      await card(page, EDITED_LINE).locator('[data-testid^="address-delete-"]').click();
      await page.getByText('Are you sure ?').waitFor();
      await shot('delete-confirmation');
      await page.getByText('Yes', { exact: true }).click();
      await page.getByText('Successfully Deleted').waitFor();
      await card(page, EDITED_LINE).waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText('Are you sure ?').waitFor({ state: 'hidden' });
      await shot('address-deleted');
      const lines = await savedLines(page);
      if (lines.includes(EDITED_LINE) || lines.length !== 2) throw new Error(`addresses left: ${lines.join(' | ')}`);
    },
  },
];

export default tests;
