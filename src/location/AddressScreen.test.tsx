/*
 * Drives the saved-address screen against the test document store and a Redux store, and checks
 * what a customer sees next to what is stored. Two fixtures are written before each test;
 * `openList` renders the screen and waits for its load, then `askToDelete` walks through the
 * dialog up to "Yes" without waiting. That leaves each test free to look at the state between the
 * press and the finished deletion, to unmount there, or to let `settle` carry the work to its end.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { configureSettings } from '../core/settings';
import { testSettings } from '../test/test_settings';
import { SET_CART_ADDRESS } from '../core/store/action_types';
import { Timestamp, db, dbTestHooks, resetDb } from '../platform/docdb';
import { Tost } from '../ui/Tost';
import { AddressScreen } from './AddressScreen';
import { UID, renderScreen, settle, storeWith } from '../test/location_screen_kit';

/** A button of one address card, by its name. */
function cardButton(id: string, name: string) {
  // The cards carry buttons with the same names, so the lookup is narrowed to one card first; a
  // search over the whole screen for "Delete address" would match both fixtures and throw.
  return within(screen.getByTestId(`address-card-${id}`)).getByRole('button', { name });
}

// Replaces the toast function alone and keeps the module's other exports real. Jest hoists this
// call above the imports, so the screen under test receives the mock as well.
jest.mock('../ui/Tost', () => ({ ...jest.requireActual('../ui/Tost'), Tost: jest.fn() }));

const tost = Tost as jest.MockedFunction<typeof Tost>;
/**
 * A function, not a constant: the reference is built again at each use, after `resetDb` has run
 * for the current test.
 */
const userDoc = () => db().collection('users').doc(UID);
const addresses = () => userDoc().collection('Address');

/**
 * The newer fixture (2000 against 1000 ms), labelled with a string and named as the default
 * address. Its date puts it first in the list, and its label gives it the label block.
 */
const HOME = {
  address_line_1: 'House 14',
  address_line_2: 'Ghuba Road',
  place: 'Masaki, Kinondoni',
  save: 'Home',
  coords: { latitude: -6.74, longitude: 39.28 },
  date: Timestamp.fromMillis(2000),
};
/**
 * Here `save` is false, so the card has no label block and the place moves up into that position.
 */
const PLAIN = {
  address_line_1: 'Block C',
  address_line_2: 'Bagamoyo Road',
  place: 'Mbezi Beach, Kinondoni',
  save: false,
  coords: { latitude: -6.72, longitude: 39.22 },
  date: Timestamp.fromMillis(1000),
};

beforeAll(() => configureSettings(testSettings));
// The reset comes before the writes, so that changes from an earlier test can't leak in. The toast
// mock is cleared too, because several tests count its calls.
beforeEach(async () => {
  resetDb();
  tost.mockClear();
  await userDoc().set({ name: 'Amina', default_address: 'home' });
  await addresses().doc('home').set(HOME);
  await addresses().doc('plain').set(PLAIN);
});

/**
 * The default address is put into the store as well as the user document: the screen decides from
 * the store whether a deleted address was the default, while the tests check the document. A cart
 * address is dispatched before rendering, so the first render already has it.
 */
async function openList(cartAddress?: Record<string, unknown>) {
  const store = storeWith({ user: { default_address: 'home' } });
  if (cartAddress) store.dispatch({ type: SET_CART_ADDRESS, payload: cartAddress });
  const shown = renderScreen(AddressScreen, { store, routeName: 'Address' });
  await settle();
  return shown;
}

/**
 * Returns with the deletion started but not awaited. Callers run `settle` themselves when they
 * want the result.
 */
function askToDelete(id: string) {
  fireEvent.press(cardButton(id, 'Delete address'));
  expect(screen.getByText("Do you really want to remove this address ? You can't undo this action.")).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
}

test('lists the addresses newest first; an unlabelled one shows its place in the label position only', async () => {
  await openList();
  // The confirmation dialog must be closed until a delete button is pressed.
  expect(screen.queryByText('Are you sure ?')).toBeNull();
  expect(screen.getAllByTestId(/^address-card-/).map((c) => c.props.testID)).toEqual([
    'address-card-home',
    'address-card-plain',
  ]);
  expect(screen.getByText('Home')).toBeTruthy();
  // One match proves that the unlabelled card doesn't repeat its place below, where a labelled
  // card such as `home` shows it.
  expect(screen.getAllByText('Mbezi Beach, Kinondoni')).toHaveLength(1);
  expect(screen.getAllByText('Masaki, Kinondoni')).toHaveLength(1);
});

test('"Successfully Deleted" shows once the deletion is done; the default address is cleared', async () => {
  const { store } = await openList();
  askToDelete('home');
  // Checked before `settle`: a toast here would mean that success was announced before the
  // deletion had finished.
  expect(tost).not.toHaveBeenCalled();
  await settle();
  expect(tost).toHaveBeenCalledTimes(1);
  expect(tost).toHaveBeenCalledWith('Successfully Deleted');
  expect((await addresses().doc('home').get()).exists).toBe(false);
  expect((await userDoc().get()).data()?.default_address).toBe(false);
  // The store's list shrinks because the screen reloads the address book after a deletion, not
  // because it removes the entry itself.
  expect(store.getState().user.address_list.map((d) => d.id)).toEqual(['plain']);
  expect(screen.queryByTestId('address-card-home')).toBeNull();
});

