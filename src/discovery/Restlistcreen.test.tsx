/*
 * Runs the vendor list screen on the seeded sandbox world, first as a plain list opened by title
 * and type, then as a search. The search tests follow its timing with fake timers: a second
 * without typing starts a search, and its hits show 300 ms after the answer. Results are checked
 * on the screen and in the store, where list2 holds the hits and searchdata the keyword. Focus and
 * blur are sent by hand, since leaving clears the results and returning searches again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { seedWorld } from '../../sandbox/node';
import { customerHomeScreen } from '../../sandbox/world/general';
import { store } from '../core/store';
import { SET_LOACTION } from '../core/store/action_types';
import { db, dbTestHooks } from '../platform/docdb';
import { advance, flush, freshWorld, renderScreen } from '../test/discovery_screen_kit';
import type { RestlistParams } from './route_params';
import { Restlistcreen, SEARCH_PLACEHOLDER } from './Restlistcreen';
import * as typedLists from './typed_lists';

const ALL_TYPES = ['Restaurant', 'Grocery', 'Fruits', 'Meat', 'Liquor', 'Flowers', 'Cakes', 'Gas'];

// The fake timers have to be in place before a screen is drawn, or its typing delay would run on
// the real clock.
beforeEach(async () => {
  jest.useFakeTimers();
  freshWorld(customerHomeScreen);
  await seedWorld();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(params: RestlistParams) {
  const drawn = renderScreen(Restlistcreen, { name: 'Restaurantlist', params });
  await flush();
  return drawn;
}

/**
 * The sandbox ids begin with "vendor-" themselves. Replacing a string changes the first match
 * only, so "vendor-card-vendor-samaki-samaki" gives "vendor-samaki-samaki".
 */
const cards = () => screen.queryAllByTestId(/^vendor-card-/).map((c) => c.props.testID.replace('vendor-card-', ''));
/**
 * Matches by prefix: without a vendor it returns every dish hit, with one just the dishes of that
 * vendor.
 */
const itemHits = (vendor = '') => screen.queryAllByTestId(new RegExp(`^item-card-search-${vendor}`));

