import type { Locator, Page } from 'playwright-core';
import { cinemaRoutes, homeRoutes, stackRoutes, tabRoutes } from '../src/core/navigation/route_tables';
import { sandboxSettings } from '../sandbox/settings';
import type { E2EContext, E2ETest } from './harness';

// On a phone a screen is as tall as the phone: its own list scrolls and its header and footer stay
// put. In the browser the page itself must not scroll, on any screen the route tables hold.

type Who = 'amina' | 'baraka' | 'guest';
/** What a screen is opened with: fixed params, or params read from the seeded world in the page. */
type Params = object | ((page: Page) => Promise<object>);

interface Opened {
  as?: Who;
  params?: Params;
  /** For a screen that reads what the screens before it chose: the taps that lead there from the tab bar. */
  road?: (page: Page) => Promise<void>;
  /** A waiting screen that leaves by itself once its answer comes: judged in the frame it is drawn, by its test id. */
  passing?: string;
}

const SAMAKI = 'vendor-samaki-samaki';
const KARIAKOO = 'vendor-kariakoo-biryani-corner';
const SINZA = 'vendor-sinza-nyama-choma';
const ZANZIBAR = 'vendor-zanzibar-spice-house';
const GROCER = 'vendor-masaki-fresh-market';
const VISIT = 'booking-amina-zanzibar-visit';
const MASAKI = { latitude: -6.7486, longitude: 39.2768, latitudeDelta: 0.01, longitudeDelta: 0.01 };

interface SandboxInPage {
  db(): {
    doc(path: string): {
      get(): Promise<{ data(): Record<string, unknown> | undefined }>;
      update(fields: object): Promise<void>;
    };
  };
  FieldValue: { arrayUnion(...values: unknown[]): unknown };
}

