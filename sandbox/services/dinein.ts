import { db, type DocumentData } from '../../src/platform/docdb';

// The marketplace's side of table reservations: whether a slot still has room, the vendor's notices,
// and what the vendor does with a booking (accept, reject, complete), which a tester plays by hand.
//
// Room: the bookings of one vendor, day and slot that hold a table ("pending" or "accepted") count
// their guests against the slot's `max_no_of_seat`. A booking whose instructions read
// "#notice-fails" has its vendor notice answered with a 503. `setTimeslotDown(true)` makes the room
// question answer 503, so the road of an unanswered check can be walked.

export const FAILING_DINE_NOTICE = '#notice-fails';
const HOLDING = ['pending', 'accepted'];

let timeslotDown = false;

export function setTimeslotDown(down: boolean): void {
  timeslotDown = down;
}

export interface DineNotice {
  booking_id: string;
  at: number;
}

const notices: DineNotice[] = [];

/** Every vendor notice the marketplace accepted since the last clear, oldest first. */
export function dineNotices(): DineNotice[] {
  return notices.slice();
}

export function clearDineNotices(): void {
  notices.length = 0;
  timeslotDown = false;
}

export interface DineAnswer {
  http: number;
  body: Record<string, unknown>;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** "MM-DD-YYYY" as the booking writes the day: "D-M-YYYY". */
function bookingDay(date: string): string | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date);
  return m ? `${Number(m[2])}-${Number(m[1])}-${m[3]}` : null;
}

export async function timeslotRoom(body: Record<string, unknown>): Promise<DineAnswer> {
  if (timeslotDown) return { http: 503, body: { message: 'The reservation service is down' } };
  const vendorId = text(body.vendorId);
  const day = bookingDay(text(body.date));
  const people = Number(body.peopleCount);
  if (!vendorId || !day || !Number.isFinite(people)) {
    return { http: 400, body: { Status: 'Failed', message: 'vendorId, date (MM-DD-YYYY) and peopleCount are required' } };
  }
  const slots = await db().collection('Dining_Timeslot').where('vendor_id', '==', vendorId).get();
  const slot = slots.docs
    .map((d) => d.data() as DocumentData)
    .find((s) => s.day === body.day && s.from_time === body.fromTime && s.to_time === body.toTime);
  if (!slot) return { http: 200, body: { Status: 'Failed', message: 'No such time slot' } };
  const booked = await db().collection('Customer_dining_booking').where('vendor_id', '==', vendorId).get();
  const taken = booked.docs
    .map((d) => d.data() as DocumentData)
    .filter((b) => b.date === day && b.from_time === body.fromTime && b.to_time === body.toTime)
    .filter((b) => HOLDING.includes(text(b.status)))
    .reduce((sum, b) => sum + (Number(b.no_of_people) || 0), 0);
  const room = Number(slot.max_no_of_seat) - taken;
  return room >= people
    ? { http: 200, body: { Status: 'Success', available: room } }
    : { http: 200, body: { Status: 'Failed', available: Math.max(room, 0) } };
}

export async function notifyVendor(body: Record<string, unknown>): Promise<DineAnswer> {
  const id = text(body.booking_id);
  if (!id || id.includes('/') || body.app_type !== 'customer_app') {
    return { http: 400, body: { status: 'Failed', message: 'booking_id and app_type are required' } };
  }
  const booking = await db().doc(`Customer_dining_booking/${id}`).get();
  if (!booking.exists) return { http: 404, body: { status: 'Failed', message: 'No such booking' } };
  if (booking.get('instruction') === FAILING_DINE_NOTICE) {
    return { http: 503, body: { status: 'Failed', message: 'The vendor could not be reached' } };
  }
  notices.push({ booking_id: id, at: Date.now() });
  return { http: 200, body: { status: 'Success', message: 'Vendor notified' } };
}

/** What the vendor does with a booking; an open reschedule request is handled with it. */
export async function vendorMovesBooking(id: string, status: 'accepted' | 'rejected' | 'completed'): Promise<void> {
  await db()
    .doc(`Customer_dining_booking/${id}`)
    .update({ status, change_request: false, ...(status === 'rejected' ? { isCancelled: true } : {}) });
}
