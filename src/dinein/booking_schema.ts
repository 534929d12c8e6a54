import { isRecord } from '../core/values/is_record';
import * as v from 'valibot';
import { readRecord, type RecordSchema } from '../core/data/typed_reader';
import type { DocumentSnapshot } from '../platform/docdb';

// Bookings and slots are written by this app, the vendor's app and the back office: the fields the
// screens read are named with what they hold; the rest pass through untouched.

const maybeText = v.optional(v.string());
const maybeCount = v.optional(v.union([v.number(), v.string()]));
/** A time a vendor may write as text or as a stored time. */
const slotTime = v.optional(v.unknown());

/** The picture fields of a stored file, as the vendor's logo is kept. */
export const StoredPictureSchema = v.looseObject({ signed_url: maybeText });

/** A vendor's address as a booking copies it. */
export const VendorAddressSchema = v.looseObject({ place: maybeText, full_address: maybeText });

/** The address of a stored picture, when the value is one. */
export function pictureUrl(value: unknown): string | undefined {
  return v.is(StoredPictureSchema, value) ? value.signed_url : undefined;
}

/** The vendor's address a booking copied, when it is one. */
export function bookedAddress(value: unknown): v.InferOutput<typeof VendorAddressSchema> | undefined {
  return v.is(VendorAddressSchema, value) ? value : undefined;
}

/** One table reservation (`Customer_dining_booking`). */
export const DiningBookingSchema = v.looseObject({
  book_id: maybeText,
  change_request: v.optional(v.boolean()),
  date: maybeText,
  date_new: v.optional(v.unknown()),
  day: maybeText,
  from_time: maybeText,
  to_time: maybeText,
  no_of_people: maybeCount,
  email: maybeText,
  mobile: maybeText,
  user_name: maybeText,
  user_id: maybeText,
  uid: maybeText,
  vendor_id: maybeText,
  shop_name: maybeText,
  // Copied from the vendor as it was stored there; read through `pictureUrl` and `bookedAddress`.
  vendor_logo: v.optional(v.unknown()),
  vendor_address: v.optional(v.unknown()),
  city_id: v.optional(v.unknown()),
  zone_id: v.optional(v.unknown()),
  verified: v.optional(v.boolean()),
  created_at: v.optional(v.unknown()),
  status: maybeText,
  instruction: maybeText,
  isCancelled: v.optional(v.boolean()),
  old_date: maybeText,
  old_day: maybeText,
  old_from_time: maybeText,
  old_to_time: maybeText,
  old_guest: maybeCount,
  total: maybeCount,
  rating: maybeCount,
  reviews: v.optional(v.array(v.string())),
  comments: maybeText,
  /**
   * On a rescheduled request whose fee is not paid yet: the booking it is to change. The booking itself
   * stays as it was until the fee is paid (`Confirm_paid_booking_async`).
   */
  reschedule_of: maybeText,
});

/** A vendor's time slot for one weekday (`Dining_Timeslot`), the fields the booking screens use. */
export const TimeSlotSchema = v.looseObject({
  day: maybeText,
  from_time: slotTime,
  to_time: slotTime,
  booking_fee_status: v.optional(v.union([v.boolean(), v.string()])),
  max_no_of_seat: maybeCount,
});

/** A vendor's closed day (`Holidays`): "DD/MM/YYYY" as the vendor writes it, or a stored time. */
export const HolidaySchema = v.looseObject({ date: v.optional(v.unknown()) });

/** The vendor fields the booking screens read and a booking copies (`Vendors`). */
const PointSchema = v.looseObject({ latitude: maybeCount, longitude: maybeCount });

export const BookingVendorSchema = v.looseObject({
  shop_name: maybeText,
  type: maybeText,
  logo: v.optional(v.unknown()),
  address: v.optional(v.nullable(v.looseObject({ location: v.optional(v.nullable(PointSchema)) }))),
  cooking_time: v.optional(v.nullable(v.union([v.number(), v.string()]))),
  best_safty: v.optional(v.unknown()),
  categories: v.optional(v.nullable(v.array(v.unknown()))),
  city_id: v.optional(v.unknown()),
  zone_id: v.optional(v.unknown()),
  online: v.optional(v.unknown()),
  rating: v.optional(v.nullable(v.looseObject({ rating: v.optional(v.unknown()) }))),
  booking_fee_status: v.optional(v.union([v.boolean(), v.string()])),
  booking_fee: maybeCount,
  dining_time: v.optional(v.looseObject({ min_booking: maybeCount })),
});

export type BookingVendorRecord = v.InferOutput<typeof BookingVendorSchema>;
export type DiningBooking = v.InferOutput<typeof DiningBookingSchema>;
export type TimeSlot = v.InferOutput<typeof TimeSlotSchema>;
export type Holiday = v.InferOutput<typeof HolidaySchema>;

/** A booking as read: its document id and its fields. */
export interface BookingDoc {
  id: string;
  data: DiningBooking;
}

/** A stored booking's fields, or undefined when the document is missing or is not a booking. */
export function bookingOf(snapshot: Pick<DocumentSnapshot, 'exists' | 'data'>): DiningBooking | undefined {
  if (!snapshot.exists) return undefined;
  const read = readRecord(DiningBookingSchema, snapshot.data(), 'Customer_dining_booking');
  if (read.ok) return read.record;
  console.log('ERR', read.error.message);
  return undefined;
}

/** The bookings of a query's answer, each with its document id; a misshapen one is logged and left out. */
export function bookingDocsOf(snapshots: readonly Pick<DocumentSnapshot, 'id' | 'exists' | 'data'>[]): BookingDoc[] {
  return snapshots.flatMap((snapshot) => {
    const data = bookingOf(snapshot);
    return data ? [{ id: snapshot.id, data }] : [];
  });
}

/**
 * The records of a loader's answer, each as its schema reads it (`{}` for a document without fields,
 * as the screens always took it); a misshapen one is logged and left out.
 */
export function recordsOfAnswer<T>(schema: RecordSchema<T>, answer: unknown, what: string): T[] {
  return snapshotsOf(answer).flatMap((snapshot) => {
    const read = readRecord(schema, snapshot.data() ?? {}, what);
    if (read.ok) return [read.record];
    console.log('ERR', read.error.message);
    return [];
  });
}

/** A loader's answer as a list: a failed query answers an empty record, which counts as no documents. */
export function snapshotsOf(answer: unknown): Pick<DocumentSnapshot, 'id' | 'exists' | 'data'>[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (doc): doc is Pick<DocumentSnapshot, 'id' | 'exists' | 'data'> =>
      isRecord(doc) && typeof doc.data === 'function',
  );
}
