/*
 * Exercises the map picker for the delivery location: what confirming does, what the map shows on
 * opening, and how a position gets its name. Geocoding requests go to a sandbox server whose
 * request log the tests read, while navigation resets and the home feed are mocks. `openPicker`
 * renders the screen with optional route parameters and store contents, and `mapProps` gives
 * access to the map's handlers, which the tests call in place of real gestures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sandboxRequests, sandboxSettings, withSandboxServer } from '../../sandbox/node';
import { reset } from '../core/navigation/navigation_ref';
import { configureSettings } from '../core/settings';
import { SET_CART_ADDRESS } from '../core/store/action_types';
import { Get_Home_data } from '../discovery/home_actions';
import { resetDb } from '../platform/docdb';
import { geolocationTesting } from '../platform/geolocation';
import { MapView, Marker } from '../platform/maps';
import { DeliveryLocationPickerScreen } from './DeliveryLocationPickerScreen';
import { UID, renderScreen, settle, sheetHost, storeWith, type StoreSetup } from '../test/location_screen_kit';

// The fake is fetched with `requireActual` inside the factory because Jest hoists this call above
// the imports, where the imported names aren't available yet.
jest.mock('../ui/sheets/BottomSheetHost', () => ({
  BottomSheetHost: jest.requireActual('../test/location_screen_kit').FakeBottomSheetHost,
}));
jest.mock('../core/navigation/navigation_ref', () => ({ navigate: jest.fn(), reset: jest.fn(), navigationRef: {} }));
// The mock returns a function that does nothing, so the screen can dispatch the result like the
// real action without loading a feed.
jest.mock('../discovery/home_actions', () => ({ Get_Home_data: jest.fn(() => () => {}) }));

withSandboxServer();
const homeData = Get_Home_data as jest.MockedFunction<typeof Get_Home_data>;
const resetMock = reset as jest.MockedFunction<typeof reset>;
/**
 * Counts naming requests alone: a geocoding call that carries `latlng` asks for the name of a
 * coordinate, whereas a search by text has no such parameter.
 */
const reverseCalls = () => sandboxRequests().filter((r) => r.path.endsWith('/geocode/json') && r.query.latlng);
const OYSTER_BAY = { latitude: -6.7725, longitude: 39.2878 };

beforeAll(() => configureSettings(sandboxSettings));
beforeEach(async () => {
  resetDb();
  await AsyncStorage.clear();
  homeData.mockClear();
  resetMock.mockClear();
  // The counter lives in the shared test kit, so it must go back to 0 for the `toBe(1)` check to
  // hold in any order of tests.
  sheetHost.opened = 0;
});

function openPicker(params?: object, setup?: StoreSetup) {
  return renderScreen(DeliveryLocationPickerScreen, {
    routeName: 'SetlocationmapHome',
    params,
    store: storeWith(setup),
  });
}

/**
 * Reads the props afresh at each call; a stored copy would keep the handlers of an older render.
 */
const mapProps = () => screen.UNSAFE_getByType(MapView).props;

describe('confirming', () => {
  test.each([
    ['a signed-in customer', {}, UID],
    ['a guest', { user: null }, ''],
  ])('%s: the cart loses its address, the home feed reloads, the tabs open', (_who, setup, uid) => {
    const { store } = openPicker(undefined, setup);
    // Dispatched after rendering, so a cart address is present when "Confirm Location" is pressed
    // and the change to false can be seen.
    store.dispatch({ type: SET_CART_ADDRESS, payload: { address_line_1: 'House 14' } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    expect(store.getState().user.cart_address).toBe(false);
    expect(homeData).toHaveBeenCalledTimes(1);
    // A guest has no user id, and the feed is then asked for with an empty string.
    expect(homeData.mock.calls[0][0]).toEqual({ uid });
    expect(resetMock).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Bottom' }] });
  });
});

describe('opening', () => {
  test('from "Current Location": a marker at the handed-in position until the first drag', () => {
    openPicker({ current: true, location: OYSTER_BAY });
    expect(sheetHost.opened).toBe(1);
    // The handed-in location has no deltas; the screen adds 0.005 for both.
    expect(mapProps().initialRegion).toEqual({ ...OYSTER_BAY, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    expect(screen.UNSAFE_getByType(Marker).props.coordinate).toEqual(OYSTER_BAY);
    expect(screen.queryByTestId('map-fixed-pin')).toBeNull();
    // The handler is called directly, so `act` is needed to apply the state change before the next
    // lines look. The drag swaps the marker for the pin fixed over the map.
    act(() => mapProps().onPanDrag({ nativeEvent: { coordinate: OYSTER_BAY, position: { x: 1, y: 1 } } }));
    expect(screen.UNSAFE_queryByType(Marker)).toBeNull();
    expect(screen.getByTestId('map-fixed-pin')).toBeTruthy();
  });

  test('with a picked place: closer deltas and the fixed pin from the start', () => {
    // The place arrives with deltas of 0.015, which the screen replaces by 0.005: the centre is
    // kept and the view is closer.
    openPicker({ region: { ...OYSTER_BAY, latitudeDelta: 0.015, longitudeDelta: 0.015 } });
    expect(mapProps().initialRegion).toEqual({ ...OYSTER_BAY, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    expect(screen.getByTestId('map-fixed-pin')).toBeTruthy();
  });

  test('before any position is known no map is drawn, and the sheet still confirms', () => {
    // Neither parameters nor the store supply a position here, so there is nothing to centre a map
    // on. Confirming must not depend on the map being drawn.
    openPicker(undefined, { position: null });
    expect(screen.getByTestId('map-waiting')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    expect(resetMock).toHaveBeenCalledTimes(1);
  });
});

describe('naming', () => {
  test('each map move shows "Loading..." until the naming answers, with no wait', async () => {
    openPicker();
    act(() => mapProps().onRegionChangeComplete({ ...OYSTER_BAY, latitudeDelta: 0.005, longitudeDelta: 0.005 }));
    // Checked straight after the move, before any waiting, so a delay ahead of the loading text
    // would fail here.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await settle(500);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('picker-place').props.children).toMatch(/Oyster Bay/);
    // One move must lead to one request, not several.
    expect(reverseCalls()).toHaveLength(1);
  });

  test('the search button reopens the location chooser', () => {
    const { navigation } = openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(navigation.navigate).toHaveBeenCalledWith('setLoaction');
  });

  test('the position button moves the map to the device, which is then named', async () => {
    openPicker();
    // Set after opening, so the new position can reach the map through the button press.
    geolocationTesting.setPosition(OYSTER_BAY);
    fireEvent.press(screen.getByRole('button', { name: 'My position' }));
    await settle(1200);
    await waitFor(() => expect(reverseCalls()).toHaveLength(1));
    // The request carries latitude first, then longitude, joined by a comma: "-6.7725,39.2878".
    expect(reverseCalls()[0].query.latlng).toBe(`${OYSTER_BAY.latitude},${OYSTER_BAY.longitude}`);
  });
});
