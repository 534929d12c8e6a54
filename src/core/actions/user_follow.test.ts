/*
 * Follows a sign-in from the record on the phone to the customer's document in the store, using
 * the database and storage modules themselves and no mocks. The stored record is written before
 * the store is told of the sign-in, because that change starts the load at once and the load takes
 * the uid from the record. Results arrive later, so tests poll for the state they want, and wait a
 * fixed time where nothing should change. The loader tests stop the follower first, so that only
 * their own call loads.
 */
import { db, resetDb } from '../../platform/docdb';
import { storage, storageTesting } from '../../platform/storage';
import { makeStore, type AppStore } from '../store';
import { RESET_STORE } from '../store/action_types';
import { Get_User_data_async, With_user_id } from './user_data';
import { followSignedInUser } from './user_follow';
import { Update_user } from './user_flags';

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Gives up after 100 waits of 30 ms, about 3 seconds, which is shorter than the follower's 5000 ms
 * retry. The closing expectation turns a timeout into a failed test.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await settle();
  expect(check()).toBe(true);
}

async function signedInAs(uid: string) {
  await storage.setItem('user', JSON.stringify({ isGuest: false, uid, token: 't', authToken: 'a', user: {} }));
}

let store: AppStore;
let stop: () => void;
beforeEach(async () => {
  resetDb();
  await storageTesting.clear();
  await db().doc('Vendors/v1').set({ shop_name: 'Mama', Gst_percentage: 18 });
  await db().doc('users/u1/Address/home').set({ address_line_1: 'Plot 4', place: 'Masaki' });
  await db().doc('users/u1').set({ name: 'Amina', mobile: '712345678', default_address: 'home', cart: { vid: 'v1', items: [{ item_id: 'i1', count: 1 }], total: 5000, count: 1 } });
  await db().doc('users/u2').set({ name: 'Baraka', mobile: '713000000' });
  store = makeStore();
  // The follower checks the store as soon as it starts, so the documents are seeded before this.
  stop = followSignedInUser(store);
});
afterEach(() => stop());

const user = () => store.getState().user;

describe('the signed-in customer\'s document', () => {
  test('a start with a stored sign-in loads the document, its default address and its cart before any screen asks', async () => {
    await signedInAs('u1');
    store.dispatch(Update_user({ isGuest: false, authToken: 'a' }));
    await until(() => user().uid === 'u1');
    expect(user().user).toMatchObject({ id: 'u1', name: 'Amina', mobile: '712345678' });
    expect(user().address).toEqual({ address_line_1: 'Plot 4', place: 'Masaki' });
    expect(store.getState().cart.items).toHaveLength(1);
    // Needs its own wait, as the vendor is read only after the user document has been stored.
    await until(() => store.getState().cart.Gst_percentage === 18);
  });

  test('is followed: a change written elsewhere reaches the store, and the cart the store holds stays', async () => {
    await signedInAs('u1');
    store.dispatch(Update_user({ isGuest: false }));
    await until(() => user().uid === 'u1');
    await db().doc('users/u1').update({ name: 'Amina Mushi', cart: { items: [] } });
    await until(() => user().user.name === 'Amina Mushi');
    // The write above emptied the cart in the document, but following replaces the user record
    // alone.
    expect(store.getState().cart.items).toHaveLength(1);
  });

  test('a sign-out stops following; the next sign-in, of another customer, loads theirs', async () => {
    await signedInAs('u1');
    store.dispatch(Update_user({ isGuest: false }));
    await until(() => user().uid === 'u1');
    store.dispatch({ type: RESET_STORE });
    await db().doc('users/u1').update({ name: 'Changed after sign-out' });
    // An update that must not arrive cannot be polled for, so this gives it time to show up.
    await settle();
    expect(user().user).toEqual({});

    await signedInAs('u2');
    // The sign-in that returns to the cinema puts the id and a partial record in before the document.
    store.dispatch(Update_user({ isGuest: false, uid: 'u2', user: { name: 'Baraka' } }));
    // Waits on the document's id, since the uid is already u2 before anything is loaded.
    await until(() => user().user.id === 'u2');
    expect(user().user).toMatchObject({ name: 'Baraka', mobile: '713000000' });
  });

  // A record is on the phone but the store still says guest, and the follower goes by the store.
  test('a guest is never loaded', async () => {
    await signedInAs('u1');
    await settle();
    expect(user().uid).toBe('');
  });
});

describe('Get_User_data_async', () => {
  test('answers the held id at once, else loads the document', async () => {
    stop();
    await signedInAs('u1');
    await expect(store.dispatch(Get_User_data_async())).resolves.toBe('u1');
    expect(user().user).toMatchObject({ id: 'u1' });
    await expect(store.dispatch(Get_User_data_async())).resolves.toBe('u1');
  });

  test('rejects when no sign-in is kept on the phone, so a waiting screen can say so', async () => {
    stop();
    // Without a record the load never calls back, so only the time limit can reject; 50 ms
    // replaces the usual 10 seconds.
    await expect(store.dispatch(Get_User_data_async(50))).rejects.toThrow();
  });
});

describe('With_user_id', () => {
  test('hands over the held id and document, or those loaded now; a read that cannot be made runs the failure instead', async () => {
    stop();
    const go = jest.fn();
    const failed = jest.fn();
    await signedInAs('u1');
    store.dispatch(With_user_id('', go, failed));
    await until(() => go.mock.calls.length === 1);
    expect(go).toHaveBeenCalledWith('u1', expect.objectContaining({ id: 'u1', default_address: 'home' }));
    store.dispatch(With_user_id('u1', go, failed));
    // No wait is needed here: with an id given, the call is made synchronously.
    expect(go).toHaveBeenCalledTimes(2);
    expect(failed).not.toHaveBeenCalled();
  });
});
