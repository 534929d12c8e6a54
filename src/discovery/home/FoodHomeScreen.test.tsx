/*
 * Runs the food home against a seeded document store and a sandbox server, and checks which loads
 * start, in what order, and what the customer then sees. A test seeds with world(), adjusts
 * documents or store state, starts recordSteps() if the order matters, and only then calls open().
 * Recording wraps the real functions instead of replacing their work, so the same run can also be
 * checked for stored documents and sent requests. Later groups cover the body's variants, the
 * pull-to-refresh and the forced update notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sandboxRequests, sandboxSettings, withSandboxServer } from '../../../sandbox/node';
import * as checkoutReads from '../../orders/order_reads';
import * as cinemaUpdate from '../../cinema/update_check';
import * as addressActions from '../../core/actions/addresses';
import * as userActions from '../../core/actions/user_data';
import { configureSettings, VERSION_NUMBER } from '../../core/settings';
import { store } from '../../core/store';
import { UPDATE_USER } from '../../core/store/action_types';
import { db, GeoPoint, Timestamp } from '../../platform/docdb';
import { deviceTesting } from '../../platform/device';
import { storage } from '../../platform/storage';
import { storeReviewTesting } from '../../platform/store_review';
import { failWhen } from '../../test/db_failures';
import { flush, freshWorld, MASAKI, renderScreen } from '../../test/discovery_screen_kit';
import * as homeActions from '../home_actions';
import * as loaders from '../single_query_loaders';
import { FoodHomeScreen } from './FoodHomeScreen';
import * as chores from './opening_chores';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));

/**
 * Both platforms have their minimum version switched off here, so the update notice stays out of
 * the tests that do not ask for it.
 */
const SETTINGS = {
  vendor_max_distance: 10,
  Cuisines: [{ id: 'c_sea', name: 'Seafood', img_url: '' }],
  home_cards: { grocery: '' },
  min_version: { android: false, android_number: 1, ios: false, ios_number: 1 },
};

/**
 * Seeds one city category and one vendor around the same point. The vendor lies 0.001 degrees of
 * latitude to the north, about 111 m away, and carries every category the rails are tested with.
 * The settings go both to the fresh world and into the document that the refresh test later makes
 * unreadable.
 */
async function world(settings: Record<string, unknown> = SETTINGS) {
  freshWorld(settings);
  await db().doc('General/CustomerHomeScreen').set(settings);
  await db().doc('CityWiseCategory/masaki-restaurant').set({
    category: 'Restaurant',
    category_status: true,
    coordinates: new GeoPoint(MASAKI.latitude, MASAKI.longitude),
  });
  await db().doc('Vendors/r1').set({
    type: 'Restaurant',
    verified: true,
    online: true,
    shop_name: 'Samaki',
    categories: ['trending', 'newly_added', 'best_offer', 'near_by'],
    delivery_status: true,
    isOfferRunning: true,
    offer: { flat: false, offer: 1000, percentage: 10 },
    address: { location: new GeoPoint(MASAKI.latitude + 0.001, MASAKI.longitude) },
  });
  // The guest's document exists before the opening, so a test can tell whether a position was
  // added to it or it was left alone.
  await db().doc('Guest_users/test-device-id').set({ FCMtoken: 'push-x' });
}

/** Records the order in which the opening's steps start, each still doing its work. */
function recordSteps(): string[] {
  // The list fills as calls begin, not as they finish, so it shows start order even where loads
  // overlap. A caller that wants the opening must record before rendering.
  const steps: string[] = [];
  const watch = <M extends object>(module: M, name: keyof M & string, as: string = name) => {
    // The real function is taken before spyOn puts the spy in its place. Read afterwards, this
    // would be the spy, and each call would call itself.
    const real = module[name] as unknown as (...args: unknown[]) => unknown;
    jest.spyOn(module, name as never).mockImplementation(((...args: unknown[]) => {
      steps.push(as);
      return real(...args);
    }) as never);
  };
  watch(chores, 'register_push_token');
  watch(cinemaUpdate, 'checkAppUpdate');
  watch(homeActions, 'Get_Home_data');
  watch(chores, 'record_guest_position');
  watch(userActions, 'Get_User_data');
  watch(checkoutReads, 'Get_Live_Orders');
  watch(addressActions, 'Get_all_address');
  watch(chores, 'post_position');
  watch(loaders, 'Get_Category');
  // This one is recorded under a shorter label, so the expected lists say Get_BestOffers although
  // the function watched is Get_BestOffers_home.
  watch(loaders, 'Get_BestOffers_home', 'Get_BestOffers');
  return steps;
}

