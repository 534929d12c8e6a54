/*
 * Runs the Help screen against an in-memory database filled with orders and support tickets.
 * Helpers write documents with a chosen day, so that "newest" is decided by known dates, and the
 * tests then read the cards in screen order by testID. They cover which orders and conversations
 * are listed, what each press passes to the chat, and what is loaded again when the screen regains
 * focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { configureSettings } from '../core/settings';
import { GET_HISTORY } from '../core/store/action_types';
import { Timestamp, db, resetDb } from '../platform/docdb';
import { settle } from '../test/location_screen_kit';
import { AMINA, renderProfileScreen, signedInStore } from '../test/profile_screen_kit';
import { fakeSnap } from '../test/store_fixtures';
import { testSettings } from '../test/test_settings';
import { Help } from './Help';

/**
 * Item n costs 1000 * n and is veg when n is even: item 2 is "Dish 2" at 2000, veg.
 */
const item = (n: number) => ({ id: `i${n}`, item_name: `Dish ${n}`, price: 1000 * n, veg: n % 2 === 0 });
/**
 * Months count from 0, so 11 is December: day 5 is 5 December 2026, 13:05 local time. That is
 * where "05-12-2026" and "01:05 PM" in the checks come from.
 */
const at = (day: number) => Timestamp.fromDate(new Date(2026, 11, day, 13, 5));

/**
 * An order points to its customer with a document reference in uid, while a ticket holds the plain
 * id in user_id. Plain text here would not match a query made by reference.
 */
async function addOrder(id: string, day: number, items: number, status = 'Delivered') {
  await db()
    .doc(`Orders/${id}`)
    .set({
      order_id: id,
      uid: db().doc(`users/${AMINA.uid}`),
      status,
      city_id: 'DSM',
      date: at(day),
      vendor: { shop_name: `Vendor ${id}`, address: { place: 'Masaki' } },
      items: Array.from({ length: items }, (_, i) => item(i + 1)),
    });
}

/**
 * One stored chats entry holds both the bot's question and the customer's answer. The screen works
 * with them as two separate messages, which the resume test spells out.
 */
async function addTicket(id: string, day: number, status = 'open', oid = 'OD1') {
  await db()
    .doc(`Customer_Ticket/${id}`)
    .set({
      user_id: AMINA.uid,
      status,
      oid,
      created_at: at(day),
      last_msg: `last of ${id}`,
      chats: [{ bot: 'How can we help?', user: `question ${id}`, id: 'P_MISSING', time: at(day), image: '' }],
    });
}

beforeAll(() => configureSettings(testSettings));
beforeEach(() => resetDb());

/**
 * Waits for the orders and tickets to load. A test that needs the state before that has to render
 * the screen itself.
 */
async function openHelp(store = signedInStore()) {
  const shown = renderProfileScreen(Help, { routeName: 'help', store });
  await settle(40);
  return shown;
}

