/*
 * Drives the whole vendor page against the sandbox server, a seeded document store and a real
 * Redux store, with navigation and toasts replaced by recorders. Each test starts from a reset
 * world; open() mounts the page with the route params, customer or prepared store the case needs,
 * and until() or settle() carries it past its loads. Checks then read the drawn screen, the store,
 * the stored records, the requests made or the navigation calls. Tests about delays fake the
 * timers themselves, and afterEach brings the real ones back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { sandboxRequests, sandboxServer, sandboxSettings, seedWorld, withSandboxServer } from '../../sandbox/node';
import { configureSettings } from '../core/settings';
import { makeStore, type AppStore } from '../core/store';
import { ADD_TO_CART, GET_RES_SHOP_DETAILS, SET_LOACTION, UPDATE_USER } from '../core/store/action_types';
import { GeoPoint, db, resetDb } from '../platform/docdb';
import { clipboardTesting } from '../platform/clipboard';
import * as toast from '../ui/Tost';
import { MENU_WAIT_MS } from './useMenuLoad';
import { FAV_WRITE_DELAY_MS } from './useFavouriteHeart';
import type { VendorMenuParams } from './route_params';
import type { MenuCell } from './MenuSectionList';

// A test renderer lays nothing out, so the list would never draw past the cells it draws first.
jest.mock('./menu_first_draw', () => ({ FIRST_DRAW: 500 }));
import { VendorMenuScreen } from './VendorMenuScreen';

type Props = React.ComponentProps<typeof VendorMenuScreen>;

withSandboxServer();

const SAMAKI = 'vendor-samaki-samaki';
const UID = 'sandbox-user-amina';
/**
 * The customer's position in every store made by storeFor unless another is given; the distance
 * cases place the vendor due north of this same point.
 */
const MASAKI = { latitude: -6.7456, longitude: 39.2813 };

/**
 * Set by open(), so a test can look into the store that the mounted page uses.
 */
let store: AppStore;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let tost: jest.SpyInstance;

