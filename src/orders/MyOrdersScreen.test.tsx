/*
 * Tests the History tab and the online payments list against documents that each test writes
 * itself. A test stores its orders or bookings, renders the screen with a fake navigation, waits
 * for reads to finish through settle, and then checks what is on screen. The document store is
 * reset before each test, so ids such as OD1 can be reused. Live orders are expected to follow
 * their documents, while tickets are expected to be read again on focus, and the tests change data
 * accordingly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configureSettings } from '../core/settings';
import { makeStore } from '../core/store';
import { Timestamp, db, resetDb } from '../platform/docdb';
import { AMINA, renderProfileScreen, signedInStore, storeLoginRecord } from '../test/profile_screen_kit';
import { testSettings } from '../test/test_settings';
import MyOrdersScreen from './MyOrdersScreen';
import Paymnetscreen from './Paymnetscreen';

beforeAll(() => configureSettings(testSettings));
// The reset comes before the login record is stored, and both finish before a test renders, so a
// screen starts with that record in place.
beforeEach(async () => {
  resetDb();
  await storeLoginRecord();
});

/**
 * Waits in real time inside act, so that promises and the state updates they cause are done before
 * the checks. It needs real timers: under fake ones its setTimeout would not fire unless the clock
 * were advanced.
 */
const settle = (ms = 60) => act(() => new Promise((r) => setTimeout(r, ms)));
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Stores a ticket whose show starts the given number of hours from now; a negative number puts it
 * in the past. The session_datetime is the same for every booking, so movieDate and movieTime are
 * what set a past show apart from a coming one.
 */
async function booking(id: string, showInHours: number) {
  const show = new Date(Date.now() + showInHours * 3600e3);
  // The local hour is turned into a 12-hour time. Hour 0 gives 0 % 12 || 12 = 12 with AM, and hour
  // 15 gives 3, padded to '03', with PM. Without the || 12, midnight and noon would read '00'.
  const h = show.getHours();
  await db()
    .doc(`Movie_Bookings/${id}`)
    .set({
      user_id: AMINA.uid,
      created_at: Timestamp.now(),
      movieDate: `${MONTHS[show.getMonth()]} ${show.getDate()}, ${show.getFullYear()}`,
      movieTime: `${String(h % 12 || 12).padStart(2, '0')}:${String(show.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`,
      screen: 'Screen 2',
      booking_data: {
        movie_name: `Film ${id}`,
        cinema_name: 'Lumaplex',
        movie_portrait_image: '',
        session_datetime: '2026-12-26 20:45:00',
      },
    });
}

/**
 * Stores an order under way for the signed-in customer. The extra fields are spread last, so a
 * test can override a default such as the status. The uid is a document reference, not the plain
 * id string that a booking carries.
 */
async function liveOrder(id: string, fields: Record<string, unknown> = {}) {
  await db()
    .doc(`Orders/${id}`)
    .set({
      order_id: id,
      uid: db().doc(`users/${AMINA.uid}`),
      status: 'Ongoing',
      vendor: { shop_name: 'Samaki Samaki', cooking_time: 20, address: { place: 'Masaki' } },
      LM: { value: 600 },
      items: [{ item_name: 'Prawn Samosa', price_code: { name: 'Regular' }, count: 2 }],
      ...fields,
    });
}

