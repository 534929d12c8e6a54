/*
 * Drives the account deletion screen from the first press to the final state, then tests the
 * builder of the filed copy by itself. The customer is seeded in the document store, the device
 * storage and the app store, so a deletion, or its refusal, can be checked in each. A full run
 * opens the screen, presses its button and confirms in the dialog, with settle giving pending work
 * time to finish in between. Failures are injected by naming the database operation that should
 * fail, and the navigation reset is a mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { configureSettings } from '../../core/settings';
import { GET_ALL_ADDRESS, UPDATE_USER } from '../../core/store/action_types';
import { alertsTesting } from '../../platform/alerts';
import { TEST_DEVICE_ID } from '../../platform/device';
import { db, resetDb } from '../../platform/docdb';
import { storage } from '../../platform/storage';
import { failWhen } from '../../test/db_failures';
import { settle } from '../../test/location_screen_kit';
import { AMINA, renderProfileScreen, signedInStore, storeLoginRecord } from '../../test/profile_screen_kit';
import { testSettings } from '../../test/test_settings';
import { customers, userDocument } from '../../../sandbox/world/customers';
import { DeleteAccount } from './DeleteAccount';
import { deletedUserRecord } from './delete_account';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only when their names begin that way.
 */
const mockReset = jest.fn();
jest.mock('../../core/navigation/navigation_ref', () => ({
  ...jest.requireActual('../../core/navigation/navigation_ref'),
  // The wrapper looks up mockReset when reset is called. Naming it directly would read it while
  // the factory runs, which the imports can trigger before the constant is assigned.
  reset: (state: unknown) => mockReset(state),
}));

beforeAll(() => configureSettings(testSettings));
beforeEach(async () => {
  // Must come before the writes below, which it would otherwise wipe.
  resetDb();
  alertsTesting.clear();
  mockReset.mockClear();
  await db()
    .doc(`users/${AMINA.uid}`)
    .set({ name: AMINA.name, mobile: AMINA.mobile, user_id: AMINA.user_id, token: 0.42 });
  // Lies beneath the user document, so the deletion test can show that removing the parent leaves
  // it in place.
  await db().doc(`users/${AMINA.uid}/Address/home`).set({ place: 'Masaki' });
  await storeLoginRecord();
});
// Brings back console.log even when a test fails before reaching its own mockRestore.
afterEach(() => jest.restoreAllMocks());

/**
 * The order's uid field holds a reference to the customer's document, not the id as a string.
 */
async function addOrder(id: string, status: string) {
  await db()
    .doc(`Orders/${id}`)
    .set({ order_id: id, uid: db().doc(`users/${AMINA.uid}`), status });
}

/**
 * Fills the store with sign-in leftovers, a verification id and code digits, so the deletion test
 * can show that they stay out of the filed copy while status and showCodeInput are kept. The given
 * fields are spread last and can override the token.
 */
function customerStore(fields: Record<string, unknown> = {}) {
  const store = signedInStore({ token: 0.42, ...fields });
  store.dispatch({
    type: UPDATE_USER,
    payload: { verificationId: 'verif-123', otp1: '4', otp2: '2', status: 'codeSent', showCodeInput: true },
  });
  store.dispatch({ type: GET_ALL_ADDRESS, payload: [] });
  return store;
}

/**
 * The default store is built anew on each call, so tests share no store state unless they pass one
 * in.
 */
async function openDeletion(store = customerStore()) {
  const shown = renderProfileScreen(DeleteAccount, { routeName: 'delete_acc', store });
  await settle(20);
  return shown;
}

/**
 * Leads only as far as a toast or the question. The deletion itself waits for the dialog's Delete
 * button.
 */
async function pressDelete() {
  fireEvent.press(screen.getByTestId('delete-account'));
  await settle(40);
}

