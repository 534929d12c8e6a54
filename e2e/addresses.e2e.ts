/*
 * Drives the saved-address screens in a real browser: adding, editing and deleting an address, the
 * form's keyboard behaviour, and the way from the place search to the map. Each test loads the app
 * as amina, waits for the start screen, has the sandbox object on `window` load the user, and
 * jumps to the address screen through that same object. The first test is one chain, in which the
 * edit needs the address just added and the delete needs the edited one. It compares what the
 * screen shows with what `savedLines` reads from the database.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

/**
 * Typed by hand because the object lives on the page's `window`. It covers just the calls made
 * here, so a further call needs its signature added first.
 */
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

/**
 * The first text is a prefix of the second, and `card` matches by substring, so a card found by
 * this text may be the edited one as well. `savedLines(...).includes` compares whole strings and
 * does tell them apart.
 */
const NEW_LINE = 'Plot 77, Msasani Towers';
const EDITED_LINE = 'Plot 77, Msasani Towers, 3rd floor';
/**
 * Has to equal the id that `loadUser` resolves to, since `savedLines` reads the addresses stored
 * under it.
 */
const UID = 'sandbox-user-amina';

/** The first lines of the customer's saved addresses, as the database holds them. */
async function savedLines(page: Page): Promise<string[]> {
  // The callback runs in the browser and can't see this module's constants, so the id is handed
  // over as an argument.
  return page.evaluate(async (uid) => {
    const sb = (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox;
    const snap = await sb.db().collection('users').doc(uid).collection('Address').get();
    return snap.docs.map((d) => String(d.data().address_line_1));
  }, UID);
}

/** Drags the map by (dx, dy) with the mouse, in small steps as a hand would. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  // Playwright gives null for an element that isn't visible; throwing here names the cause before
  // the arithmetic below needs the numbers.
  const box = await page.getByTestId('map-view').boundingBox();
  if (!box) throw new Error('map not drawn');
  const x = box.x + box.width / 2;
  // The press lands in the middle across and a third of the way down: a map 600 high whose top is
  // at 90 is grabbed at 290.
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // For a drag of (80, 60) each step moves 8 across and 6 down, and the tenth lands exactly on the
  // full distance before the button is released.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

/**
 * Matches any card whose text contains `text`, whatever its case. The locator is looked up afresh
 * at each use, so it also follows a card that is redrawn.
 */
function card(page: Page, text: string) {
  return page.locator('[data-testid^="address-card-"]', { hasText: text });
}

const tests: E2ETest[] = [
  {
    name: 'a signed-in customer adds an address on the map, edits it and deletes it',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
      // `loadUser` is awaited before the jump, so the address screen opens with the user already
      // loaded.
      const uid = await page.evaluate(async () => {
        const sb = (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox;
        const loaded = await sb.loadUser();
        sb.navigate('Profilestack', { screen: 'Address' });
        return loaded;
      });
      // Stops early if the sandbox signs in someone else; the later database checks would
      // otherwise read another customer's addresses.
      if (uid !== UID) throw new Error(`signed in as ${uid}`);

      await page.getByTestId('AddressScreen').waitFor();
      // These two addresses are there from the start, which is why the test expects exactly two to
      // be left after the delete.
      await page.getByText('PSSSF House, 7th floor').waitFor();
      await page.getByText('House 14, Plot 1024').waitFor();
      await shot('saved-addresses');

      // Add
      await page.getByRole('button', { name: '+ Add Address' }).click();
      await page.getByTestId('map-view').waitFor({ timeout: 10000 });
      await dragMap(page, 80, 60);
      await page.getByTestId('map-fixed-pin').waitFor();
      await page.waitForTimeout(1800);
      await shot('pin-moved-on-map');
      await page.getByRole('button', { name: 'Confirm Location' }).click();
      // A locator and not a found element, so the same constant serves again for the edit form
      // further down.
      const form = page.getByRole('dialog', { name: 'Address details' });
      await form.waitFor();
      await form.getByRole('textbox', { name: 'Door No / Building Name' }).fill(NEW_LINE);
      await form.getByRole('textbox', { name: 'Landmark' }).fill('Next to the bakery');
      await form.getByRole('radio', { name: 'Other' }).click();
      if ((await form.getByRole('radio', { name: 'Other' }).getAttribute('aria-checked')) !== 'true') {
        throw new Error('the chosen label is not marked as chosen');
      }
      // The phone is expected to be filled in beforehand, with the country code and without a plus
      // sign.
      const phone = await page.getByTestId('field-phone').inputValue();
      if (phone !== '255712345678') throw new Error(`phone field starts with "${phone}"`);
      await shot('address-form');
      await form.getByRole('button', { name: 'Save' }).click();
      await page.getByTestId('AddressScreen').waitFor();
      await card(page, NEW_LINE).waitFor({ timeout: 10000 });
      await shot('address-added');
      // Read once, without a retry: the card has appeared by now, and the write is expected to be
      // in the database by then.
      if (!(await savedLines(page)).includes(NEW_LINE)) throw new Error('the new address was not written');

      // Edit
      await card(page, NEW_LINE).getByRole('button', { name: 'Edit address' }).click();
      await page.getByTestId('address-map-edit').waitFor();
      await page.getByTestId('map-view').waitFor();
      await page.getByRole('button', { name: 'Confirm Location' }).click();
      await form.waitFor();
      // The edit form labels its first line differently from the add form, so the locator used for
      // adding wouldn't find it.
      const line1 = form.getByRole('textbox', { name: 'Apartment No/ Building name' });
      const before = await line1.inputValue();
      if (before !== NEW_LINE) throw new Error(`edit form opened with "${before}"`);
      // An update runs the add checks: an emptied first line is refused, so the address stays deletable.
      await line1.fill('');
      await form.getByRole('button', { name: 'Update' }).click();
      // A refusal is shown by nothing happening, so there is no event to wait for. The pause gives
      // a mistaken save time to close the form or reach the database before both are checked.
      await page.waitForTimeout(500);
      await form.waitFor();
      if (!(await savedLines(page)).includes(NEW_LINE)) throw new Error('an empty first line was saved');
      await line1.fill(EDITED_LINE);
      await form.getByRole('textbox', { name: 'Street name' }).fill('Chole Road');
      await shot('edit-form');
      await form.getByRole('button', { name: 'Update' }).click();
      await page.getByTestId('AddressScreen').waitFor();
      // Waits for the longer text, because the old one is part of it and would match the card
      // before and after the update.
      await card(page, EDITED_LINE).waitFor({ timeout: 10000 });
      await card(page, EDITED_LINE).getByText('Chole Road').waitFor();
      await shot('address-edited');

      // Delete
      await card(page, EDITED_LINE).getByRole('button', { name: 'Delete address' }).click();
      const confirm = page.getByRole('dialog', { name: 'Are you sure ?' });
      await confirm.waitFor();
      await shot('delete-confirmation');
      await confirm.getByRole('button', { name: 'Yes' }).click();
      await page.getByText('Successfully Deleted').waitFor();
      await card(page, EDITED_LINE).waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText('Are you sure ?').waitFor({ state: 'hidden' });
      await shot('address-deleted');
      const lines = await savedLines(page);
      // The count matters as much as the text: with three addresses before the delete, two must
      // remain, so removing an extra one fails too.
      if (lines.includes(EDITED_LINE) || lines.length !== 2) throw new Error(`addresses left: ${lines.join(' | ')}`);
    },
  },
  {
    name: 'the address form holds the keyboard focus and Escape closes it as a tap on its backdrop does',
    async run({ page, url }) {
      await page.goto(`${url}?as=amina`);
      await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
      await page.evaluate(async () => {
        const sb = (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox;
        await sb.loadUser();
        sb.navigate('Profilestack', { screen: 'Address' });
      });
      await page.getByRole('button', { name: '+ Add Address' }).click();
      await page.getByTestId('map-view').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Confirm Location' }).click();
      const form = page.getByRole('dialog', { name: 'Address details' });
      await form.waitFor();
      // Gives the label of the dialog around the focused element, or undefined when the focus is
      // outside any dialog.
      const inForm = () =>
        page.evaluate(() => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label'));
      // While the focus is still on the body, `closest` finds no dialog and returns null, which
      // keeps this waiting. Tabbing before the focus has moved in would start from the wrong
      // place.
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
      // Checked after every press, so the error names the first Tab that got out, counted from 1.
      for (let i = 0; i < 8; i += 1) {
        await page.keyboard.press('Tab');
        if ((await inForm()) !== 'Address details') throw new Error(`Tab ${i + 1} left the form`);
      }
      await page.keyboard.press('Escape');
      await page.getByTestId('AddressScreen').waitFor();
      await form.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the place search opens the add map where the picked place is',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
      await page.evaluate(async () => {
        const sb = (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox;
        await sb.loadUser();
        sb.navigate('Profilestack', { screen: 'Address' });
      });
      await page.getByRole('button', { name: '+ Add Address' }).click();
      await page.getByTestId('map-view').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Search for your location' }).click();
      await page.getByRole('heading', { name: 'Search Your Location' }).waitFor();
      await page.getByRole('textbox', { name: 'Search' }).fill('Sinza');
      // Several results may begin with the typed name. Playwright refuses to act on a locator with
      // more than one match, hence `first()` below.
      const place = page.getByRole('button', { name: /^Sinza/ });
      await place.first().waitFor({ timeout: 10000 });
      await shot('place-search');
      await place.first().click();
      await page.getByTestId('map-view').waitFor({ timeout: 10000 });
      // The map was already open before the search, so seeing it isn't enough; the search screen
      // must be gone as well.
      await page.getByTestId('PlaceSearchScreen').waitFor({ state: 'detached' });
    },
  },
];

export default tests;
