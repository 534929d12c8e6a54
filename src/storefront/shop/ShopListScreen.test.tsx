/*
 * Tests the shop list screen, its sort and filter sheet and the no-meat notice against a seeded
 * sandbox server and real stores. Loads are asynchronous, so the tests wait with `until` for a
 * visible sign before they check anything. The sheet is rendered alone and opened through the
 * function it hands out, and its effect is read from the store's lists rather than from drawn
 * cards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { seedWorld, withSandboxServer } from '../../../sandbox/node';
import type { AppStore } from '../../core/store';
import { SET_GEN_DIST, UPDATE_USER } from '../../core/store/action_types';
import { resetDb } from '../../platform/docdb';
import { drag } from '../../test/pan_gesture';
import { pause, renderScreen, shopStore, until } from '../../test/shop_screen_kit';
import { NomeatScreen } from './NomeatScreen';
import { coverOf, ShopListScreen } from './ShopListScreen';
import { SortFilterSheet } from './SortFilterSheet';
import { ratingOf } from './sort_filter';

withSandboxServer();

/**
 * Shared by the helpers and the tests: `open` and `sheet` assign it, and the later checks read its
 * state.
 */
let store: AppStore;
// The world is seeded again before each test, so no test depends on data that another one changed.
beforeEach(async () => {
  resetDb();
  await seedWorld();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a prepared store when a test has to change settings before the screen mounts and starts
 * loading.
 */
function open(params: Record<string, unknown> | undefined, s = shopStore('amina')) {
  store = s;
  return renderScreen(ShopListScreen, 'Grocery', params, store);
}

/** The rails and cards in the order drawn. */
function drawnOrder(): string[] {
  // A string `type` marks a host element. Components that pass the same test id down would
  // otherwise be listed again beside the element they draw.
  return screen.root
    .findAll((n) => typeof n.type === 'string' && /^(vendor-rail-|vendor-card-)/.test(String(n.props.testID ?? '')))
    .map((n) => String(n.props.testID));
}

test('the grocery list: cover, trending rail, "Nearby Stores", the cards with "Newly Added" before the third', async () => {
  const nav = open({ page: 'Grocery' });
  // Checked before any waiting, while the first load is still under way.
  expect(screen.getByTestId('grocery-loader')).toBeTruthy();
  await until(() => screen.queryByTestId('shop-list') !== null);
  expect(screen.getByTestId('shop-cover-grocery')).toBeTruthy();
  expect(screen.getByText('Nearby Stores')).toBeTruthy();
  // The list draws two rows at first; a laid-out window lets it draw the rest.
  const list = screen.getByTestId('shop-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 4000 } } });
  fireEvent(list, 'contentSizeChange', 400, 4000);
  await until(() => drawnOrder().includes('vendor-rail-new'));
  const order = drawnOrder();
  const trendingEnd = order.lastIndexOf('vendor-rail-trending');
  // Looks only past the last trending rail, and keeps the first appearance of each card id but
  // every 'vendor-rail-new'. For example card a, card a, card b, new becomes a, b, new, which puts
  // the rail at index 2.
  const rows = order.slice(trendingEnd + 1).filter((id, i, all) => !all.slice(0, i).includes(id) || id === 'vendor-rail-new');
  const newAt = rows.indexOf('vendor-rail-new');
  const cardsBefore = rows.slice(0, newAt).filter((id) => id.startsWith('vendor-card-'));
  expect(order[0]).toBe('vendor-rail-trending');
  // Two different cards ahead of the rail mean that it sits just before the third.
  expect(new Set(cardsBefore).size).toBe(2);
  fireEvent.press(screen.getAllByTestId(/^vendor-card-/)[0]);
  expect(nav.navigate).toHaveBeenCalledWith('Restaurentstack', {
    screen: 'SingleGrocery',
    params: expect.objectContaining({ v_type: 'Grocery', shop: expect.objectContaining({ id: expect.any(String) }), return_status: undefined }),
  });
});

test.each([
  ['Liquor', 'liquor'],
  ['Flowers', 'flowers'],
  ['Meat', 'grocery'],
  [undefined, 'grocery'],
])('page %s gets the %s cover', (page, cover) => {
  // 'Meat' has no cover of its own and falls back to the grocery one; the missing page is replaced
  // by 'Grocery' before the call.
  expect(coverOf(page ?? 'Grocery')).toBe(cover);
});

test('no shop near: the cover and the empty notice, no "Nearby Stores"', async () => {
  const s = shopStore('amina');
  // A limit this small leaves none of the seeded shops near enough. It is dispatched before
  // `open`, so the first load already uses it.
  s.dispatch({ type: SET_GEN_DIST, payload: { general: { vendor_max_distance: 0.01 } } });
  open({ page: 'Gas' }, s);
  await until(() => screen.queryByText("We couldn't find any store near you.") !== null);
  expect(screen.getByTestId('shop-cover-gas')).toBeTruthy();
  expect(screen.queryByText('Nearby Stores')).toBeNull();
});

describe('the sort and filter sheet', () => {
  // Filled by the sheet's `show` callback at render, so it does nothing until `sheet` has run.
  let opener: () => void = () => {};
  function sheet(from: 'Grocery' | 'Rest1') {
    store = shopStore('amina');
    render(
      <Provider store={store}>
        <SortFilterSheet from={from} type="Grocery" show={(o) => (opener = o)} />
      </Provider>,
    );
    // Opening changes the sheet's state from outside an event, so it has to be wrapped in `act`.
    act(() => opener());
  }
  // Tells open from closed by the layer's z-index, as the layer stays mounted either way; looking
  // for its presence would prove nothing.
  const front = () => StyleSheet.flatten(screen.getByTestId('hided-sheet-layer').props.style).zIndex === 3;

  test('"Rating high to low" and a range: Apply reloads the list sorted and narrowed, then closes', async () => {
    sheet('Grocery');
    expect(front()).toBe(true);
    expect(screen.queryByText('Veg Only')).toBeNull();
    fireEvent.press(screen.getByText('Rating high to low'));
    fireEvent.press(screen.getByTestId('filter-kind-3'));
    // The drag takes the lower end from 1 to 4, as the range text then confirms; the upper end
    // stays at 5.
    drag(screen.getByTestId('rating-slider-low'), [160]);
    expect(screen.getByTestId('rating-range')).toHaveTextContent('(4 - 5)');
    fireEvent.press(screen.getByTestId('sort-filter-apply'));
    // The sheet closes after the reload, so its closing is the sign that the store's list can be
    // read.
    await until(() => !front(), 4000);
    const ratings = store.getState().grocery.list.map(ratingOf);
    // Needed because an empty list would pass both the order check and `every`.
    expect(ratings.length).toBeGreaterThan(0);
    // Compared with a sorted copy; sorting `ratings` itself would make the check compare the array
    // with itself.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    expect(ratings.every((r) => r >= 4)).toBe(true);
  });

  // Row 1 is "Popularity" and row 2 "Rating high to low". Moving to the rating filter and back
  // shows that the choice survives a change of pane as well as closing.
  test('Reset brings back "Popularity" and 1 to 5 without reloading; the choice stays after closing', async () => {
    sheet('Grocery');
    fireEvent.press(screen.getByText('Rating high to low'));
    fireEvent.press(screen.getByTestId('sort-filter-close'));
    await until(() => !front());
    act(() => opener());
    fireEvent.press(screen.getByTestId('filter-kind-3'));
    fireEvent.press(screen.getByTestId('filter-kind-1'));
    expect(within(screen.getByTestId('choice-row-2')).getByTestId('radio-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-kind-3'));
    drag(screen.getByTestId('rating-slider-low'), [100]);
    fireEvent.press(screen.getByTestId('sort-filter-reset'));
    expect(screen.getByTestId('rating-range')).toHaveTextContent('(1 - 5)');
    fireEvent.press(screen.getByTestId('filter-kind-1'));
    expect(within(screen.getByTestId('choice-row-1')).getByTestId('radio-on')).toBeTruthy();
    // Gives a reload, had Reset started one, time to put shops into the list; checking at once
    // could pass too early.
    await pause(50);
    expect(store.getState().grocery.list).toEqual([]);
  });

  test('on a restaurant list: "Veg Only" shows, and Apply sorts the reloaded restaurants by rating', async () => {
    sheet('Rest1');
    expect(screen.getByText('Veg Only')).toBeTruthy();
    fireEvent.press(screen.getByText('Rating high to low'));
    fireEvent.press(screen.getByTestId('sort-filter-apply'));
    await until(() => !front(), 4000);
    const ratings = store.getState().restaurant.list.map(ratingOf);
    // At least two are needed, since a list of one is in order whatever the sort does.
    expect(ratings.length).toBeGreaterThan(1);
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
  });
});

test.each([
  ['a customer with a name', 'Amina', true],
  ['a guest', '', false],
])('NomeatScreen for %s', (_name, name, greeted) => {
  // Starts from the guest store in both cases; only a non-empty name is dispatched, so the second
  // case runs with the store untouched.
  const s = shopStore('guest');
  if (name) s.dispatch({ type: UPDATE_USER, payload: { user: { name } } });
  renderScreen(NomeatScreen, 'NomeatScreen', undefined, s);
  expect(screen.getByText(/Currently no Meat & Fish stores are listed/)).toBeTruthy();
  expect(screen.getByText('"We will keep you informed"')).toBeTruthy();
  expect(screen.queryByTestId('nomeat-greeting') !== null).toBe(greeted);
});