describe('the checks', () => {
  test('an ongoing order stops it with the toast and no confirmation', async () => {
    await addOrder('OD1', 'Ongoing');
    await openDeletion();
    await pressDelete();
    expect(alertsTesting.toast()).toBe('You have active orders, Try after completing the order.');
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  test('a check that cannot be made stops it too', async () => {
    // A failure at this first check has a longer toast than one after the confirmation, which
    // reads just 'Something went wrong'.
    failWhen('querying "Orders"');
    await openDeletion();
    await pressDelete();
    expect(alertsTesting.toast()).toBe('Something went wrong please try again later');
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  test('finished orders only: the confirmation, and Cancel leaves everything as it was', async () => {
    await addOrder('OD1', 'Delivered');
    await addOrder('OD2', 'Cancelled');
    const { store } = await openDeletion();
    await pressDelete();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect((await db().doc(`users/${AMINA.uid}`).get()).exists).toBe(true);
    expect(store.getState().user.isGuest).toBe(false);
  });

  test('a pending charge of 1500 shows and only gives its toast', async () => {
    // No order is added, so the charge alone must be what stops the deletion.
    await openDeletion(customerStore({ cancellation_charge: 1500 }));
    expect(screen.getByText('TSH 1,500')).toBeTruthy();
    await pressDelete();
    expect(alertsTesting.toast()).toBe('Pending Cancellation Charge');
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});

describe('the deletion', () => {
  test('deletes the document, files its copy without secrets, and leaves a guest device at the start', async () => {
    const { store } = await openDeletion();
    await pressDelete();
    // getByText throws unless exactly one element matches, so the dialog's button has to be the
    // only text that reads just 'Delete'.
    fireEvent.press(screen.getByText('Delete'));
    await settle(60);
    expect((await db().doc(`users/${AMINA.uid}`).get()).exists).toBe(false);
    const copies = (await db().collection('deletedUsers').get()).docs;
    expect(copies).toHaveLength(1);
    const copy = copies[0].data()!;
    // toMatchObject ignores properties it is not given, so the absence of secrets needs the
    // separate checks below.
    expect(copy).toMatchObject({
      uid: AMINA.uid,
      isGuest: false,
      status: 'codeSent',
      showCodeInput: true,
      n_count: 0,
      cart_address: false,
      address_list: [],
      user: { id: AMINA.uid, name: AMINA.name, user_id: AMINA.user_id },
    });
    expect((copy.U_ref as { path: string }).path).toBe(`users/${AMINA.uid}`);
    for (const secret of ['authToken', 'verificationId', 'otp1', 'otp2', 'otp6'])
      expect(copy).not.toHaveProperty(secret);
    expect(copy.user).not.toHaveProperty('token');
    // the rest of the customer's data stays
    expect((await db().doc(`users/${AMINA.uid}/Address/home`).get()).exists).toBe(true);
    // The guest document is keyed by the device, not by the customer. toEqual covers the whole
    // document, so no customer field may come along, while the token may be any string.
    expect((await db().doc(`Guest_users/${TEST_DEVICE_ID}`).get()).data()).toEqual({ FCMtoken: expect.any(String) });
    // Compared as raw text, so a single field left over from the old login record would fail the
    // test.
    expect(await storage.getItem('user')).toBe('{"isGuest":true}');
    expect(store.getState().user.isGuest).toBe(true);
    expect(store.getState().user.uid).toBe('');
    // One route at index 0 leaves no earlier screen to go back to.
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Findlocation' }] });
  });

  // In both cases the first check passes and the question appears. The trouble starts only
  // afterwards, so the check made after confirming has to catch it.
  test.each([
    [
      'an order placed since the first press',
      async () => addOrder('OD9', 'Ongoing'),
      'You have active orders, Try after completing the order.',
    ],
    ['a last look at the orders that fails', async () => failWhen('querying "Orders"'), 'Something went wrong'],
  ])('%s stops the deletion at its last step: nothing changes', async (_case, meanwhile, toast) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await openDeletion();
    await pressDelete();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // Has to run between the question and its confirmation; any earlier, and the first press would
    // already stop with a toast.
    await meanwhile();
    fireEvent.press(screen.getByText('Delete'));
    await settle(60);
    log.mockRestore();
    expect(alertsTesting.toast()).toBe(toast);
    expect((await db().doc(`users/${AMINA.uid}`).get()).exists).toBe(true);
    expect((await db().collection('deletedUsers').get()).docs).toHaveLength(0);
    expect(store.getState().user.isGuest).toBe(false);
    expect(mockReset).not.toHaveBeenCalled();
  });

  test('a deletion that fails changes nothing: the account, the login and the store stay', async () => {
    // Only transactions fail here. The order query still works, so the question opens and the
    // failure strikes after the confirmation.
    failWhen('a transaction');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await openDeletion();
    await pressDelete();
    fireEvent.press(screen.getByText('Delete'));
    await settle(60);
    log.mockRestore();
    expect(alertsTesting.toast()).toBe('Something went wrong');
    expect((await db().doc(`users/${AMINA.uid}`).get()).exists).toBe(true);
    expect((await db().collection('deletedUsers').get()).docs).toHaveLength(0);
    // Also proves that the login record still exists, because reading uid from a missing one would
    // throw.
    expect(JSON.parse((await storage.getItem('user'))!).uid).toBe(AMINA.uid);
    expect(store.getState().user.isGuest).toBe(false);
    expect(mockReset).not.toHaveBeenCalled();
    // The loading state has to end and the button return, so that the customer can try again.
    expect(screen.queryByTestId('delete-account-loading')).toBeNull();
    expect(screen.getByTestId('delete-account')).toBeTruthy();
  });
});

// Whatever a users document holds, its copy keeps only what the customer record names, never a credential.
const CREDENTIALS = ['token', 'access_token', 'FCM_Token'];
// The key stands first in each pair because %s in the test name takes the first argument.
test.each(customers.map((customer) => [customer.key, customer] as const))(
  'every field of the seeded user %s: kept unless it is a credential',
  (_key, customer) => {
    const doc = userDocument(customer);
    const store = customerStore();
    // The store's user carries the uid as id beside the document's own fields, which is why 'id'
    // is added to the expected keys at the end.
    const record = deletedUserRecord({ ...store.getState().user, user: { ...doc, id: customer.uid } });
    const copied = record.user as Record<string, unknown>;
    for (const field of Object.keys(doc)) {
      // The kept fields are looked up with an array path, which takes the name as one key;
      // toHaveProperty would split a plain string at its dots.
      if (CREDENTIALS.includes(field)) expect(copied).not.toHaveProperty(field);
      else expect(copied).toHaveProperty([field], doc[field]);
    }
    // The loop visits only the document's own fields. Comparing the full key lists also catches a
    // key that the copy should not have gained.
    expect(Object.keys(copied).sort()).toEqual(
      [...Object.keys(doc).filter((f) => !CREDENTIALS.includes(f)), 'id'].sort(),
    );
  },
);

// Neither extra field is among the credentials listed above. They must drop out because the copy
// takes only names it knows, so a new user field stays out until it is added there.
test('a field no record names, added to a users document later, is not copied', () => {
  const store = customerStore();
  const record = deletedUserRecord({
    ...store.getState().user,
    user: { id: 'u1', name: 'A', session_secret: 'abc', push_id: 'p' },
  });
  expect(record.user).toEqual({ id: 'u1', name: 'A' });
});

test('the copy writes stored lists as their ids and fields', () => {
  const store = customerStore();
  // A stand-alone object with just id and data() is enough for the builder, and the cast gets it
  // past the type check. The id comes from the snapshot itself and ends up beside the fields of
  // data().
  const snap = { id: 'OD7', data: () => ({ status: 'Delivered', note: undefined }) };
  const record = deletedUserRecord({ ...store.getState().user, history_orders: [snap] as never });
  expect(record.history_orders).toEqual([{ id: 'OD7', status: 'Delivered' }]);
});
