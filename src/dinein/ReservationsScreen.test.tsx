/*
 * Renders the reservations screen against the sandbox server and checks what each tab lists, where
 * the buttons lead and how a cancellation ends. Tests add their own bookings straight to the
 * database before opening the screen, then read documents back to see what was written. Navigation
 * and toasts are mocked, so those are checked by their calls, while alerts are checked by the text
 * on the screen. The helpers list and card narrow a query to one tab or one booking.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { withSandboxServer } from '../../sandbox/node';
import { navigate } from '../core/navigation/navigation_ref';
import { UPDATE_USER } from '../core/store/action_types';
import { db } from '../platform/docdb';
import { failWhen } from '../test/db_failures';
import { AMINA_UID, dineInWorld } from '../test/dinein_screen_kit';
import { settle } from '../test/location_screen_kit';
import { renderProfileScreen, signedInStore } from '../test/profile_screen_kit';
import { Tost } from '../ui/Tost';
import { ReservationsScreen } from './ReservationsScreen';

// The rest of the module stays real; Tost alone becomes a mock, so a message can be checked by its
// call.
jest.mock('../ui/Tost', () => ({ ...jest.requireActual('../ui/Tost'), Tost: jest.fn() }));
jest.mock('../core/navigation/navigation_ref', () => ({
  ...jest.requireActual('../core/navigation/navigation_ref'),
  navigate: jest.fn(),
}));

withSandboxServer();
dineInWorld();
beforeEach(() => {
  // Calls recorded by one test would otherwise remain for the next. The Reschedule test expects
  // navigate not to have been called, and the presses of the test before it would break that.
  jest.mocked(navigate).mockClear();
  jest.mocked(Tost).mockClear();
});

/**
 * The wait covers two rounds of loading: the screen first counts the bookings, and only then are
 * the three lists mounted to load their own. Passing a store lets a test open the screen as a
 * guest or as another customer.
 */
async function open(store = signedInStore()) {
  const shown = renderProfileScreen(ReservationsScreen, { routeName: 'prev_dine', store });
  await settle(100);
  return shown;
}

/**
 * All three lists are mounted side by side, so a query over the whole screen would mix their
 * cards.
 */
const list = (type: string) => within(screen.getByTestId(`reservation-list-${type}`));
const card = (id: string) => within(screen.getByTestId(`reservation-${id}`));

test('the bookings under their tabs, each with its marks and buttons', async () => {
  // Adds a booking with an unpaid fee beside the ones already stored for the same customer.
  await db().doc('Customer_dining_booking/unpaid').set({ uid: AMINA_UID, status: 'saved', vendor_id: 'v1', date: '2-2-2030', book_id: 'BI9' });
  await open();
  // The lookahead (?!list) keeps the ids of the lists themselves out, so 'reservation-unpaid'
  // matches and 'reservation-list-pending' does not. arrayContaining leaves the order open.
  expect(list('pending').getAllByTestId(/^reservation-(?!list)/).map((c) => c.props.testID)).toEqual(
    expect.arrayContaining(['reservation-booking-amina-dragon-upcoming', 'reservation-unpaid']),
  );
  expect(card('booking-amina-dragon-upcoming').getByText('Reserved')).toBeTruthy();
  // The date is read from the stored booking, so the expected line does not depend on the day the
  // test runs.
  expect(card('booking-amina-dragon-upcoming').getByText('3 Guests, ' + ((await db().doc('Customer_dining_booking/booking-amina-dragon-upcoming').get()).get('date') as string) + ' | 06:00 PM')).toBeTruthy();
  // A booking waiting for its fee can still be paid for or dropped.
  expect(card('unpaid').getByText('Fee unpaid')).toBeTruthy();
  fireEvent.press(card('unpaid').getByTestId('pay-fee'));
  expect(navigate).toHaveBeenLastCalledWith('FullscreenStack', {
    screen: 'paymentReserve',
    params: expect.objectContaining({ id: 'v1', resId: 'unpaid', date: '2-2-2030', post: expect.objectContaining({ booking_id: 'unpaid' }) }),
  });

  // Sorting makes the order of loading irrelevant, while the exact comparison still fails if a
  // booking of another tab slips in.
  expect(list('completed').getAllByTestId(/^reservation-(?!list)/).map((c) => c.props.testID).sort()).toEqual([
    'reservation-booking-amina-samaki-visit',
    'reservation-booking-amina-zanzibar-visit',
  ]);
  // Of the two completed bookings this one shows its stars, while the next one still offers Add
  // Rating; together they cover both sides of the card's choice.
  expect(card('booking-amina-samaki-visit').getByTestId('booking-stars')).toBeTruthy();
  fireEvent.press(card('booking-amina-zanzibar-visit').getByTestId('add-rating'));
  expect(navigate).toHaveBeenLastCalledWith('Profilestack', {
    screen: 'rating_vendor',
    params: { vid: 'vendor-zanzibar-spice-house', id: 'booking-amina-zanzibar-visit', uid: AMINA_UID, user_name: 'Amina Mushi' },
  });
  fireEvent.press(card('booking-amina-zanzibar-visit').getByTestId('reserve-again'));
  expect(navigate).toHaveBeenLastCalledWith('FullscreenStack', {
    screen: 'ChangeReserve',
    params: { id: 'vendor-zanzibar-spice-house', item_id: 'booking-amina-zanzibar-visit' },
  });
  expect(list('rejected').getAllByTestId(/^reservation-(?!list)/).map((c) => c.props.testID)).toEqual(['reservation-booking-amina-sinza-cancelled']);
  // Tabs are drawn and each list has loaded at least one booking, so none of them falls back to
  // the empty text.
  expect(screen.queryByText('No reservation found.')).toBeNull();
});