describe('the History tab', () => {
  // A login record is stored here too, but the screen goes by the store it is given, and a fresh
  // one counts as a guest.
  test('a guest sees only the prompt, whose Login opens sign-in from inside', async () => {
    const { navigation } = renderProfileScreen(MyOrdersScreen, { routeName: 'History', store: makeStore() });
    await settle();
    expect(screen.queryByText('Active Orders')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    expect(navigation.navigate).toHaveBeenCalledWith('Loginstack', { screen: 'Login', params: { fromInside: true } });
  });

  test('the live orders as they stand, a pick-up without the estimate, and a press opens the order page', async () => {
    await liveOrder('OD1');
    await liveOrder('OD2', { pickup: true });
    await liveOrder('OD3', { status: 'Delivered' });
    const { navigation } = renderProfileScreen(MyOrdersScreen, { routeName: 'History' });
    await settle();
    // The defaults in liveOrder, cooking_time 20 and LM.value 600, are what must produce the 30
    // minutes here.
    expect(screen.getByTestId('active-order-OD1')).toHaveTextContent(/ETA : 30 Min/);
    expect(screen.getByTestId('active-order-OD2')).not.toHaveTextContent(/ETA/);
    expect(screen.queryByTestId('active-order-OD3')).toBeNull();
    // The change is made while the screen is listening, so the card must go without a new focus.
    // OD2 then moves from index 1 to 0, which is why the press below expects index 0.
    await act(() => db().doc('Orders/OD1').update({ status: 'Delivered' }));
    await settle();
    expect(screen.queryByTestId('active-order-OD1')).toBeNull();
    fireEvent.press(screen.getByText('Order ID: OD2'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profilestack', {
      screen: 'SingleOrder',
      params: { id: 'OD2', index: 0 },
    });
  });

  test('drawn out of sight ahead of its first tap, it reads nothing until it is shown', async () => {
    await liveOrder('OD1');
    await booking('soon', 5);
    const { navigation } = renderProfileScreen(MyOrdersScreen, { routeName: 'History', focused: false });
    await settle();
    expect(screen.queryByTestId('active-order-OD1')).toBeNull();
    expect(screen.queryByText('Film soon')).toBeNull();
    // Focus is what starts both reads, so the order and the ticket were in the store all along and
    // appear only now.
    navigation.focus();
    await settle();
    expect(screen.getByTestId('active-order-OD1')).toBeTruthy();
    expect(screen.getByText('Film soon')).toBeTruthy();
  });

  test('tickets still to come, not those whose show is over; one booked meanwhile shows on the next focus', async () => {
    await booking('past', -3);
    await booking('soon', 5);
    const { navigation } = renderProfileScreen(MyOrdersScreen, { routeName: 'History' });
    await settle();
    expect(screen.getByText('Film soon')).toBeTruthy();
    expect(screen.queryByText('Film past')).toBeNull();
    await booking('later', 30);
    // Tickets are loaded once per focus and not listened to, so the new booking needs the tab to
    // be left and entered again.
    navigation.blur();
    navigation.focus();
    await settle();
    expect(screen.getByText('Film later')).toBeTruthy();
  });
});

describe('the online payments list', () => {
  test('loading until the query answers, then the orders paid online with their refunds', async () => {
    const U = db().doc(`users/${AMINA.uid}`);
    // Paid with payment_type 1, so it must stay out of the list; the other three have type 2.
    await db()
      .doc('Orders/OD1')
      .set({ uid: U, payment_type: 1, order_id: 'OD1', date: Timestamp.fromMillis(1) });
    await db()
      .doc('Orders/OD2')
      .set({
        uid: U,
        payment_type: 2,
        order_id: 'OD2',
        date: Timestamp.fromMillis(2),
        check_out: { total: 5000 },
        vendor: { shop_name: 'Samaki' },
      });
    await db()
      .doc('Orders/OD3')
      .set({
        uid: U,
        payment_type: 2,
        order_id: 'OD3',
        date: Timestamp.fromMillis(3),
        refund_request: true,
        refund_details: { amount: 700, status: 'Requested' },
        refund_response: {},
      });
    await db()
      .doc('Orders/OD4')
      .set({ uid: U, payment_type: 2, order_id: 'OD4', date: Timestamp.fromMillis(4), refund_request: true });
    // Fake timers go in before the render so that timers the screen starts are under the test's
    // control. Nothing is awaited until real timers return, so six seconds pass on the clock while
    // the query is still unanswered.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    renderProfileScreen(Paymnetscreen, { routeName: 'Paymnets', store: signedInStore() });
    expect(screen.getByTestId('payments-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByText('No data found')).toBeNull();
    jest.useRealTimers();
    await settle();
    // Newest first: the dates are 4, 3 and 2 milliseconds, the reverse of the order in which they
    // were written.
    expect(screen.queryAllByTestId(/^payment-OD/).map((c) => c.props.testID)).toEqual([
      'payment-OD4',
      'payment-OD3',
      'payment-OD2',
    ]);
    // OD3 and OD4 both have refund_request, but just one refund block is expected. Its status is
    // empty although refund_details says 'Requested', because refund_response is an empty object.
    expect(screen.getAllByTestId('payment-refund')).toHaveLength(1);
    expect(screen.getByTestId('refund-status').props.children).toBe('');
  });

  // An order does exist, so the message must come from filtering by payment type and not from an
  // empty collection.
  test('a customer who paid only in cash sees "No data found"', async () => {
    await db()
      .doc('Orders/OD1')
      .set({ uid: db().doc(`users/${AMINA.uid}`), payment_type: 1, date: Timestamp.now() });
    renderProfileScreen(Paymnetscreen, { routeName: 'Paymnets', store: signedInStore() });
    await settle();
    expect(screen.getByText('No data found')).toBeTruthy();
  });
});
