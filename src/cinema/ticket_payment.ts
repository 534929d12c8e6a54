import * as v from 'valibot';
import { Create_async, Server_time_value } from '../core/data';
import { db } from '../platform/docdb';
import { Cinema_request } from './cinema_http';
import { COMPLETE_RESERVATION, getSetting } from '../core/settings';
import type { RootState } from '../core/store';
import { mobileMoneyPush, msisdnOf, paymentRefFor, type CheckedPayer, type PushFields } from '../payments';
import { cinemaEnvelope } from './cinema_api';

type BookingLocation = RootState['movie']['location'];

export const MOVIE_BOOKINGS = 'Movie_Bookings';
export const MOVIE_FAILED_PAYMENTS = 'movie_failed_payments';
export const TICKET_WAIT_SECONDS = 100;
/** The ticket's number field takes the nine national digits only. */
export const TICKET_NUMBER_LENGTH = 9;

/** The push of a ticket payment: the seat screen's total under the booking's bare order number. */
export function ticketPush(location: BookingLocation, orderId: number, payer: CheckedPayer, random = Math.random): PushFields {
  return mobileMoneyPush({
    ...payer,
    orderID: orderId,
    amount: Number(location.totalPrice),
    orderType: 'Movie',
    paymentRef: paymentRefFor('M', orderId, random),
  });
}

/** A cinema amount text such as "31,000.00" as a number; NaN when it reads as none. */
export function cinemaAmount(text: unknown): number {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string' || text.trim() === '') return NaN;
  return Number(text.replace(/,/g, ''));
}

/** What the payment reads of the cinema's answer to the seat reservation. */
const HoldSchema = v.looseObject({ uuid: v.optional(v.unknown()), totalAmount: v.optional(v.unknown()), bookingFee: v.optional(v.unknown()) });
/** The complete-reservation answer: `status` false refuses; `data` carries the booking and the tickets. */
const CompletionAnswerSchema = v.looseObject({ status: v.optional(v.unknown()), data: v.optional(v.unknown()) });
const CompletionDataSchema = v.looseObject({ booking_data: v.optional(v.unknown()), ticket_data: v.optional(v.unknown()) });

/**
 * Whether the amount about to be pushed agrees with what the cinema said the reservation costs:
 * its total, which may or may not already hold the booking fees. A reservation whose answer gave no
 * total cannot be checked and passes.
 */
export function amountAgrees(location: BookingLocation): boolean {
  const read = v.safeParse(HoldSchema, location.reservationHold);
  const hold = read.success ? read.output : undefined;
  const amount = Number(location.totalPrice);
  if (!Number.isInteger(amount) || amount <= 0) return false;
  if (!hold || hold.uuid !== location.reservationUuid || hold.totalAmount === undefined) return true;
  const total = cinemaAmount(hold.totalAmount);
  if (!Number.isFinite(total)) return true;
  const fee = cinemaAmount(hold.bookingFee);
  return amount === total || (Number.isFinite(fee) && amount === total + fee);
}

/** The complete-reservation request: the contact phone, not the paying number. */
export function completeReservationBody(location: BookingLocation, userName: string): Record<string, unknown> {
  return cinemaEnvelope({
    location_id: location.locationId,
    uuid: location.reservationUuid,
    mobile_no: msisdnOf(String(location.phoneNo ?? '')),
    last_name: '.',
    first_name: userName,
    email: location.email,
    address: 'Dar Es Salaam',
    state: 'Dar Es Salaam',
    city: 'Dar Es Salaam',
    postcode: 'WL2 7DQ',
    transaction_status: 1,
    success_reservation_url: `${getSetting('OPERATOR_SITE_URL')}/qr/${String(location.reservationUuid)}`,
  });
}

export type CompletionOutcome =
  | { kind: 'completed'; data: { booking_data?: unknown; ticket_data?: unknown } }
  | { kind: 'refused' }
  | { kind: 'unanswered' };