test('an open request answers Reschedule with "Request in process"', async () => {
  // change_request does not move a booking to another tab: it stays among the open ones with its
  // Reschedule button, and only the answer to the press differs.
  await db().doc('Customer_dining_booking/asked').set({ uid: AMINA_UID, status: 'pending', change_request: true, vendor_id: 'v1' });
  await open();
  fireEvent.press(card('asked').getByTestId('reschedule'));
  expect(Tost).toHaveBeenCalledWith('Request in process');
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(card('booking-amina-dragon-upcoming').getByTestId('reschedule'));
  expect(navigate).toHaveBeenCalledWith('FullscreenStack', {
    screen: 'ChangeReserve',
    params: { id: 'vendor-upanga-dragon', item_id: 'booking-amina-dragon-upcoming' },
  });
});

test('cancelling: the question, the notice, and the list loaded again without the booking', async () => {
  await open();
  fireEvent.press(card('booking-amina-dragon-upcoming').getByTestId('cancel-booking'));
  expect(screen.getByText('Are you sure want to cancel this booking?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert-btn1'));
  await settle(50);
  expect(screen.getByText('Your reservation request has cancelled')).toBeTruthy();
  // Cancelling keeps the document and marks it; the unchanged number of people shows that the
  // other fields survive the write.
  expect((await db().doc('Customer_dining_booking/booking-amina-dragon-upcoming').get()).data()).toMatchObject({
    status: 'rejected',
    isCancelled: true,
    no_of_people: 3,
  });
  // The question has closed by now, so this id finds the button of the notice. Pressing it starts
  // the reload.
  fireEvent.press(screen.getByTestId('alert-btn2'));
  await settle(50);
  // This looks across the whole screen, not just the open tab. Only the list that did the
  // cancelling loads again, so the Canceled list, still on its first load, has no card for the
  // booking either.
  expect(screen.queryByTestId('reservation-booking-amina-dragon-upcoming')).toBeNull();
});

test('a cancel that cannot be written says so and keeps the question open', async () => {
  await open();
  fireEvent.press(card('booking-amina-dragon-upcoming').getByTestId('cancel-booking'));
  // Set after the screen has opened, so that loading works and just the write of the cancellation
  // fails.
  failWhen('writing "Customer_dining_booking');
  fireEvent.press(screen.getByTestId('alert-btn1'));
  await settle(50);
  expect(Tost).toHaveBeenCalledWith('Your reservation could not be cancelled. Please try again.');
  expect(screen.getByText('Are you sure want to cancel this booking?')).toBeTruthy();
  expect((await db().doc('Customer_dining_booking/booking-amina-dragon-upcoming').get()).get('status')).toBe('accepted');
  // Ends the failure, so the second "Yes" can go through. Restoring also lifts any earlier
  // silencing of console.log, which is why it is silenced again on the next line.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fireEvent.press(screen.getByTestId('alert-btn1'));
  await settle(50);
  expect(screen.getByText('Your reservation request has cancelled')).toBeTruthy();
});

// Each row gives the test's name, the statuses to store and whether the empty text is expected.
// The second row shows that the screen counts bookings of any status.
test.each([
  ['no booking at all', [] as string[], true],
  ['only a booking waiting for its fee: listed, so the tabs show', ['saved'], false],
])('%s', async (_case, statuses, emptyText) => {
  // A customer id of its own keeps Amina's bookings out of the count, so the row alone decides
  // what is found.
  const store = signedInStore({ id: 'someone-new' });
  for (const [i, status] of statuses.entries()) {
    await db().doc(`Customer_dining_booking/n${i}`).set({ uid: 'someone-new', status });
  }
  await open(store);
  expect(!!screen.queryByText('No reservation found.')).toBe(emptyText);
  // Tabs and empty text exclude each other here: with a count of 0 the screen returns before it
  // draws the tabs.
  expect(!!screen.queryByTestId('reservations-tab-pending')).toBe(!emptyText);
});

test('a guest sees the sign-in prompt', async () => {
  const store = signedInStore();
  // The flag is set before rendering, so the screen starts as a guest's and asks for no bookings.
  store.dispatch({ type: UPDATE_USER, payload: { isGuest: true } });
  await open(store);
  expect(screen.getByTestId('guest-view')).toBeTruthy();
});
