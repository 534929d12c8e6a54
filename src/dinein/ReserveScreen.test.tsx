/*
 * Fills in the reservation form as a customer would and compares what appears on the screen with
 * what the sandbox has stored. Two restaurants cover the two outcomes: one without a fee, where
 * the request is sent at once, and one with a fee, where the booking is saved and the bill opens.
 * The remaining tests cover a room check that fails, too many guests, and a guest without an
 * account. openReserve, fill and bookings are the usual path: open the form, make the choices,
 * read the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { dineNotices, setTimeslotDown, withSandboxServer } from '../../sandbox/node';
import { db, type Timestamp } from '../platform/docdb';
import { AMINA_UID, bookableDay, dayTestId, dayText, dineInWorld } from '../test/dinein_screen_kit';
import { settle } from '../test/location_screen_kit';
import { renderProfileScreen, signedInStore } from '../test/profile_screen_kit';
import { UPDATE_USER } from '../core/store/action_types';
import { ReserveScreen } from './ReserveScreen';

withSandboxServer();
dineInWorld();

const ZANZIBAR = 'vendor-zanzibar-spice-house';
const SAMAKI = 'vendor-samaki-samaki';

async function openReserve(vendorId: string) {
  // The id is written after the spread, so it wins over any id field within the stored vendor.
  const shop = { ...(await db().doc(`Vendors/${vendorId}`).get()).data(), id: vendorId };
  const shown = renderProfileScreen(ReserveScreen, { routeName: 'Reserve', params: { id: vendorId, shop } });
  // The slots arrive and the first day that can be booked is chosen a second after opening.
  await settle(1100);
  return shown;
}

/**
 * Presses plus once per guest, and the booking is later expected to hold that same number, so the
 * counter has to start at 0.
 */
async function fill(day: Date, guests: number) {
  fireEvent.press(screen.getByTestId(dayTestId(day)));
  fireEvent.press(screen.getByTestId('slot-0'));
  for (let i = 0; i < guests; i += 1) fireEvent.press(screen.getByTestId('guests-plus'));
  fireEvent.press(screen.getByTestId('reserve-button'));
  await settle(150);
}

async function bookings() {
  const found = await db().collection('Customer_dining_booking').where('uid', '==', AMINA_UID).get();
  // Leaves out the bookings that were there from the start, whose ids begin with 'booking-'. What
  // remains was written by the form, as long as new ids do not begin that way.
  return found.docs.filter((d) => !d.id.startsWith('booking-'));
}

test('the day chosen for the customer is one that can be booked: tomorrow', async () => {
  await openReserve(ZANZIBAR);
  const tomorrow = bookableDay();
  expect(screen.getByTestId(dayTestId(tomorrow))).toBeChecked();
});

test('a free table: a "pending" booking, the vendor’s notice and the success dialog', async () => {
  const day = bookableDay([1], [5]);
  await openReserve(ZANZIBAR);
  await fill(day, 2);
  const [booking] = await bookings();
  expect(booking.data()).toMatchObject({ status: 'pending', date: dayText(day), no_of_people: 2, uid: AMINA_UID, vendor_id: ZANZIBAR });
  // The chosen day is stored twice, as the text in date and as a timestamp in date_new, and both
  // must mean the same day.
  expect((booking.get('date_new') as Timestamp).toDate()).toEqual(day);
  const notices = await db().collection('Booking_Notifications').where('booking_id', '==', booking.id).get();
  expect(notices.docs.map((d) => d.get('title'))).toEqual(['DINE IN BOOKING REQUEST']);
  // The notice is checked in two places: as a stored document and among those the sandbox has
  // recorded. Each must hold exactly one for this booking.
  expect(dineNotices().map((n) => n.booking_id)).toEqual([booking.id]);
  expect(screen.getByText('Successfully sent Reservation Request')).toBeTruthy();
  expect(screen.getByText(/ at Zanzibar Spice House$/)).toBeTruthy();
});