async function open() {
  const drawn = renderScreen(FoodHomeScreen, { name: 'FoodHome' });
  // One flush is not enough for loads that start other loads. Five rounds, each with a flush and a
  // real 5 ms timer inside act, let the chain run on and its state updates be drawn before the
  // test looks.
  for (let i = 0; i < 5; i++) {
    await flush();
    await act(() => new Promise((r) => setTimeout(r, 5)));
  }
  return drawn;
}

// Restoring the spies matters for recordSteps: it would otherwise take a leftover spy for the real
// function, and as spyOn hands back an existing spy, the wrapper would call itself without end.
afterEach(() => {
  jest.restoreAllMocks();
  deviceTesting.clear();
  storeReviewTesting.clear();
});

describe('the opening', () => {
  test('a guest: push token, version check, feed, guest position, then the city list and offers', async () => {
    await world();
    const steps = recordSteps();
    await open();
    // Comparing the whole array fixes order and number together: a watched step that runs twice,
    // or an extra one, fails the test as surely as a missing one.
    expect(steps).toEqual([
      'register_push_token',
      'checkAppUpdate',
      'Get_Home_data',
      'record_guest_position',
      'Get_Category',
      'Get_BestOffers',
    ]);
    expect((await db().doc('Guest_users/test-device-id').get()).data()).toMatchObject({
      latitude: MASAKI.latitude,
      longitude: MASAKI.longitude,
    });
    const sent = sandboxRequests().find((r) => r.url.endsWith('/fcm-registration'));
    expect(sent?.body).toEqual({ fcmToken: expect.any(String) });
    // A guest's push token is registered without an authorization header.
    expect(sent?.headers?.authorization).toBeUndefined();
  });

  test('a guest without a known position writes none and asks for the city list at once', async () => {
    await world();
    // Latitude 0 with longitude 0 stands for an unknown position, so the step that records the
    // guest's position has to be left out.
    store.dispatch({ type: 'SET_LOACTION', payload: { latitude: 0, longitude: 0 }, current: 'Nowhere' });
    const steps = recordSteps();
    await open();
    expect(steps).not.toContain('record_guest_position');
    // An exact match is needed here: toMatchObject would still pass if a latitude or longitude had
    // been added.
    expect((await db().doc('Guest_users/test-device-id').get()).data()).toEqual({ FCMtoken: 'push-x' });
  });

  test('a customer: the user first, the city list and offers beside it, then feed, live orders, address and position', async () => {
    await world();
    await db().doc('users/u1').set({ name: 'Amina' });
    // Newest first: the far one, one without coordinates, then the near one.
    const saved = (day: number, fields: object) => ({ ...fields, date: Timestamp.fromDate(new Date(2024, 5, day)) });
    await db().doc('users/u1/Address/far').set(saved(3, { coords: { latitude: MASAKI.latitude + 0.01, longitude: MASAKI.longitude } }));
    await db().doc('users/u1/Address/bare').set(saved(2, { place: 'no coordinates' }));
    await db().doc('users/u1/Address/near').set(saved(1, { coords: { latitude: MASAKI.latitude + 0.0004, longitude: MASAKI.longitude } }));
    // The uid is given through storage, while the store action carries only the guest flag. Both
    // are set before the render, so the screen starts as a customer's and sees no change of the
    // flag.
    await storage.setItem('user', JSON.stringify({ uid: 'u1', isGuest: false }));
    store.dispatch({ type: UPDATE_USER, payload: { isGuest: false } });
    const steps = recordSteps();
    await open();
    expect(steps).toEqual([
      'register_push_token',
      'checkAppUpdate',
      'Get_User_data',
      'Get_Category',
      'Get_BestOffers',
      'Get_Home_data',
      'Get_Live_Orders',
      'Get_all_address',
      'post_position',
    ]);
    // The address 44 m away is the cart's; the one 1.1 km away and the one without coordinates are not.
    expect(store.getState().user.cart_address).toMatchObject({ id: 'near' });
    const posted = sandboxRequests().find((r) => r.url.endsWith('/user/UpdateLocation'));
    expect(posted?.body).toEqual({ latitude: MASAKI.latitude, longitude: MASAKI.longitude, user_id: 'u1' });
  });
});

