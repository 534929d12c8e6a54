/*
 * Exercises the storefront page against a freshly seeded sandbox, from opening it to writing a
 * favourite. Each test opens the page through one helper that keeps the store in a shared
 * variable, then polls the screen until the expected part appears, since reads finish later. The
 * groups cover opening with and without a passed record, the distance and verification gate, the
 * shared recommended list, the ways an item reaches the cart, and two pages mounted together.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { seedWorld, withSandboxServer } from '../../../sandbox/node';
import type { AppStore } from '../../core/store';
import { ADD_TO_CART } from '../../core/store/action_types';
import { GeoPoint, db, resetDb } from '../../platform/docdb';
import { failWhen } from '../../test/db_failures';
import { mockNavigation } from '../../test/mock_navigation';
import { AMINA, FRESH, MASAKI, pause, renderScreen, shopStore, until } from '../../test/shop_screen_kit';
import { claculate_geo_difference } from '../../ui/geo/distance';
import * as toast from '../../ui/Tost';
import { FAV_WRITE_DELAY_MS } from '../useFavouriteHeart';
import { ShopStorefrontScreen } from './ShopStorefrontScreen';

withSandboxServer();

/**
 * The store of the latest open call, so a test can look at the cart after pressing things.
 */
let store: AppStore;
// The reset comes before the seeding, so documents and favourites written by one test are not
// there for the next.
beforeEach(async () => {
  resetDb();
  await seedWorld();
  jest.spyOn(toast, 'Tost').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults are spread first, so a test can replace the id or add a shop. Passing a store of
 * its own lets a test fill the cart before the page mounts.
 */
function open(params: Record<string, unknown>, who: 'amina' | 'guest' = 'amina', s?: AppStore) {
  store = s ?? shopStore(who);
  return renderScreen(ShopStorefrontScreen, 'SingleGrocery', { id: FRESH, return_status: false, ...params }, store);
}

/**
 * A function and not a value, because until has to look at the screen afresh on each try. The list
 * it looks for exists only in the loaded view.
 */
const pageShown = () => screen.queryByTestId('shop-page') !== null;
const rail = () => screen.queryByTestId('shop-item-rail');
/**
 * The stored fields with the document id added, in the shape a caller passes as the route's shop.
 */
const fresh = async () => ({ ...(await db().doc(`Vendors/${FRESH}`).get()).data(), id: FRESH });

describe('opening', () => {
  test('without a shop: the loading view (banner and search entry), then the page with its parts', async () => {
    open({});
    expect(screen.getByTestId('shopbanner')).toBeTruthy();
    expect(screen.getByTestId('shop-search-entry')).toBeTruthy();
    // The page and its contents arrive separately: the list is drawn once the shop and categories
    // are in, while the offers come from their own request, hence the second wait below.
    await until(pageShown);
    expect(screen.getByTestId('shop-name').props.children).toBe('Masaki Fresh Market');
    await until(() => rail() !== null && screen.queryByTestId('offer-card-FRESH10') !== null);
    expect(within(rail()!).getByText('Combos')).toBeTruthy();
    expect(within(rail()!).getByText('Basmati Rice')).toBeTruthy();
    // The pattern matches any non-empty text, so each tile yields its label whatever the name is;
    // comparing the whole array also fixes the order of the tiles.
    const tiles = screen.getAllByTestId(/^shop-category-vendor/).map((t) => within(t).getByText(/./).props.children);
    expect(tiles).toEqual(['Dairy', 'Household', 'Rice & Flour']);
    expect(within(screen.getByTestId('shop-footer')).getByText(/Chole Road/)).toBeTruthy();
    expect(screen.getByText(/^\d+\.\dkm$/)).toBeTruthy();
  });

  test('with a shop: shown at once as passed, without reading the vendor', async () => {
    // The name differs from the stored one on purpose: if the page read the vendor after all,
    // "Masaki Fresh Market" would replace it and the last check would fail.
    const shop = { ...(await fresh()), shop_name: 'As Passed' };
    open({ shop });
    expect(within(screen.getByTestId('shopbanner')).getByText('As Passed')).toBeTruthy();
    await until(pageShown);
    expect(screen.getByTestId('shop-name').props.children).toBe('As Passed');
  });

  test('the search entry during loading hands on no empty record, and the page reads the shop itself', async () => {
    const nav = open({});
    // Pressed with no wait before it, while the vendor read is still under way; this is the moment
    // when the page holds no usable record.
    fireEvent.press(screen.getByTestId('shop-search-entry'));
    expect(nav.navigate).toHaveBeenCalledWith('Restaurentstack', {
      screen: 'Itemslist',
      params: { cat_id: 0, shop: undefined, vid: FRESH, cat_name: 'Search', search: true, return_status: false },
    });
    await until(pageShown);
    fireEvent.press(screen.getByTestId('shop-category-vendor-masaki-fresh-market--dairy'));
    // The same page now hands over a record that carries its id, because the read has finished.
    expect(nav.navigate).toHaveBeenLastCalledWith('Restaurentstack', {
      screen: 'Itemslist',
      params: expect.objectContaining({ cat_id: `${FRESH}--dairy`, cat_name: 'Dairy', vid: FRESH, shop: expect.objectContaining({ id: FRESH }) }),
    });
  });

  // Covers both an id whose slashes do not fit a vendor document's path and a well-formed id with
  // no document behind it. Both must end in a single goBack rather than an endless loader.
  test.each(['', 'not/a/shop', 'no-such-shop'])('an id that names no shop (%p) sends the page back', async (id) => {
    const nav = open({ id });
    await until(() => nav.goBack.mock.calls.length === 1);
  });

  test('a failed vendor read leaves the loading view with a message; "Try again" loads the page', async () => {
    failWhen(`reading "Vendors/${FRESH}"`);
    open({});
    await until(() => screen.queryByTestId('shop-read-failed') !== null);
    // The retry can succeed only when the injected failure is gone. Restoring all mocks also
    // removes the silenced console.log, so that one is put back.
    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Try again'));
    await until(pageShown);
  });
});

describe('the gate, for a shop read and a shop passed alike', () => {
  // A point due north of the customer at the given distance.
  const north = (km: number) => {
    // One degree of latitude is about 111.2 km, so 50.9 km starts as roughly 0.458 degrees north.
    let lat = MASAKI.latitude + km / 111.2;
    // Each round adds the distance still missing, measured with the app's own function. The point
    // thus settles on the value the page will compute, which matters when 50.9 and 51.0 must fall
    // on different sides of the limit.
    for (let i = 0; i < 20; i++) lat += (km - claculate_geo_difference(MASAKI.latitude, MASAKI.longitude, lat, MASAKI.longitude)) / 111.2;
    return new GeoPoint(lat, MASAKI.longitude);
  };

  // Every case runs once with the page reading the vendor and once with the record in the route,
  // because a passed shop must not slip past the gate.
  test.each([
    ['read', false],
    ['passed', true],
  ])('%s: 50.9 km shows the page, 51.0 km "Vendor Not Available", unverified goes back', async (_how, passed) => {
    const cases: [number, boolean, 'page' | 'far' | 'back'][] = [
      [50.9, true, 'page'],
      [51.0, true, 'far'],
      [2, false, 'back'],
    ];
    for (const [km, verified, expected] of cases) {
      // A separate document for each case, such as "gate-50.9-true", so no case sees the fields of
      // another.
      const id = `gate-${km}-${String(verified)}`;
      // Drops the id that fresh added, so the stored document and the passed record hold fields
      // only and the id comes from the route alone.
      const { id: _ignored, ...fields } = await fresh();
      const doc = { ...fields, verified, address: { location: north(km), place: 'North' } };
      await db().doc(`Vendors/${id}`).set(doc);
      const nav = open(passed ? { id, shop: doc } : { id });
      if (expected === 'page') await until(pageShown);
      if (expected === 'far') await until(() => screen.queryByText('Vendor Not Available') !== null);
      if (expected === 'back') await until(() => nav.goBack.mock.calls.length === 1);
      // Without this the page of the previous case would still be on screen and could satisfy the
      // next wait.
      screen.unmount();
    }
  });
});

test('losing focus empties the "Combos" rail; coming back fills it again', async () => {
  const nav = open({});
  await until(() => pageShown() && rail() !== null);
  nav.blur();
  // Checked without waiting: the blur listener clears the shared list at once.
  expect(rail()).toBeNull();
  nav.focus();
  // The refill needs the blur before it; a focus event with no earlier blur does not load
  // anything.
  await until(() => rail() !== null);
  expect(within(rail()!).getByText('Fresh Milk')).toBeTruthy();
});

test("another shop's recommended items held in the store never show on this page", async () => {
  const s = shopStore('amina');
  open({}, 'amina', s);
  await until(() => pageShown() && rail() !== null);
  // Real documents of another vendor, put straight into the slice as though that shop's page had
  // just loaded.
  const other = (await db().collection('Items').where('vid', '==', 'vendor-oyster-bay-grocers').get()).docs;
  act(() => {
    s.dispatch({ type: 'GET_SINGLE_GROCERY', recommended: other });
  });
  // A short wait gives a wrong item the chance to appear; an absence checked at once would prove
  // little.
  await pause(20);
  expect(screen.queryByText('Brown Bread')).toBeNull();
});

describe('item paths', () => {
  // The category part of the id is left open, so a test names only the item.
  const card = (name: string) => screen.getByTestId(new RegExp(`^shop-card-${FRESH}--.*--${name}$`));

  test('a guest pressing "+ Add" or the heart gets the sign-in sheet and nothing else', async () => {
    const nav = open({}, 'guest');
    await until(() => rail() !== null);
    fireEvent.press(within(card('basmati-rice')).getByText('+ Add'));
    await until(() => screen.queryByText('Get OTP') !== null);
    fireEvent.press(screen.getByTestId('shop-heart'));
    // Sign-in opens as a sheet on this page, so a guest must not be sent anywhere, and the cart
    // must stay untouched.
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(store.getState().cart.items).toEqual([]);
  });

  test('"+ Add" opens the add sheet with the pack list; another shop\'s cart asks to replace it first', async () => {
    const s = shopStore('amina');
    // A cart from another vendor, set before the page opens, because the page copies the cart's
    // shop name for the prompt when its record becomes ready.
    s.dispatch({
      type: ADD_TO_CART,
      payload: { items: [{ id: 1, item_id: 'x', count: 1, price: 1000 }], vid: db().doc('Vendors/vendor-x'), vendor: { shop_name: 'Corner Shop' }, total: 1000, count: 1 },
    });
    open({}, 'amina', s);
    await until(() => rail() !== null);
    fireEvent.press(within(card('basmati-rice')).getByText('+ Add'));
    expect(screen.getByText(/Your cart contains items from Corner Shop\. .* add items from Masaki Fresh Market\?/)).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await until(() => screen.queryByTestId('add-to-cart-sheet-content') !== null, 4000);
    // After "Yes" the old line is gone but the new item is not in yet: it enters the cart only
    // when the add sheet is submitted.
    expect(store.getState().cart.items).toEqual([]);
    const sheet = within(screen.getByTestId('add-to-cart-sheet-content'));
    expect(sheet.getByText('5 kg')).toBeTruthy();
    fireEvent.press(sheet.getByTestId('add-to-cart-submit'));
    await until(() => within(card('basmati-rice')).queryByTestId('qty-count') !== null);
    expect(within(card('basmati-rice')).getByTestId('qty-count').props.children).toBe('01');
  });

  test('plus on an item with packs asks to repeat; minus counts down to "+ Add"', async () => {
    const s = shopStore('amina');
    const itemId = `${FRESH}--dairy--fresh-milk`;
    // Two of the 1 litre pack at 3300 make the line price of 6600; the price_code is what the
    // repeat sheet later shows as "1 litre".
    s.dispatch({
      type: ADD_TO_CART,
      payload: { items: [{ id: 1, item_id: itemId, count: 2, price: 6600, price_code: { id: 'p2', name: '1 litre', price: 3300 } }], vid: db().doc(`Vendors/${FRESH}`), vendor: { shop_name: 'Masaki Fresh Market' }, total: 6600, count: 1 },
    });
    open({}, 'amina', s);
    await until(() => rail() !== null);
    // A tap on the card of an item in the cart opens the sheet without its pack list.
    fireEvent.press(screen.getByTestId(`shop-card-open-${itemId}`));
    await until(() => screen.queryByTestId('add-to-cart-sheet-content') !== null);
    expect(within(screen.getByTestId('add-to-cart-sheet-content')).queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(within(card('fresh-milk')).getByTestId('qty-plus'));
    await until(() => screen.queryByText('Your previous Customization') !== null);
    expect(screen.getByText('1 litre')).toBeTruthy();
    // The count goes from 2 to 1 to 0, and at 0 the line leaves the cart, so the card offers "+
    // Add" again.
    fireEvent.press(within(card('fresh-milk')).getByTestId('qty-minus'));
    fireEvent.press(within(card('fresh-milk')).getByTestId('qty-minus'));
    expect(within(card('fresh-milk')).getByText('+ Add')).toBeTruthy();
    expect(store.getState().cart.items).toEqual([]);
  });

  test("the route's item opens in the add sheet once the shop is read, unless the shop was passed", async () => {
    const item = (await db().doc(`Items/${FRESH}--dairy--fresh-milk`).get()).data();
    open({ item_id: `${FRESH}--dairy--fresh-milk`, item });
    await until(() => screen.queryByTestId('add-to-cart-sheet-content') !== null);
    expect(within(screen.getByTestId('add-to-cart-sheet-content')).getByText('Fresh Milk')).toBeTruthy();
    screen.unmount();
    // The same item with the shop passed as well. The only difference from the first half is the
    // shop param, so that alone must hold the item back.
    open({ item_id: `${FRESH}--dairy--fresh-milk`, item, shop: await fresh() });
    await until(pageShown);
    // Twice ROUTE_ITEM_AFTER_MS, so a sheet that was going to open would have done so by now.
    await pause(400);
    expect(screen.queryByTestId('add-to-cart-sheet-content')).toBeNull();
  });
});

test('each page keeps its own favourite delay: a second shop tapped at once does not cancel the first', async () => {
  const other = 'vendor-oyster-bay-grocers';
  // Both pages are built by hand with their own navigation mock, so they can be mounted side by
  // side under one store.
  const page = (id: string) => (
    <ShopStorefrontScreen
      navigation={mockNavigation() as never}
      route={{ key: id, name: 'SingleGrocery', params: { id, return_status: false } } as never}
    />
  );
  render(
    <Provider store={shopStore('amina')}>
      {page(FRESH)}
      {page(other)}
    </Provider>,
  );
  await until(() => screen.queryAllByTestId('shop-heart').length === 2);
  fireEvent.press(screen.getAllByTestId('shop-heart')[0]);
  fireEvent.press(screen.getAllByTestId('shop-heart')[1]);
  // Waits out the delay of both hearts. If they shared a timer, the second press would cancel the
  // first and one vendor would lack the user.
  await pause(FAV_WRITE_DELAY_MS + 200);
  for (const id of [FRESH, other]) {
    expect((await db().doc(`Vendors/${id}`).get()).data()?.favorite_users).toEqual([AMINA]);
  }
});