/** Completes the paid reservation at the cinema; a refused token is not renewed here. */
export async function completeReservation(location: BookingLocation, userName: string, token: string): Promise<CompletionOutcome> {
  try {
    const answer = await Cinema_request({
      url: getSetting('CINEMA_BASE_URL') + COMPLETE_RESERVATION,
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(completeReservationBody(location, userName)),
    });
    const read = v.safeParse(CompletionAnswerSchema, answer.body);
    if (answer.ok && read.success && read.output.status === false) return { kind: 'refused' };
    if (!answer.ok || !read.success) return { kind: 'unanswered' };
    const data = v.safeParse(CompletionDataSchema, read.output.data);
    return { kind: 'completed', data: data.success ? data.output : {} };
  } catch (error) {
    console.log('ERR : ', error);
    return { kind: 'unanswered' };
  }
}

/** Why a paid or attempted ticket payment ended without a booking, kept for support. */
export type FailureReason = 'failed' | 'cancelled' | 'timeout' | 'refused' | 'unanswered' | 'not_recorded' | 'duplicate';

export function failedPaymentFields(location: BookingLocation, uid: string, statusId: string, reason: FailureReason) {
  return {
    status: 'failed',
    message: 'failed',
    reason,
    user_id: uid,
    ussd_status_id: statusId,
    movie_id: location.movieId,
    selectedTimeId: location.selectedTimeId,
    movieName: location.movieName,
    reservationUuid: location.reservationUuid,
    experienceName: location.experienceName,
    location_d: location.locationId,
    locationName: location.locationName,
    movieTime: location.showTimeSlots,
    movieDate: location.selectedDate,
    email: location.email,
    experienceId: location.experience_id,
    theaterId: location.theater_id,
    created_at: Server_time_value(),
  };
}

/** Keeps the failed payment for support; true once written. */
export async function movieFailedPayments(
  location: BookingLocation,
  uid: string,
  statusId: string,
  reason: FailureReason,
): Promise<boolean> {
  try {
    await Create_async(MOVIE_FAILED_PAYMENTS, failedPaymentFields(location, uid, statusId, reason));
    return true;
  } catch (error) {
    console.log('ERR : ', error);
    return false;
  }
}

export function bookingFields(
  location: BookingLocation,
  uid: string,
  statusId: string,
  data: { booking_data?: unknown; ticket_data?: unknown },
) {
  return {
    movieName: location.movieName,
    user_id: uid,
    location_id: location.locationId,
    locationName: location.locationName,
    movieTime: location.showTimeSlots,
    movieDate: location.selectedDate,
    screen: location.screen,
    ussd_status_id: statusId,
    created_at: Server_time_value(),
    booking_data: data.booking_data ?? {},
    ticket_data: Array.isArray(data.ticket_data) ? data.ticket_data : [],
    ...(location.experienceName !== undefined ? { experienceName: location.experienceName } : {}),
  };
}

/** Tells the ticket QR service which reservation was paid from which national number; the answer is not read. */
export async function orderConfirmation(national: string, reservationUuid: string): Promise<boolean> {
  try {
    const response = await fetch(getSetting('ORDER_CONFORMATION'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ mob_number: msisdnOf(national), uuid: reservationUuid }),
    });
    if (!response.ok) throw new Error(`QR service answered ${response.status}`);
    return true;
  } catch (error) {
    console.log('ERR : ', error);
    return false;
  }
}

/** The status word of a failed record whose payment went on to book its ticket. */
export const SUPERSEDED = 'superseded';

/** The booking of a reservation is kept under this id, so a reservation can hold one booking only. */
export function bookingIdOf(reservationUuid: unknown, statusId: string): string {
  const uuid = typeof reservationUuid === 'string' ? reservationUuid : '';
  // A document id is one path segment.
  return /^[^/]+$/.test(uuid) ? uuid : `status-${statusId}`;
}

/**
 * Writes the booking of a reservation once, asking for the QR code beside it. Resolves to the booking
 * and the payment it was written for; when the reservation already has one, nothing is written and
 * that one comes back.
 */
