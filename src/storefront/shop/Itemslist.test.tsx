/*
 * Renders the item list screen on seeded sandbox data and checks what it shows, where presses lead
 * and how searches overlap. Each test starts from a reset and reseeded database; `open` then makes
 * a store, keeps it in the shared `store` variable and renders the screen with it. Results arrive
 * asynchronously, so the tests poll with `until` before they compare rows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { seedWorld, withSandboxServer } from '../../../sandbox/node';
import type { AppStore } from '../../core/store';
import { ADD_TO_CART } from '../../core/store/action_types';
import { db, resetDb } from '../../platform/docdb';
import * as queries from '../../discovery/queries';
import { failWhen } from '../../test/db_failures';
import { FRESH, pause, renderScreen, shopStore, until } from '../../test/shop_screen_kit';
import * as toast from '../../ui/Tost';
import { itemsView, type ItemsViewState } from './items_view';
import { Itemslist } from './Itemslist';
import { SEARCH_DELAY_MS } from './useShopItemLoads';

withSandboxServer();

const SPICE = 'vendor-zanzibar-spice-house';
let store: AppStore;
beforeEach(async () => {
  resetDb();
  await seedWorld();
  jest.spyOn(toast, 'Tost').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Removes the spies a test set, so a forced failure or a held query cannot leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Adds the id to the document's fields, the form in which a caller passes `shop`.
 */
const record = async (id: string) => ({ ...(await db().doc(`Vendors/${id}`).get()).data(), id });

/**
 * `params` is spread last, so a test can replace the default vendor, as the restaurant search does
 * with `SPICE`.
 */
async function open(params: Record<string, unknown>, who: 'amina' | 'guest' = 'amina') {
  store = shopStore(who);
  return renderScreen(Itemslist, 'Itemslist', { vid: FRESH, return_status: false, ...params }, store);
}

/**
 * Takes the first text of each card as the dish's name. The query gives an empty list when there
 * are no cards, so it can be polled while loading.
 */
const rows = () => screen.queryAllByTestId(/^itemcard-/).map((r) => within(r).getAllByText(/./)[0].props.children);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('header2-search'), text);

// Several rows set two conditions at once to pin which one wins: failed over loading, loading over
// searching, searching over an empty answer.
test.each<[string, Partial<ItemsViewState>, string]>([
  ['a failed vendor read before all', { failed: true, loading: true }, 'failed'],
  ['loading before a search', { loading: true, searching: true }, 'loading'],
  ['a search under way before an empty answer', { searching: true, search_text: 'x' }, 'searching'],
  ['no items after a search', { search_text: 'x' }, 'no_results'],
  ['items shown', { itemCount: 3 }, 'list'],
  ['opened for a search, nothing typed yet', { openedInSearch: true }, 'list'],
  ['a category without items', {}, 'empty'],
])('what shows: %s', (_name, state, expected) => {
  // The defaults describe an idle, empty category, so each row states only what differs from it.
  expect(itemsView({ loading: false, searching: false, itemCount: 0, search_text: '', openedInSearch: false, ...state })).toBe(expected);
});

describe('a category', () => {
  test('lists its items, available first; a full-choice item opens its options, a single one the add sheet', async () => {
    const nav = await open({ cat_id: `${FRESH}--household`, cat_name: 'Household', shop: await record(FRESH) });
    await until(() => rows().length > 0);
    expect(rows()).toEqual(['Washing Powder', 'Bar Soap']);
    expect(screen.getByText('Household')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('add-item-btn')[0]);
    expect(nav.navigate).toHaveBeenCalledWith('Cartstack', {
      screen: 'Itemoptions',
      params: expect.objectContaining({ id: `${FRESH}--household--washing-powder`, vendor: expect.objectContaining({ id: FRESH }), vendor_name: 'Masaki Fresh Market' }),
    });
    fireEvent.press(screen.getByTestId(`itemcard-${FRESH}--household--bar-soap`));
    await until(() => screen.queryByTestId('add-to-cart-sheet-content') !== null);
  });

  test('without a shop the vendor is read; a failed read says so instead of spinning for ever', async () => {
    // Set before the screen opens, and no `shop` is passed, so the first vendor read is the one
    // that fails.
    failWhen(`reading "Vendors/${FRESH}"`);
    await open({ cat_id: `${FRESH}--dairy`, cat_name: 'Dairy' });
    await until(() => screen.queryByTestId('items-read-failed') !== null);
    // Lifts the forced failure so that "Try again" can succeed. It removes the console spy as
    // well, which is why that is set again.
    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Try again'));
    await until(() => rows().length === 3);
    expect(screen.getByText('Masaki Fresh Market')).toBeTruthy();
  });

  test('a row of an item already in the cart opens the add sheet in full, its packs to choose from', async () => {
    // The cart must be filled before the first render, and `open` would replace this store with a
    // new one, so the screen is rendered directly.
    store = shopStore('amina');
    const itemId = `${FRESH}--dairy--fresh-milk`;
    store.dispatch({
      type: ADD_TO_CART,
      payload: { items: [{ id: 1, item_id: itemId, count: 1, price: 1800 }], vid: db().doc(`Vendors/${FRESH}`), vendor: { shop_name: 'Masaki Fresh Market' }, total: 1800, count: 1 },
    });
    renderScreen(Itemslist, 'Itemslist', { vid: FRESH, cat_id: `${FRESH}--dairy`, cat_name: 'Dairy', shop: await record(FRESH) }, store);
    await until(() => rows().length === 3);
    fireEvent.press(screen.getByTestId(`itemcard-${itemId}`));
    await until(() => screen.queryByTestId('add-to-cart-sheet-content') !== null);
    // The cart line holds one pack, yet both must be offered.
    expect(within(screen.getByTestId('add-to-cart-sheet-content')).getAllByRole('radio')).toHaveLength(2);
  });

  test('a category without items says "No items available"', async () => {
    await open({ cat_id: 'nothing', cat_name: 'Nothing', shop: await record(FRESH) });
    await until(() => screen.queryByText('No items available') !== null);
  });
});