// Five orders on successive days, with different statuses and item counts, so that the status
// filter, the limit of three and the item limit each have something to leave out.
describe('recent orders', () => {
  beforeEach(async () => {
    await addOrder('OD1', 1, 5);
    await addOrder('OD2', 2, 3, 'Cancelled');
    await addOrder('OD3', 3, 4, 'Ongoing');
    await addOrder('OD4', 4, 1, 'Pending');
    await addOrder('OD5', 5, 2, 'Delivered');
  });

  // OD4 is newer than OD3 but Pending, so it is skipped. OD5, OD3 and OD2 fill the three places
  // and OD1 is too old.
  test("the three newest of the history's statuses, with three items each and the rest counted", async () => {
    await openHelp();
    expect(screen.getAllByTestId(/^recent-order-/).map((c) => c.props.testID)).toEqual([
      'recent-order-OD5',
      'recent-order-OD3',
      'recent-order-OD2',
    ]);
    // OD3 has four items, so three are listed and one is counted. OD5 has two and OD2 exactly
    // three, so neither gets a "More" text.
    expect(screen.getByText(' (1 More)')).toBeTruthy();
    expect(screen.getAllByText(/More\)/)).toHaveLength(1);
    expect(screen.getByText('05-12-2026')).toBeTruthy();
    expect(screen.getAllByText('01:05 PM').length).toBe(3);
  });

  // toBe compares identity: the very same array must still be in the store, so the recent orders
  // cannot have been loaded through the history list.
  test("the History tab's list in the store is left as it was", async () => {
    const store = signedInStore();
    const shown = [fakeSnap('OD9'), fakeSnap('OD8')];
    store.dispatch({ type: GET_HISTORY, payload: shown });
    await openHelp(store);
    expect(store.getState().user.history_orders).toBe(shown);
  });

  // Rendered without the helper, because that one settles first and the loader would already be
  // gone.
  test('a loader stands in while they load; a card opens the chat about that order', async () => {
    const { navigation } = renderProfileScreen(Help, { routeName: 'help' });
    expect(screen.getByTestId('card-loader')).toBeTruthy();
    await settle(40);
    expect(screen.queryByTestId('card-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('recent-order-OD3'));
    // order_id comes from the order's field and id from the document itself. In this data both are
    // OD3.
    expect(navigation.navigate).toHaveBeenCalledWith('Profilestack', {
      screen: 'Chat',
      params: { order_id: 'OD3', city_id: 'DSM', id: 'OD3', status: 'Ongoing' },
    });
  });
});

// An empty result removes the section with its title, and the general queries remain.
test('no orders: no "Recent Orders" section', async () => {
  await openHelp();
  expect(screen.queryByText('Recent Orders')).toBeNull();
  expect(screen.getByText('Help with other queries')).toBeTruthy();
});

describe('open conversations', () => {
  // Seven tickets qualify: t1 to t6 and "general", whose status "ongoing" counts as open. The
  // limit of five drops t1 and t2.
  test('the five newest open ones, each opening its conversation to resume', async () => {
    for (let day = 1; day <= 6; day += 1) await addTicket(`t${day}`, day);
    await addTicket('closed', 9, 'closed');
    await addTicket('general', 8, 'ongoing', 'GENERAL');
    // Dated day 10, this would head the list if tickets were not filtered by customer.
    await db()
      .doc('Customer_Ticket/other')
      .set({ user_id: 'someone-else', status: 'open', created_at: at(10) });
    const { navigation } = await openHelp();
    expect(screen.getAllByTestId(/^conversation-/).map((c) => c.props.testID)).toEqual([
      'conversation-general',
      'conversation-t6',
      'conversation-t5',
      'conversation-t4',
      'conversation-t3',
    ]);
    expect(screen.getByText('question general')).toBeTruthy();
    expect(screen.getByText('Order #GENERAL  Dec 8, 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('conversation-t6'));
    // The ticket's single entry arrives as two messages with the same time and id: the bot's text
    // under "message", then the customer's under "label" with type "send". tiket_id tells the chat
    // which conversation to resume.
    expect(navigation.navigate).toHaveBeenCalledWith('Profilestack', {
      screen: 'Chat',
      params: {
        order_id: 'OD1',
        status: 'open',
        tiket_id: 't6',
        last_msg: 'last of t6',
        chat: [
          { message: 'How can we help?', time: at(6), id: 'P_MISSING' },
          { label: 'question t6', time: at(6), id: 'P_MISSING', type: 'send', image: '' },
        ],
      },
    });
  });

  // Both collections change while the screen is open, then it loses and regains focus. The closed
  // ticket must disappear and the new order must not appear, so the focus reloads one list and not
  // the other.
  test('coming back refreshes the conversations but not the orders', async () => {
    await addTicket('t1', 1);
    await addOrder('OD1', 1, 1);
    const { navigation } = await openHelp();
    await db().doc('Customer_Ticket/t1').update({ status: 'closed' });
    await addOrder('OD2', 2, 1);
    navigation.blur();
    navigation.focus();
    await settle(40);
    expect(screen.queryByText('Active Conversations')).toBeNull();
    expect(screen.queryByTestId('recent-order-OD2')).toBeNull();
  });
});

// None of these rows concerns a particular order, so each passes "GENERAL" as the order id, the
// information pages included.
test.each([
  ['General issue', 'Chat'],
  ['Terms & Conditions', 'Terms'],
  ['FAQs', 'faq'],
])('"%s" opens %s for a general question', async (text, route) => {
  const { navigation } = await openHelp();
  fireEvent.press(screen.getByText(text));
  expect(navigation.navigate).toHaveBeenCalledWith('Profilestack', { screen: route, params: { order_id: 'GENERAL' } });
});
