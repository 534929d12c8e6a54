/*
 * Drives the delivery, edit and return-pickup map screens through their visible controls and
 * checks what ends up in the document store, the app store and the navigation calls. A test opens
 * a screen with `open`, fills the form with `confirmAndFill`, presses the button with `save`, then
 * reads the results. The sheet host, toast and root navigation are mocked. The database, mocks and
 * remembered return order are shared between tests, so they are reset before each one. The last
 * group adds a fake geocoder that can fail, answer late or give a name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { navigate } from '../core/navigation/navigation_ref';
import { configureSettings } from '../core/settings';
import { testSettings } from '../test/test_settings';
import { fakeSnap } from '../test/store_fixtures';
import { Timestamp, db, dbTestHooks, resetDb } from '../platform/docdb';
import { MapView } from '../platform/maps';
import { storage, storageTesting } from '../platform/storage';
import { Tost } from '../ui/Tost';
import { namedAnswer, type MapsCalls } from '../test/geocode_handlers';
import { DeliveryAddressMapScreen } from './DeliveryAddressMapScreen';
import { EditAddressMapScreen } from './EditAddressMapScreen';
import * as locationActions from './location_actions';
import { NAMING_WAIT_MS, namingTimerTesting } from './naming_timer';
import { NAMING_GIVE_UP_MS } from './useMapCentre';
import { pan } from '../test/pan_gesture';
import { ReturnPickupAddressScreen } from './ReturnPickupAddressScreen';
import { returnRoadTesting } from './return_pickup_road';
import { MASAKI, UID, renderScreen, settle, sheetHost, storeWith, type StoreSetup } from '../test/location_screen_kit';

// Jest lifts this call above the imports, so the factory loads the fake host through
// `requireActual` instead of using an imported name that is not ready yet.
jest.mock('../ui/sheets/BottomSheetHost', () => ({
  BottomSheetHost: jest.requireActual('../test/location_screen_kit').FakeBottomSheetHost,
}));
// Replaces just `Tost` and keeps the module's other exports real.
jest.mock('../ui/Tost', () => ({ ...jest.requireActual('../ui/Tost'), Tost: jest.fn() }));
// The return screen moves on through this module's `navigate`, not through its navigation prop, so
// its tests watch `refNavigate`.
jest.mock('../core/navigation/navigation_ref', () => ({ navigate: jest.fn(), reset: jest.fn(), navigationRef: {} }));

const tost = Tost as jest.MockedFunction<typeof Tost>;
const refNavigate = navigate as jest.MockedFunction<typeof navigate>;
/**
 * A function, so that `db()` is called when a test needs it and not while the module loads, before
 * the settings are in place.
 */
const userDoc = () => db().collection('users').doc(UID);
const savedAddresses = async () => (await userDoc().collection('Address').get()).docs;

beforeAll(() => configureSettings(testSettings));
// The reset has to come before the user document is written, or it would wipe it. The document has
// no `default_address`, which the tests of the first saved address rely on.
beforeEach(async () => {
  resetDb();
  await userDoc().set({ name: 'Amina', mobile: '+255712345678' });
  tost.mockClear();
  refNavigate.mockClear();
  returnRoadTesting.clear();
  sheetHost.opened = 0;
});
// Drops naming timers that a test left behind, so they cannot run into the next one.
afterEach(() => namingTimerTesting.clear());

type Screen = typeof DeliveryAddressMapScreen;

/**
 * The route name matters to the return screen: under 'SetlocationmapNew' its hint reads "Move the
 * map to adjust" instead of "Move the pin to adjust".
 */
function open(Screen: Screen, params?: object, setup?: StoreSetup, routeName = 'Setlocationmap') {
  return renderScreen(Screen, { params, store: storeWith(setup), routeName });
}

/**
 * Keys are the endings of the fields' test ids, so `add1` fills `field-add1`. A key the variant
 * does not show makes the lookup throw, as `add2` would on the delivery map. An empty object just
 * opens the form.
 */
function confirmAndFill(fields: Record<string, string>) {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
  for (const [key, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`field-${key}`), text);
}

/**
 * Finds the button by its title, Save for a new address or Update for an edit. It therefore fails
 * on a busy button, which shows a spinner in place of the title.
 */
