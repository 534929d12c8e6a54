/*
 * Takes a delivered order through the return steps twice, once as a plain return and once as a
 * replacement, and compares the screens with what was written to the database. Both tests begin at
 * the first step, opened through the sandbox handle, and share the middle part that fills in
 * reason, date and pickup address. They part at the confirmation: a return ends on a success page,
 * while a replacement goes on to the vendor's menu and from there to the cart, where the credit
 * must appear on the bill. Both use order OD990, so each needs a database in which that order has
 * not been returned yet.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

const AMINA = 'sandbox-user-amina';
/**
 * Both conditions are needed: the id must start with `dish-` and end with `--` and the slug.
 * `dish(page, 'mchicha')` thus finds the dish whatever stands in the middle of its id.
 */
const dish = (page: Page, slug: string) => page.locator(`[data-testid$="--${slug}"][data-testid^="dish-"]`);

/** Opens the first step with the order as the order page holds it: its fields and its id. */
async function openReturn(page: Page, id: string): Promise<void> {
  await page.evaluate(async (orderId) => {
    const sb = (window as any).__quvSandbox;
    // The user is loaded before navigating, so the return screens don't open ahead of the
    // customer's data.
    await sb.loadUser();
    // The id is not relied on to be among the document's fields, so it is added to them when the
    // parameters are built.
    const snap = await sb.db().doc(`Orders/${orderId}`).get();
    sb.navigate('Profilestack', {
      screen: 'ReturnOrder',
      params: { data: { ...snap.data(), id: orderId }, id: orderId },
    });
  }, id);
  await page.getByText('I want to return this order').waitFor({ timeout: 20000 });
}

/**
 * Reads the return as stored in both places, on the customer and on the order. Missing details
 * become null, so a caller can test `!== null` to learn whether anything was written; the amount
 * is passed on as it is and may be undefined.
 */
async function stored(page: Page, id: string) {
  return page.evaluate(
    async ([uid, orderId]) => {
      const sb = (window as any).__quvSandbox;
      const user = (await sb.db().doc(`users/${uid}`).get()).data();
      const order = (await sb.db().doc(`Orders/${orderId}`).get()).data();
      return {
        user: user.return_details ?? null,
        amount: user.replacement_amount,
        order: order.return_details ?? null,
      };
    },
    [AMINA, id],
  );
}

