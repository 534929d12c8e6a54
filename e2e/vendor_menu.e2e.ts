/*
 * These browser tests open a vendor's menu from a push message, once as a guest and once as a
 * signed-in customer. The guest must be sent to sign in without gaining a cart line. The
 * customer's test is one long path: each dish goes in by a different route, and the stored cart is
 * compared at the end with the sum of those steps, so adding, removing or reordering a step
 * changes the expected lines and total. Fixed pauses follow scrolls and tab presses because the
 * active tab is then read once, without retrying.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

/**
 * The stored cart is looked up under this id, so the customer's test first makes sure that the
 * signed-in user has it.
 */
const AMINA = 'sandbox-user-amina';
const VENDOR = 'vendor-zanzibar-spice-house';
/**
 * The query already begins with "?", so the tests add the user with "&as=".
 */
const START = `?push=VENDOR_SCREEN&push_id=${VENDOR}`;

const dish = (page: Page, slug: string) => page.locator(`[data-testid$="--${slug}"][data-testid^="dish-"]`);

async function menuOpen(page: Page): Promise<void> {
  await page.getByTestId('VendorMenuScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('vendor-name').getByText('Zanzibar Spice House').waitFor({ timeout: 15000 });
  await page.getByTestId('menu-loading-overlay').waitFor({ state: 'detached', timeout: 15000 });
  // The overlay's absence alone does not prove that there are rows, so one known dish is waited
  // for as well.
  await dish(page, 'beef-pilau').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

async function activeTab(page: Page): Promise<string> {
  return (await page.getByTestId('menu-tab-active').innerText()).trim();
}

/** The customer's stored cart, reduced to its lines, total and count. */
interface StoredCart {
  /**
   * The price is for the whole line, not for one piece: two Beef Pilau are stored as 24000.
   */
  items: { item_name: string; count: number; price: number }[];
  total: number;
  /**
   * This counts lines, not pieces: the finished cart holds five pieces in four lines and stores 4.
   */
  count: number;
  vid: string | null;
}

/**
 * Reads the user's document in the database, not the app's live state, so it shows what was really
 * saved. The vendor reference is reduced to its path and the figures to plain numbers, which can
 * be passed out of the page and compared.
 */
async function storedCart(page: Page): Promise<StoredCart | null> {
  return page.evaluate(async (uid) => {
    const sb = (window as any).__quvSandbox;
    const cart = (await sb.db().collection('users').doc(uid).get()).data()?.cart;
    if (!cart) return null;
    return {
      items: (cart.items ?? []).map((l: any) => ({ item_name: String(l.item_name), count: Number(l.count), price: Number(l.price) })),
      total: Number(cart.total),
      count: Number(cart.count),
      vid: cart.vid?.path ?? null,
    };
  }, AMINA);
}

/**
 * Saving may lag behind the screen, so the cart is read up to 40 times, 150 ms apart, about six
 * seconds in all. Only the number of lines is matched; names, prices and totals are left to the
 * caller.
 */
async function waitForStored(page: Page, lines: number) {
  for (let i = 0; i < 40; i++) {
    const cart = await storedCart(page);
    if (cart && cart.items.length === lines) return cart;
    await page.waitForTimeout(150);
  }
  throw new Error(`the stored cart never held ${lines} lines: ${JSON.stringify(await storedCart(page))}`);
}

const tests: E2ETest[] = [
  {
    name: 'a guest opened from a vendor push message browses the menu and is asked to sign in on "+ Add"',
    async run({ page, url, shot }) {
      await page.goto(`${url}${START}&as=guest`);
      await menuOpen(page);
      await shot('guest-menu');
      await dish(page, 'beef-pilau').getByText('+ Add').click();
      await page.getByText('Get OTP').waitFor();
      await page.waitForTimeout(400);
      await shot('guest-sign-in-sheet');
      // The live cart is read here, after the sign-in sheet has opened and a short pause, so a
      // line added behind the sheet would be seen.
      const cart = await page.evaluate(() => (window as any).__quvSandbox.state().cart.items ?? []);
      if (cart.length) throw new Error('a guest got a cart line');
    },
  },
  {
    name: 'a customer opened from a vendor push message browses the menu, fills the cart and copies a coupon',
    async run({ page, url, shot }) {
      // Reading the clipboard at the end of the test needs this permission, and so may the app's
      // own copy.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.goto(`${url}${START}&as=amina`);
      await menuOpen(page);
      const uid = await page.evaluate(() => (window as any).__quvSandbox.loadUser());
      if (uid !== AMINA) throw new Error(`signed in as ${uid}`);
      await shot('menu');

      // Browsing: the strip comes in with the scroll and its active tab follows the sections.
      const list = page.getByTestId('menu-footer');
      // Wheel events go to whatever lies under the pointer, so it is first placed over the menu.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 700);
      await page.getByTestId('menu-tab-bar').waitFor();
      // The wheel call returns without waiting for the scrolling to end, hence the pause before
      // the active tab is read.
      await page.waitForTimeout(700);
      const afterScroll = await activeTab(page);
      await shot('scrolled-strip');
      await list.scrollIntoViewIfNeeded();
      await page.waitForTimeout(900);
      const atEnd = await activeTab(page);
      // The two readings are compared with each other and not with fixed names, so the menu's
      // sections may change as long as its middle and end differ.
      if (afterScroll === atEnd) throw new Error(`the active tab stayed on ${atEnd} from the menu's middle to its end`);
      await shot('scrolled-to-end');

      // A tab jumps to its section.
      await page.getByTestId('menu-tabs').getByText('Pilau', { exact: true }).click();
      await page.waitForTimeout(1200);
      if ((await activeTab(page)) !== 'Pilau') throw new Error(`active tab ${await activeTab(page)} after pressing Pilau`);
      const top = await page.getByText('Beef Pilau', { exact: true }).boundingBox();
      // The dish must land near the top of the viewport but not be cut off by it: a top edge at
      // 250 pixels passes, while 60 or 500 fails.
      if (!top || top.y < 100 || top.y > 400) throw new Error(`Pilau's first dish at ${JSON.stringify(top)}`);
      await shot('jumped-to-pilau');

      // A plain dish through the add sheet, then one more with the row's plus.
      await dish(page, 'beef-pilau').getByText('+ Add').click();
      // A locator is looked up afresh each time it is used, so this one also serves for the sheet
      // opened later for the biryani.
      const sheet = page.getByTestId('add-to-cart-sheet-content');
      await sheet.getByTestId('add-to-cart-submit').waitFor();
      await page.waitForTimeout(600);
      await shot('add-sheet-plain');
      await sheet.getByTestId('add-to-cart-submit').click();
      // The first piece must show on the row before the plus is pressed, because the plus raises
      // an existing line. Counts are padded to two digits, so 1 reads "01".
      await dish(page, 'beef-pilau').getByTestId('qty-count').getByText('01').waitFor();
      await dish(page, 'beef-pilau').getByTestId('qty-plus').click();
      await dish(page, 'beef-pilau').getByTestId('qty-count').getByText('02').waitFor();
      await page.getByTestId('footercart').waitFor();
      await shot('plain-raised-to-two');

      // A dish with two sizes: the add sheet offers both.
      await page.getByTestId('menu-tabs').getByText('Biryani', { exact: true }).click();
      await page.waitForTimeout(1000);
      await dish(page, 'vegetable-biryani').getByText('+ Add').click();
      await sheet.getByText('Large').waitFor();
      await page.waitForTimeout(600);
      await sheet.getByText('Large').click();
      await shot('add-sheet-sizes');
      await sheet.getByTestId('add-to-cart-submit').click();
      await dish(page, 'vegetable-biryani').getByTestId('qty-count').waitFor();

      // A dish with add-ons: its options screen.
      await dish(page, 'chicken-biryani').getByText('+ Add').click();
      await page.getByText('Boiled egg').waitFor();
      await page.getByText('Boiled egg').click();
      await shot('item-options');
      await page.getByTestId('options-add').click();
      // The options screen has to close and the menu return before the row can show its count, so
      // this wait covers both.
      await dish(page, 'chicken-biryani').getByTestId('qty-count').waitFor({ timeout: 10000 });

      // A combo: its builder, with a second biryani picked.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(700);
      await page.getByTestId('menu-tabs').getByText('Combo', { exact: true }).click();
      await page.waitForTimeout(1000);
      await dish(page, 'biryani-for-four').getByText('+ Add').click();
      // The builder opens with one of the two biryanis already chosen, so a single press completes
      // the choice and moves the title from 1/2 to 2/2.
      await page.getByText('Choose two biryanis (1/2)').waitFor();
      await page.getByRole('button', { name: 'Add Beef biryani' }).click();
      await page.getByText('Choose two biryanis (2/2)').waitFor();
      await shot('combo-builder');
      await page.getByTestId('combo-add').click();
      await page.getByTestId('VendorMenuScreen').waitFor();

      // All four dishes must be in the stored cart before it is compared, since the last one may
      // still be on its way to the database.
      const cart = await waitForStored(page, 4);
      if (cart.vid !== `Vendors/${VENDOR}`) throw new Error(`cart vendor ${cart.vid}`);
      const names = cart.items.map((l) => `${l.item_name} x${l.count} = ${l.price}`);
      // The lines stand in the order they were added, and the comparison depends on it. Their
      // prices make the total checked below: 24000 + 16000 + 15000 + 52000 = 107000.
      const want = ['Beef Pilau x2 = 24000', 'Vegetable Biryani x1 = 16000', 'Chicken Biryani x1 = 15000', 'Biryani for Four x1 = 52000'];
      if (JSON.stringify(names) !== JSON.stringify(want)) throw new Error(`stored lines ${JSON.stringify(names)}`);
      if (cart.total !== 107000 || cart.count !== 4) throw new Error(`stored total ${cart.total}, count ${cart.count}`);
      await page.getByTestId('footercart').getByText('107,000').waitFor();
      await page.getByTestId('footercart-count').getByText('04 Item').waitFor();
      await shot('cart-bar');

      // The coupon sheet copies its code.
      // Back at the top the strip has gone again and the offers row shows.
      await page.mouse.move(200, 400);
      // The distance is far more than the menu needs, and scrolling stops at the top anyway.
      await page.mouse.wheel(0, -5000);
      // The hidden strip stays in the page with opacity 0, which Playwright still counts as
      // visible, so the computed style is checked instead of waiting for a hidden state.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="menu-tab-bar"]') as Element).opacity === '0',
      );
      await page.getByTestId('offer-card-KARIBU').click();
      await page.getByTestId('offer-modal').waitFor();
      await page.waitForTimeout(400);
      await shot('coupon-sheet');
      await page.getByTestId('offer-copy').click();
      // The app's own message is waited for before the clipboard is read, so the copy has had time
      // to finish.
      await page.getByText('Copied to clipboard').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== 'KARIBU') throw new Error(`clipboard holds ${copied}`);
      await shot('code-copied');
    },
  },
];

export default tests;
