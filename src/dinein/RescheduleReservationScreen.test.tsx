/*
 * Runs the reschedule screen against a sandbox server and checks both what the customer sees and
 * what ends up in the database. A test opens the screen on a booking, picks a day and a slot
 * through the helpers, presses reserve and reads the records back. The cases cover a completed
 * visit, a slot with a fee, refused bookings, missing choices and the slot list before a day is
 * picked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { dineNotices, withSandboxServer } from '../../sandbox/node';
import { db } from '../platform/docdb';
import { AMINA_UID, bookableDay, dayTestId, dayText, dineInWorld } from '../test/dinein_screen_kit';
import { settle } from '../test/location_screen_kit';
import { renderProfileScreen } from '../test/profile_screen_kit';
import { Tost } from '../ui/Tost';
import { RescheduleReservationScreen } from './RescheduleReservationScreen';

// Replaces `Tost` alone and keeps the module's other exports; the messages are then read from the
// mock's calls rather than from the screen.
jest.mock('../ui/Tost', () => ({ ...jest.requireActual('../ui/Tost'), Tost: jest.fn() }));

withSandboxServer();
dineInWorld();

const ZANZIBAR = 'vendor-zanzibar-spice-house';
const SINZA = 'vendor-sinza-nyama-choma';
const VISIT = 'booking-amina-zanzibar-visit';

async function open(vendorId: string, bookingId: string) {
  const shown = renderProfileScreen(RescheduleReservationScreen, {
    routeName: 'ChangeReserve',
    params: { id: vendorId, item_id: bookingId },
  });
  // The screen loads its data after rendering, so queries made before this wait could meet the
  // loading state.
  await settle(200);
  return shown;
}

/** Picks the day, moving to its month first. */
function chooseDay(day: Date) {
  // The strip lists the days of one month, so a day in another month has no cell to press until
  // the picker has moved there.
  if (day.getMonth() !== new Date().getMonth()) {
    fireEvent.press(screen.getByTestId('picker-field'));
    // These must match the picker's texts exactly, including the four-letter "Sept".
    const labels = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];
    // The last match is pressed, since the same label can be on the screen more than once.
    fireEvent.press(screen.getAllByText(labels[day.getMonth()]).pop()!);
  }
  fireEvent.press(screen.getByTestId(dayTestId(day)));
}

/** Picks the day and the slot of that day at `slot`. */
async function choose(day: Date, slot: number) {
  // The day goes first: choosing a day clears a slot tapped earlier and may change which slots are
  // listed.
  chooseDay(day);
  fireEvent.press(screen.getByTestId(`slot-${slot}`));
}

const reserve = async () => {
  fireEvent.press(screen.getByTestId('reserve-button'));
  await settle(200);
};

/**
 * Gives undefined for a document that does not exist, which the fee test uses to see that a
 * request is gone.
 */
const read = async (id: string) => (await db().doc(`Customer_dining_booking/${id}`).get()).data();

test('Reserve Again makes a new request and leaves the completed visit as it was', async () => {
  // Taken before the screen opens, to prove later that the completed visit was not written to.
  const before = await read(VISIT);
  await open(ZANZIBAR, VISIT);
  expect(screen.getByText('A table by the window, please')).toBeTruthy();
  expect(screen.getByTestId('guest-count')).toHaveTextContent('4');
  const day = bookableDay([1], [5]);
  await choose(day, 0);
  await reserve();

  expect(await read(VISIT)).toEqual(before);
  const found = await db().collection('Customer_dining_booking').where('uid', '==', AMINA_UID).get();
  // Bookings present from the start have ids beginning with "booking-", so what remains was made
  // by this test.
  const fresh = found.docs.filter((d) => !d.id.startsWith('booking-'));
  expect(fresh).toHaveLength(1);
  // The guest count was not touched, so old and new are both 4. The instruction starts empty: the
  // earlier text appears in the summary but is not carried into the new request.
  expect(fresh[0].data()).toMatchObject({
    status: 'pending',
    change_request: true,
    isCancelled: true,
    date: dayText(day),
    old_date: before!.date,
    old_guest: 4,
    no_of_people: 4,
    user_name: 'Amina Mushi',
    instruction: '',
  });
  // The new booking gets its own `book_id` and no rating, so it cannot pass for the visit it came
  // from.
  expect(fresh[0].get('book_id')).not.toBe(before!.book_id);
  expect(fresh[0].get('rating')).toBeUndefined();
  const notices = await db().collection('Booking_Notifications').where('booking_id', '==', fresh[0].id).get();
  expect(notices.docs[0].get('title')).toBe('DINE IN BOOKING RESCHEDULE REQUEST');
  expect(dineNotices().map((n) => n.booking_id)).toEqual([fresh[0].id]);
  expect(screen.getByText(/ at Zanzibar Spice House$/)).toBeTruthy();
});