test('a table with a fee goes to the bill; Reserve again after coming back reuses the booking', async () => {
  const day = bookableDay([], [10]);
  const { navigation } = await openReserve(SAMAKI);
  // The bill charges the fee once per guest, and the form says so.
  expect(screen.getByTestId('booking-fee-row')).toHaveTextContent(/^Booking Fee Per GuestTSH \d+$/);
  await fill(day, 2);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // The first recorded call of the mocked navigate, split into the route name and its parameters.
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('paymentReserve');
  const [saved] = await bookings();
  expect(saved.data()).toMatchObject({ status: 'saved', change_request: false, isCancelled: false });
  // A booking that still waits for its fee has no date_new, unlike the free one in the test above.
  expect(saved.get('date_new')).toBeUndefined();
  expect(params).toMatchObject({ id: SAMAKI, resId: saved.id, date: dayText(day), shop: { id: SAMAKI, shop_name: 'Samaki Samaki' } });
  expect(params.post).toMatchObject({ booking_id: saved.id, title: 'DINE IN BOOKING REQUEST' });

  // navigate is a mock, so the form never left the screen and its day and slot are still chosen.
  // One more press turns 2 guests into 3.
  fireEvent.press(screen.getByTestId('guests-plus'));
  fireEvent.press(screen.getByTestId('reserve-button'));
  await settle(150);
  expect(navigation.navigate.mock.calls[1][1].resId).toBe(saved.id);
  const after = await bookings();
  // One booking with the first id and 3 guests shows that the second Reserve updated the saved
  // document and did not add another.
  expect(after.map((d) => [d.id, d.get('no_of_people')])).toEqual([[saved.id, 3]]);
});

test('an unanswered room check books nothing and says so; OK lets the customer try again', async () => {
  // Switched off before the form opens. The slots still appear, as fill has to find slot-0, so it
  // is the room check on Reserve that goes unanswered.
  setTimeslotDown(true);
  await openReserve(ZANZIBAR);
  await fill(bookableDay([1], [5]), 2);
  expect(screen.getByText('We could not check whether this time slot has room. Please try again.')).toBeTruthy();
  expect(await bookings()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('alert-btn2'));
  // The service is back and the earlier choices still stand, so pressing Reserve again is enough
  // to book.
  setTimeslotDown(false);
  fireEvent.press(screen.getByTestId('reserve-button'));
  await settle(150);
  expect(await bookings()).toHaveLength(1);
});

test('more guests than the slot seats: the limit is named, and nothing is written', async () => {
  const day = bookableDay([1], [5]);
  await openReserve(ZANZIBAR);
  fireEvent.press(screen.getByTestId(dayTestId(day)));
  fireEvent.press(screen.getByTestId('slot-0'));
  // One press more than the 30 seats allowed. The counter itself does not stop at the limit; the
  // refusal comes when Reserve is pressed.
  for (let i = 0; i < 31; i += 1) fireEvent.press(screen.getByTestId('guests-plus'));
  fireEvent.press(screen.getByTestId('reserve-button'));
  await settle(100);
  expect(screen.getByText('Maximum seat allowed is 30')).toBeTruthy();
  expect(await bookings()).toHaveLength(0);
});

test('a guest is asked to sign in and nothing is booked', async () => {
  const store = signedInStore();
  store.dispatch({ type: UPDATE_USER, payload: { isGuest: true } });
  // Rendered directly and not through openReserve: a guest gets the sign-in view, so neither the
  // vendor's data nor the wait for the slots is needed.
  renderProfileScreen(ReserveScreen, { routeName: 'Reserve', params: { id: ZANZIBAR, shop: { id: ZANZIBAR } }, store });
  await settle(50);
  expect(screen.getByTestId('guest-view')).toBeTruthy();
  expect(screen.queryByTestId('reserve-button')).toBeNull();
});