export async function createMovieBooking(
  location: BookingLocation,
  uid: string,
  national: string,
  statusId: string,
  data: { booking_data?: unknown; ticket_data?: unknown },
): Promise<{ id: string; statusId: string; repeat: boolean }> {
  const database = db();
  const ref = database.collection(MOVIE_BOOKINGS).doc(bookingIdOf(location.reservationUuid, statusId));
  const written = await database.runTransaction(async (tx) => {
    const earlier = await tx.get(ref);
    if (earlier.exists) return { id: ref.id, statusId: String(earlier.get('ussd_status_id') ?? ''), repeat: true };
    tx.set(ref, bookingFields(location, uid, statusId, data));
    return { id: ref.id, statusId, repeat: false };
  });
  if (!written.repeat) void orderConfirmation(national, String(location.reservationUuid ?? ''));
  return written;
}

/**
 * A payment first kept as failed (its wait ran out, or the cinema did not answer) that went on to book
 * its ticket: its failed records say so and name the booking, so nobody refunds a ticket that stands.
 */
export async function supersedeFailedPayments(statusId: string, bookingId: string): Promise<void> {
  if (!statusId) return;
  const found = await db().collection(MOVIE_FAILED_PAYMENTS).where('ussd_status_id', '==', statusId).get();
  await Promise.all(
    found.docs.map((doc) =>
      doc.ref.update({ status: SUPERSEDED, message: SUPERSEDED, superseded_by: bookingId, superseded_at: Server_time_value() }),
    ),
  );
}

export interface PaidTicket {
  location: BookingLocation;
  uid: string;
  userName: string;
  token: string;
  national: string;
  statusId: string;
}

export type TicketBooked =
  | { kind: 'booked'; id: string; repeat: boolean }
  | { kind: 'not_booked'; reason: FailureReason };

// Reservations whose booking is being made in this run of the app: a second success of the same
// reservation waits for the first instead of completing it at the cinema again.
const booking = new Map<string, Promise<TicketBooked>>();

async function bookOnce(p: PaidTicket, key: string): Promise<TicketBooked> {
  const stood = await db().collection(MOVIE_BOOKINGS).doc(key).get();
  if (stood.exists) return { kind: 'booked', id: key, repeat: true };
  const result = await completeReservation(p.location, p.userName, p.token);
  if (result.kind !== 'completed') return { kind: 'not_booked', reason: result.kind };
  try {
    const written = await createMovieBooking(p.location, p.uid, p.national, p.statusId, result.data);
    if (written.repeat) return { kind: 'booked', id: written.id, repeat: true };
  } catch (error) {
    console.log('ERR : ', error);
    return { kind: 'not_booked', reason: 'not_recorded' };
  }
  await supersedeFailedPayments(p.statusId, key).catch((error: unknown) => console.log('ERR : ', error));
  return { kind: 'booked', id: key, repeat: false };
}

/**
 * Books the ticket a payment paid for: one reservation ends in one booking however many times, and
 * by however many payments, its success is reported. A payment that finds its reservation booked by
 * another payment is kept for support as a duplicate, to be refunded.
 */
export async function bookPaidTicket(p: PaidTicket): Promise<TicketBooked> {
  const key = bookingIdOf(p.location.reservationUuid, p.statusId);
  const start = () => {
    const run = bookOnce(p, key);
    booking.set(key, run);
    return run.then((done) => {
      if (done.kind !== 'booked') booking.delete(key);
      return done;
    });
  };
  // Taken and set in one go, before anything is awaited: a report that comes meanwhile joins this one.
  const inFlight = booking.get(key);
  let result: TicketBooked;
  if (!inFlight) result = await start();
  else {
    const earlier = await inFlight;
    result = earlier.kind === 'booked' ? { ...earlier, repeat: true } : await start();
  }
  if (result.kind === 'booked' && result.repeat) {
    const stood = await db().collection(MOVIE_BOOKINGS).doc(key).get();
    const bookedBy = String(stood.get('ussd_status_id') ?? '');
    if (bookedBy !== '' && bookedBy !== p.statusId) await movieFailedPayments(p.location, p.uid, p.statusId, 'duplicate');
  }
  return result;
}
