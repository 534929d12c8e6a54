/*
 * Checks the pure functions that build booking documents, vendor notices and the availability
 * request, without a server or stored data. One shared request object is spread into both
 * builders, so the tests differ only in the fee flag, the user and the earlier booking. Fields are
 * compared with toMatchObject where timestamps or a random booking number make a full match
 * impractical.
 */
import { Timestamp } from '../platform/docdb';
import {
  availabilityRequest,
  bookingNotice,
  heldSlotOf,
  newBookId,
  newBookingFields,
  requestFields,
  type DiningBooking,
} from './booking_records';

/**
 * The two ids go to different fields: id is written as uid and user_id keeps its own name, so
 * swapping them would break the ownership check.
 */
const USER = { id: 'uid-1', name: 'Amina Mushi', email: 'amina@example.co.tz', mobile: '+255712345678', user_id: 'CU498' };
const VENDOR = {
  shop_name: 'Samaki Samaki',
  logo: { signed_url: 'logo.svg' },
  address: { place: 'Masaki', full_address: 'Haile Selassie Road' },
  city_id: 'DSM',
  zone_id: 'DSM-KINONDONI',
};
const SLOT = { from_time: '06:00 PM', to_time: '11:00 PM', day: 'Friday', seatLimit: 60 };
/**
 * Months count from zero in Date, so 2 is March; this is the same Friday as the "6-3-2026" in the
 * request.
 */
const DAY = new Date(2026, 2, 6);

const request = { date: '6-3-2026', slot: SLOT, guests: 4, instruction: 'Window', vendorId: 'v1', vendor: VENDOR, midnight: DAY };

describe('a new booking', () => {
  test.each([
    [true, 'saved', false],
    [false, 'pending', true],
  ])('fee %s: status %s, the day at midnight only without a fee', (fee, status, hasMidnight) => {
    // The typed name and phone differ from the user's own, which proves the booking takes what was
    // typed while email and ids come from the account.
    const fields = newBookingFields({ ...request, user: USER, name: 'A. Mushi', phone: '0712', fee });
    expect(fields).toMatchObject({
      change_request: false,
      isCancelled: false,
      verified: false,
      status,
      date: '6-3-2026',
      day: 'Friday',
      from_time: '06:00 PM',
      to_time: '11:00 PM',
      no_of_people: 4,
      user_name: 'A. Mushi',
      mobile: '0712',
      email: USER.email,
      user_id: 'CU498',
      uid: 'uid-1',
      vendor_id: 'v1',
      shop_name: 'Samaki Samaki',
      vendor_logo: VENDOR.logo,
      vendor_address: VENDOR.address,
      city_id: 'DSM',
      zone_id: 'DSM-KINONDONI',
      instruction: 'Window',
    });
    // The key itself must be absent when a fee is due; a date_new of undefined would fail this
    // check.
    expect('date_new' in fields).toBe(hasMidnight);
    if (hasMidnight) expect((fields.date_new as Timestamp).toDate()).toEqual(DAY);
  });
});

describe('a reschedule or reserve-again request', () => {
  // The typed name and the rating are here to show what must not carry over: the request takes the
  // account's name and leaves the rating out.
  const booking: DiningBooking = {
    book_id: 'BI1234',
    date: '1-3-2026',
    day: 'Sunday',
    from_time: '12:00 PM',
    to_time: '03:00 PM',
    no_of_people: 2,
    user_name: 'typed name',
    rating: 4,
  };

  test.each([
    [true, 'saved'],
    [false, 'pending'],
  ])('fee %s: the old day, slot and guests move into the old fields', (fee, status) => {
    // With a fee or without, the old values are copied from the booking and the new ones from the
    // request, for example old_guest 2 beside no_of_people 4.
    const fields = requestFields({ ...request, booking, user: USER, fee });
    expect(fields).toMatchObject({
      book_id: 'BI1234',
      old_date: '1-3-2026',
      old_day: 'Sunday',
      old_from_time: '12:00 PM',
      old_to_time: '03:00 PM',
      old_guest: 2,
      change_request: true,
      isCancelled: true,
      status,
      date: '6-3-2026',
      user_name: 'Amina Mushi',
      mobile: '+255712345678',
    });
    expect('date_new' in fields).toBe(!fee);
    expect('rating' in fields).toBe(false);
  });
});

test('the vendor notices of a new booking and of a reschedule', () => {
  expect(bookingNotice('new', 'b1', USER, 'v1')).toMatchObject({
    app_type: 'customer_app',
    title: 'DINE IN BOOKING REQUEST',
    message: 'Amina Mushi is requested for reservation',
    read: false,
    type: 'DINE_IN_BOOKING',
    booking_id: 'b1',
    user_name: 'Amina Mushi',
    user_email: USER.email,
    vendor_id: 'v1',
    isTobeHandled: true,
    uid: 'uid-1',
  });
  // Only the title and message depend on the kind; the other fields are built the same way for
  // both.
  expect(bookingNotice('reschedule', 'b1', USER, 'v1')).toMatchObject({
    title: 'DINE IN BOOKING RESCHEDULE REQUEST',
    message: 'Amina Mushi is requested for reschedule reservation',
  });
});

test('booking numbers: "BI" and ten digits, not repeating', () => {
  const drawn = Array.from({ length: 2000 }, newBookId);
  // The first four digits are drawn from 1000 up, so no number starts with zero; the last six are
  // padded, so 1000 and 42 give BI1000000042.
  expect(drawn.every((id) => /^BI[1-9]\d{9}$/.test(id))).toBe(true);
  // With nine billion possible numbers, 2000 draws collide about once in 4500 runs, so a repeat
  // here nearly always means the range has shrunk.
  expect(new Set(drawn).size).toBe(drawn.length);
});

test('the availability question and the held slot', () => {
  expect(availabilityRequest('v1', '03-06-2026', SLOT, 4)).toEqual({
    vendorId: 'v1',
    date: '03-06-2026',
    day: 'Friday',
    fromTime: '06:00 PM',
    toTime: '11:00 PM',
    peopleCount: 4,
    isCancelled: false,
  });
  // Without max_no_of_seat the limit is undefined, meaning no limit, and not 0 or NaN. The fee
  // flag stays the text "true".
  expect(heldSlotOf({ day: 'Monday', from_time: 'a', to_time: 'b', booking_fee_status: 'true' })).toEqual({
    day: 'Monday',
    from_time: 'a',
    to_time: 'b',
    seatLimit: undefined,
    booking_fee_status: 'true',
  });
  // A limit stored as text becomes a number, so it can be compared with the guest count.
  expect(heldSlotOf({ max_no_of_seat: '12' }).seatLimit).toBe(12);
});