/** Makes the vendor one of the customer's favourites, as the heart on its card does. */
async function favourite(page: Page, vendor: string, uid: string): Promise<void> {
  await page.evaluate(
    async ([id, user]) => {
      const sb = (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox;
      await sb.db().doc(`Vendors/${id}`).update({ favorite_users: sb.FieldValue.arrayUnion(user) });
    },
    [vendor, uid],
  );
}

/** A stored document as plain JSON, with its id, as a screen before it would hand it on. */
async function stored(page: Page, path: string): Promise<Record<string, unknown>> {
  return page.evaluate(async (docPath) => {
    const sb = (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox;
    const data = (await sb.db().doc(docPath).get()).data();
    if (!data) throw new Error(`${docPath} is not seeded`);
    const id = docPath.split('/').pop();
    // References and other classes become what their JSON is, as a page address would carry them.
    return JSON.parse(JSON.stringify({ ...data, id })) as Record<string, unknown>;
  }, path);
}

interface MenuAnswer {
  data: { items: Record<string, unknown>[]; categories: Record<string, unknown>[] };
}

/** The vendor's menu as the menu service hands it to the storefront. */
async function menu(page: Page, vendor: string): Promise<MenuAnswer['data']> {
  return page.evaluate(async (address) => {
    const answer = await fetch(address);
    return ((await answer.json()) as MenuAnswer).data;
  }, `${String(sandboxSettings.QUV_BASE_URL)}${vendor}/menus`);
}

const order = (id: string) => async (page: Page) => ({ data: await stored(page, `Orders/${id}`), id });
const feeBill = async (page: Page) => ({
  id: SAMAKI,
  shop: await stored(page, `Vendors/${SAMAKI}`),
  resId: VISIT,
  total: 20000,
});

const FILM = 'Kilimanjaro Rising';

/** From the cinema listing to the film's page. */
async function toFilm(page: Page): Promise<void> {
  await page.getByRole('button', { name: FILM }).click({ timeout: 20000 });
  await page.getByTestId('MovieDetails').waitFor({ timeout: 15000 });
}

/** The film's first show time of its first day, chosen. */
async function chooseShowTime(page: Page): Promise<void> {
  await page.getByRole('radio', { name: /^\d\d:\d\d [AP]M$/ }).first().click({ timeout: 15000 });
}

/** Through the film's page, with a show time chosen, to the seat screen. */
async function toSeats(page: Page): Promise<void> {
  await toFilm(page);
  await chooseShowTime(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('MovieSeats').waitFor({ timeout: 15000 });
}

/** Every route of the route tables, by its page address, and what it is opened with. */
const screens: Record<string, Opened> = {
  'Bottom/Home': {},
  'Bottom/Cart': {},
  'Bottom/History': {},
  'Bottom/Profile': {},

  MovieScreen: {},
  // The film's page and the seat screen read the film and the show the listing and the film's page chose.
  MovieDetails: { road: toFilm },
  MovieSeats: { road: toSeats },
  // With no seats chosen it goes back as soon as the cinema answers.
  TicketSecuringScreen: { passing: 'TicketSecuringScreen' },
  MovieContactDetail: {},
  PaymentSummary: {},
  PaymentScreen: {},
  MoviePaymentWithMobile: {},
  MoviePaymentWithCard: {},
  TicketBookSuccess: {},
  MovieBookingHistory: {},
  FoodHome: {},
  DineHome: {},

  'Restaurentstack/Restaurent': {},
  'Restaurentstack/SingleRestaurent': { params: { id: KARIAKOO } },
  'Restaurentstack/RestaurentReview': { params: { id: KARIAKOO } },
  'Restaurentstack/Grocery': { params: { page: 'Groceries' } },
  'Restaurentstack/SingleGrocery': { params: { id: GROCER } },
  'Restaurentstack/Itemslist': { params: { vid: GROCER, cat_id: 0, cat_name: 'Search', search: true } },
  'Restaurentstack/Restaurantlist': { params: { title: 'Near & far', type: 'near' } },
  'Restaurentstack/Singlerestnew': { params: { title: 'Search', search: true } },
  'Restaurentstack/NomeatScreen': {},
  'Restaurentstack/favs': {
    params: async (page) => {
      await favourite(page, SAMAKI, 'sandbox-user-amina');
      return { title: 'Favourites', type: 'fav' };
    },
  },

  'Profilestack/Editprofile': {},
  'Profilestack/Address': {},
  'Profilestack/SingleOrder': { params: { id: 'OD990' } },
  'Profilestack/Paymnets': {},
  'Profilestack/Notifications': {},
  'Profilestack/Webscreen': {},
  'Profilestack/delete_acc': {},
  'Profilestack/aboutus': {},
  'Profilestack/Terms': {},
  'Profilestack/faq': {},
  'Profilestack/help': {},
  'Profilestack/Chat': { params: { order_id: 'OD995' } },
  'Profilestack/Refferal': {},
  'Profilestack/Referallist': {},
  'Profilestack/UserOffers': {},
  'Profilestack/prev_history': {},
  'Profilestack/prev_dine': {},
  'Profilestack/rating_vendor': { params: { vid: ZANZIBAR, id: VISIT } },
  'Profilestack/ReturnOrder': { params: order('OD973') },
  'Profilestack/ReturnItemlist': { params: async (page) => ({ ...(await order('OD973')(page)), type: 'Return' }) },
  'Profilestack/ReturnReason': { params: async (page) => ({ ...(await order('OD973')(page)), type: 'Return' }) },
  'Profilestack/Setlocationmap': { params: { from: 'return', region: MASAKI } },
  'Profilestack/ConfirmReturn': { params: async (page) => ({ ...(await order('OD973')(page)), type: 'Return' }) },
  'Profilestack/SetlocationmapNew': { params: { region: MASAKI } },
  'Profilestack/SucsessReturn': { params: { order_id: 'OD973' } },

  'Cartstack/Paymnet': {},
  'Cartstack/Setlocationmap': { params: { region: MASAKI } },
  'Cartstack/searchLoaction': {},
  'Cartstack/setLoaction': {},
  'Cartstack/mobilemoney': {},
  'Cartstack/cardpayment': {},
  'Cartstack/paynow': {},
  'Cartstack/webview': { params: { url: `${String(sandboxSettings.SITE_URL)}/terms-of-use` } },
  'Cartstack/SetlocationmapHome': { params: { region: MASAKI } },
  'Cartstack/Trackrider': { params: async (page) => ({ order: await stored(page, 'Orders/OD995'), index: 0 }) },
  'Cartstack/Itemoptions': {
    params: async (page) => {
      const { items } = await menu(page, KARIAKOO);
      const item = items.find((entry) => Array.isArray(entry.sizes) && entry.sizes.length > 1) ?? items[0];
      return { id: String(item.id), data: item, vendor: await stored(page, `Vendors/${KARIAKOO}`) };
    },
  },
  'Cartstack/Successscreen': {},
  'Cartstack/AppyCoupon': { params: { vid: SAMAKI, type: 'Restaurant' } },
  'Cartstack/BrowserScreen': {
    params: { url: `${String(sandboxSettings.SITE_URL)}/privacy-policy`, title: 'Privacy Policy' },
  },
  'Cartstack/EditSetlocationmap': { params: { region: MASAKI } },

  'Loginstack/Login': { as: 'guest' },
  'Loginstack/OtpScreen': { as: 'guest', params: { data: '765000111', dial_code: '+255' } },
  'Loginstack/Addname': { as: 'guest', params: { number: '765000111' } },

  'FullscreenStack/SingleRestaurent': { params: { id: SAMAKI } },
  'FullscreenStack/SingleCombo': {
    params: async (page) => {
      const { items } = await menu(page, SAMAKI);
      const combo = items.find((entry) => String(entry.id).includes('--')) ?? items[0];
      return { id: String(combo.id), data: combo };
    },
  },
  'FullscreenStack/Reserve': { params: async (page) => ({ id: ZANZIBAR, shop: await stored(page, `Vendors/${ZANZIBAR}`) }) },
  'FullscreenStack/ChangeReserve': {
    as: 'baraka',
    params: { id: ZANZIBAR, item_id: 'booking-baraka-zanzibar-request' },
  },
  'FullscreenStack/menuScreen': { params: async (page) => ({ id: SINZA, shop: await stored(page, `Vendors/${SINZA}`) }) },
  'FullscreenStack/photoDetailView': {
    params: async (page) => ({ id: SINZA, shop: await stored(page, `Vendors/${SINZA}`) }),
  },
  'FullscreenStack/dinepaynow': { params: feeBill },
  'FullscreenStack/dinemobilemoney': { params: feeBill },
  'FullscreenStack/dinecardpayment': { params: feeBill },
  'FullscreenStack/reserveDetails': { params: async (page) => ({ id: SINZA, shop: await stored(page, `Vendors/${SINZA}`) }) },
  'FullscreenStack/paymentReserve': { params: feeBill },
};

/** Every page address the route tables make. */
function routeAddresses(): string[] {
  return [
    ...tabRoutes.map((tab) => `Bottom/${tab.name}`),
    ...cinemaRoutes.map((route) => route.name),
    ...homeRoutes.map((route) => route.name),
    ...Object.entries(stackRoutes).flatMap(([stack, routes]) => routes.map((route) => `${stack}/${route.name}`)),
  ];
}

/** How far the page itself scrolls: its scroll height beyond the viewport's. */
async function pageOverflow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return Math.max(root.scrollHeight, document.body.scrollHeight) - window.innerHeight;
  });
}

