import {
  Create_async,
  Delete_Doc_async,
  Get_data_by_id_async,
  Post_async,
  Update_async,
} from '../core/data';
import type { UserRecord } from '../core/store';
import { FieldValue } from '../platform/docdb';
import {
  BOOKING_NOTICES,
  BOOKINGS,
  bookingNotice,
  type BookingNotice,
  type DiningBooking,
  type DineInNotifyVendorRequest,
  type TimeslotAvailabilityRequest,
} from './booking_records';
import { bookingOf, DiningBookingSchema, type BookingDoc } from './booking_schema';
import { readRecord } from '../core/data/typed_reader';

export type { BookingDoc } from './booking_schema';

/**
 * What "/vendor/max/timeslot" said: "full" only for `Status` "Failed"; an error answer or none is
 * "unknown", which books nothing: a table the vendor may not have is not promised.
 */
export type SlotAnswer = 'room' | 'full' | 'unknown';

export async function Check_timeslot_async(request: TimeslotAvailabilityRequest): Promise<SlotAnswer> {
  const { ok, answer } = await Post_async('/vendor/max/timeslot', request);
  const status = answer && typeof answer === 'object' && 'Status' in answer ? answer.Status : undefined;
  if (status === 'Failed') return 'full';
  return ok ? 'room' : 'unknown';
}

/** Tells the vendor of a new or changed request; true when the call went through. */
export async function Notify_dinein_vendor_async(bookingId: string): Promise<boolean> {
  const body: DineInNotifyVendorRequest = { booking_id: bookingId, app_type: 'customer_app' };
  return (await Post_async('/user/dinein-notify-vendor', body)).ok;
}

export function Write_booking_notice_async(notice: BookingNotice): Promise<string> {
  return Create_async(BOOKING_NOTICES, { ...notice, time: FieldValue.serverTimestamp() });
}

/**
 * Stores a booking that waits for its fee. Given the id of the one stored before (the customer came back
 * from the bill and pressed Reserve again), that one is written over while it still waits, so one visit
 * does not leave a trail of unpaid bookings; otherwise a new one is made. Resolves to the booking's id.
 */
export async function Save_booking_async(fields: DiningBooking, earlierId?: string): Promise<string> {
  if (earlierId) {
    const earlier = await Get_data_by_id_async(BOOKINGS, earlierId);
    const held = bookingOf(earlier);
    if (held?.status === 'saved' && held.uid === fields.uid) {
      await Update_async(BOOKINGS, earlierId, { ...fields, book_id: held.book_id ?? fields.book_id });
      return earlierId;
    }
  }
  return Create_async(BOOKINGS, fields);
}

/**
 * Throws away a booking left waiting for its fee when the customer came back from the bill and took a
 * free slot instead; one that was paid for meanwhile, or is another customer's, stays.
 */
export async function Discard_waiting_booking_async(id: string, uid: string): Promise<void> {
  const snap = await Get_data_by_id_async(BOOKINGS, id);
  const held = bookingOf(snap);
  if (held?.status === 'saved' && held.uid === uid) await Delete_Doc_async(BOOKINGS, id);
}

export type OwnBooking = { booking: BookingDoc } | { refused: 'missing' | 'not_own' };

/** A booking opened by its id, only when it is the signed-in customer's (`uid` is their document id). */
export async function Get_own_booking_async(id: string, uid: string): Promise<OwnBooking> {
  const snap = await Get_data_by_id_async(BOOKINGS, id);
  if (!snap.exists) return { refused: 'missing' };
  // A stored booking of another shape throws: the screen says it could not be read.
  const read = readRecord(DiningBookingSchema, snap.data(), BOOKINGS);
  if (!read.ok) throw read.error;
  const data = read.record;
  if (!uid || data.uid !== uid) return { refused: 'not_own' };
  return { booking: { id: snap.id, data } };
}

/** The customer's cancellation: only the status and the flag change, the day, slot and guests stay. */
export function Cancel_booking_async(id: string): Promise<void> {
  return Update_async(BOOKINGS, id, { status: 'rejected', isCancelled: true });
}

/**
 * Drops a booking whose fee was never paid: a new one is cancelled like any other; a reschedule
 * request waiting for its fee is removed, which leaves the booking it was to change as it stands.
 */
export function Drop_saved_booking_async(booking: BookingDoc): Promise<void> {
  if (booking.data.reschedule_of) return Delete_Doc_async(BOOKINGS, booking.id);
  return Cancel_booking_async(booking.id);
}

/**
 * Completes a booking once its fee is paid, and resolves to the id of the booking the vendor is to be
 * told of. A new booking becomes "pending" with the fee charged; a reschedule request waiting for its
 * fee is carried onto the booking it changes, which only now takes the new day, slot and guests.
 */
export async function Confirm_paid_booking_async(resId: string, total: number): Promise<string> {
  const snap = await Get_data_by_id_async(BOOKINGS, resId);
  const staged = bookingOf(snap);
  if (!staged?.reschedule_of) {
    await Update_async(BOOKINGS, resId, { status: 'pending', total });
    return resId;
  }
  const { reschedule_of: target, ...change } = staged;
  await Update_async(BOOKINGS, target, {
    ...change,
    status: 'pending',
    total,
    created_at: FieldValue.serverTimestamp(),
  });
  await Delete_Doc_async(BOOKINGS, resId);
  return target;
}

/** What the booking-fee bill is opened with for a booking that waits for its fee. */
export interface FeeRoadParams {
  [field: string]: unknown;
  id: string;
  shop: { [field: string]: unknown; id: string };
  post: BookingNotice;
  resId: string;
  date: string;
}

/**
 * The bill's parameters for a booking waiting for its fee: the notice names the booking the vendor is
 * to be told of (for a reschedule request, the booking it changes).
 */
export function feeRoadParams(
  booking: BookingDoc,
  user: UserRecord,
  shop: { [field: string]: unknown; id: string } = { id: String(booking.data.vendor_id ?? '') },
): FeeRoadParams {
  const vendorId = String(booking.data.vendor_id ?? '');
  const kind = booking.data.change_request ? 'reschedule' : 'new';
  return {
    id: vendorId,
    shop,
    post: bookingNotice(kind, booking.data.reschedule_of ?? booking.id, user, vendorId),
    resId: booking.id,
    date: String(booking.data.date ?? ''),
  };
}
