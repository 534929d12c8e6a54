/*
 * Checks the user slice through single actions and short sequences on frozen states. The cases
 * centre on what an action must leave alone: nested user fields on a contact change, top-level
 * fields on a partial update, and the state object itself when there is nothing to do. Tables are
 * used where several actions or inputs share one assertion.
 */
import { deepFreeze, fakeSnap } from '../../../test/store_fixtures';
import type { StoreAction } from '../types';
import type { UserReference } from '../records';
import { type UserState, userInitialState, user_reducer } from './user';

const A = { name: 'Ann', mobile: '111' };
const B = { name: 'Bob', mobile: '222' };

/**
 * Builds a frozen state from the initial one; extra is spread last, so it can override any field,
 * the user included.
 */
const withUser = (user: Record<string, unknown>, extra: Partial<UserState> = {}): UserState =>
  deepFreeze({ ...userInitialState, user, ...extra });

/**
 * Feeds the actions in order, each on the result of the one before. The state is frozen again
 * before every step, so a write into an intermediate result is caught too.
 */
function run(state: UserState, ...actions: StoreAction[]): UserState {
  return actions.reduce((s, a) => user_reducer(deepFreeze(s), a), state);
}

describe('user slice', () => {
  // The second page repeats o2, and the expected list holds it twice: pages are joined without
  // removing duplicates. With pagination false, o9 replaces o1.
  test.each([
    ['first page', [{ type: 'GET_HISTORY', payload: [fakeSnap('o1')] }], ['o1']],
    [
      'paged second page',
      [
        { type: 'GET_HISTORY', payload: [fakeSnap('o1'), fakeSnap('o2')] },
        { type: 'GET_HISTORY', payload: [fakeSnap('o2'), fakeSnap('o3')], pagination: true },
      ],
      ['o1', 'o2', 'o2', 'o3'],
    ],
    [
      'refresh replaces',
      [
        { type: 'GET_HISTORY', payload: [fakeSnap('o1')] },
        { type: 'GET_HISTORY', payload: [fakeSnap('o9')], pagination: false },
      ],
      ['o9'],
    ],
  ])('GET_HISTORY %s', (_name, actions, ids) => {
    expect(run(userInitialState, ...(actions as StoreAction[])).history_orders.map((d) => d.id)).toEqual(ids);
  });

  // Goes through a nested change and a top-level one first, so the reset has to undo both the
  // contacts and the guest flag.
  test('RESET_STORE after contacts were added is the initial value', () => {
    const s = run(
      userInitialState,
      { type: 'ADD_CONTACT', payload: { contacts: [A], con: A } },
      { type: 'UPDATE_USER', payload: { isGuest: false, authToken: 't' } },
      { type: 'RESET_STORE' },
    );
    expect(s).toEqual(userInitialState);
  });

  // The merge is one level deep. Sending isGuest alone keeps the user, but sending a user replaces
  // that record whole: the held name and email give way to { name: 'M' }, and the email is lost.
  test('UPDATE_USER merges only the given fields, shallowly', () => {
    const held = withUser({ name: 'N', email: 'e' }, { uid: 'u1', authToken: 'tok', isGuest: true });
    const s = user_reducer(held, { type: 'UPDATE_USER', payload: { isGuest: false } });
    expect(s).toMatchObject({ isGuest: false, uid: 'u1', authToken: 'tok', user: { name: 'N', email: 'e' } });
    const replaced = user_reducer(held, { type: 'UPDATE_PHONE_AUTH', payload: { user: { name: 'M' } } });
    expect(replaced.user).toEqual({ name: 'M' });
    expect(user_reducer(held, { type: 'UPDATE_OTP', payload: { otp3: '7' } }).otp3).toBe('7');
  });

  // Here the payload is the bare value, and it is placed inside the user record, so name and
  // contacts must survive.
  test('UPDATE_REFERAL_URL keeps the rest of the user record', () => {
    const s = user_reducer(withUser({ name: 'N', contacts: [A] }), {
      type: 'UPDATE_REFERAL_URL',
      payload: 'https://r',
    });
    expect(s.user).toEqual({ name: 'N', contacts: [A], referal_url: 'https://r' });
  });

  // The uid has no field of its own in the action; it comes from the payload's id. The address may
  // be false and is stored as such, and the reference has to be the same object, not a copy.
  test('GET_USER_DATA takes user, address, U_ref and uid from the action', () => {
    const ref = { id: 'u1' } as UserReference;
    const s = user_reducer(deepFreeze(userInitialState), {
      type: 'GET_USER_DATA',
      payload: { id: 'u1', name: 'N' },
      address: false,
      U_ref: ref,
    });
    expect(s).toMatchObject({ user: { id: 'u1', name: 'N' }, address: false, uid: 'u1' });
    expect(s.U_ref).toBe(ref);
  });

  // Contacts are compared by value. The copy { ...A } is a different object with equal fields, so
  // deleting A from [A, B, copy] leaves [B].
  test.each([
    ['removes every equal entry', { contacts: [A, B, { ...A }] }, A, [B]],
    ['keeps the list when the contact is not in it', { contacts: [A] }, B, [A]],
  ])('DELETE_CONTACT %s', (_n, user, item, left) => {
    expect(user_reducer(withUser(user), { type: 'DELETE_CONTACT', payload: item }).user.contacts).toEqual(left);
  });

  // Without a contacts array there is nothing to filter, and the reducer must not add an empty
  // list to the record.
  test('DELETE_CONTACT without contacts changes nothing', () => {
    const held = withUser({ name: 'N' });
    expect(user_reducer(held, { type: 'DELETE_CONTACT', payload: A })).toBe(held);
  });

  // The held user is { x: 1 }, and the contact rows expect x to remain, so those actions must
  // extend the record. ADD_ADDRESS and SET_CART_ADDRESS instead replace their field with the
  // payload.
  test.each<[StoreAction, Partial<UserState>]>([
    [
      { type: 'ADD_CONTACT', payload: { contacts: [A, B], con: B } },
      { user: { x: 1, contacts: [A, B], default_contact: B } },
    ],
    [{ type: 'UPDATE_DEFAULT_CONTACT', payload: B }, { user: { x: 1, default_contact: B } }],
    [{ type: 'ADD_ADDRESS', payload: { phone: '1' } }, { address: { phone: '1' } }],
    [{ type: 'SET_CART_ADDRESS', payload: { place: 'P' } }, { cart_address: { place: 'P' } }],
    [{ type: 'SET_NOTIFICATION_COUNT', payload: 4 }, { n_count: 4 }],
    [{ type: 'GET_LIVE_ORDERS_PREORDER', payload: [] }, { live_orders_preorders: [] }],
  ])('%o', (action, expected) => {
    expect(user_reducer(withUser({ x: 1 }), action)).toMatchObject(expected);
  });

  // The empty value is false, not an empty object, which is also the initial value of the field.
  test('CLEAR_CART_ADDRESS sets false', () => {
    const held = withUser({}, { cart_address: { place: 'P' } });
    expect(user_reducer(held, { type: 'CLEAR_CART_ADDRESS' }).cart_address).toBe(false);
  });
});