describe('lists opened with an empty city list still show the vendors they found', () => {
  test('"Best Offers" from a push message lists the running offers near by', async () => {
    await open({ title: 'Best Offers', type: 'offer', page: 'Restaurant', loc_list: [] });
    expect(screen.getByText('Best Offers')).toBeTruthy();
    // Asks for these vendors among the results, in whatever order, so other running offers may be
    // listed too.
    expect(cards()).toEqual(
      expect.arrayContaining(['vendor-samaki-samaki', 'vendor-zanzibar-spice-house', 'vendor-oyster-bay-florist']),
    );
    // The offline vendor with an offer stays out.
    expect(cards()).not.toContain('vendor-chapan-kuku');
  });

  test('"Trending" lists the online trending vendors', async () => {
    await open({ title: 'Trending', type: 'trending', loc_list: [] });
    expect(cards()).toEqual(expect.arrayContaining(['vendor-samaki-samaki', 'vendor-kariakoo-biryani-corner']));
    expect(cards()).not.toContain('vendor-chapan-kuku');
  });

  test.each([
    ['a typed list', { title: 'Newly Added', type: 'new', vendor_type: 'Gas', loc_list: ['Gas'] }, 'No newly added found.'],
    ['best offers', { title: 'Best Offers', type: 'offer', loc_list: [] }, 'No best offers found.'],
  ])('an empty answer of %s shows the line built from the title', async (_name, params, line) => {
    // Far out at sea no vendor is near.
    store.dispatch({ type: SET_LOACTION, payload: { latitude: -7.5, longitude: 40.5 }, current: 'Sea' });
    // Opened after the location has moved, so that the load already uses the place at sea. The
    // expected line is the title in lower case between "No" and "found."
    await open(params);
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('a vendor row opens its storefront with the record', async () => {
    const { navigation } = await open({ title: 'Trending', type: 'trending', loc_list: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Kariakoo Biryani Corner' }));
    expect(navigation.navigate).toHaveBeenCalledWith('FullscreenStack', {
      screen: 'SingleRestaurent',
      params: expect.objectContaining({ id: 'vendor-kariakoo-biryani-corner', return_status: false }),
    });
  });
});

describe('the search', () => {
  // The extra second after the focus lets a search started by it run out, so that the times
  // measured in the tests count from the typing alone.
  async function openSearch(loc_list: string[] = ALL_TYPES) {
    const drawn = await open({ title: 'Search', type: 'cat', search: true, loc_list });
    drawn.navigation.focus();
    await advance(1000);
    return drawn;
  }
  // The search starts a second after the last key; its hits show 300 ms after its answer.
  const answered = async () => {
    // Two separate steps, because the 300 ms begin when the answer is there and not when the
    // search starts.
    await advance(1000);
    await advance(300);
  };
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(SEARCH_PLACEHOLDER), text);

  test('waits for a pause in the typing: one search, for the last text, a second after the last key', async () => {
    // Spying before the screen opens also proves that opening with an empty keyword searches
    // nothing.
    const searches = jest.spyOn(typedLists, 'Get_restaurant_list_2');
    await openSearch();
    type('bir');
    await advance(600);
    type('biryani');
    expect(screen.getByText('Searching for "biryani"...')).toBeTruthy();
    // "bir" was typed 600 ms before "biryani". If its timer were still running, it would fire 400
    // ms into this wait and the next check would fail. One more millisecond completes the second
    // for "biryani".
    await advance(999);
    expect(searches).not.toHaveBeenCalled();
    await advance(1);
    expect(searches).toHaveBeenCalledTimes(1);
    expect(searches.mock.calls[0][0]).toEqual({ type: 'search', search_text: 'biryani' });
    await advance(300);
    expect(cards()).toContain('vendor-kariakoo-biryani-corner');
    expect(itemHits().length).toBeGreaterThan(0);
    expect(store.getState().searchdata.search).toBe('biryani');
  });

  // Counted from the first key, "bir" is searched at 1000 and "biryani" typed at the same moment.
  // At 1300 the hits of "bir" would be due, but the newer text is still waiting, so the keyword
  // stays empty. "biryani" is searched at 2000, and by 2600 its hits are in.
  test('an answer for an older text does not end the searching of the newer one', async () => {
    await openSearch();
    type('bir');
    await advance(1000); // the search for "bir" is on its way
    type('biryani');
    await advance(300); // "bir" has answered
    expect(screen.getByText('Searching for "biryani"...')).toBeTruthy();
    expect(store.getState().searchdata.search).toBe('');
    await advance(1000);
    await advance(300);
    expect(screen.queryByText(/Searching for/)).toBeNull();
    expect(store.getState().searchdata.search).toBe('biryani');
  });

  test('a dish and a vendor found without a city list open their storefronts', async () => {
    const { navigation } = await openSearch([]);
    type('biryani');
    await answered();
    // fireEvent looks for a handler on the element it is given and then upwards, so the press goes
    // to the child inside the wrapper that carries the test id. The vendor opens with its shop
    // record, the dish with an item_id for the same vendor.
    fireEvent.press(screen.getByTestId('vendor-card-vendor-kariakoo-biryani-corner').children[0] as never);
    fireEvent.press(itemHits('vendor-kariakoo-biryani-corner')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('FullscreenStack', {
      screen: 'SingleRestaurent',
      params: expect.objectContaining({ id: 'vendor-kariakoo-biryani-corner', shop: expect.anything() }),
    });
    expect(navigation.navigate).toHaveBeenCalledWith('FullscreenStack', {
      screen: 'SingleRestaurent',
      params: expect.objectContaining({ id: 'vendor-kariakoo-biryani-corner', item_id: expect.any(String) }),
    });
  });

  // The store is checked as well as the screen, since old hits left in list2 would show up again
  // in another screen reading it.
  test('clearing the field empties the keyword and the results without a "No results" line', async () => {
    await openSearch();
    type('biryani');
    await answered();
    type('');
    await advance(1000);
    expect(store.getState().searchdata.search).toBe('');
    expect(store.getState().restaurant.list2).toEqual([]);
    expect(screen.queryByText(/No results found/)).toBeNull();
  });

  test('nothing found shows the text it looked for', async () => {
    await openSearch();
    type('zzzz');
    await answered();
    expect(screen.getByText('No results found for "zzzz"')).toBeTruthy();
  });

  test('leaving clears the results; coming back searches the last keyword again', async () => {
    const { navigation } = await openSearch();
    type('biryani');
    await answered();
    navigation.blur();
    // Checked without advancing the timers: the blur itself clears the list. The keyword outlives
    // it, which is what the next focus searches for.
    expect(store.getState().restaurant.list2).toEqual([]);
    navigation.focus();
    await answered();
    expect(cards()).toContain('vendor-kariakoo-biryani-corner');
  });

  test('the dishes of a vendor that is not verified are not drawn', async () => {
    // Changed before the screen opens, because the verified vendors are read on opening. The
    // dishes of the second vendor show that the search itself did find something.
    await db().doc('Vendors/vendor-kariakoo-biryani-corner').update({ verified: false });
    await openSearch();
    type('biryani');
    await answered();
    expect(cards()).not.toContain('vendor-kariakoo-biryani-corner');
    expect(itemHits('vendor-kariakoo-biryani-corner')).toHaveLength(0);
    expect(itemHits('vendor-zanzibar-spice-house').length).toBeGreaterThan(0);
  });

  test('a failed read of the verified vendors ends the skeleton with a message and a way to try again', async () => {
    // Called right before opening, after the seeding is done, so that the failure hits the
    // screen's own read. It covers a single operation, which is why trying again succeeds.
    dbTestHooks().failNext();
    await open({ title: 'Search', type: 'cat', loc_list: ALL_TYPES });
    expect(screen.queryByTestId('card-loader')).toBeNull();
    expect(screen.getByText('Something went wrong please try again later')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER)).toBeTruthy();
  });
});
