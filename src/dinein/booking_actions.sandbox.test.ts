/*
 * Runs the booking actions against a sandbox server and an in-memory style document store,
 * checking both what they return and what they leave stored. Each test starts from a freshly
 * seeded world, adds the bookings it needs, calls an action and reads the documents back. The
 * cases follow a booking from the room check through the unpaid fee, payment or dropping,
 * cancellation and the vendor's answer.
 */
import {
  dineNotices,
  sandboxServer,
  sandboxSettings,
  seedWorld,
  setTimeslotDown,
  vendorMovesBooking,
  withSandboxServer,
} from '../../sandbox/node';
import { http, HttpResponse } from 'msw';
import { configureSettings } from '../core/settings';
import { db, resetDb } from '../platform/docdb';
import { failWhen } from '../test/db_failures';
import {
  Cancel_booking_async,
  Check_timeslot_async,
  Confirm_paid_booking_async,
  Drop_saved_booking_async,
  Get_own_booking_async,
  Notify_dinein_vendor_async,
  Save_booking_async,
  feeRoadParams,
} from './booking_actions';
import { availabilityRequest } from './booking_records';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
// Resetting before seeding lets tests reuse ids such as b1 and orig without seeing what an earlier
// test wrote.
beforeEach(async () => {
  resetDb();
  await seedWorld();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the console.log spy that beforeEach installs anew for each test.
afterEach(() => jest.restoreAllMocks());

const ZANZIBAR = 'vendor-zanzibar-spice-house';
/**
 * The customer's document id, which bookings store as uid; ownership is decided by comparing
 * against it.
 */
const AMINA = 'sandbox-user-amina';
// A Saturday slot of 30 seats.
const SLOT = { day: 'Saturday', from_time: '06:00 PM', to_time: '10:00 PM' };
/**
 * The request writes the date as month-day-year with padding, while stored bookings use
 * day-month-year without it: 01-09-2026 here and 9-1-2026 in booked are both the ninth of January.
 */
const ask = (guests: number) => Check_timeslot_async(availabilityRequest(ZANZIBAR, '01-09-2026', SLOT, guests));

/**
 * Writes the document directly under a known id, bypassing Save_booking_async, so a test can start
 * from whichever status it needs.
 */
async function booked(id: string, guests: number, status: string) {
  await db().doc(`Customer_dining_booking/${id}`).set({
    vendor_id: ZANZIBAR,
    uid: AMINA,
    date: '9-1-2026',
    ...SLOT,
    from_time: SLOT.from_time,
    no_of_people: guests,
    status,
  });
}

describe('a slot’s room', () => {
  test('the bookings holding a table count against the slot’s seats', async () => {
    await booked('b1', 20, 'pending');
    await booked('b2', 6, 'accepted');
    await booked('b3', 10, 'rejected');
    await booked('b4', 10, 'saved');
    // Only pending and accepted bookings count: 20 + 6 = 26 of 30 seats are taken, so 4 more fit
    // and 5 do not. Counting the rejected or the saved 10 as well would already pass 30.
    expect(await ask(4)).toBe('room');
    expect(await ask(5)).toBe('full');
  });

  test('an unanswered or failed check is not room', async () => {
    setTimeslotDown(true);
    expect(await ask(1)).toBe('unknown');
    // The sandbox is brought back up first, so the next "unknown" comes from the network error
    // alone.
    setTimeslotDown(false);
    sandboxServer.use(http.post(`${sandboxSettings.base_url}/vendor/max/timeslot`, () => HttpResponse.error()));
    expect(await ask(1)).toBe('unknown');
  });

  test('a slot the vendor does not have has no room', async () => {
    // No slot starts at 01:00 AM. The result is "full" and not "unknown" because the server does
    // answer, with Status "Failed".
    expect(await Check_timeslot_async(availabilityRequest(ZANZIBAR, '01-09-2026', { ...SLOT, from_time: '01:00 AM' }, 1))).toBe('full');
  });
});

test('the vendor is told of a booking that exists; a failing notice is a failure', async () => {
  await booked('b1', 2, 'pending');
  expect(await Notify_dinein_vendor_async('b1')).toBe(true);
  expect(await Notify_dinein_vendor_async('nobody')).toBe(false);
  // This instruction text makes the sandbox refuse the notice, so the booking exists and the call
  // still returns false.
  await db().doc('Customer_dining_booking/b1').update({ instruction: '#notice-fails' });
  expect(await Notify_dinein_vendor_async('b1')).toBe(false);
  // Of the three calls only the first leaves a notice; neither failure is recorded.
  expect(dineNotices().map((n) => n.booking_id)).toEqual(['b1']);
});

describe('bookings waiting for their fee', () => {
  test('pressing Reserve again writes over the booking still waiting, not a second one', async () => {
    const first = await Save_booking_async({ uid: AMINA, status: 'saved', no_of_people: 2, book_id: 'BI1' });
    // Passing the first id allows the overwrite, which also needs that booking to be "saved" and
    // to have the same uid.
    const again = await Save_booking_async({ uid: AMINA, status: 'saved', no_of_people: 5, book_id: 'BI2' }, first);
    expect(again).toBe(first);
    const held = (await db().doc(`Customer_dining_booking/${first}`).get()).data();
    // The guests are the new ones, but the first booking number stays, so BI2 is dropped.
    expect(held).toMatchObject({ no_of_people: 5, book_id: 'BI1' });
    // Once paid it is no longer waiting: another press is another booking.
    await Confirm_paid_booking_async(first, 4000);
    // Payment moved the booking to "pending", so the earlier id no longer qualifies and a new
    // document is created.
    expect(await Save_booking_async({ uid: AMINA, status: 'saved' }, first)).not.toBe(first);
  });

  test('a reschedule waiting for its fee leaves the booking as it was until it is paid', async () => {
    await db().doc('Customer_dining_booking/orig').set({ uid: AMINA, status: 'accepted', date: '1-1-2027', book_id: 'BI7', total: 0 });
    // The change is stored as a separate document pointing at the original through reschedule_of.
    const staged = await Save_booking_async({ uid: AMINA, status: 'saved', date: '5-1-2027', book_id: 'BI7', reschedule_of: 'orig', change_request: true });
    expect((await db().doc('Customer_dining_booking/orig').get()).data()).toMatchObject({ status: 'accepted', date: '1-1-2027' });
    const params = feeRoadParams({ id: staged, data: (await db().doc(`Customer_dining_booking/${staged}`).get()).data()! }, { name: 'Amina' });
    // The notice names the original booking, while resId keeps the staged document's id, which is
    // what Confirm_paid_booking_async needs after payment.
    expect(params.post).toMatchObject({ booking_id: 'orig', title: 'DINE IN BOOKING RESCHEDULE REQUEST' });
    expect(params.resId).toBe(staged);

    // Confirming copies the staged fields onto the original, returns the original's id for the
    // vendor notice, and then deletes the staged document.
    expect(await Confirm_paid_booking_async(staged, 6000)).toBe('orig');
    expect((await db().doc('Customer_dining_booking/orig').get()).data()).toMatchObject({
      status: 'pending',
      date: '5-1-2027',
      total: 6000,
      change_request: true,
    });
    expect((await db().doc(`Customer_dining_booking/${staged}`).get()).exists).toBe(false);
  });

  test('dropping one: a new booking is cancelled, a waiting reschedule goes and leaves its booking', async () => {
    await db().doc('Customer_dining_booking/orig').set({ uid: AMINA, status: 'pending' });
    await db().doc('Customer_dining_booking/staged').set({ uid: AMINA, status: 'saved', reschedule_of: 'orig' });
    await db().doc('Customer_dining_booking/fresh').set({ uid: AMINA, status: 'saved' });
    // Dropping looks only at the id and data.reschedule_of, so these minimal objects are enough to
    // pick between deleting and cancelling.
    await Drop_saved_booking_async({ id: 'staged', data: { reschedule_of: 'orig' } });
    await Drop_saved_booking_async({ id: 'fresh', data: {} });
    expect((await db().doc('Customer_dining_booking/staged').get()).exists).toBe(false);
    expect((await db().doc('Customer_dining_booking/orig').get()).get('status')).toBe('pending');
    expect((await db().doc('Customer_dining_booking/fresh').get()).data()).toMatchObject({ status: 'rejected', isCancelled: true });
  });
});

test('a cancellation changes only the status and the flag; a failed one rejects', async () => {
  await booked('b1', 3, 'accepted');
  await Cancel_booking_async('b1');
  expect((await db().doc('Customer_dining_booking/b1').get()).data()).toMatchObject({
    status: 'rejected',
    isCancelled: true,
    no_of_people: 3,
    date: '9-1-2026',
  });
  failWhen('Customer_dining_booking');
  // The store's failure must reach the caller, or the screen would report a cancellation that was
  // not stored.
  await expect(Cancel_booking_async('b1')).rejects.toBeTruthy();
});

test('a booking opened by id is the customer’s own or it is refused', async () => {
  expect(await Get_own_booking_async('booking-amina-zanzibar-visit', AMINA)).toMatchObject({ booking: { id: 'booking-amina-zanzibar-visit' } });
  // This booking exists but belongs to someone else, which is told apart from an id with no
  // document.
  expect(await Get_own_booking_async('booking-baraka-zanzibar-request', AMINA)).toEqual({ refused: 'not_own' });
  expect(await Get_own_booking_async('nothing-here', AMINA)).toEqual({ refused: 'missing' });
  // An empty uid is refused outright, so a booking stored without an owner cannot match a customer
  // who is not signed in.
  expect(await Get_own_booking_async('booking-amina-zanzibar-visit', '')).toEqual({ refused: 'not_own' });
});

test('the vendor side moves a booking on and closes its open request', async () => {
  await booked('b1', 2, 'pending');
  await db().doc('Customer_dining_booking/b1').update({ change_request: true });
  await vendorMovesBooking('b1', 'accepted');
  // Accepting also clears change_request, so the booking no longer counts as having an open
  // request.
  expect((await db().doc('Customer_dining_booking/b1').get()).data()).toMatchObject({ status: 'accepted', change_request: false });
  await vendorMovesBooking('b1', 'completed');
  expect((await db().doc('Customer_dining_booking/b1').get()).get('status')).toBe('completed');
});
