import { mobileMoneyPush, type CheckedPayer, type PushFields } from '../../payments';
import { Get_new_order_id_async } from '../../core/data';
import { Confirm_paid_booking_async, Notify_dinein_vendor_async, Write_booking_notice_async } from '../booking_actions';
import type { BookingNotice } from '../booking_records';
import type { PreparedNotice } from './route_params';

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

// Payments already acted on in this run of the app: one payment completes its booking once, also when
// its record is reported again or the screen that started it is opened anew.
const completedPayments = new Set<string>();

/**
 * Completes a booking whose fee is paid: it becomes a pending request, the prepared notice is stored for
 * the vendor, and the vendor is told. Each step waits for the one before.
 */
export async function completePaidBooking(statusId: string, c: FeeCompletion): Promise<CompletionOutcome | 'repeat'> {
  const key = statusId || `${c.resId}:${c.total}`;
  if (completedPayments.has(key)) return 'repeat';
  completedPayments.add(key);
  let bookingId: string;
  try {
    const confirmed = await Confirm_paid_booking_async(c.resId, c.total);
    const named = c.post?.booking_id;
    bookingId = typeof named === 'string' && named !== '' ? named : confirmed;
    await Write_booking_notice_async({ ...(c.post ?? {}), booking_id: bookingId } as BookingNotice);
  } catch {
    return 'not_recorded';
  }
  c.onRecorded?.();
  return (await Notify_dinein_vendor_async(bookingId)) ? 'completed' : 'not_notified';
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
