/*
 * Renders the place search and the location chooser with a test store and a recorded navigation
 * handle, then drives them by presses and typed text. The checks read what came out: navigation
 * calls, store state, toasts, and the requests the sandbox server recorded. Before each test the
 * database, mocks, permission answers and device system are set afresh and the user's two
 * addresses are written. A test that needs another permission answer or system therefore sets it
 * in its own body, before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sandboxRequests, sandboxSettings, withSandboxServer } from '../../sandbox/node';
import { reset } from '../core/navigation/navigation_ref';
import { configureSettings } from '../core/settings';
import { fakeSnap } from '../test/store_fixtures';
import { deviceTesting } from '../platform/device';
import { db, resetDb } from '../platform/docdb';
import { PERMISSIONS, RESULTS, permissionsTesting } from '../platform/permissions';
import { COLOR_SECONDARY_TEXT } from '../theme/colors';
import { Tost } from '../ui/Tost';
import { ChooseLocationScreen } from './ChooseLocationScreen';
import { PlaceSearchScreen } from './PlaceSearchScreen';
import { takePickedRegion } from './picked_place';
import { UID, renderScreen, settle, storeWith } from '../test/location_screen_kit';

// The rest of the toast module stays real; only `Tost` becomes a mock. Jest hoists these calls
// above the imports, so the screens receive the mocks too.
jest.mock('../ui/Tost', () => ({ ...jest.requireActual('../ui/Tost'), Tost: jest.fn() }));
// This module is replaced whole: an export not listed here would be undefined to the code under
// test.
jest.mock('../core/navigation/navigation_ref', () => ({ navigate: jest.fn(), reset: jest.fn(), navigationRef: {} }));

withSandboxServer();
const tost = Tost as jest.MockedFunction<typeof Tost>;
const resetMock = reset as jest.MockedFunction<typeof reset>;
/**
 * A function, not a stored list, so each call filters the requests recorded up to that moment.
 */
const autocompleteCalls = () => sandboxRequests().filter((r) => r.path.endsWith('/place/autocomplete/json'));

/**
 * The key order matters: the seeding below dates the documents by it, and a test expects the rows
 * in that order.
 */
const addressDocs = {
  work: {
    address_line_1: 'PSSSF House',
    address_line_2: 'Samora Avenue',
    place: 'City Centre, Ilala',
    save: 'Work',
    coords: { latitude: -6.8165, longitude: 39.289 },
  },
  plain: {
    address_line_1: 'Block C',
    address_line_2: 'Bagamoyo Road',
    place: 'Mbezi Beach, Kinondoni',
    save: false,
    coords: { latitude: -6.72, longitude: 39.22 },
  },
};

beforeAll(() => configureSettings(sandboxSettings));
afterEach(() => deviceTesting.clear());
// The clearing comes before the granted answer is set, which it would otherwise wipe.
beforeEach(async () => {
  resetDb();
  tost.mockClear();
  resetMock.mockClear();
  permissionsTesting.clear();
  deviceTesting.setOs('android');
  permissionsTesting.setAnswer(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, RESULTS.GRANTED);
  const user = db().collection('users').doc(UID);
  await user.set({ name: 'Amina' });
  // The subtraction runs before the date is made, so `work` is dated 1500 and `plain` 1000: the
  // newest comes first in the expected list.
  let millis = 2000;
  for (const [id, fields] of Object.entries(addressDocs)) {
    await user
      .collection('Address')
      .doc(id)
      .set({ ...fields, date: new Date((millis -= 500)) });
  }
});

