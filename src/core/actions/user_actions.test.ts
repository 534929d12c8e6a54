/*
 * Runs the account actions on a real store while the data layer is replaced by mocks, and checks
 * both what an action hands to the data layer and what it leaves in the state. Each test starts
 * with a fresh store and with writes that succeed; a test of a failed write switches them off
 * before it dispatches. The mocks call back synchronously, so assertions follow a dispatch without
 * waiting. Answers to reads are set up by the tests that need them.
 */
import * as data from '../data';
import { makeStore } from '../store';
import { fakeSnap } from '../../test/store_fixtures';
import {
  Add_Address,
  Add_New_Contact,
  Delete_contact,
  Get_Online_payments,
  Get_User_data,
  Get_all_address,
  Login,
  LogOut,
  Set_cart_address,
  Update_Address,
  Update_location,
  Update_user,
  updateReferalUrl,
} from './index';
import { setLiveListener } from './live_listeners';

// The factory replaces the whole module, so a data function that an action starts to use must be
// added here or it will be undefined. Get_Doc_Ref alone has a body, because the user slice is
// checked for the reference it returns.
jest.mock('../data', () => ({
  get_user: jest.fn(),
  Get_data_by_id: jest.fn(),
  Get_doc_inside_doc: jest.fn(),
  Get_Doc_from_ref: jest.fn(),
  Get_Doc_Ref: jest.fn((collection: string, id: string) => ({ path: `${collection}/${id}` })),
  Update: jest.fn(),
  Update_Inside_Doc: jest.fn(),
  Create_Inside_Doc: jest.fn(),
  Get_all_docs_inside_doc: jest.fn(),
  Remove_From_Array: jest.fn(),
  Get_filter_data_obj: jest.fn(),
  Post: jest.fn(),
}));

const mocked = data as unknown as Record<string, jest.Mock>;
const A = { name: 'Ann', mobile: '111' };
const B = { name: 'Bob', mobile: '222' };
/**
 * The id differs from the requested one on purpose: a test can then tell an id taken from the
 * snapshot from the uid that was asked for.
 */
const missing = () => ({ id: 'x', exists: false, _data: undefined, data: () => undefined });

/** Makes every write either call back at once or, like a failed write, never. */
function writes(succeed: boolean) {
  const answer = (...args: unknown[]) => {
    if (succeed) (args[args.length - 1] as (id: string) => void)('new-id');
  };
  for (const name of ['Update', 'Update_Inside_Doc', 'Create_Inside_Doc', 'Remove_From_Array']) {
    mocked[name].mockImplementation(answer);
  }
}

let store: ReturnType<typeof makeStore>;
beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so writes(true) below is what undoes
  // a writes(false) left by an earlier test.
  jest.clearAllMocks();
  store = makeStore();
  writes(true);
});

