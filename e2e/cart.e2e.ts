/*
 * Checks that the cart in the app's store and the copy saved in the customer's document stay the
 * same while dishes, a combo and a pre-order are added. `cartsOf` reads both sides in the page,
 * `view` reduces them to one shape, and `cartsAgree` polls until they match with the expected
 * number of lines. The tests call it after each addition and then check prices on the cart it
 * returns. Later steps build on the lines added earlier in the same test, so their order can't be
 * changed freely.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

/**
 * The document under `users` that holds the saved cart; it has to belong to the user whom
 * `as=amina` signs in.
 */
const AMINA = 'sandbox-user-amina';

/**
 * `total` and `count` stay as they were found, so a number on one side and the same digits as text
 * on the other count as a difference.
 */
interface CartView {
  items: { item_id: string; id: number; count: number; price: number }[];
  total: unknown;
  count: unknown;
  vid: string | null;
}

/**
 * Everything is optional because the raw carts come out of the page unchecked; `view` deals with
 * the gaps.
 */
type Loose = Record<string, unknown> & { items?: Record<string, unknown>[]; vid?: { path?: string } };

/**
 * Builds the keys in a fixed order, which is what allows two views to be compared as JSON text. A
 * missing cart gives null, and missing items give an empty list.
 */
function view(cart: Loose | undefined): CartView | null {
  if (!cart) return null;
  return {
    items: (cart.items ?? []).map((l) => ({
      item_id: String(l.item_id),
      id: Number(l.id),
      count: Number(l.count),
      price: Number(l.price),
    })),
    total: cart.total,
    count: cart.count,
    vid: cart.vid?.path ?? null,
  };
}

/** The store's cart and the customer's stored copy, each reduced to what must agree. */
async function cartsOf(page: Page): Promise<{ store: CartView; stored: CartView | null }> {
  // Both carts are read in one call, so they lie as close together in time as possible. The save
  // may still be on its way, which is why `cartsAgree` reads again.
  const raw = await page.evaluate(async (uid) => {
    const sb = (window as any).__quvSandbox;
    const doc = await sb.db().collection('users').doc(uid).get();
    // The vendor is cut down to its path, since the object behind it may not survive being turned
    // into JSON. Anything that isn't an object becomes null.
    const [store, stored] = [sb.state().cart, doc.data()?.cart].map((cart: any) =>
      cart ? { ...cart, vid: cart.vid && typeof cart.vid === 'object' ? { path: cart.vid.path } : null } : cart,
    );
    // The round trip leaves plain data that can cross from the browser to the test. An undefined
    // cart loses its key on the way and reaches `view` as undefined.
    return JSON.parse(JSON.stringify({ store, stored }));
  }, AMINA);
  // The store is taken to have a cart at all times, even an empty one; the saved copy may be
  // missing.
  return { store: view(raw.store)!, stored: view(raw.stored) };
}

/** Waits until the stored copy of the cart equals the store's and holds `lines` lines; returns the cart. */
async function cartsAgree(page: Page, lines: number): Promise<CartView> {
  // Kept outside the loop so that the final error can show the last pair that was read.
  let last = '';
  // Forty tries with 150 ms between them give the save about six seconds, plus the time of the
  // reads.
  for (let i = 0; i < 40; i++) {
    const { store, stored } = await cartsOf(page);
    last = JSON.stringify({ store, stored });
    // Equality alone isn't enough, as both sides also agree before a new line arrives; the line
    // count tells the two moments apart. When an action changes a line without adding one, this
    // can't tell, and the caller has to allow for it.
    if (store.items.length === lines && JSON.stringify(store) === JSON.stringify(stored)) return store;
    await page.waitForTimeout(150);
  }
  throw new Error(`the stored cart does not match the store: ${last}`);
}