test('a reschedule to a slot with a fee goes to the bill and leaves the booking as it was until it is paid', async () => {
  // Written before the screen opens, with a fixed date and 3 guests that the checks below can
  // recognise as unchanged.
  await db().doc('Customer_dining_booking/mine').set({
    uid: AMINA_UID,
    vendor_id: SINZA,
    status: 'pending',
    date: '1-1-2030',
    day: 'Tuesday',
    from_time: '12:00 PM',
    to_time: '05:00 PM',
    no_of_people: 3,
    book_id: 'BI1',
    shop_name: 'Sinza Nyama Choma',
  });
  const { navigation } = await open(SINZA, 'mine');
  const day = bookableDay();
  // Each day lists the free afternoon slot first, then the evening slot with a fee.
  await choose(day, 1);
  await reserve();
  expect(navigation.navigate).toHaveBeenCalledWith(
    'paymentReserve',
    expect.objectContaining({ id: SINZA, shop: { id: SINZA }, date: dayText(day) }),
  );
  // The second argument of the first `navigate` call holds the bill's parameters; `resId` in it
  // leads to the request waiting for payment.
  const params = navigation.navigate.mock.calls[0][1];
  expect(params.post).toMatchObject({ booking_id: 'mine', title: 'DINE IN BOOKING RESCHEDULE REQUEST' });
  // Until payment two records exist side by side: the booking with its old date, and a `saved`
  // request that points back to it through `reschedule_of`.
  expect(await read('mine')).toMatchObject({ status: 'pending', date: '1-1-2030', no_of_people: 3 });
  expect(await read(params.resId)).toMatchObject({ status: 'saved', reschedule_of: 'mine', date: dayText(day), old_date: '1-1-2030' });

  // Back from the bill, the free afternoon slot instead: the booking changes and the waiting request goes.
  fireEvent.press(screen.getByTestId('slot-0'));
  // The screen is still mounted and keeps the chosen day, so changing the slot is enough to send
  // again.
  await reserve();
  expect(await read('mine')).toMatchObject({ status: 'pending', date: dayText(day), old_date: '1-1-2030', change_request: true });
  expect(await read(params.resId)).toBeUndefined();
});

test.each([
  ['another customer’s booking', 'booking-baraka-zanzibar-request', 'This reservation belongs to another account.'],
  ['a booking that does not exist', 'no-such-booking', 'This reservation could not be found.'],
])('%s is refused', async (_case, id, message) => {
  await open(ZANZIBAR, id);
  expect(screen.getByTestId('reschedule-refused')).toHaveTextContent(message);
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('reserve-button')).toBeNull();
});

test('a slot tapped before any day: " Select a valid date"; no slot: " Select a time"', async () => {
  const toast = jest.mocked(Tost);
  await open(ZANZIBAR, VISIT);
  fireEvent.press(screen.getByTestId('slot-0'));
  await reserve();
  expect(toast).toHaveBeenLastCalledWith(' Select a valid date');
  // Choosing the day drops the slot tapped earlier, which is why the next message asks for a time
  // and not for a date.
  chooseDay(bookableDay([1], [5]));
  await reserve();
  expect(toast).toHaveBeenLastCalledWith(' Select a time');
});

test('before a day is chosen each of the vendor’s slot times shows once, not once per weekday', async () => {
  await open(ZANZIBAR, VISIT);
  const slots = await db().collection('Dining_Timeslot').where('vendor_id', '==', ZANZIBAR).get();
  const pairs = new Set(slots.docs.map((d) => `${d.get('from_time')}-${d.get('to_time')}`));
  // Makes sure the data does hold repeated times; without repeats the last check would pass even
  // if nothing were merged.
  expect(slots.docs.length).toBeGreaterThan(pairs.size);
  // The pattern takes ids that end in a number, so other elements whose ids begin with "slot-" are
  // not counted.
  expect(screen.getAllByTestId(/^slot-\d+$/)).toHaveLength(pairs.size);
});