describe('Get_User_data', () => {
  // Sets up the login record and every read Get_User_data can make; a part left out or null is
  // answered as a missing document. The vendor is answered on both routes, by id and by reference,
  // since a cart's vid may be either.
  function world(
    user: Record<string, unknown> | null,
    address?: Record<string, unknown> | null,
    vendor?: Record<string, unknown> | null,
  ) {
    mocked.get_user.mockImplementation((cb) => cb({ uid: 'u1' }));
    mocked.Get_data_by_id.mockImplementation((collection: string, id: string, cb) =>
      cb(
        collection === 'users' && user
          ? fakeSnap(id, user)
          : collection === 'Vendors' && vendor
            ? fakeSnap(id, vendor)
            : missing(),
      ),
    );
    mocked.Get_doc_inside_doc.mockImplementation((_c, _i, _s, id: string, cb) =>
      cb(address ? fakeSnap(id, address) : missing()),
    );
    mocked.Get_Doc_from_ref.mockImplementation((_ref, cb) => cb(vendor ? fakeSnap('v1', vendor) : missing()));
  }

  // The vid is an object, so the vendor is read by reference and not by id. Its tax '18' arrives
  // as text and must be held as the number 18, while its rating joins the vendor fields the cart
  // already had.
  test('loads the document, its default address and the cart vendor tax', () => {
    const vid = { path: 'Vendors/v1' };
    world(
      { name: 'N', default_address: 'a1', cart: { items: [{ item_id: 'i1' }], count: 1, total: 5, vid, vendor: { n: 'V' } } },
      { place: 'P' },
      { Gst_percentage: '18', rating: 4 },
    );
    const cb = jest.fn();
    store.dispatch(Get_User_data(cb));
    const { user, cart } = store.getState();
    expect(cb).toHaveBeenCalledWith('u1');
    expect(user).toMatchObject({ uid: 'u1', address: { place: 'P' }, U_ref: { path: 'users/u1' } });
    expect(user.user).toMatchObject({ id: 'u1', name: 'N' });
    expect(mocked.Get_doc_inside_doc).toHaveBeenCalledWith('users', 'u1', 'Address', 'a1', expect.any(Function));
    expect(mocked.Get_Doc_from_ref).toHaveBeenCalledWith(vid, expect.any(Function));
    expect(cart).toMatchObject({ items: [{ item_id: 'i1' }], count: 1, Gst_percentage: 18, vendor: { n: 'V', rating: 4 } });
  });

  // The two results differ in meaning: false says the user has no default address, while an empty
  // record says one is named but its document is gone.
  test.each([
    ['without default_address the address is false', { name: 'N' }, null, false],
    ['with a gone default address it is an empty record', { default_address: 'gone' }, null, {}],
  ])('%s', (_n, user, address, expected) => {
    world(user, address);
    store.dispatch(Get_User_data());
    expect(store.getState().user.address).toEqual(expected);
  });

  test('a cart without vid reads no vendor; a missing user document gives a user of only its id', () => {
    world(null);
    const dispatch = jest.spyOn(store, 'dispatch');
    store.dispatch(Get_User_data());
    // The login record says u1, but the stored id is that of the snapshot, here 'x'.
    expect(store.getState().user.user).toEqual({ id: 'x' });
    expect(mocked.Get_Doc_from_ref).not.toHaveBeenCalled();
    expect(dispatch.mock.calls.some(([a]) => (a as { type?: string }).type === 'UPDATE_GST')).toBe(false);
  });

  // Null and false fail as records, and the guest record has no uid; all three end at the same uid
  // check, before any document is read.
  test.each([[null], [false], [{ isGuest: true }]])('login record %p: nothing read, no callback', (record) => {
    mocked.get_user.mockImplementation((cb) => cb(record));
    const cb = jest.fn();
    store.dispatch(Get_User_data(cb));
    expect(mocked.Get_data_by_id).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('contacts', () => {
  // Add_New_Contact is given no uid, so the store must hold one for the write to reach users/u1.
  beforeEach(() => store.dispatch(Update_user({ uid: 'u1' })));

  // The list is capped at five: four held plus the new one make five, and with five held one A
  // gives way so that B still comes last.
  test.each([
    ['no contacts field gives one', undefined, [B]],
    ['four give five', [A, A, A, A], [A, A, A, A, B]],
    ['five keep five with the new one fifth', [A, A, A, A, A], [A, A, A, A, B]],
  ])('Add_New_Contact: %s', (_n, held, expected) => {
    const cb = jest.fn();
    store.dispatch(Add_New_Contact(B, held, cb));
    expect(mocked.Update).toHaveBeenCalledWith(
      'users',
      'u1',
      { default_contact: B, contacts: expected },
      expect.any(Function),
    );
    // The document and the store must end with the same list and the same default contact.
    expect(store.getState().user.user).toMatchObject({ contacts: expected, default_contact: B });
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test('Add_New_Contact leaves the store and the caller alone when the write fails', () => {
    writes(false);
    const held = [A];
    const cb = jest.fn();
    store.dispatch(Add_New_Contact(B, held, cb));
    expect(store.getState().user.user.contacts).toBeUndefined();
    // The caller's own array must stay as it was, so the new list has to be built as a copy.
    expect(held).toEqual([A]);
    expect(cb).not.toHaveBeenCalled();
  });

  test('Delete_contact removes the contact from the document, then the store', () => {
    // Leaves [A, B] in the store, so removing A should leave just B.
    store.dispatch(Add_New_Contact(B, [A], () => {}));
    const ref = { path: 'users/u1' };
    const cb = jest.fn();
    store.dispatch(Delete_contact({ U_ref: ref as never, item: A }, cb));
    expect(mocked.Remove_From_Array).toHaveBeenCalledWith(ref, 'contacts', A, expect.any(Function));
    expect(store.getState().user.user.contacts).toEqual([B]);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test('Delete_contact changes nothing and does not call back when the removal fails', () => {
    store.dispatch(Add_New_Contact(B, [A], () => {}));
    // Switched off only after the contacts are in place; earlier, the setup itself would have
    // failed silently and left no list to compare.
    writes(false);
    const cb = jest.fn();
    store.dispatch(Delete_contact({ U_ref: {} as never, item: A }, cb));
    expect(store.getState().user.user.contacts).toEqual([A, B]);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('addresses', () => {
  const saved = { address_line_1: 'L1', address_line_2: 'L2', place: 'P', phone: '1', coords: { latitude: 1 } };

  test('Get_all_address reads newest first and stores the list', () => {
    const list = [fakeSnap('a2'), fakeSnap('a1')];
    mocked.Get_all_docs_inside_doc.mockImplementation((_c, _i, _s, _k, cb) => cb(list));
    const cb = jest.fn();
    store.dispatch(Get_all_address('u1', cb));
    expect(mocked.Get_all_docs_inside_doc).toHaveBeenCalledWith(
      'users',
      'u1',
      'Address',
      ['date', 'desc'],
      expect.any(Function),
    );
    // Checked by identity: the store holds the very array that was read, in the order the query
    // gave.
    expect(store.getState().user.address_list).toBe(list);
    expect(cb).toHaveBeenCalledWith(list);
  });

  test('Add_Address writes the record, holds it and answers the new id', () => {
    const cb = jest.fn();
    store.dispatch(Add_Address('u1', saved, cb));
    expect(mocked.Create_Inside_Doc).toHaveBeenCalledWith('users', 'u1', 'Address', saved, expect.any(Function));
    expect(store.getState().user.address).toEqual(saved);
    expect(cb).toHaveBeenCalledWith('new-id');
  });

  test('Update_Address writes only the fields but holds the whole updated address', () => {
    // The list must be in the store first, because the full address is put together from the entry
    // with the same id. Here a1 keeps its saved fields with phone '1' replaced by '9', and a2 must
    // not leak in.
    store.dispatch({ type: 'GET_ALL_ADDRESS', payload: [fakeSnap('a1', saved), fakeSnap('a2', { place: 'Other' })] });
    const cb = jest.fn();
    store.dispatch(Update_Address('u1', 'a1', { phone: '9' }, cb));
    expect(mocked.Update_Inside_Doc).toHaveBeenCalledWith(
      'users',
      'u1',
      'Address',
      'a1',
      { phone: '9' },
      expect.any(Function),
    );
    expect(store.getState().user.address).toEqual({ ...saved, phone: '9' });
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test('Update_Address of an address not in the list holds only the given fields, never another address', () => {
    // Puts another address in the held slot, so the next step would show it if the update were
    // merged into whatever is held and not into the matching entry.
    store.dispatch(Add_Address('u1', saved));
    store.dispatch(Update_Address('u1', 'zz', { phone: '9' }));
    expect(store.getState().user.address).toEqual({ phone: '9' });
  });

  // The rows hold functions that build the action, so each run can pass in its own callback.
  test.each([
    ['Add_Address', (cb: jest.Mock) => Add_Address('u1', saved, cb)],
    ['Update_Address', (cb: jest.Mock) => Update_Address('u1', 'a1', { phone: '9' }, cb)],
    ['Update_location', (cb: jest.Mock) => Update_location({ uid: 'u1', location: { latitude: 1 } }, cb)],
  ])('%s: a failed write changes no state and never calls back', (_n, make) => {
    writes(false);
    const before = store.getState();
    const cb = jest.fn();
    store.dispatch(make(cb));
    // Compared by identity, which is stricter than equal contents: no slice may have been replaced
    // at all.
    expect(store.getState()).toBe(before);
    expect(cb).not.toHaveBeenCalled();
  });

  test('Set_cart_address stores the address then calls back', () => {
    // The expectation sits inside the callback, so it proves the order: the address is already in
    // the store when the caller hears back.
    const cb = jest.fn(() => expect(store.getState().user.cart_address).toEqual(saved));
    store.dispatch(Set_cart_address(saved, cb));
    expect(cb).toHaveBeenCalled();
  });
});

describe('other account actions', () => {
  test('Update_location writes current_location', () => {
    const cb = jest.fn();
    store.dispatch(Update_location({ uid: 'u1', location: { latitude: 1, longitude: 2 } }, cb));
    expect(mocked.Update).toHaveBeenCalledWith(
      'users',
      'u1',
      { current_location: { latitude: 1, longitude: 2 } },
      expect.any(Function),
    );
    expect(cb).toHaveBeenCalled();
  });

  test('Login posts the body to /login', () => {
    mocked.Post.mockImplementation((_p, _b, cb) => cb(true, {}));
    const before = store.getState().user;
    store.dispatch(Login({ mobile: '1' }));
    expect(mocked.Post).toHaveBeenCalledWith('/login', { mobile: '1' }, expect.any(Function));
    // The answer dispatches LOGIN, and the user slice must remain the same object through it.
    expect(store.getState().user).toBe(before);
  });

  test('Get_Online_payments queries the online-paid orders of the user', () => {
    const ref = { path: 'users/u1' };
    mocked.Get_filter_data_obj.mockImplementation((_d, cb) => cb([]));
    const cb = jest.fn();
    // Called directly and not dispatched, as it is a plain function that leaves the store alone.
    // The callback is passed on unwrapped, which is why the query is checked for that same
    // function.
    Get_Online_payments({ U_ref: ref as never }, cb);
    expect(mocked.Get_filter_data_obj).toHaveBeenCalledWith(
      {
        collection: 'Orders',
        filter1: ['uid', '==', ref],
        filter2: ['payment_type', '==', 2],
        orderBy: ['date', 'desc'],
        limit: 100,
      },
      cb,
    );
    expect(cb).toHaveBeenCalledWith([]);
  });

  test('LogOut resets the store and stops every live listener; twice in a row raises nothing', () => {
    store.dispatch(Update_user({ isGuest: false, authToken: 't', uid: 'u1' }));
    store.dispatch(updateReferalUrl('https://r'));
    const stops = [jest.fn(), jest.fn()];
    stops.forEach((stop) => setLiveListener(stop));
    store.dispatch(LogOut());
    // A new store serves as the expected value, so a field added to the state later is covered
    // without changing this test.
    expect(store.getState()).toEqual(makeStore().getState());
    stops.forEach((stop) => expect(stop).toHaveBeenCalledTimes(1));
    expect(() => store.dispatch(LogOut())).not.toThrow();
    expect(store.getState()).toEqual(makeStore().getState());
  });
});
