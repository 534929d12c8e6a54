import type { UserRecord, VendorRecord } from '../core/store';
import type { DiningBooking, TimeSlot } from './booking_schema';
import { FieldValue, Timestamp } from '../platform/docdb';
import { secureRandomInt } from '../platform/random';
import { slotText } from './slot_text';

export type { DiningBooking, TimeSlot } from './booking_schema';

export const BOOKINGS = 'Customer_dining_booking';
export const BOOKING_NOTICES = 'Booking_Notifications';

/** Where a booking stands: "saved" waits for its fee; the vendor side moves it on to "accepted" and "completed". */
export type BookingStatus = 'saved' | 'pending' | 'accepted' | 'completed' | 'rejected';

/** The slot a booking screen holds: what was tapped last, kept apart from its place in the grid. */
export interface HeldSlot {
  from_time: string;
  to_time: string;
  day: string;
  /** The most guests one booking of the slot may bring; none when the slot says nothing. */
  seatLimit?: number;
  booking_fee_status?: boolean | string;
}

/** A notice for the vendor side (`Booking_Notifications`). */
export type BookingNotice = {
  app_type: 'customer_app';
  message: string;
  read: false;
  time: unknown;
  title: string;
  type: 'DINE_IN_BOOKING';
  booking_id: string;
  user_name: string;
  user_email: string;
  vendor_id: string;
  isTobeHandled: true;
  uid: string;
};

/** The body of POST "/vendor/max/timeslot". */
export interface TimeslotAvailabilityRequest {
  vendorId: string;
  date: string;
  day: string;
  fromTime: string;
  toTime: string;
  peopleCount: number;
  isCancelled: false;
}

/** The body of POST "/user/dinein-notify-vendor". */
export interface DineInNotifyVendorRequest {
  booking_id: string;
  app_type: 'customer_app';
}

/** The vendor fields a booking copies; on the reservation screen the `shop` it was opened with. */
export interface BookingVendor extends VendorRecord {
  logo?: unknown;
  address?: unknown;
  city_id?: unknown;
  zone_id?: unknown;
  booking_fee_status?: boolean | string;
  booking_fee?: number | string;
  dining_time?: { min_booking?: number | string };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** True where a fee flag says so: the back office writes true or the text "true". */
export function chargesFee(flag: unknown): boolean {
  return flag === true || flag === 'true';
}

/**
 * The booking number shown on the card. Ten random digits: bookings are told apart by their document
 * id, but two customers at one vendor should not read the same number to the waiter either.
 */
export function newBookId(): string {
  return `BI${secureRandomInt(1000, 10000)}${String(secureRandomInt(0, 1_000_000)).padStart(6, '0')}`;
}

/** What a new booking or a request writes, apart from its status and the fee road's differences. */
interface RequestFields {
  date: string;
  slot: HeldSlot;
  guests: number;
  instruction: string;
  vendorId: string;
  vendor: BookingVendor;
}

function vendorCopies(vendor: BookingVendor) {
  return {
    shop_name: text(vendor.shop_name),
    vendor_logo: vendor.logo ?? null,
    vendor_address: vendor.address ?? null,
    city_id: vendor.city_id ?? null,
    zone_id: vendor.zone_id ?? null,
  };
}

function slotFields(request: RequestFields) {
  return {
    date: request.date,
    day: request.slot.day,
    from_time: request.slot.from_time,
    to_time: request.slot.to_time,
    no_of_people: request.guests,
  };
}

/** A new booking from the reservation screen: "saved" while its fee is due, else "pending" with its day's midnight. */
export function newBookingFields(
  request: RequestFields & { user: UserRecord; name: string; phone: string; fee: boolean; midnight: Date },
): DiningBooking {
  return {
    book_id: newBookId(),
    change_request: false,
    ...slotFields(request),
    email: text(request.user.email),
    mobile: request.phone,
    user_name: request.name,
    user_id: text(request.user.user_id),
    uid: text(request.user.id),
    vendor_id: request.vendorId,
    ...vendorCopies(request.vendor),
    verified: false,
    created_at: FieldValue.serverTimestamp(),
    status: request.fee ? 'saved' : 'pending',
    instruction: request.instruction,
    isCancelled: false,
    ...(request.fee ? {} : { date_new: Timestamp.fromDate(request.midnight) }),
  };
}

/**
 * A reschedule or reserve-again request made of a booking as it was when the screen opened: the old
 * day, slot and guests move into the old fields, the customer's own name, mobile and e-mail are written.
 */
export function requestFields(
  request: RequestFields & { booking: DiningBooking; user: UserRecord; fee: boolean; midnight: Date },
): DiningBooking {
  const { booking, user } = request;
  return {
    book_id: booking.book_id ?? newBookId(),
    old_date: text(booking.date),
    old_day: text(booking.day),
    old_from_time: text(booking.from_time),
    old_to_time: text(booking.to_time),
    old_guest: Number(booking.no_of_people) || 0,
    change_request: true,
    ...slotFields(request),
    email: text(user.email),
    mobile: text(user.mobile),
    user_name: text(user.name),
    user_id: text(user.user_id),
    vendor_id: request.vendorId,
    ...vendorCopies(request.vendor),
    verified: false,
    created_at: FieldValue.serverTimestamp(),
    uid: text(user.id),
    status: request.fee ? 'saved' : 'pending',
    instruction: request.instruction,
    isCancelled: true,
    ...(request.fee ? {} : { date_new: Timestamp.fromDate(request.midnight) }),
  };
}

/** The vendor's notice of a new booking or of a reschedule (a reserve-again request is one). */
export function bookingNotice(kind: 'new' | 'reschedule', bookingId: string, user: UserRecord, vendorId: string): BookingNotice {
  const name = text(user.name);
  return {
    app_type: 'customer_app',
    message: `${name}${kind === 'new' ? ' is requested for reservation' : ' is requested for reschedule reservation'}`,
    read: false,
    time: FieldValue.serverTimestamp(),
    title: kind === 'new' ? 'DINE IN BOOKING REQUEST' : 'DINE IN BOOKING RESCHEDULE REQUEST',
    type: 'DINE_IN_BOOKING',
    booking_id: bookingId,
    user_name: name,
    user_email: text(user.email),
    vendor_id: vendorId,
    isTobeHandled: true,
    uid: text(user.id),
  };
}

/** The question "/vendor/max/timeslot" answers; `date` is "MM-DD-YYYY". */
export function availabilityRequest(vendorId: string, date: string, slot: HeldSlot, guests: number): TimeslotAvailabilityRequest {
  return {
    vendorId,
    date,
    day: slot.day,
    fromTime: slot.from_time,
    toTime: slot.to_time,
    peopleCount: guests,
    isCancelled: false,
  };
}

/** The slot a tap holds: its times, weekday, seat limit and its own fee flag. */
export function heldSlotOf(slot: TimeSlot): HeldSlot {
  const limit = Number(slot.max_no_of_seat);
  return {
    from_time: slotText(slot.from_time),
    to_time: slotText(slot.to_time),
    day: text(slot.day),
    seatLimit: slot.max_no_of_seat == null || slot.max_no_of_seat === '' || !Number.isFinite(limit) ? undefined : limit,
    booking_fee_status: slot.booking_fee_status,
  };
}