/**
 * `text` is the whole new value of the box, not an addition to it: `Mas` after `Ma` leaves `Mas`.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent(screen.getByTestId('places-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('places-input'), text);
  });
}

describe('PlaceSearchScreen', () => {
  test('a picked prediction is named and opened on the delivery map', async () => {
    const { navigation, store } = renderScreen(PlaceSearchScreen, { routeName: 'searchLoaction' });
    expect(screen.getByText('Search Your Location')).toBeTruthy();
    await type('Masaki');
    fireEvent.press(await screen.findByText(/^Masaki, /));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const region = navigation.navigate.mock.calls[0][1].region;
    // `region` comes from this same call, so the check is on the screen name and on no other
    // parameter, such as `from`, being handed along.
    expect(navigation.navigate).toHaveBeenCalledWith('Setlocationmap', { region });
    expect(region).toMatchObject({ latitudeDelta: 0.015, longitudeDelta: 0.015 });
    const location = store.getState().location;
    expect(location.coords).toEqual(region);
    expect(location.currentLoaction).toMatch(/Masaki/);
  });

  test("opened from the address book's add map, the pick keeps that road", async () => {
    const { navigation } = renderScreen(PlaceSearchScreen, {
      routeName: 'searchLoaction',
      params: { from: 'address' },
    });
    await type('Masaki');
    fireEvent.press(await screen.findByText(/^Masaki, /));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // A partial match, since the picked region travels in the same parameters.
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ from: 'address' });
  });

  test('opened from the edit map, the pick goes back to it', async () => {
    const { navigation } = renderScreen(PlaceSearchScreen, { routeName: 'searchLoaction', params: { from: 'edit' } });
    await type('Chole Road');
    fireEvent.press(await screen.findByText(/^Chole Road/));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The edit map is returned to with `goBack`, which carries no parameters, so the pick is read
    // from `takePickedRegion` under the name `edit`.
    expect(takePickedRegion('edit')).toMatchObject({ latitude: -6.747, longitude: 39.275 });
  });
});

describe('ChooseLocationScreen', () => {
  function openChooser() {
    // The store starts with an address the database does not hold; the later check for exactly
    // `work` and `plain` proves that the loaded list replaces it.
    const store = storeWith({ addresses: [fakeSnap('stale')] });
    return renderScreen(ChooseLocationScreen, { routeName: 'setLoaction', store });
  }

  test('saved addresses become rows with their three lines; "Current Location" opens the picker', async () => {
    const { navigation, store } = openChooser();
    // Checked before anything is awaited, while the addresses are still being loaded.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByText('PSSSF House')).toBeTruthy();
    expect(screen.getByText('Samora Avenue')).toBeTruthy();
    expect(screen.getByText('City Centre, Ilala')).toBeTruthy();
    expect(screen.getByText('Block C')).toBeTruthy();
    expect(store.getState().user.address_list.map((d) => d.id)).toEqual(['work', 'plain']);

    fireEvent.press(screen.getByText('Current Location'));
    await settle(60);
    expect(navigation.navigate).toHaveBeenCalledWith('SetlocationmapHome', {
      current: true,
      location: { latitude: -6.7456, longitude: 39.2813 },
    });
  });

  test('without the permission: the toast, and "Current Location" leads nowhere', async () => {
    permissionsTesting.setAnswer(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, RESULTS.DENIED);
    const { navigation } = openChooser();
    await screen.findByText('PSSSF House');
    expect(tost).toHaveBeenCalledWith('LOCATION ACCESS NEEDED');
    fireEvent.press(screen.getByText('Current Location'));
    // The same wait as in the granted case, so that a late navigation would be caught by the check
    // after it.
    await settle(60);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('choosing a saved address names it, makes it the cart address and shows the tabs 500 ms later', async () => {
    const { store } = openChooser();
    fireEvent.press(await screen.findByText('Block C'));
    // Read straight after the press with nothing awaited: the name and the cart address must be in
    // the store at once, only the reset comes later.
    const state = store.getState();
    expect(state.location.currentLoaction).toBe('Block C ,Mbezi Beach, Kinondoni');
    // The record's `save` and `date` must not reach the cart address; either one would fail this
    // comparison.
    expect(state.user.cart_address).toEqual({
      address_line_1: 'Block C',
      address_line_2: 'Bagamoyo Road',
      coords: { latitude: -6.72, longitude: 39.22 },
      place: 'Mbezi Beach, Kinondoni',
    });
    // The two waits bracket the 500 ms delay: no reset at about 300 ms, one by about 600 ms.
    await settle(300);
    expect(resetMock).not.toHaveBeenCalled();
    await settle(300);
    expect(resetMock).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Bottom' }] });
  });

  test('predictions wait for 3 characters and 2 s of quiet; a pick opens the picker at the place', async () => {
    const { navigation } = openChooser();
    await screen.findByText('PSSSF House');
    await type('Ma');
    await settle(2100);
    expect(autocompleteCalls()).toHaveLength(0);
    // Each change restarts the quiet time: 2000 ms after `Mas` there is still no request, as
    // `Masa` came halfway. The next 1200 ms bring the quiet after `Masa` to 2200 ms, and one
    // request goes out. The waits total 5300 ms, beyond Jest's default five seconds, hence the
    // test's own limit.
    await type('Mas');
    await settle(1000);
    await type('Masa');
    await settle(1000);
    expect(autocompleteCalls()).toHaveLength(0);
    await settle(1200);
    expect(autocompleteCalls().map((r) => r.query.input)).toEqual(['Masa']);
    fireEvent.press(await screen.findByText(/^Masaki, /));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('SetlocationmapHome');
    expect(params.region).toMatchObject({ latitudeDelta: 0.015, longitudeDelta: 0.015 });
  }, 15000);

  test('coming back from the picker, the chooser still shows what it showed', async () => {
    const { navigation } = openChooser();
    await screen.findByText('PSSSF House');
    await type('Masa');
    await settle(2100);
    fireEvent.press(await screen.findByText(/^Masaki, /));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The screen stays mounted through blur and focus, so this checks that a new focus does not
    // clear the typed text or the predictions.
    navigation.blur();
    navigation.focus();
    await settle();
    expect(screen.getByTestId('places-input').props.value).toBe('Masa');
    expect(screen.getByText('Current Location')).toBeTruthy();
    expect(screen.getByText(/^Masaki, /)).toBeTruthy();
  }, 15000);

  test('on iOS the permission road is the shared check', async () => {
    deviceTesting.setOs('ios');
    // Replaces the Android setup of `beforeEach`; a blocked answer must give the same toast as a
    // denied one does there.
    permissionsTesting.setAnswer(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.BLOCKED);
    openChooser();
    await screen.findByText('PSSSF House');
    await waitFor(() => expect(tost).toHaveBeenCalledWith('LOCATION ACCESS NEEDED'));
  });

  test('a guest gets the search without saved rows', async () => {
    const store = storeWith({ user: null });
    renderScreen(ChooseLocationScreen, { routeName: 'setLoaction', store });
    expect(await screen.findByTestId('places-input')).toBeTruthy();
    // The addresses are in the database here as well, so their absence comes from the store having
    // no user.
    expect(screen.queryByText('PSSSF House')).toBeNull();
  });
});

// Each row holds a function, so the screen is rendered inside its test, after `beforeEach`, and
// not while the table is built.
test.each([
  [
    'PlaceSearchScreen',
    () => renderScreen(PlaceSearchScreen, { routeName: 'searchLoaction', store: storeWith({ user: null }) }),
  ],
  [
    'ChooseLocationScreen',
    () => renderScreen(ChooseLocationScreen, { routeName: 'setLoaction', store: storeWith({ user: null }) }),
  ],
])("the search box of %s has the forms' placeholder colour and a length limit", async (_name, open) => {
  open();
  const input = await screen.findByTestId('places-input');
  expect(input.props.placeholderTextColor).toBe(COLOR_SECONDARY_TEXT);
  // A missing limit fails too, because the matcher rejects a value that is not a number.
  expect(input.props.maxLength).toBeGreaterThan(0);
});