/** Through the reason, the date and the pickup address to the confirmation. */
async function reasonDateAndAddress(page: Page, shot: (name: string) => Promise<string>): Promise<void> {
  await page.getByRole('textbox', { name: 'Reason for return' }).fill('The fish was not fresh');
  await page.getByTestId('pickup-date').click();
  await page.getByRole('button', { name: 'Next day' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  // Waits until the field shows a full date, two digits, two digits and four, such as 05-12-2026.
  // Any date will do, because the picked day depends on when the test runs.
  await page
    .getByTestId('pickup-date')
    .getByText(/\d\d-\d\d-\d{4}/)
    .waitFor();
  await shot('reason-and-date');
  await page.getByRole('button', { name: 'Select Address' }).click();
  await page.getByTestId('map-view').waitFor({ timeout: 15000 });
  // A visible map view doesn't show that its position has settled, and no element signals it here,
  // so a fixed pause comes before the location is confirmed.
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  // The text fields are looked up inside this dialog, so fields with the same names elsewhere on
  // the page can't be filled by mistake.
  const form = page.getByRole('dialog', { name: 'Address details' });
  await form.waitFor();
  await form.getByRole('textbox', { name: 'Apartment No/ Building name' }).fill('Plot 1024');
  await form.getByRole('textbox', { name: 'Street name' }).fill('Haile Selassie Road');
  await form.getByRole('textbox', { name: 'Area' }).fill('Masaki');
  await page.getByTestId('field-phone').fill('0712345678');
  await shot('pickup-address');
  await form.getByRole('button', { name: 'Save' }).click();
  // The address must come back joined with commas in this order, which shows that the saved form
  // reached the return step.
  await page
    .getByTestId('pickup-address')
    .getByText('Plot 1024, Haile Selassie Road, Masaki')
    .waitFor({ timeout: 10000 });
}

const tests: E2ETest[] = [
  {
    name: 'a delivered order is returned through every step and the success page names it',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await page.waitForURL(/\/Bottom\/Home/, { timeout: 20000 });
      await openReturn(page, 'OD990');
      await shot('return-or-replace');
      // No option is picked here, and the type stored at the end is still expected to be 'return',
      // so this test also covers the preselected choice.
      await page.getByRole('button', { name: 'Next' }).click();

      await page.getByTestId('return-line').first().waitFor({ timeout: 10000 });
      // Next is pressed with no line ticked on purpose: the step has to refuse and stay, so that a
      // line can be ticked and Next pressed again.
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByText('Please select aleast one item').waitFor();
      await shot('a-line-is-asked-for');
      await page.getByRole('checkbox').first().click();
      await page.getByRole('button', { name: 'Next' }).click();

      await page.getByText('Reason for return').first().waitFor({ timeout: 10000 });
      await reasonDateAndAddress(page, shot);
      // The box is asked for before anything is written.
      await page.getByRole('button', { name: 'Confirm Return' }).click();
      await page.getByText('Please check').waitFor();
      await shot('confirmation-asks-for-the-box');
      // Null means the order carries no return details yet, so the refused confirmation left no
      // half-made return behind.
      if ((await stored(page, 'OD990')).order !== null) throw new Error('written before the checks passed');
      await page.getByRole('checkbox', { name: 'I assure that the product is not used and in good condition' }).click();
      await page.getByRole('button', { name: 'Confirm Return' }).click();
      await page.getByText('Successfully placed your return request').waitFor({ timeout: 15000 });
      await page.getByText('Order No : OD990').waitFor();
      await shot('return-placed');
      const written = await stored(page, 'OD990');
      // The order holds the type, while the customer's document names the order and the shop.
      // Checking both catches a write that reached only one of them.
      if (
        written.order?.type !== 'return' ||
        written.user?.order_id !== 'OD990' ||
        written.user?.shop_id !== 'vendor-samaki-samaki'
      ) {
        throw new Error(`stored ${JSON.stringify(written)}`);
      }
      await page.getByRole('button', { name: 'Continue Shopping' }).click();
      await page.waitForURL(/\/Bottom\/Home/, { timeout: 10000 });
    },
  },
  {
    name: 'a delivered order is replaced: the storefront marks the new line and the Cart tab bills the credit once',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await page.waitForURL(/\/Bottom\/Home/, { timeout: 20000 });
      await openReturn(page, 'OD990');
      await page.getByRole('radio', { name: 'I want to return and replace order' }).click();
      await shot('replace-chosen');
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByTestId('return-line').first().waitFor({ timeout: 10000 });
      await page.getByRole('checkbox').first().click();
      await shot('line-ticked');
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByText('Reason for return').first().waitFor({ timeout: 10000 });
      await reasonDateAndAddress(page, shot);
      await page.getByRole('checkbox', { name: 'I assure that the product is not used and in good condition' }).click();
      await shot('replacement-confirmation');
      await page.getByRole('button', { name: 'Choose New Product' }).click();

      await page.getByTestId('VendorMenuScreen').waitFor({ timeout: 20000 });
      // The overlay has to leave the document before a dish is clicked, as it would otherwise take
      // the click.
      await page.getByTestId('menu-loading-overlay').waitFor({ state: 'detached', timeout: 15000 });
      const written = await stored(page, 'OD990');
      // `Number(undefined)` is NaN and NaN > 0 is false, so a missing amount fails as well.
      // Written as `<= 0` the test would let NaN through.
      if (written.order?.type !== 'replace' || !(Number(written.amount) > 0))
        throw new Error(`stored ${JSON.stringify(written)}`);
      // This line is the replacement product; it is added after the credit is stored, so the cart
      // has something to set the credit against.
      await dish(page, 'mchicha').getByText('+ Add').click();
      const sheet = page.getByTestId('add-to-cart-sheet-content');
      await sheet.getByTestId('add-to-cart-submit').waitFor();
      await sheet.getByTestId('add-to-cart-submit').click();
      await page.getByTestId('footercart').waitFor({ timeout: 10000 });
      await shot('replacement-line-added');
      await page.getByTestId('footercart').getByText('View Cart').click();

      await page.getByTestId('bill-card').waitFor({ timeout: 20000 });
      await page.getByTestId('bill-row-7').getByText('Replace amount').waitFor({ timeout: 10000 });
      // `count()` doesn't wait, but the row was awaited just above. Two rows would mean the credit
      // is billed twice.
      const rows = await page.getByTestId('bill-row-7').count();
      if (rows !== 1) throw new Error(`${rows} replace rows on the bill`);
      // The address typed during the return is expected on the cart page too. It may stand there
      // more than once, so the first match is enough.
      await page.getByText('Plot 1024, ', { exact: false }).first().waitFor();
      await page.getByTestId('bill-row-7').scrollIntoViewIfNeeded();
      await shot('cart-bills-the-credit');
    },
  },
];

export default tests;
