/*
 * Mounts the favourites screen over an in-memory set of vendors and checks what each tab lists,
 * the empty notice, the delayed removal of a favourite and the search form. The vendors are
 * written before each test, so rendering has to come after the sign-in and the writes, followed by
 * a flush that lets the load finish. Fake timers make the 500 ms of the heart test exact.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { store } from '../core/store';
import { GET_RESTAURANT_LIST_2 } from '../core/store/action_types';
import { db, GeoPoint } from '../platform/docdb';
import { advance, flush, freshWorld, MASAKI, renderScreen, signInAsUser } from '../test/discovery_screen_kit';
import { Fav, FAV_TABS } from './Fav';
import * as typedLists from './typed_lists';

/**
 * A hundredth of a degree of latitude is about 1.1 km, which keeps the vendors close enough to be
 * listed.
 */
const near = new GeoPoint(MASAKI.latitude + 0.01, MASAKI.longitude);
const shop = (type: string, name: string, favorite_users: string[]) => ({
  type,
  verified: true,
  online: true,
  shop_name: name,
  address: { location: near },
  favorite_users,
});

beforeEach(async () => {
  jest.useFakeTimers();
  freshWorld({ vendor_max_distance: 10, Cuisines: [] });
  signInAsUser('u1');
  // For u1 this gives one restaurant and two groceries. g3 belongs to u2 alone and l1 to nobody,
  // so both must stay out of the tabs.
  await Promise.all(
    Object.entries({
      r1: shop('Restaurant', 'Samaki Samaki', ['u1']),
      g1: shop('Grocery', 'Masaki Fresh Market', ['u1', 'u2']),
      g2: shop('Grocery', 'Mbezi Supermarket', ['u1']),
      g3: shop('Grocery', 'Not a favourite', ['u2']),
      l1: shop('Liquor', 'Kariakoo Wines', []),
    }).map(([id, doc]) => db().doc(`Vendors/${id}`).set(doc)),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each tab's list holds the whole shared list and hides the other types while drawing, so this
 * repeats that filter on the data. The empty notice has no data prop, hence the fallback to an
 * empty array.
 */
const cardsIn = (type: string) =>
  (screen.getByTestId(`favourites-${type}`).props.data ?? [])
    .filter((d: { _data: { type: string; shop_name?: string } }) => d._data.shop_name && d._data.type === type)
    .map((d: { id: string }) => d.id);

test('each tab shows the favourites of its type; tabs without one stay empty without a line', async () => {
  renderScreen(Fav, { name: 'favs', params: { title: 'Favourites', type: 'fav' } });
  await flush();
  expect(FAV_TABS.map((t) => t.title)).toEqual(['Restaurent', 'Grocery', 'Liquor', 'Gas', 'Flowers', 'Cakes']);
  expect(cardsIn('Restaurant')).toEqual(['r1']);
  expect(cardsIn('Grocery').sort()).toEqual(['g1', 'g2']);
  for (const type of ['Liquor', 'Gas', 'Flowers', 'Cakes']) expect(cardsIn(type)).toEqual([]);
  expect(screen.queryByText('No data found.')).toBeNull();
  expect(screen.getAllByTestId(/^vendor-card-/)).toHaveLength(3);
});

test('no favourites: every tab says "No data found."', async () => {
  signInAsUser('u9');
  renderScreen(Fav, { name: 'favs', params: { title: 'Favourites', type: 'fav' } });
  await flush();
  expect(screen.getAllByText('No data found.')).toHaveLength(6);
});

// g2 starts with u1 as its one favourite user, so taking the heart off leaves an empty array.
test('a heart tapped off in the "Grocery" tab: the card stays, 500 ms later the vendor leaves the favourites', async () => {
  renderScreen(Fav, { name: 'favs', params: { title: 'Favourites', type: 'fav' } });
  await flush();
  fireEvent.press(screen.getByTestId('fav-tab-second'));
  fireEvent.press(screen.getByTestId('vendor-heart-g2'));
  await advance(500);
  expect((await db().doc('Vendors/g2').get()).get('favorite_users')).toEqual([]);
  expect(screen.getByTestId('vendor-card-g2')).toBeTruthy();
});

test('the search form asks for nothing and clears the shared list once, on the first blur', async () => {
  const loads = jest.spyOn(typedLists, 'Get_restaurant_list_Fav');
  store.dispatch({ type: GET_RESTAURANT_LIST_2, payload: [] });
  const { navigation } = renderScreen(Fav, { name: 'favs', params: { title: 'Search' } });
  await flush();
  expect(loads).not.toHaveBeenCalled();
  expect(screen.getAllByText('No data found.')).toHaveLength(6);
  const clears = jest.spyOn(typedLists, 'Clear_search_results');
  // The second blur finds no listener, because the first one removed it.
  navigation.blur();
  navigation.blur();
  expect(clears).toHaveBeenCalledTimes(1);
});