test('a sign-in on the open screen loads the customer and the feed again, and nothing else of the opening', async () => {
  await world();
  await db().doc('users/u1').set({ name: 'Amina' });
  await open();
  // Recording starts after the opening has run, so the list holds only what the sign-in sets off.
  // The city list and the offers are not among it.
  const steps = recordSteps();
  // The user is stored before the flag is dispatched, because the flag's change starts the reload
  // and its payload has no uid.
  await storage.setItem('user', JSON.stringify({ uid: 'u1', isGuest: false }));
  await act(async () => {
    store.dispatch({ type: UPDATE_USER, payload: { isGuest: false } });
  });
  for (let i = 0; i < 3; i++) await flush();
  expect(steps).toEqual(['Get_User_data', 'Get_Home_data', 'Get_Live_Orders', 'Get_all_address']);
});

describe('the body', () => {
  test('a neighbourhood with vendors shows the tiles, search, offers, cuisines, the trending rail and the nearby list', async () => {
    await world();
    const { navigation } = await open();
    for (const id of ['service-tiles', 'food-home-search', 'best-offers', 'popular-cuisines', 'vendor-rail-trending', 'nearby-vendors']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // The seeded offer has flat set to false, so the badge shows the percentage of 10 and not the
    // amount of 1000. The loose match allows other text around it.
    expect(screen.getByTestId('best-offer-badge-r1')).toHaveTextContent('10% Off', { exact: false });
    fireEvent.press(screen.getByTestId('service-tile-Dine Out'));
    expect(navigation.navigate).toHaveBeenCalledWith('DineHome');
    fireEvent.press(screen.getByTestId('food-home-search'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Restaurentstack', {
      screen: 'Restaurantlist',
      params: { title: 'Search', type: 'cat', search: true, loc_list: ['Restaurant'] },
    });
  });

  test('no verified vendor near: the cinema tile alone stands for the feed', async () => {
    await world();
    // The only seeded vendor loses its verified mark, which leaves the feed with none to show.
    await db().doc('Vendors/r1').update({ verified: false });
    const { navigation } = await open();
    expect(screen.getByTestId('movie-showing-home')).toBeTruthy();
    expect(screen.queryByTestId('food-home-scroll')).toBeNull();
    fireEvent.press(screen.getByTestId('movies-tile'));
    expect(navigation.navigate).toHaveBeenCalledWith('MovieScreen');
  });

  test('a pull-to-refresh ends also when the settings read fails, and stays on the normal body', async () => {
    await world();
    await open();
    // The failure is set after the opening, so the first load succeeds and only the pull meets the
    // failing read.
    failWhen('General/CustomerHomeScreen');
    const scroll = screen.getByTestId('food-home-scroll');
    // The handler is called straight from the refresh control's props, in place of a pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByTestId('food-home-scroll').props.refreshControl.props.refreshing).toBe(false);
    // A failed read must not be taken for an answer without vendors, which would swap the feed for
    // the cinema tile.
    expect(screen.queryByTestId('movie-showing-home')).toBeNull();
  });
});

describe('the forced update', () => {
  // The two cases sit on either side of the limit: a minimum one above the installed number shows
  // the notice, and an equal one does not.
  test.each([
    ['above the installed build', VERSION_NUMBER + 1, true],
    ['equal to it', VERSION_NUMBER, false],
  ])('a minimum %s (%i): notice shown %s', async (_case, number, shown) => {
    await world({ ...SETTINGS, min_version: { android: true, android_number: number } });
    deviceTesting.setOs('android');
    await open();
    expect(!!screen.queryByText('App Update Available')).toBe(shown);
  });

  test('the notice cannot be dismissed; "Update" leaves for the store page', async () => {
    // The minimum is given as text here, so this also checks that a number stored as a string is
    // still compared as a number.
    await world({ ...SETTINGS, min_version: { android: true, android_number: String(VERSION_NUMBER + 5) } });
    deviceTesting.setOs('android');
    await open();
    // The first button is the one that would dismiss the notice, so its absence leaves "Update" as
    // the only choice. The notice is expected to be still up after that press.
    expect(screen.queryByTestId('alert-btn1')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-btn2'));
    await flush();
    expect(storeReviewTesting.opened()).toEqual(['market://details?id=com.quv.delivery']);
    expect(screen.getByText('App Update Available')).toBeTruthy();
  });
});