const tests: E2ETest[] = [
  {
    name: 'a signed-in customer adds through the sheet, the options screen and the combo builder, then repeats',
    async run({ page, url, shot }) {
      await page.goto(`${url}?gallery=1&section=cart&as=amina`);
      await page.getByTestId('cart-gallery').waitFor({ timeout: 20000 });
      await page.getByText('Signed in as Amina Mushi').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Add Prawn Samosa' }).waitFor({ timeout: 10000 });
      // Waits for the fonts, so that the pictures don't catch text in a fallback face.
      await page.evaluate(() => document.fonts.ready);

      // A one-size dish through the add-to-cart sheet, two of them.
      await page.getByRole('button', { name: 'Add Prawn Samosa' }).click();
      const sheet = page.getByTestId('add-to-cart-sheet-content');
      await sheet.getByRole('radio', { name: 'Regular' }).waitFor();
      await page.waitForTimeout(600);
      await sheet.getByTestId('qty-plus').click();
      await shot('add-to-cart-sheet');
      await sheet.getByTestId('add-to-cart-submit').click();
      let cart = await cartsAgree(page, 1);
      // `price` is the amount for the whole line: two samosas at 6,000 make 12,000.
      if (cart.items[0].count !== 2 || cart.items[0].price !== 12000) throw new Error(JSON.stringify(cart));
      if (cart.vid !== 'Vendors/vendor-samaki-samaki') throw new Error(`vendor ${cart.vid}`);
      await shot('after-sheet');

      // A dish with sizes and add-ons through the options screen.
      await page.getByRole('button', { name: 'Add Grilled Kingfish' }).click();
      await page.getByText('Variants').waitFor();
      await page.getByRole('radio', { name: 'Whole' }).click();
      await page.getByRole('checkbox', { name: 'Kachumbari' }).click();
      await page.getByTestId('options-price').getByText('33,500').waitFor();
      await shot('item-options');
      await page.getByTestId('options-add').click();
      await page.getByTestId('cart-gallery').waitFor();
      cart = await cartsAgree(page, 2);
      if (cart.items[1].price !== 33500) throw new Error(JSON.stringify(cart.items[1]));

      // A combo through the builder: another fish and a paid drink.
      await page.getByRole('button', { name: 'Add Fish Lunch' }).click();
      await page.getByText('Choose a fish (1/1)').waitFor();
      // The fish choice already stands at 1 of 1, so the preset one is taken out before another
      // goes in.
      await page.getByRole('button', { name: 'Remove Kingfish fillet' }).click();
      await page.getByRole('button', { name: 'Add Red snapper' }).click();
      await page.getByRole('button', { name: 'Remove Passion juice' }).click();
      await page.getByRole('button', { name: 'Add Fresh coconut' }).click();
      await page.getByTestId('combo-price').getByText('24,500').waitFor();
      await shot('combo-builder');
      await page.getByTestId('combo-add').click();
      await page.getByTestId('cart-gallery').waitFor();
      cart = await cartsAgree(page, 3);
      if (cart.items[2].price !== 24500) throw new Error(JSON.stringify(cart.items[2]));

      // The kingfish again: the repeat sheet adds one more of the earlier choice.
      await page.getByRole('button', { name: 'Add Grilled Kingfish' }).click();
      const repeat = page.getByTestId('repeat-sheet-content');
      await repeat.getByText('Your previous Customization').waitFor();
      await page.waitForTimeout(400);
      await shot('repeat-sheet');
      // Exact, because a looser match would also accept longer texts containing the word.
      await repeat.getByText('Repeat', { exact: true }).click();
      await page.getByTestId('in-cart-vendor-samaki-samaki--from-the-grill--grilled-kingfish').getByText('2').waitFor();
      // The cart had three lines before the repeat and has three after it, so `cartsAgree` could
      // return the earlier state. The pause lets the change land first.
      await page.waitForTimeout(700);
      cart = await cartsAgree(page, 3);
      // One more of the same choice raises the existing line: 2 × 33,500 = 67,000.
      if (cart.items[1].count !== 2 || cart.items[1].price !== 67000) throw new Error(JSON.stringify(cart.items[1]));
      // The three lines come to 103,500.
      if (cart.total !== 12000 + 67000 + 24500) throw new Error(`total ${String(cart.total)}`);
      await shot('after-repeat');
    },
  },
  {
    name: 'a pre-order through the sheet asks for its date and time with the picker and refuses a time gone by',
    async run({ page, url, shot }) {
      await page.goto(`${url}?gallery=1&section=cart&as=amina`);
      await page.getByText('Signed in as Amina Mushi').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Add Mango Cheesecake' }).click();
      const sheet = page.getByTestId('add-to-cart-sheet-content');
      await sheet.getByText('Preorder').waitFor();
      await page.waitForTimeout(600);
      // Sent without a date or time on purpose, so that the picture shows how the sheet marks what
      // is missing.
      await sheet.getByTestId('add-to-cart-submit').click();
      await shot('preorder-marks');

      await sheet.getByRole('button', { name: 'Choose Date' }).click();
      await page.getByRole('group', { name: 'Choose a date' }).waitFor();
      await shot('date-picker');
      // Confirms the date that the picker opens with.
      await page.getByRole('button', { name: 'OK' }).click();
      await sheet.getByRole('button', { name: 'Choose Time' }).click();
      // Two hours back from the time offered puts the pre-order in the past on the chosen day, and
      // the sheet must refuse it.
      await page.getByRole('button', { name: 'An hour earlier' }).click();
      await page.getByRole('button', { name: 'An hour earlier' }).click();
      await shot('time-picker');
      await page.getByRole('button', { name: 'OK' }).click();
      await sheet.getByTestId('add-to-cart-submit').click();
      await sheet.getByTestId('preorder-past').waitFor();
      await shot('preorder-refused');

      // The button's name changes once a date is set, so either form is accepted.
      await sheet
        .getByRole('button', { name: 'Choose Date' })
        .or(sheet.getByRole('button', { name: /^Date/ }))
        .click();
      // The time stays as it was; moving on by one day is enough to bring it into the future.
      await page.getByRole('button', { name: 'Next day' }).click();
      await page.getByRole('button', { name: 'OK' }).click();
      await sheet.getByLabel('Add Instructions').fill('Happy birthday, Neema');
      await sheet.getByTestId('add-to-cart-submit').click();
      const cart = await cartsAgree(page, 1);
      // The pre-order lines are fetched separately, because `view` leaves them out.
      const state = await page.evaluate(() =>
        JSON.parse(JSON.stringify((window as any).__quvSandbox.state().cart.preorder_items)),
      );
      // Exactly one line: the two refused attempts must not have left any behind.
      if (!Array.isArray(state) || state.length !== 1 || state[0].preorder_instruction !== 'Happy birthday, Neema') {
        throw new Error(`pre-order lines ${JSON.stringify(state)}`);
      }
      if (cart.items[0].price !== 12000) throw new Error(JSON.stringify(cart.items[0]));
      await shot('after-preorder');
    },
  },
];

export default tests;