test('leaving the list before the deletion completes still clears the default and reloads the list', async () => {
  const { store, view } = await openList();
  askToDelete('home');
  // Unmounting falls between the press and the completion. The success callback guards its dialog
  // state with `mounted`, but the reload stands outside that guard, so the store still ends with
  // `plain` alone.
  view.unmount();
  await settle();
  expect((await userDoc().get()).data()?.default_address).toBe(false);
  expect(store.getState().user.address_list.map((d) => d.id)).toEqual(['plain']);
});

test('a deletion that fails shows no success and keeps the address', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await openList();
  // Armed after the list has loaded, so that the deletion meets the failure and not the opening
  // read.
  dbTestHooks().failNext();
  askToDelete('plain');
  await settle();
  expect(tost).not.toHaveBeenCalledWith('Successfully Deleted');
  expect((await addresses().doc('plain').get()).exists).toBe(true);
  expect(screen.getByTestId('address-card-plain')).toBeTruthy();
  expect((await userDoc().get()).data()?.default_address).toBe('home');
});

test('a deletion that fails keeps the cart address, says so, and "Yes" can try again', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The cart address shares its first line with `plain`, so a successful deletion would clear it.
  // Keeping it after the failure shows that clearing waits for success.
  const { store } = await openList({ address_line_1: 'Block C' });
  dbTestHooks().failNext();
  askToDelete('plain');
  await settle();
  expect(tost).toHaveBeenCalledWith("The address couldn't be removed. Please try again.");
  expect(store.getState().user.cart_address).toEqual({ address_line_1: 'Block C' });
  expect(screen.getByText('Are you sure ?')).toBeTruthy();

  // The retry needs no new press on the card: after a failure the dialog stays open and the
  // pending address is kept, while the `deleting` flag is released.
  fireEvent.press(screen.getByText('Yes'));
  await settle();
  expect(tost).toHaveBeenLastCalledWith('Successfully Deleted');
  expect((await addresses().doc('plain').get()).exists).toBe(false);
  expect(store.getState().user.cart_address).toBe(false);
});

test('every saved address can be deleted, also one without a first line', async () => {
  // With no `address_line_1` the pending entry has an undefined `line`. Deletion depends on the
  // id, so the missing line must not block it.
  await addresses()
    .doc('bare')
    .set({ place: 'Sinza', save: false, date: Timestamp.fromMillis(3000) });
  await openList();
  askToDelete('bare');
  await settle();
  expect(tost).toHaveBeenCalledWith('Successfully Deleted');
  expect((await addresses().doc('bare').get()).exists).toBe(false);
  expect(screen.queryByTestId('address-card-bare')).toBeNull();
});

test.each([
  ['without a label field', {}, true],
  ['labelled null', { save: null }, true],
  ['saved without a label', { save: false }, false],
])('an address %s: the label block shows unless the label is false', async (_what, label, block) => {
  // Takes `save` out of the fixture so that the first row, with `{}`, really writes a document
  // without that field. Spreading `PLAIN` itself would leave `save: false` in place.
  const { save: _omitted, ...rest } = PLAIN;
  await addresses()
    .doc('plain')
    .set({ ...rest, ...label });
  await openList();
  expect(screen.queryByTestId('address-label-plain') !== null).toBe(block);
  // The place stands once: in the label's position or under the label block.
  expect(screen.getAllByText('Mbezi Beach, Kinondoni')).toHaveLength(1);
});

// With no user id there is nothing to request, so the screen has to end its loading state itself;
// otherwise the add button would stay hidden.
test('a guest sees the empty book, not a spinner that never ends', async () => {
  const store = storeWith({ user: null });
  renderScreen(AddressScreen, { store, routeName: 'Address' });
  await settle();
  expect(screen.getByTestId('address-add')).toBeTruthy();
  expect(screen.queryAllByTestId(/^address-card-/)).toEqual([]);
});

test('"Yes" pressed twice deletes and reports once', async () => {
  await openList();
  fireEvent.press(cardButton('plain', 'Delete address'));
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  // The second press arrives while `deleting` is true and returns at once, hence a single toast.
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await settle();
  expect(tost).toHaveBeenCalledTimes(1);
});

test.each([
  ['the cart address (same first line)', { address_line_1: 'Block C' }, false],
  ['another cart address', { address_line_1: 'Elsewhere' }, true],
])('deleting with %s', async (_what, cart, kept) => {
  const { store } = await openList(cart);
  askToDelete('plain');
  await settle();
  // Cart and saved address are compared by first line: "Block C" matches `plain` and becomes
  // false, "Elsewhere" doesn't and stays as it was.
  expect(store.getState().user.cart_address).toEqual(kept ? cart : false);
});

test('"No" keeps everything; the pencil and "+ Add Address" open the map screens', async () => {
  const { navigation } = await openList();
  fireEvent.press(cardButton('home', 'Delete address'));
  fireEvent.press(screen.getByRole('button', { name: 'No' }));
  await settle();
  expect((await addresses().doc('home').get()).exists).toBe(true);

  // Editing hands over the stored fields under the map route's parameter names. `HOME` has no area
  // or phone, so both arrive undefined.
  fireEvent.press(cardButton('home', 'Edit address'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Cartstack', {
    screen: 'EditSetlocationmap',
    params: {
      from: 'address',
      region: HOME.coords,
      address_line_1: 'House 14',
      address_line_2: 'Ghuba Road',
      area: undefined,
      phone: undefined,
      address_id: 'home',
      save: 'Home',
      place: 'Masaki, Kinondoni',
    },
  });
  fireEvent.press(screen.getByRole('button', { name: '+ Add Address' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Cartstack', {
    screen: 'Setlocationmap',
    params: { from: 'address' },
  });
});