// Text, not a function: the test runner's transform wraps named functions in a helper the page lacks.
const QUIET = `new Promise((resolve) => {
  let quiet = 0;
  const observer = new MutationObserver(() => {
    clearTimeout(quiet);
    quiet = setTimeout(done, 800);
  });
  const cap = setTimeout(done, 5000);
  function done() {
    observer.disconnect();
    clearTimeout(quiet);
    clearTimeout(cap);
    resolve();
  }
  quiet = setTimeout(done, 800);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
})`;

// Text as well. A screen held to the window that draws more than fits with nothing to scroll it by
// would cut its end off instead: a text or control that the window's bottom edge cuts through, with no
// scrolling box around it. (A closed sheet waits wholly below the window and is no such thing.)
const CUT_OFF = `(() => {
  const height = window.innerHeight;
  const scrolls = (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight;
  const cut = [];
  for (const el of document.querySelectorAll('#root *')) {
    const own = [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
    if (!own && !el.matches('button, input, textarea, [role=button]')) continue;
    const rect = el.getBoundingClientRect();
    if (rect.top >= height || rect.bottom <= height + 1) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    let up = el.parentElement;
    while (up && !scrolls(up)) up = up.parentElement;
    if (!up) cut.push((el.textContent || el.getAttribute('aria-label') || el.tagName).trim().slice(0, 40));
  }
  return cut;
})()`;

/** Until the screen's chunk has come and what it draws has stopped changing for a while (or a cap). */
async function settled(page: Page, address: string): Promise<void> {
  await page.waitForFunction((path) => window.location.pathname.endsWith(path), `/${address}`, { timeout: 25000 });
  await page.getByTestId('screen-loading').waitFor({ state: 'detached', timeout: 15000 });
  await page.evaluate(QUIET);
}

/**
 * Watches, from the start of every page, for the waiting screens to be drawn and keeps the page's
 * overflow of the first frame each is drawn in (text, for the reason given above).
 */
function passingWatch(testIds: string[]): string {
  return `(() => {
    const ids = ${JSON.stringify(testIds)};
    const seen = (window.__passingOverflow = {});
    const look = () => {
      for (const id of ids) {
        if (id in seen || !document.querySelector('[data-testid="' + id + '"]')) continue;
        const root = document.scrollingElement || document.documentElement;
        seen[id] = Math.max(root.scrollHeight, document.body.scrollHeight) - window.innerHeight;
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true });
  })()`;
}

