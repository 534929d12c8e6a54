/*
 * Tests the notification loads, the unread count and the screen against an in-memory database.
 * Most tests write notes first, then either dispatch the thunks on a store directly or render the
 * screen and let pending work settle. Results are read from where they end up: the store for lists
 * and counts, the database for read marks, the navigation mock for taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { configureSettings } from '../../core/settings';
import { SET_NOTIFICATION_COUNT } from '../../core/store/action_types';
import { Timestamp, db, resetDb } from '../../platform/docdb';
import { settle } from '../../test/location_screen_kit';
import { AMINA, renderProfileScreen, signedInStore, storeLoginRecord } from '../../test/profile_screen_kit';
import { makeStore } from '../../core/store';
import { testSettings } from '../../test/test_settings';
import { failWhen } from '../../test/db_failures';
import { get_notification_count } from '../notification_count';
import { get_user_notications } from './notification_actions';
import { NotificationsScreen } from './NotificationsScreen';

const start = Date.UTC(2026, 11, 1, 9, 0);

/**
 * Writes n unread notes one minute apart, so the highest number is the newest: of 25, "Note 24"
 * comes first. Ids contain the customer's id and the index, so a second call for the same customer
 * overwrites notes instead of adding them. The values from fields are spread last and replace the
 * defaults.
 */
async function addNotes(n: number, fields: (i: number) => Record<string, unknown> = () => ({}), uid = AMINA.uid) {
  for (let i = 0; i < n; i++) {
    await db()
      .doc(`User_Notifications/n${uid}-${String(i).padStart(2, '0')}`)
      .set({
        uid,
        title: `Note ${i}`,
        message: `About ${i}`,
        type: 'NONE',
        read: false,
        time: Timestamp.fromMillis(start + i * 60_000),
        ...fields(i),
      });
  }
}

const titles = (docs: { data(): Record<string, unknown> | undefined }[]) => docs.map((d) => d.data()?.title);

beforeAll(() => configureSettings(testSettings));
// Ids repeat from test to test, so each one needs an empty database.
beforeEach(() => resetDb());
afterEach(() => jest.restoreAllMocks());

describe('get_user_notications and get_notification_count', () => {
  test('25 notifications come in pages of 10, 10 and 5, newest first, and only the customer’s own', async () => {
    await addNotes(25);
    await addNotes(3, () => ({}), 'someone-else');
    const store = signedInStore();
    const first = await store.dispatch(get_user_notications({}));
    const second = await store.dispatch(get_user_notications({ data: first }));
    // The whole list so far is passed, as the screen does, because the next page starts after its
    // last entry.
    const third = await store.dispatch(get_user_notications({ data: [...first, ...second] }));
    expect([first.length, second.length, third.length]).toEqual([10, 10, 5]);
    expect(titles(first).slice(0, 2)).toEqual(['Note 24', 'Note 23']);
    expect(titles(third).at(-1)).toBe('Note 0');
    expect(store.getState().notifications.User_Notifications).toHaveLength(25);
    // a refresh replaces the list with the first page
    await store.dispatch(get_user_notications({}));
    // Falling from 25 to 10 shows that a load without listed documents replaces the list.
    expect(store.getState().notifications.User_Notifications).toHaveLength(10);
  });

  // The first page is full, so only the empty page after it reveals the end.
  test('exactly 10: the page after them is empty', async () => {
    await addNotes(10);
    const store = signedInStore();
    const first = await store.dispatch(get_user_notications({}));
    expect(await store.dispatch(get_user_notications({ data: first }))).toEqual([]);
  });

  test('the unread count reads at most 10; read ones and a failed read count nothing', async () => {
    // Two more than the query's limit, so a count of 10 shows the cap at work.
    await addNotes(12);
    await addNotes(2, () => ({ read: true }), AMINA.uid + '-x');
    const store = signedInStore();
    store.dispatch(get_notification_count());
    await settle(30);
    expect(store.getState().user.n_count).toBe(10);
    // The count stands at 10 by now, so the 0 below can only come from the failed read writing it.
    failWhen('querying "User_Notifications"');
    store.dispatch(get_notification_count());
    await settle(30);
    expect(store.getState().user.n_count).toBe(0);
  });
});

// This store is made without a signed-in customer, so the id has to come from the login record,
// which must be saved before the first dispatch.
test('right after the start, before the customer’s document is in the store, the login record names the customer', async () => {
  await addNotes(3);
  await storeLoginRecord();
  const store = makeStore();
  await store.dispatch(get_notification_count());
  expect(store.getState().user.n_count).toBe(3);
  expect(await store.dispatch(get_user_notications({}))).toHaveLength(3);
});

describe('NotificationsScreen', () => {
  // Reads the flags from the database, since marking writes there and leaves the listed copies
  // alone.
  const readFlags = async () => {
    const docs = (await db().collection('User_Notifications').get()).docs;
    return docs.map((d) => d.get('read'));
  };

  test('shows the empty text when there are none', async () => {
    renderProfileScreen(NotificationsScreen, { routeName: 'Notifications' });
    await settle(40);
    expect(screen.getByText('No Notifications yet.')).toBeTruthy();
  });

  test('marks the listed unread ones as read only when the count says there are unread ones', async () => {
    await addNotes(3);
    renderProfileScreen(NotificationsScreen, { routeName: 'Notifications' });
    await settle(40);
    expect(screen.getAllByTestId('notification-card')).toHaveLength(3);
    expect(await readFlags()).toEqual([false, false, false]);

    const store = signedInStore();
    // The count is set before the screen renders: marking runs when the list changes, and a count
    // arriving later would not start it.
    store.dispatch({ type: SET_NOTIFICATION_COUNT, payload: 3 });
    renderProfileScreen(NotificationsScreen, { routeName: 'Notifications', store });
    await settle(40);
    expect(await readFlags()).toEqual([true, true, true]);
  });

  // Each row gives the notification type, its extra fields and the expected navigate arguments,
  // with null for no navigation. The two order types keep the order's id in different fields, id
  // and order_id, yet both must open the same screen with it as id.
  test.each([
    ['ORDER_SCREEN', { id: 'OD1' }, ['Profilestack', { screen: 'SingleOrder', params: { id: 'OD1' } }]],
    ['ORDER_DETAILS', { order_id: 'OD2' }, ['Profilestack', { screen: 'SingleOrder', params: { id: 'OD2' } }]],
    [
      'VENDOR_SCREEN',
      { id: 'v1' },
      ['FullscreenStack', { screen: 'SingleRestaurent', params: { id: 'v1', return_status: false } }],
    ],
    [
      'GROCERY_SCREEN',
      { id: 's1' },
      ['Restaurentstack', { screen: 'SingleGrocery', params: { id: 's1', return_status: false } }],
    ],
    [
      'OFFER_SCREEN',
      {},
      [
        'Restaurentstack',
        { screen: 'Restaurantlist', params: { title: 'Best Offers', type: 'offer', page: 'Restaurant', loc_list: [] } },
      ],
    ],
    ['APP_LAUNCH', {}, null],
  ])('a tap on a %s card', async (type, fields, expected) => {
    // The type given here replaces the default "NONE". A single note is written because the lookup
    // by test id below fails on more than one match.
    await addNotes(1, () => ({ type, ...fields }));
    const { navigation } = renderProfileScreen(NotificationsScreen, { routeName: 'Notifications' });
    await settle(40);
    fireEvent.press(screen.getByTestId('notification-card'));
    if (expected) expect(navigation.navigate).toHaveBeenCalledWith(...expected);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
