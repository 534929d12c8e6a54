import { isDateLike } from '../../core/values/is_record';
import { db } from '../../platform/docdb';
import { finalStatus, USSD_STATUS } from './payment_wait';

/** What a payment's status records are found by: the order number pushed, or the booking it pays. */
export interface PaymentKey {
  field: 'orderID' | 'booking_id';
  value: string;
}

/**
 * Where the payments of one order, ticket or booking stand. `pending` is a push whose outcome has
 * not come yet; `paid` names the record that says "success" and the amount it charged.
 */
export type PaymentStanding =
  | { kind: 'none' }
  | { kind: 'pending' }
  | { kind: 'paid'; statusId: string; amount: string };

/**
 * How long a push still counts as under way without an outcome. The payer's phone drops an unanswered
 * push long before this; past it a record the payment side never answered no longer holds the order
 * back, so one silent push cannot bar the customer from paying for ever.
 */
export const PENDING_HOLDS_MS = 5 * 60 * 1000;

function writtenAt(value: unknown): number | null {
  if (!isDateLike(value)) return null;
  const ms = value.toDate().getTime();
  return Number.isNaN(ms) ? null : ms;
}

/**
 * Reads every status record of the key: a success anywhere makes it paid; otherwise a record still
 * without its outcome, written less than `PENDING_HOLDS_MS` ago (or at a time it does not tell), makes
 * it pending. A read that fails rejects, so nobody pays on a guess.
 */
export async function paymentStanding(key: PaymentKey, now: number = Date.now()): Promise<PaymentStanding> {
  const found = await db().collection(USSD_STATUS).where(key.field, '==', key.value).get();
  let pending = false;
  for (const doc of found.docs) {
    const data = doc.data() ?? {};
    const outcome = finalStatus(data.status);
    if (outcome === 'success') return { kind: 'paid', statusId: doc.id, amount: String(data.amount ?? '') };
    if (outcome) continue;
    const at = writtenAt(data.created_at);
    if (at === null || now - at < PENDING_HOLDS_MS) pending = true;
  }
  return pending ? { kind: 'pending' } : { kind: 'none' };
}
