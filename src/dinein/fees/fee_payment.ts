import { mobileMoneyPush, paymentStanding, type CheckedPayer, type PaymentStanding, type PushFields } from '../../payments';
import { Get_data_by_id_async, Get_new_order_id_async } from '../../core/data';
import { Confirm_paid_booking_async, Notify_dinein_vendor_async, Write_booking_notice_async } from '../booking_actions';
import { BOOKINGS, type BookingNotice } from '../booking_records';
import { bookingOf } from '../booking_schema';
import type { PreparedNotice } from './route_params';

/** What the fee's chooser and payment screen say of a fee that has a payment. */
export const FEE_GUARD_TEXTS = {
  what: 'booking fee',
  paid: 'This booking fee is already paid. Your reservation request goes to the restaurant.',
} as const;

/** A booking fee's order number: "DB" and the next number of the shared order counter, so none repeats. */
export async function feeOrderNumber(): Promise<string> {
  return `DB${await Get_new_order_id_async()}`;
}

/** The push of one booking fee. */
export function feePush(orderID: string, payer: CheckedPayer, amount: number): PushFields {
  return mobileMoneyPush({ ...payer, orderID, amount, paymentRef: `M${orderID}` });
}

/** Whether an amount can be asked of the payer: whole shillings above 0. */
export function payableAmount(total: unknown): number | null {
  const n = Number(total);
  return Number.isInteger(n) && n > 0 ? n : null;
}

export type CompletionOutcome = 'completed' | 'not_recorded' | 'not_notified';

export interface FeeCompletion {
  resId: string;
  total: number;
  post: PreparedNotice | undefined;
  /** Called once the booking and its notice are stored, before the vendor is told. */
  onRecorded?: () => void;
}

/** How far a paid booking's completion has come: each step is taken once, and only once it stands. */
interface Progress {
  /** The booking the vendor is told of, once it is "pending". */
  bookingId?: string;
  noticed?: boolean;
  notified?: boolean;
  /** The completion under way, which a repeat report joins instead of starting another. */
  running?: Promise<CompletionOutcome>;
}

// Payments acted on in this run of the app, by their status record. A payment counts as done only
// once every step of its completion stands; a repeat report of one left unfinished takes up the
// steps still missing, and one finished completes nothing again.
const progress = new Map<string, Progress>();

/** A completion begun in this run whose booking or notice did not stand. */
function unfinished(statusId: string): boolean {
  const p = progress.get(statusId);
  return p !== undefined && !p.noticed;
}

async function runCompletion(p: Progress, c: FeeCompletion): Promise<CompletionOutcome> {
  try {
    if (p.bookingId === undefined) {
      const confirmed = await Confirm_paid_booking_async(c.resId, c.total);
      const named = c.post?.booking_id;
      p.bookingId = typeof named === 'string' && named !== '' ? named : confirmed;
    }
    if (!p.noticed) {
      await Write_booking_notice_async({ ...(c.post ?? {}), booking_id: p.bookingId } as BookingNotice);
      p.noticed = true;
    }
  } catch {
    return 'not_recorded';
  }
  c.onRecorded?.();
  p.notified = await Notify_dinein_vendor_async(p.bookingId);
  return p.notified ? 'completed' : 'not_notified';
}

/**
 * Completes a booking whose fee is paid: it becomes a pending request, the prepared notice is stored for
 * the vendor, and the vendor is told. Each step waits for the one before. Answers 'repeat' for a payment
 * whose completion already stands.
 */
export async function completePaidBooking(statusId: string, c: FeeCompletion): Promise<CompletionOutcome | 'repeat'> {
  const key = statusId || `${c.resId}:${c.total}`;
  const p = progress.get(key) ?? {};
  progress.set(key, p);
  if (p.running) return p.running;
  if (p.notified) return 'repeat';
  const running = runCompletion(p, c);
  p.running = running;
  try {
    return await running;
  } finally {
    p.running = undefined;
  }
}

/**
 * Where the fee of a booking stands, for the chooser and the payment screen. A success whose
 * completion did not stand (the booking is still "saved") is completed now, at the amount that payment
 * charged, before it is said to be paid: the report of that payment, again.
 */
export async function feeStanding(c: FeeCompletion): Promise<PaymentStanding> {
  const standing = await paymentStanding({ field: 'booking_id', value: c.resId });
  if (standing.kind !== 'paid') return standing;
  const held = bookingOf(await Get_data_by_id_async(BOOKINGS, c.resId));
  if (held?.status === 'saved' || unfinished(standing.statusId)) {
    const charged = Number(standing.amount);
    await completePaidBooking(standing.statusId, { ...c, total: Number.isFinite(charged) && charged > 0 ? charged : c.total });
  }
  return standing;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The success dialog's line: "December 05 at Samaki Samaki" from the booking's "5-12-2026". */
export function reservedOnText(date: unknown, shopName: unknown): string {
  const [day, month] = typeof date === 'string' ? date.split('-').map((part) => parseInt(part, 10)) : [];
  const name = typeof shopName === 'string' ? shopName : '';
  const monthName = Number.isInteger(month) ? MONTHS[month - 1] : undefined;
  if (!monthName || !Number.isInteger(day)) return `at ${name}`;
  return `${monthName} ${String(day).padStart(2, '0')} at ${name}`;
}