describe('search', () => {
  test('opened from a search entry: nothing listed, then "Searching for" at once, the hits after the pause', async () => {
    await open({ cat_id: 0, cat_name: 'Search', search: true, shop: await record(FRESH) });
    await until(() => screen.queryByTestId('items-list') !== null);
    expect(rows()).toEqual([]);
    // Nothing has been typed, so an empty list here must not read as an empty category.
    expect(screen.queryByText('No items available')).toBeNull();
    type('milk');
    expect(screen.getByText('Searching for "milk"...')).toBeTruthy();
    // Stops 150 ms short of the delay, when the search must still be shown as under way.
    await pause(SEARCH_DELAY_MS - 150);
    expect(screen.getByText('Searching for "milk"...')).toBeTruthy();
    await until(() => rows().length === 1);
    expect(rows()).toEqual(['Fresh Milk']);
    type('zzz');
    await until(() => screen.queryByText('No results found for "zzz"') !== null);
    // Clearing the text must end the search and empty the list, not leave the last result or its
    // message.
    type('');
    await until(() => screen.queryByTestId('items-searching') === null && screen.queryByTestId('items-list') !== null);
    expect(rows()).toEqual([]);
  });

  test('an older search that answers late never replaces a newer one', async () => {
    // Kept so that the replacement can still run the real query; only the milk answer is then held
    // until `release` is called.
    const real = queries.listOf;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(queries, 'listOf').mockImplementation(async (descriptor) => {
      const answer = await real(descriptor);
      // The word is matched in upper case, as it stands in the query, although it is typed in
      // lower case.
      if (JSON.stringify(descriptor).includes('"MILK"')) await held;
      return answer;
    });
    await open({ cat_id: 0, cat_name: 'Search', search: true, shop: await record(FRESH) });
    await until(() => screen.queryByTestId('items-list') !== null);
    type('milk');
    // Waits past the delay so that the milk search is really sent; typing "rice" sooner could
    // replace it before it started.
    await pause(SEARCH_DELAY_MS + 100);
    type('rice');
    await until(() => rows().length === 1);
    expect(rows()).toEqual(['Basmati Rice']);
    release();
    // Gives the released milk answer time to arrive; without this pause the last check could pass
    // before the late answer was handled.
    await pause(50);
    expect(rows()).toEqual(['Basmati Rice']);
  });

  test('a pause that ends after the page has closed reads and stores nothing', async () => {
    // Spies without replacing, so calls are only counted. `shop` is passed and nothing is listed
    // before a search, so the count must stay at zero.
    const list = jest.spyOn(queries, 'listOf');
    await open({ cat_id: 0, cat_name: 'Search', search: true, shop: await record(FRESH) });
    await until(() => screen.queryByTestId('items-list') !== null);
    type('milk');
    // Closes the page within the delay, while the search is still waiting to start.
    screen.unmount();
    await pause(SEARCH_DELAY_MS + 100);
    expect(list).not.toHaveBeenCalled();
    // The store outlives the screen, so a late write would show up here.
    expect(store.getState().grocery.items).toEqual([]);
  });

  test("a restaurant's dish with add-ons found here keeps its choice: the options screen, not the sheet", async () => {
    const nav = await open({ cat_id: 0, cat_name: 'Search', search: true, vid: SPICE, shop: await record(SPICE) });
    await until(() => screen.queryByTestId('items-list') !== null);
    type('chicken');
    await until(() => rows().includes('Chicken Biryani'));
    const id = `${SPICE}--biryani--chicken-biryani`;
    // The order matters: the press below goes to the first add button.
    expect(rows()[0]).toBe('Chicken Biryani');
    fireEvent.press(screen.getAllByTestId('add-item-btn')[0]);
    expect(nav.navigate).toHaveBeenCalledWith('Cartstack', expect.objectContaining({ screen: 'Itemoptions', params: expect.objectContaining({ id }) }));
  });
});