/** The overflow the watch kept for the waiting screen of the test id. */
async function overflowWhenDrawn(page: Page, testId: string): Promise<number> {
  const kept = await page.waitForFunction(
    (id) => {
      const seen = (window as unknown as { __passingOverflow?: Record<string, number> }).__passingOverflow;
      // Wrapped, as an overflow of 0 would read as not kept yet.
      return seen && id in seen ? { overflow: seen[id] } : false;
    },
    testId,
    { timeout: 25000 },
  );
  return ((await kept.jsonValue()) as { overflow: number }).overflow;
}

async function open(page: Page, url: string, address: string, opened: Opened): Promise<void> {
  const who = opened.as ?? 'amina';
  // The last screen is left first: one that moves on by itself (a success page, a wait) would otherwise
  // take the page's history along while the next address loads.
  // It may move at the very moment it is left, which aborts that first leaving.
  await page.goto('about:blank').catch(() => page.goto('about:blank'));
  if (opened.road) {
    await page.goto(`${url}?as=${who}`);
    await page.waitForURL(/\/Bottom\/Home/, { timeout: 20000 });
    await opened.road(page);
  } else {
    let params = opened.params;
    if (typeof params === 'function') {
      await page.goto(`${url}?as=${who}`);
      await page.waitForFunction(() => '__quvSandbox' in window, null, { timeout: 20000 });
      params = await params(page);
    }
    const query = params ? `&params=${encodeURIComponent(JSON.stringify(params))}` : '';
    await page.goto(`${url}?as=${who}&screen=${address}${query}`);
  }
  if (!opened.passing) await settled(page, address);
}

/** Opens each address and records any that leaves the page taller than the viewport or cuts its end off; a picture of each. */
async function checkAll(ctx: E2EContext, addresses: string[]): Promise<void> {
  // The sandbox's service worker unregisters itself when the last page it serves closes, and a page
  // loaded at that moment finds it half gone: a page of its scope that is not the app stays open
  // beside the test's, so that a reload after a reload meets a worker that stays.
  await ctx.page.goto(`${ctx.url}?as=amina`);
  await ctx.page.waitForFunction(() => '__quvSandbox' in window, null, { timeout: 20000 });
  const passing = addresses.flatMap((address) => screens[address].passing ?? []);
  if (passing.length) await ctx.page.addInitScript(passingWatch(passing));
  const holder = await ctx.page.context().newPage();
  await holder.goto(`${ctx.url}sandboxWorker.js`);
  const faults: string[] = [];
  try {
    for (const address of addresses) {
      const opened = screens[address];
      await open(ctx.page, ctx.url, address, opened).catch((e: unknown) => {
        throw new Error(`${address} did not open: ${String(e)}`);
      });
      if (opened.passing) {
        const overflow = await overflowWhenDrawn(ctx.page, opened.passing);
        if (overflow !== 0) faults.push(`${address} (${overflow} px)`);
        continue;
      }
      const overflow = await pageOverflow(ctx.page);
      if (overflow !== 0) faults.push(`${address} (${overflow} px)`);
      const cut = (await ctx.page.evaluate(CUT_OFF)) as string[];
      if (cut.length) faults.push(`${address} (cut off at the bottom: ${cut.map((text) => `"${text}"`).join(', ')})`);
      await ctx.shot(address.replace('/', '-'));
    }
  } finally {
    await holder.close();
  }
  if (faults.length) throw new Error(`not bounded as on a phone: ${faults.join('; ')}`);
}

/** The page does not scroll, and each pinned part (a header, a footer, a sheet) lies wholly in the viewport. */
async function bounded(page: Page, state: string, pinned: Record<string, Locator>): Promise<void> {
  const overflow = await pageOverflow(page);
  if (overflow !== 0) throw new Error(`${state}: the page itself scrolls by ${overflow} px`);
  const height = page.viewportSize()?.height ?? 0;
  for (const [name, part] of Object.entries(pinned)) {
    const box = await part.boundingBox();
    if (!box) throw new Error(`${state}: no ${name} is drawn`);
    if (box.y < 0 || box.y + box.height > height + 0.5) {
      throw new Error(`${state}: the ${name} lies at ${Math.round(box.y)}..${Math.round(box.y + box.height)} px of ${height}`);
    }
  }
}

const dish = (page: Page, slug: string) => page.locator(`[data-testid$="--${slug}"][data-testid^="dish-"]`);