async function save() {
  fireEvent.press(screen.getByRole('button', { name: /^(Save|Update)$/ }));
  await settle();
}

describe('delivery map', () => {
  test('opening expands the sheet and waits for a known position before drawing the map', () => {
    open(DeliveryAddressMapScreen, undefined, { position: null });
    expect(sheetHost.opened).toBe(1);
    expect(screen.getByTestId('map-waiting')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  test('the phone field starts with the account number; the confirmation leads to the form', () => {
    open(DeliveryAddressMapScreen);
    expect(screen.getByText('Move the pin to adjust')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    expect(screen.getByTestId('address-form')).toBeTruthy();
    expect(screen.getByPlaceholderText('Door No / Building Name')).toBeTruthy();
    expect(screen.getByPlaceholderText('Landmark')).toBeTruthy();
    // The plus sign is gone: three digits of country code and nine of number make twelve, exactly
    // the delivery field's limit.
    expect(screen.getByTestId('field-phone').props.value).toBe('255712345678');
    expect(screen.getByTestId('field-phone').props.maxLength).toBe(12);
  });

  // Nine- and ten-character numbers lose their leading 0, so 071234567 is stored with eight
  // digits. Twelve characters are stored as typed, even in the last row, which starts with 0.
  test.each([
    ['0712345678', '712345678'],
    ['071234567', '71234567'],
    ['255712345678', '255712345678'],
    ['012345678901', '012345678901'],
  ])('phone %s is stored as %s', async (typed, stored) => {
    open(DeliveryAddressMapScreen);
    confirmAndFill({ add1: 'Plot 7', phone: typed });
    await save();
    const docs = await savedAddresses();
    expect(docs.map((d) => d.data()?.phone)).toEqual([stored]);
    expect(tost).not.toHaveBeenCalled();
  });

  // Both numbers are refused with the toast, but the field is marked only for the eight-digit one.
  // Nine digits without a leading 0 are refused without a mark.
  test.each([
    ['712345678', false],
    ['12345678', true],
  ])('phone %s: the toast, nothing saved, phone marked: %s', async (typed, marked) => {
    open(DeliveryAddressMapScreen);
    confirmAndFill({ add1: 'Plot 7', phone: typed });
    await save();
    expect(tost).toHaveBeenCalledWith('Enter Valid Mobile Number');
    expect(await savedAddresses()).toHaveLength(0);
    // The mark is read from the style array: a marked field has an entry with a bottom border of
    // 2, an unmarked one has null in its place.
    expect(screen.getByTestId('field-phone').props.style).toEqual(
      expect.arrayContaining([marked ? expect.objectContaining({ borderBottomWidth: 2 }) : null]),
    );
    // the button is free again
    expect(screen.queryByTestId('address-form-save-loading')).toBeNull();
  });

  // Letters are dropped as they are typed, so text of the right length cannot pass for a number.
  // `changeText` delivers the whole string: cut to twelve characters first, the last row would
  // keep just 255712345.
  test.each([
    ['0abcdefghi', '0'],
    ['abcdefghijkl', ''],
    ['+255 712 345 678', '255712345678'],
  ])('the phone field keeps only the digits of %j', (typed, kept) => {
    open(DeliveryAddressMapScreen);
    confirmAndFill({ phone: typed });
    expect(screen.getByTestId('field-phone').props.value).toBe(kept);
  });

  test('an empty building field is marked and nothing is saved', async () => {
    open(DeliveryAddressMapScreen);
    confirmAndFill({ add1: '' });
    await save();
    expect(await savedAddresses()).toHaveLength(0);
    expect(screen.getByTestId('field-add1').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderBottomWidth: 2 })]),
    );
  });

  test('without a named position the alert shows and OK clears it', async () => {
    // The form can be opened and filled without a position, so it is Save that has to refuse.
    open(DeliveryAddressMapScreen, undefined, { position: null });
    confirmAndFill({ add1: 'Plot 7' });
    await save();
    expect(screen.getByText('Location not fetched. please try again')).toBeTruthy();
    expect(await savedAddresses()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Location not fetched. please try again')).toBeNull();
  });

  test('saving writes the address, makes it the cart address and the default, and opens the Cart tab', async () => {
    const { store, navigation } = open(DeliveryAddressMapScreen);
    confirmAndFill({ add1: 'Plot 7', area: 'Near the slipway', phone: '0712345678' });
    fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
    await save();
    const docs = await savedAddresses();
    expect(docs).toHaveLength(1);
    const written = docs[0].data() ?? {};
    // `toEqual` compares the whole document, so an unexpected extra field with a value fails the
    // test. The second line is an empty string because the delivery form has no field for it.
    expect(written).toEqual({
      address_line_1: 'Plot 7',
      address_line_2: '',
      place: 'Masaki, Kinondoni',
      area: 'Near the slipway',
      phone: '712345678',
      save: 'Home',
      coords: MASAKI,
      date: expect.any(Timestamp),
    });
    expect(store.getState().user.cart_address).toMatchObject({ address_line_1: 'Plot 7', save: 'Home' });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Bottom', { screen: 'Cart' });
    // The account had no default before, so the first saved address takes that place.
    expect((await userDoc().get()).data()?.default_address).toBe(docs[0].id);
  });

  test('an account that has a default keeps it; a long list loses nothing', async () => {
    const old = ['a1', 'a2', 'a3', 'a4', 'a5'];
    for (const id of old) await userDoc().collection('Address').doc(id).set({ address_line_1: id });
    await userDoc().update({ default_address: 'a5' });
    // The default is set in both the database and the app store, so the two agree when the screen
    // opens. `from: 'address'` is what makes the screen go back after saving instead of opening
    // the cart.
    const { navigation } = open(
      DeliveryAddressMapScreen,
      { from: 'address' },
      { user: { default_address: 'a5' }, addresses: old.map((id) => fakeSnap(id, { address_line_1: id })) },
    );
    confirmAndFill({ add1: 'Plot 7', phone: '0712345678' });
    await save();
    expect((await savedAddresses()).map((d) => d.id)).toEqual(expect.arrayContaining(old));
    // Five old addresses plus the new one.
    expect(await savedAddresses()).toHaveLength(6);
    expect((await userDoc().get()).data()?.default_address).toBe('a5');
    // opened from the address book: back there, list reloaded, cart untouched
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('an account whose document is not loaded yet is loaded at Save, its own default kept', async () => {
    await storageTesting.clear();
    // The app store starts without a user here. This stored session carries the uid that the store
    // must hold after Save.
    await storage.setItem('user', JSON.stringify({ isGuest: false, uid: UID, token: 't', authToken: 'a', user: {} }));
    await userDoc().collection('Address').doc('a1').set({ address_line_1: 'Old home' });
    await userDoc().update({ default_address: 'a1' });
    const { store, navigation } = open(DeliveryAddressMapScreen, undefined, { user: null });
    confirmAndFill({ add1: 'Plot 7', phone: '0712345678' });
    await save();
    // Leaves extra time, because the account is loaded in addition to the address being written.
    await settle();
    expect((await savedAddresses()).map((d) => d.data()?.address_line_1).sort()).toEqual(['Old home', 'Plot 7']);
    expect((await userDoc().get()).data()?.default_address).toBe('a1');
    expect(store.getState().user.uid).toBe(UID);
    expect(navigation.navigate).toHaveBeenCalledWith('Bottom', { screen: 'Cart' });
  });

  test('a second press while saving adds nothing more', async () => {
    open(DeliveryAddressMapScreen);
    confirmAndFill({ add1: 'Plot 7', phone: '0712345678' });
    const saveButton = screen.getByRole('button', { name: 'Save' });
    // There is no `settle` between the presses, so the later ones arrive while the first save is
    // still running. One document must be the result.
    fireEvent.press(saveButton);
    fireEvent.press(screen.getByTestId('address-form-save-loading'));
    // The same button again, busy now: it shows its spinner instead of the title.
    fireEvent.press(saveButton);
    await settle();
    expect(await savedAddresses()).toHaveLength(1);
  });

  test('a failed add leaves the screen busy and writes no default', async () => {
    const { navigation } = open(DeliveryAddressMapScreen);
    confirmAndFill({ add1: 'Plot 7', phone: '0712345678' });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Armed after the screen is open and the form filled, so that the failure falls on the save
    // and not on an earlier call.
    dbTestHooks().failNext();
    await save();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-form-save-loading')).toBeTruthy();
    expect((await userDoc().get()).data()?.default_address).toBeUndefined();
  });

  test('closing the form goes back', () => {
    const { navigation } = open(DeliveryAddressMapScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    fireEvent.press(screen.getByTestId('form-sheet-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('dragging the form down goes back; a small drag keeps it', () => {
    const { navigation } = open(DeliveryAddressMapScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    // The test renderer measures nothing, so the sheet's height of 300 has to be supplied. The
    // 30-unit drag is a tenth of it and keeps the form; the 160-unit drag is just over half and
    // closes it. The exact limit between them is not tested.
    fireEvent(screen.getByTestId('form-sheet-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
    const body = screen.getByTestId('form-sheet-drag');
    pan(body, [
      [0, 10],
      [0, 20],
      [0, 30],
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    pan(body, [
      [0, 80],
      [0, 160],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('edit map', () => {
  // The region's deltas are deliberately unlike the map's 0.015, which lets the first test tell
  // the opened view from the saved coordinates. `address_id` names the document seeded below.
  const editParams = {
    from: 'address',
    region: { latitude: -6.75, longitude: 39.28, latitudeDelta: 0.0009, longitudeDelta: 0.002 },
    address_line_1: 'House 14',
    address_line_2: 'Ghuba Road',
    area: 'Slipway',
    phone: '255712345678',
    address_id: 'addr-1',
    save: 'Work',
    place: 'Oyster Bay, Kinondoni',
  };

  // Runs after the outer `beforeEach`, whose reset would otherwise remove this document. Returning
  // the promise makes Jest wait for the write.
  beforeEach(() =>
    userDoc().collection('Address').doc('addr-1').set({ address_line_1: 'House 14', save: 'Work', phone: '1' }),
  );

  test('opens at the address with wide deltas and the form filled in; Update writes the fields where the address stands', async () => {
    const { navigation, store } = open(EditAddressMapScreen, editParams, {}, 'EditSetlocationmap');
    expect(screen.UNSAFE_getByType(MapView).props.initialRegion).toEqual({
      latitude: -6.75,
      longitude: 39.28,
      latitudeDelta: 0.015,
      longitudeDelta: 0.015,
    });
    confirmAndFill({});
    expect(screen.getByTestId('field-add1').props.value).toBe('House 14');
    expect(screen.getByTestId('field-phone').props.maxLength).toBe(10);
    expect(screen.getByText('Update')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field-add1'), 'House 15');
    await save();
    const doc = (await userDoc().collection('Address').doc('addr-1').get()).data();
    // No drag took place, so `coords` is the region from the params with its own narrow deltas,
    // not the wide view the map opened with. The phone loses its 255 prefix on the way to storage.
    expect(doc).toMatchObject({
      address_line_1: 'House 15',
      address_line_2: 'Ghuba Road',
      area: 'Slipway',
      phone: '712345678',
      save: 'Work',
      place: 'Oyster Bay, Kinondoni',
      coords: editParams.region,
      e: false,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The app store began without this list entry being set by the test, so its presence shows
    // that the address list was loaded after the update.
    expect(store.getState().user.address_list.map((d) => d.id)).toEqual(['addr-1']);
  });

  test("the opened map names the address's own position, so an Update without a drag keeps it there", () => {
    jest.useFakeTimers();
    // The stub never reports a name, which leaves just the question of which position was asked
    // about.
    const naming = jest.spyOn(locationActions, 'get_location_name').mockReturnValue(() => {});
    try {
      open(EditAddressMapScreen, editParams, {}, 'EditSetlocationmap');
      // Supplies the map's size by hand, since the test renderer does no layout. The naming is
      // then expected once the wait has passed.
      fireEvent(screen.getByTestId('map-view'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      });
      act(() => jest.advanceTimersByTime(NAMING_WAIT_MS));
      expect(naming).toHaveBeenCalledTimes(1);
      expect(naming.mock.calls[0][0]).toMatchObject({ latitude: -6.75, longitude: 39.28 });
    } finally {
      // Restoring in `finally` keeps the stub and the fake clock from leaking into later tests
      // when an assertion fails.
      naming.mockRestore();
      jest.useRealTimers();
    }
  });

  // Each row spoils one field of an otherwise valid form, so the mark can be traced to that field.
  // The stored first line must still read House 14.
  test.each([
    ['an empty first line', { add1: '' }, 'field-add1'],
    ['a two-letter second line', { add2: 'Gh' }, 'field-add2'],
    ['a phone of eight digits', { phone: '07123456' }, 'field-phone'],
  ])('Update with %s is marked and writes nothing', async (_what, change, marked) => {
    const { navigation } = open(EditAddressMapScreen, editParams, {}, 'EditSetlocationmap');
    confirmAndFill(change);
    await save();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect((await userDoc().collection('Address').doc('addr-1').get()).data()?.address_line_1).toBe('House 14');
    expect(screen.getByTestId(marked).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderBottomWidth: 2 })]),
    );
  });

  test('the stored twelve-digit number shows in the ten-character field and can be typed back', async () => {
    open(EditAddressMapScreen, editParams, {}, 'EditSetlocationmap');
    confirmAndFill({});
    const phone = () => screen.getByTestId('field-phone');
    // The country code is swapped for a 0: 255712345678 becomes 0712345678, ten characters, which
    // fits the field. Showing all twelve would leave a number that could not be retyped after
    // deleting a digit.
    expect(phone().props.value).toBe('0712345678');
    fireEvent.changeText(phone(), '071234567');
    fireEvent.changeText(phone(), '0712345679');
    expect(phone().props.value).toBe('0712345679');
    await save();
    expect((await userDoc().collection('Address').doc('addr-1').get()).data()?.phone).toBe('712345679');
  });

  test('an address without a label opens with no chip and stays without one', async () => {
    // `false` stands for no label, and the update must write it back unchanged instead of choosing
    // a chip.
    open(EditAddressMapScreen, { ...editParams, save: false }, {}, 'EditSetlocationmap');
    confirmAndFill({});
    await save();
    expect((await userDoc().collection('Address').doc('addr-1').get()).data()?.save).toBe(false);
  });

  test('adding from the edit map checks both lines and stores no area or phone', async () => {
    // Without params the edit screen adds a new address, so `addr-1` has to stay as it is.
    open(EditAddressMapScreen, undefined, {}, 'EditSetlocationmap');
    confirmAndFill({ add1: 'ab', add2: 'Chole Road' });
    await save();
    // The one document is the seeded `addr-1`; the two-letter first line kept the new address from
    // being written.
    expect(await savedAddresses()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('field-add1'), 'Plot 9');
    fireEvent.changeText(screen.getByTestId('field-area'), 'Oyster Bay');
    fireEvent.changeText(screen.getByTestId('field-phone'), '0712345678');
    await save();
    const added = (await savedAddresses()).find((d) => d.id !== 'addr-1')?.data();
    // Area and phone were typed above, yet the comparison of the whole document fails if either
    // turns up with a value.
    expect(added).toEqual({
      address_line_1: 'Plot 9',
      address_line_2: 'Chole Road',
      place: 'Masaki, Kinondoni',
      save: false,
      coords: MASAKI,
      date: expect.any(Timestamp),
    });
  });
});

describe('return pickup map', () => {
  const order = { id: 'OD1', vendor_id: 'v1' };
  const returnParams = {
    data: order,
    id: 'OD1',
    list_item: [1],
    return_reason: 'Damaged',
    mydate: 'today',
    type: 'return',
  };
  // Valid in all four fields, so a test can replace one and know which value caused the refusal.
  const fill = { add1: 'Block C', add2: 'Bagamoyo Road', area: 'Mbezi', phone: '0712345678' };

  test('hands the address to the confirmation with the order id and kind; writes nothing', async () => {
    open(ReturnPickupAddressScreen, returnParams);
    expect(screen.getByText('Move the pin to adjust')).toBeTruthy();
    confirmAndFill(fill);
    expect(screen.getByPlaceholderText('Apartment No/ Building name')).toBeTruthy();
    await save();
    expect(refNavigate).toHaveBeenCalledTimes(1);
    // The address travels in the params and is not written to the address book. Its phone has
    // already lost the leading 0, from 0712345678 to 712345678.
    expect(refNavigate).toHaveBeenCalledWith('Profilestack', {
      screen: 'ConfirmReturn',
      params: expect.objectContaining({
        data: order,
        id: 'OD1',
        type: 'return',
        return_reason: 'Damaged',
        mydate: 'today',
        list_item: [1],
        address: expect.objectContaining({ address_line_1: 'Block C', phone: '712345678', place: 'Masaki, Kinondoni' }),
      }),
    });
    expect(await savedAddresses()).toHaveLength(0);
  });

  // Ten digits that do not start with 0 and eight digits both bring the toast. A two-letter area
  // is refused without one.
  test.each([
    [{ phone: '7123456789' }, true],
    [{ phone: '12345678' }, true],
    [{ area: 'Mb' }, false],
  ])('%j: nothing handed on (toast %s)', async (change, toast) => {
    open(ReturnPickupAddressScreen, returnParams);
    confirmAndFill({ ...fill, ...change });
    await save();
    expect(refNavigate).not.toHaveBeenCalled();
    expect(tost).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  test('"Change Address" without id and kind still reaches the same order and kind', async () => {
    open(ReturnPickupAddressScreen, returnParams);
    confirmAndFill(fill);
    await save();
    // Clears the first visit's call, so the final assertion can be met only by the second visit.
    refNavigate.mockClear();
    // The unmounted screen leaves its remembered order behind in module state; unmounting also
    // keeps the queries from finding two forms.
    screen.unmount();

    // Takes everything except `id` and `type`. The order's id is still inside `data`, but the kind
    // was given to the first visit alone.
    const { data, list_item, return_reason, mydate } = returnParams;
    open(ReturnPickupAddressScreen, { data, list_item, return_reason, mydate }, {}, 'SetlocationmapNew');
    expect(screen.getByText('Move the map to adjust')).toBeTruthy();
    confirmAndFill(fill);
    await save();
    expect(refNavigate).toHaveBeenCalledWith(
      'Profilestack',
      expect.objectContaining({ params: expect.objectContaining({ id: 'OD1', type: 'return' }) }),
    );
  });

  test('an order that cannot be known is not handed on', async () => {
    // Depends on the outer `beforeEach` clearing the remembered order; otherwise the order of the
    // previous test could fill the gap.
    open(ReturnPickupAddressScreen, { data: {}, list_item: [] }, {}, 'SetlocationmapNew');
    confirmAndFill(fill);
    await save();
    expect(refNavigate).not.toHaveBeenCalled();
    expect(tost).toHaveBeenCalledWith('Something went wrong please try again later');
  });
});

describe('the address is saved where the map stands', () => {
  const SINZA = { latitude: -6.7735, longitude: 39.2195, latitudeDelta: 0.005, longitudeDelta: 0.005 };
  const server = setupServer();
  let calls: MapsCalls;
  // The handler reads this on each request, so a test can change the answer halfway, as the Retry
  // test does when it goes from 'fail' to 'name'.
  let geocoder: 'fail' | 'slow' | 'name';

  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  // The handler is installed again for each test because `resetHandlers` removes it afterwards.
  beforeEach(async () => {
    await storageTesting.clear();
    calls = { reverse: [], placeIds: [] };
    geocoder = 'fail';
    server.use(
      http.get(`${testSettings.MAPS_BASE_URL}/maps/api/geocode/json`, async ({ request }) => {
        // Recorded before the outcome is chosen, so failed requests are counted too.
        calls.reverse.push(new URL(request.url).searchParams.get('latlng') ?? '');
        // 'slow' waits 150 ms and then falls through to the same named answer as 'name'.
        if (geocoder === 'slow') await new Promise((r) => setTimeout(r, 150));
        if (geocoder === 'fail') return new HttpResponse(null, { status: 500 });
        return HttpResponse.json(namedAnswer('Sinza', 'Ubungo'));
      }),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => server.resetHandlers());

  // Calls the map's own callback as the end of a drag. `isGesture: true` presents the move as the
  // customer's and not the program's.
  function dragTo(region: object) {
    act(() => screen.UNSAFE_getByType(MapView).props.onRegionChangeComplete(region, { isGesture: true }));
  }

  test('a failed naming tells the customer and writes nothing; a typed name saves the map centre', async () => {
    const { store, navigation } = open(DeliveryAddressMapScreen);
    dragTo(SINZA);
    confirmAndFill({ add1: 'Plot 7', phone: '0712345678' });
    await settle();
    // The drag leads to exactly one request; opening the screen adds none.
    expect(calls.reverse).toHaveLength(1);
    expect(screen.getByTestId('address-form-place-unnamed')).toBeTruthy();
    await save();
    expect(await savedAddresses()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(tost).toHaveBeenCalledWith("We couldn't name this place: retry, or type its name");
    // the app's position stays where the last good naming left it
    expect(store.getState().location.currentLoaction).toBe('Masaki, Kinondoni');

    fireEvent.changeText(screen.getByTestId('field-place'), 'Sinza Mori');
    await save();
    // The typed name is paired with the dragged position, not with the position the app started
    // from.
    expect((await savedAddresses()).map((d) => d.data())).toEqual([
      expect.objectContaining({ place: 'Sinza Mori', coords: SINZA }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Bottom', { screen: 'Cart' });
  });

  test('"Retry" names the centre again, and the address goes where the map stands', async () => {
    open(DeliveryAddressMapScreen);
    dragTo(SINZA);
    confirmAndFill({ add1: 'Plot 7', phone: '0712345678' });
    await settle();
    geocoder = 'name';
    // Retry asks again without another drag, so the name that comes back belongs to the same
    // centre.
    fireEvent.press(screen.getByTestId('address-form-place-retry'));
    await settle();
    expect(screen.getByTestId('address-form-place').props.children).toBe('Sinza, Ubungo');
    await save();
    expect((await savedAddresses()).map((d) => d.data())).toEqual([
      expect.objectContaining({ place: 'Sinza, Ubungo', coords: SINZA }),
    ]);
  });

  test('"Save" while the centre is still being named waits for its name', async () => {
    geocoder = 'slow';
    open(DeliveryAddressMapScreen);
    dragTo(SINZA);
    confirmAndFill({ add1: 'Plot 7', phone: '0712345678' });
    await save();
    // The early press is refused, not queued: nothing is written later on its behalf, and the
    // customer has to press Save again.
    expect(await savedAddresses()).toHaveLength(0);
    expect(tost).toHaveBeenCalledWith('Finding the name of this place, please try again in a moment');
    // 200 ms outlasts the geocoder's delay of 150 ms, so the name has arrived before the second
    // press.
    await settle(200);
    await save();
    expect((await savedAddresses()).map((d) => d.data())).toEqual([
      expect.objectContaining({ place: 'Sinza, Ubungo', coords: SINZA }),
    ]);
  });

  test('a naming that never answers ends, and the customer can type the name', () => {
    jest.useFakeTimers();
    // The stub never answers, so the naming can end only through the give-up timer.
    const naming = jest.spyOn(locationActions, 'get_location_name').mockReturnValue(() => {});
    try {
      open(DeliveryAddressMapScreen);
      dragTo(SINZA);
      confirmAndFill({ add1: 'Plot 7', phone: '0712345678' });
      // The request is already out before the fake clock is moved, unlike in the edit test above,
      // which has to let the naming wait pass first.
      expect(naming).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('address-form-place-naming')).toBeTruthy();
      act(() => jest.advanceTimersByTime(NAMING_GIVE_UP_MS));
      expect(screen.getByTestId('address-form-place-unnamed')).toBeTruthy();
      expect(screen.getByTestId('field-place')).toBeTruthy();
    } finally {
      naming.mockRestore();
      jest.useRealTimers();
    }
  });

  test('an edit moved to where naming fails is not updated at the old place', async () => {
    await userDoc().collection('Address').doc('addr-1').set({ address_line_1: 'House 14', place: 'Masaki' });
    const params = {
      from: 'address',
      region: MASAKI,
      address_line_1: 'House 14',
      address_line_2: 'Ghuba Road',
      address_id: 'addr-1',
      save: 'Home',
      place: 'Masaki',
    };
    const { navigation } = open(EditAddressMapScreen, params, {}, 'EditSetlocationmap');
    dragTo(SINZA);
    confirmAndFill({});
    await settle();
    await save();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The whole document must be untouched. A partial update could otherwise join the old place
    // name to the new position.
    expect((await userDoc().collection('Address').doc('addr-1').get()).data()).toEqual({
      address_line_1: 'House 14',
      place: 'Masaki',
    });
  });
});