beforeAll(() => configureSettings(sandboxSettings));
beforeEach(async () => {
  // The reset has to come before the seeding, which fills the store again for the test.
  resetDb();
  await seedWorld();
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
  clipboardTesting.clear();
  // Toasts are kept from showing but still recorded, so tests can check their text and how often
  // they came.
  tost = jest.spyOn(toast, 'Tost').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Runs after a failed test as well; a clock left faked would leave the real-time waits of the
  // next test hanging.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A guest is simply a store that never received a user, so it keeps the store's initial user
 * state.
 */
function storeFor(who: 'amina' | 'guest', at = MASAKI): AppStore {
  const s = makeStore();
  s.dispatch({ type: SET_LOACTION, payload: at, current: 'Masaki' });
  if (who === 'amina') s.dispatch({ type: UPDATE_USER, payload: { uid: UID, isGuest: false } });
  return s;
}

/**
 * Each round gives the event loop one full turn, enough for pending reads and replies to move on.
 * It also works in the tests with faked timers, because those leave setImmediate real.
 */
async function settle(rounds = 60): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Waits (real time) until the condition holds. */
async function until(condition: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  // A condition that already holds returns at once without a wait. With faked timers this loop
  // could not end by itself, as neither the 10 ms pause nor Date.now would move.
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/**
 * A store passed in wins over the customer named by who. The function returns right after the
 * first render, so callers have to wait for the menu themselves.
 */
async function open(params: Partial<VendorMenuParams> = {}, who: 'amina' | 'guest' = 'amina', s?: AppStore) {
  store = s ?? storeFor(who);
  render(
    <Provider store={store}>
      <VendorMenuScreen
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'menu', name: 'SingleRestaurent', params: { id: SAMAKI, return_status: false, ...params } }}
      />
    </Provider>,
  );
}

/**
 * Both halves are needed: the tabs must be drawn and the veil over them gone.
 */
const menuShown = () => screen.queryByTestId('menu-tab-bar') !== null && screen.queryByTestId('menu-loading-overlay') === null;
/**
 * The digits in the pattern leave out the tab bar itself, whose id also begins with 'menu-tab-'.
 * The titles come back in the order in which the tabs are drawn.
 */
const sectionTitles = () => screen.getAllByTestId(/^menu-tab-\d+$/).map((t) => within(t).getByText(/./).props.children as string);

describe('opening', () => {
  test('the loading form, then the menu: shown categories with entries, in the service order, with the footer', async () => {
    await open();
    // This text belongs to the loading form, so later tests take its disappearance as the sign
    // that the vendor has been drawn.
    expect(screen.getByText('0 KM')).toBeTruthy();
    await until(menuShown);
    expect(sectionTitles()).toEqual(['Desserts', 'From the Grill', 'Starters', 'Swahili Classics', 'Combo']);
    expect(screen.queryByText('Staff Ugali')).toBeNull();
    expect(screen.getByText('Prawn Samosa')).toBeTruthy();
    expect(within(screen.getByTestId('menu-footer')).getByText('Samaki Samaki')).toBeTruthy();
    expect(screen.getByTestId('vendor-hours').props.children).toMatch(/^Open Hours : \d\d:\d\d [AP]M - \d\d:\d\d [AP]M$/);
    expect(screen.queryByText('0 KM')).toBeNull();
    expect(screen.getAllByText(/^\d+\.\dkm$/)).toHaveLength(1);
    const menuCalls = sandboxRequests().filter((r) => r.path.endsWith('/menus'));
    // Comparing the whole list also proves that the menu was asked for once and not again when the
    // vendor arrived.
    expect(menuCalls.map((r) => [r.method, r.url])).toEqual([['GET', `${sandboxSettings.QUV_BASE_URL}${SAMAKI}/menus`]]);
  });

  test("the vendor held from the page opened before is never shown as this one", async () => {
    const s = storeFor('amina');
    const before = (await db().doc('Vendors/vendor-zanzibar-spice-house').get()).data();
    // Puts another vendor's record where the page keeps its own, as if that vendor's page had been
    // opened just before.
    s.dispatch({ type: GET_RES_SHOP_DETAILS, payload: { ...before, id: 'vendor-zanzibar-spice-house' } });
    await open({}, 'amina', s);
    // Read straight after mounting, before any load: the name has to be blank, not the other
    // vendor's.
    expect(screen.getByTestId('vendor-name').props.children).toBe('');
    expect(screen.queryByText('Zanzibar Spice House')).toBeNull();
    await until(menuShown);
    expect(screen.getByTestId('vendor-name').props.children).toBe('Samaki Samaki');
  });

  test('the vendor id reaches the menu service as one path segment', async () => {
    await open({ id: 'vendor-samaki-samaki/x?y' });
    await until(() => sandboxRequests().some((r) => r.path.endsWith('/menus')));
    const call = sandboxRequests().find((r) => r.path.endsWith('/menus'));
    // The slash and the question mark arrive as %2F and %3F. Unescaped, they would add a path
    // segment and start a query.
    expect(call?.url).toBe(`${sandboxSettings.QUV_BASE_URL}vendor-samaki-samaki%2Fx%3Fy/menus`);
    // No such vendor: the page says so rather than fail.
    await until(() => screen.queryByText('Vendor Not Available') !== null);
  });

  test('the sections stay those of the menu reply when the vendor arrives after it, and before it', async () => {
    // The promise constructor runs its function at once, so release is the real resolver by the
    // next line; the empty function only gives the variable a value until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Fetched before the handler below takes over the address, since afterwards this request would
    // be held back too.
    const real = await (await fetch(`${sandboxSettings.QUV_BASE_URL}${SAMAKI}/menus`)).json();
    sandboxServer.use(
      http.get(`${sandboxSettings.QUV_BASE_URL}:id/menus`, async () => {
        await held;
        return HttpResponse.json(real);
      }),
    );
    await open();
    await until(() => screen.queryByTestId('menu-loading-overlay') !== null);
    // Gives the vendor time to be drawn while the menu reply is still held, which is the order of
    // arrival under test here.
    await settle();
    // The vendor and the time slots are in; the menu is not.
    expect(screen.getByTestId('vendor-name').props.children).toBe('Samaki Samaki');
    expect(screen.queryByText('Prawn Samosa')).toBeNull();
    release();
    await until(menuShown);
    expect(sectionTitles()).toHaveLength(5);
  });

  test('a failed menu request ends the veil and offers a retry that loads the menu', async () => {
    // With once, only the first request fails; the retry then reaches the sandbox's ordinary menu
    // reply.
    sandboxServer.use(http.get(`${sandboxSettings.QUV_BASE_URL}:id/menus`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await open();
    await until(() => screen.queryByTestId('menu-retry') !== null);
    expect(screen.queryByTestId('menu-loading-overlay')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await until(menuShown);
    expect(screen.getByText('Prawn Samosa')).toBeTruthy();
  });

  test('an unanswered menu request gives up after its wait', async () => {
    // The reply never settles, so nothing but the page's own wait can end the loading.
    sandboxServer.use(http.get(`${sandboxSettings.QUV_BASE_URL}:id/menus`, () => new Promise<never>(() => {})));
    // Faked before the page opens, so that its waiting timer is created on the faked clock. The
    // kinds left real let settle() and promises go on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await open();
    await settle();
    expect(screen.getByTestId('menu-loading-overlay')).toBeTruthy();
    act(() => jest.advanceTimersByTime(MENU_WAIT_MS));
    expect(screen.getByTestId('menu-retry')).toBeTruthy();
    expect(screen.queryByTestId('menu-loading-overlay')).toBeNull();
  });

  test.each([
    ['50.9 km away shows the menu', 50.9, false],
    // A hair past 51 so that rounding of the placed point cannot bring it under.
    ['51.0 km away is not available', 51.0001, true],
  ])('%s', async (_name, km, gone) => {
    const shop = { ...(await db().doc(`Vendors/${SAMAKI}`).get()).data(), id: SAMAKI } as VendorMenuParams['shop'];
    const at = { latitude: -6.7456, longitude: 39.2813 };
    // Dividing by the kilometres in one degree of latitude turns the distance into degrees: 50.9
    // km is about 0.458. The longitude stays the same, so the whole distance runs north.
    (shop as { address: { location: GeoPoint } }).address.location = new GeoPoint(at.latitude + km / 111.19492664455873, at.longitude);
    await open({ shop });
    await until(() => screen.queryByText('0 KM') === null);
    // In the near case the check is that a message is absent, which would pass too early without
    // letting the page come to rest first.
    await settle();
    expect(screen.queryByText('Vendor Not Available') !== null).toBe(gone);
  });

  test('a shop that arrives unverified: the page goes back with "Shop closed"', async () => {
    // Only the copy handed over in the route is unverified; the stored record keeps its own value.
    const shop = { ...(await db().doc(`Vendors/${SAMAKI}`).get()).data(), id: SAMAKI, verified: false } as VendorMenuParams['shop'];
    await open({ shop });
    await until(() => navigation.goBack.mock.calls.length > 0);
    expect(tost).toHaveBeenCalledWith('Shop closed');
  });

  test.each([
    ['the text "true": the menu without "Veg Only" and the search entry', 'true', true],
    ['false: the header alone with its opening time', false, false],
  ])('delivery_status %s', async (_name, delivery_status, menu) => {
    // Written to the stored record before the page opens, so the very first read already sees it.
    await db().doc(`Vendors/${SAMAKI}`).update({ delivery_status });
    await open();
    await until(() => screen.queryByText('0 KM') === null && screen.queryByTestId('menu-loading-overlay') === null);
    expect(screen.queryByTestId('veg-only')).toBeNull();
    expect(screen.queryByTestId('menu-search')).toBeNull();
    // The text 'true' has to count like the boolean and show the dishes, while false leaves the
    // header without them.
    expect(screen.queryByText('Prawn Samosa') !== null).toBe(menu);
    if (!menu) expect(screen.getByTestId('vendor-hours').props.children).toMatch(/^Opening time : \d\d:\d\d [AP]M$/);
  });

  const hour = 3_600_000;
  // Opening hours that begin one hour from now and end in three, so the present moment lies before
  // them.
  const closedHours = () => ({ time_from: new Date(Date.now() + hour), time_to: new Date(Date.now() + 3 * hour) });
  test.each([
    ['an open vendor opens its add sheet', true, {}],
    ['a closed vendor opens the page without it', false, {}],
    ['a vendor outside its hours opens the page without it', false, { online: true, working_time: closedHours() }],
  ])('a search hit on an available item: %s', async (_name, online, fields) => {
    // The spread comes last: the third case stores online as true with later hours, while its own
    // flag stays false and says that no sheet is expected.
    await db().doc(`Vendors/${SAMAKI}`).update({ online, ...fields });
    const entry = { id: 'x', _id: 'x', name: 'Prawn Samosa', available: true, variants: [{ id: 'v1', name: 'Regular', price: 6000, active: true }] };
    await open({ item_id: 'x', item: entry });
    await until(menuShown);
    // The pause leaves time for a delayed opening of the sheet, so that its absence in the two
    // closed cases means something.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await settle();
    expect(screen.queryByTestId('add-to-cart-sheet-content') !== null).toBe(online);
  });
});

describe('opening at a section', () => {
  // The sections follow the service order Desserts, From the Grill, Starters, so Starters is
  // section 2. In the second case the position says 1, and the category's id has to win over it.
  test.each([
    ['a position', { cat_id: 2 }, 2],
    ["a category's id, whatever the position says", { cat_id: 1, cat_key: `${SAMAKI}--starters` }, 2],
    ['position 0: no scrolling', { cat_id: 0 }, null],
  ])('%s', async (_name, params, section) => {
    // Replaced because the list has no layout to scroll by here; the calls are recorded instead.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await open(params);
    await until(menuShown);
    // Long enough for scrolling that is started late or tried again to be recorded, which the case
    // without scrolling depends on.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    const cells = screen.UNSAFE_getByType(FlatList).props.data as MenuCell[];
    // The list is one flat run of cells, so the index scrolled to is turned back into the number
    // of the section that the cell belongs to.
    const asked = scrollTo.mock.calls.map(([where]) => cells[where.index].section.index);
    if (section === null) expect(asked).toEqual([]);
    else {
      expect(asked.length).toBeGreaterThan(0);
      // The page may ask more than once, as long as every request aims at the same section.
      expect(new Set(asked)).toEqual(new Set([section]));
    }
  });
});

describe('veg only', () => {
  test('on: only veg entries remain and a category without one goes with its tab; off: the full menu returns', async () => {
    await open();
    await until(menuShown);
    fireEvent.press(screen.getByTestId('veg-only'));
    await until(() => screen.queryByText('Prawn Samosa') === null);
    expect(screen.getByText('Coconut Bean Soup')).toBeTruthy();
    // 'From the Grill' and 'Combo' have no veg entry, so their tabs go too, and the remaining
    // three keep their order.
    expect(sectionTitles()).toEqual(['Desserts', 'Starters', 'Swahili Classics']);
    fireEvent.press(screen.getByTestId('veg-only'));
    await until(() => screen.queryByText('Prawn Samosa') !== null);
    expect(sectionTitles()).toHaveLength(5);
  });

  test('switched on before the menu arrives, it applies to the menu when it comes', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const real = await (await fetch(`${sandboxSettings.QUV_BASE_URL}${SAMAKI}/menus`)).json();
    sandboxServer.use(
      http.get(`${sandboxSettings.QUV_BASE_URL}:id/menus`, async () => {
        await held;
        return HttpResponse.json(real);
      }),
    );
    await open();
    // The switch can be pressed once the loading form has given way to the vendor, even though the
    // menu is still held back.
    await until(() => screen.queryByTestId('veg-only') !== null && screen.queryByText('0 KM') === null);
    fireEvent.press(screen.getByTestId('veg-only'));
    // Lets the switch take effect before the reply is released, so that the menu arrives with the
    // filter already on.
    await new Promise((resolve) => setTimeout(resolve, 150));
    release();
    await until(menuShown);
    expect(screen.queryByText('Prawn Samosa')).toBeNull();
    expect(screen.getByText('Coconut Bean Soup')).toBeTruthy();
    // The row drawn anew with the menu shows the switch as it is.
    expect(screen.getByTestId('veg-only')).toBeChecked();
  });
});

describe('add, plus and minus', () => {
  // Dish ids end in '--' and the slug, and the closing anchor keeps a longer slug with the same
  // beginning from matching.
  const addOf = (slug: string) => within(screen.getByTestId(new RegExp(`^dish-.*--${slug}$`))).getByText('+ Add');

  test('a guest pressing "+ Add" or the heart gets the sign-in sheet and nothing else', async () => {
    await open({}, 'guest');
    await until(menuShown);
    fireEvent.press(addOf('prawn-samosa'));
    await until(() => screen.queryByText('Get OTP') !== null);
    // Checked once the sign-in sheet is up, when the press has been handled: it led to no other
    // screen and left the cart empty.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().cart.items).toEqual([]);
  });

  test('by kind: a plain dish opens the add sheet, a dish with add-ons its options screen, a combo its builder', async () => {
    await open();
    await until(menuShown);
    fireEvent.press(addOf('grilled-kingfish'));
    // The recorder keeps the calls of the whole test, so each press is compared with the latest
    // call alone.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Cartstack', {
      screen: 'Itemoptions',
      params: expect.objectContaining({ id: expect.stringContaining('grilled-kingfish'), vendor: expect.objectContaining({ id: SAMAKI }), vendor_name: 'Samaki Samaki', return_status: false }),
    });
    fireEvent.press(addOf('fish-lunch'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('FullscreenStack', {
      screen: 'SingleCombo',
      params: expect.objectContaining({ data: expect.objectContaining({ name: 'Fish Lunch' }), return_status: false }),
    });
    fireEvent.press(addOf('prawn-samosa'));
    await until(() => screen.queryByTestId('add-to-cart-sheet-content') !== null);
    expect(within(screen.getByTestId('add-to-cart-sheet-content')).getByText('Prawn Samosa')).toBeTruthy();
  });

  test('a cart of another vendor asks "Replace cart item?" naming both; "Yes" empties it and goes on', async () => {
    const s = storeFor('amina');
    // The cart is filled before the page opens and points to another vendor; the shop name stored
    // with it is the one the question has to repeat.
    s.dispatch({
      type: ADD_TO_CART,
      payload: { items: [{ id: 1, item_id: 'soap', count: 1, price: 1000 }], vid: db().doc('Vendors/vendor-x'), vendor: { shop_name: 'Corner Shop' }, total: 1000, count: 1 },
    });
    await open({}, 'amina', s);
    await until(menuShown);
    fireEvent.press(addOf('grilled-kingfish'));
    expect(screen.getByText('Replace cart item?')).toBeTruthy();
    expect(screen.getByText(/Your cart contains items from Corner Shop\. .* add items from Samaki Samaki\?/)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    // The cart is emptied and the interrupted press carried on after "Yes", so the test waits for
    // the navigation before it reads the cart.
    await until(() => navigation.navigate.mock.calls.length > 0);
    expect(store.getState().cart.items).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('Cartstack', expect.objectContaining({ screen: 'Itemoptions' }));
  });

  test('plus and minus of a plain dish go through the cart, down to "+ Add" again', async () => {
    const s = storeFor('amina');
    // The id is made of vendor, category and dish, and has to equal the menu entry's own id for
    // the row to show the cart's count.
    const itemId = `${SAMAKI}--starters--prawn-samosa`;
    s.dispatch({
      type: ADD_TO_CART,
      payload: { items: [{ id: 1, item_id: itemId, count: 1, price: 6000, item_name: 'Prawn Samosa' }], vid: db().doc(`Vendors/${SAMAKI}`), vendor: { shop_name: 'Samaki Samaki' }, total: 6000, count: 1 },
    });
    await open({}, 'amina', s);
    await until(menuShown);
    const row = () => within(screen.getByTestId(`dish-${itemId}`));
    // Counts are drawn with two digits, so 1 reads '01' in the row and '01 Item' in the footer.
    expect(row().getByTestId('qty-count').props.children).toBe('01');
    expect(screen.getByTestId('footercart-count').props.children).toBe('01 Item');
    fireEvent.press(row().getByTestId('qty-plus'));
    expect(row().getByTestId('qty-count').props.children).toBe('02');
    // The one unit costs 6000, so the second brings the total to 12000.
    expect(store.getState().cart.total).toBe(12000);
    fireEvent.press(row().getByTestId('qty-minus'));
    // Two presses go from 2 to 1 to 0; at 0 the row offers "+ Add" again and the cart footer
    // disappears with the last line.
    fireEvent.press(row().getByTestId('qty-minus'));
    expect(row().getByText('+ Add')).toBeTruthy();
    expect(screen.queryByTestId('footercart')).toBeNull();
  });
  test('plus on a dish with a choice asks to repeat the earlier one; "Repeat" adds a unit, "Custom" opens its options', async () => {
    const s = storeFor('amina');
    const itemId = `${SAMAKI}--from-the-grill--grilled-kingfish`;
    s.dispatch({
      type: ADD_TO_CART,
      payload: {
        items: [{ id: 1, item_id: itemId, count: 3, price: 54000, price_code: { id: 'v1', name: 'Half', price: 18000 } }],
        vid: db().doc(`Vendors/${SAMAKI}`),
        vendor: { shop_name: 'Samaki Samaki' },
        total: 54000,
        count: 1,
      },
    });
    await open({}, 'amina', s);
    await until(menuShown);
    const row = () => within(screen.getByTestId(`dish-${itemId}`));
    fireEvent.press(row().getByTestId('qty-plus'));
    await until(() => screen.queryByText('Your previous Customization') !== null);
    expect(screen.getByText('Half')).toBeTruthy();
    expect(screen.getAllByText(/18,000/).length).toBeGreaterThan(1);
    fireEvent.press(screen.getByText('Repeat'));
    await until(() => String(row().getByTestId('qty-count').props.children) === '04');
    // 54000 plus one unit of 18000 gives 72000 for four.
    expect(store.getState().cart.total).toBe(72000);
    // The sheet closes 500 ms after "Repeat" and ignores presses until then, so the test waits
    // past that before it asks again.
    await new Promise((resolve) => setTimeout(resolve, 600));
    fireEvent.press(row().getByTestId('qty-plus'));
    await until(() => screen.queryByText('Custom') !== null);
    fireEvent.press(screen.getByText('Custom'));
    await until(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate).toHaveBeenCalledWith('Cartstack', expect.objectContaining({ screen: 'Itemoptions' }));
  });
});

describe('favourite heart and offers', () => {
  test('three presses within the delay: the heart ends on and one write adds the customer', async () => {
    await open();
    await until(menuShown);
    // Faked only now, because the wait for the menu above needs the real clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The spy sits on the prototype, so it also counts an update made through a reference object
    // the page creates for itself.
    const update = jest.spyOn(db().doc(`Vendors/${SAMAKI}`).constructor.prototype, 'update');
    // Three presses turn the heart on, off and on again. They come 100 ms apart, and only after
    // the last does the clock run the full write delay.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('menu-heart'));
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(FAV_WRITE_DELAY_MS));
    // The real timers come back before settle(), which then lets the started write reach the
    // stored record.
    jest.useRealTimers();
    await settle();
    const vendor = (await db().doc(`Vendors/${SAMAKI}`).get()).data();
    expect(vendor?.favorite_users).toContain(UID);
    expect(update).toHaveBeenCalledTimes(1);
  });

  test('a chip opens the coupon sheet; "COPY" puts the code on the clipboard and says so each time', async () => {
    await open();
    await until(menuShown);
    await until(() => screen.queryByTestId('offer-card-KARIBU') !== null);
    expect(within(screen.getByTestId('offer-card-KARIBU')).getByText('20% OFF UPTO TSH5000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offer-card-KARIBU'));
    await until(() => screen.queryByTestId('offer-modal') !== null);
    expect(within(screen.getByTestId('offer-modal')).getByText('Karibu 20%')).toBeTruthy();
    // The date reads as a three-letter month, a day with its ordinal ending and a two-digit year,
    // as in 'Mar 3rd 26'. The text's leading space is trimmed before matching, so the pattern can
    // begin at the bullet.
    expect(within(screen.getByTestId('offer-modal')).getByText(/^• Offer valid till \w{3} \d+\w\w \d\d$/)).toBeTruthy();
    fireEvent.press(screen.getByText('COPY'));
    fireEvent.press(screen.getByText('COPY'));
    expect(clipboardTesting.text()).toBe('KARIBU');
    // Filtered by its text, so a toast from elsewhere on the page would not disturb the count of
    // two.
    expect(tost.mock.calls.filter(([t]) => t === 'Copied to clipboard')).toHaveLength(2);
  });
});