/** A screen whose content grows once something is chosen or a sheet opens, in each state. */
const grown: E2ETest[] = [
  {
    name: 'the film page keeps its header and "Continue" in sight once a show time is chosen, as does the seat screen',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await page.waitForURL(/\/Bottom\/Home/, { timeout: 20000 });
      await toFilm(page);
      const film = page.getByTestId('MovieDetails');
      const header = film.getByTestId('header2');
      const next = page.getByRole('button', { name: 'Continue' });
      await chooseShowTime(page);
      await page.waitForTimeout(700);
      await bounded(page, 'a show time chosen', { header, '"Continue" button': next });
      await shot('show-time-chosen');
      await next.click();
      const seats = page.getByTestId('MovieSeats');
      await seats.waitFor({ timeout: 15000 });
      await page.waitForTimeout(1000);
      await bounded(page, 'the seat screen', { header: seats.getByTestId('header2').or(seats.getByTestId('header2-back')).first() });
      await shot('seat-screen');
    },
  },
  {
    name: 'the order rating sheet opens whole over the order page, also with stars and tags chosen',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina&screen=Profilestack/SingleOrder&params=${encodeURIComponent('{"id":"OD971"}')}`);
      await page.getByTestId('rating-add-Vendor').click({ timeout: 20000 });
      const sheet = page.getByTestId('rating-sheet-Vendor');
      await sheet.getByTestId('rating-submit').waitFor();
      await page.waitForTimeout(700);
      await bounded(page, 'the rating sheet', { sheet });
      await sheet.getByRole('radio', { name: '4 stars' }).click();
      await sheet.getByTestId('rating-tag-0').click();
      await page.waitForTimeout(400);
      await bounded(page, 'the rating sheet with stars', { sheet, 'submit button': sheet.getByTestId('rating-submit') });
      await shot('rating-sheet');
    },
  },
  {
    name: 'the restaurant rating sheet opens whole over the reviews of a visit',
    async run({ page, url, shot }) {
      const params = encodeURIComponent(JSON.stringify({ vid: ZANZIBAR, id: VISIT }));
      await page.goto(`${url}?as=amina&screen=Profilestack/rating_vendor&params=${params}`);
      // Opened for a visit, the rating screen shows its sheet at once.
      const sheet = page.getByTestId('vendor-rating-sheet');
      await sheet.waitFor({ timeout: 20000 });
      await page.waitForTimeout(700);
      await bounded(page, 'the restaurant rating sheet', { sheet });
      await shot('restaurant-rating-sheet');
    },
  },
  {
    name: 'the add sheet of a dish with sizes opens whole over the menu, whose header stays put',
    async run({ page, url, shot }) {
      const params = encodeURIComponent(JSON.stringify({ id: ZANZIBAR }));
      await page.goto(`${url}?as=amina&screen=Restaurentstack/SingleRestaurent&params=${params}`);
      await page.getByTestId('menu-loading-overlay').waitFor({ state: 'detached', timeout: 20000 });
      const item = dish(page, 'vegetable-biryani');
      await item.getByText('+ Add').click({ timeout: 15000 });
      const sheet = page.getByTestId('add-to-cart-sheet-content');
      await sheet.getByText('Large').waitFor();
      await page.waitForTimeout(700);
      await bounded(page, 'the add sheet', { sheet, 'add button': sheet.getByTestId('add-to-cart-submit') });
      await shot('add-sheet');
    },
  },
];

const groups: [string, (address: string) => boolean][] = [
  ['the tab bar, the cinema and the homes', (a) => !a.includes('/') || a.startsWith('Bottom/')],
  ['the vendors and shops stack', (a) => a.startsWith('Restaurentstack/')],
  ['the profile stack', (a) => a.startsWith('Profilestack/')],
  ['the cart stack', (a) => a.startsWith('Cartstack/')],
  ['the sign-in and full-screen stacks', (a) => a.startsWith('Loginstack/') || a.startsWith('FullscreenStack/')],
];

const tests: E2ETest[] = [
  {
    name: 'every route of the route tables has params to open it with',
    async run() {
      const addresses = routeAddresses();
      const missing = addresses.filter((address) => !(address in screens));
      const stale = Object.keys(screens).filter((address) => !addresses.includes(address));
      if (missing.length || stale.length) {
        throw new Error(`no entry for ${missing.join(', ') || '-'}; no route for ${stale.join(', ') || '-'}`);
      }
      const ungrouped = addresses.filter((address) => !groups.some(([, holds]) => holds(address)));
      if (ungrouped.length) throw new Error(`no group opens ${ungrouped.join(', ')}`);
    },
  },
  ...groups.map(
    ([label, holds]): E2ETest => ({
      name: `no screen of ${label} scrolls the page or cuts its end off`,
      async run(ctx) {
        await checkAll(ctx, routeAddresses().filter(holds));
      },
    }),
  ),
  ...grown,
];

export default tests;
