import * as v from 'valibot';
import { Server_time_value, type LineKey } from '../core/data';
import { readRecord } from '../core/data/typed_reader';
import type { OrderRecord, RootState } from '../core/store';
import { db, decodeValue, encodeValue } from '../platform/docdb';
import { storage } from '../platform/storage';
import { checkOutMatches } from './check_out_match';
import { fieldOf, isRecord } from './field_reads';
import { buildOrder, type PaymentDetails, type PaymentType, type PlacingForm } from './order_document';
import { billAmount, isOrderNumber } from './payment_under_way';

/** What each payment under way paid for, by order number, kept on the phone beside the number itself. */
export const PAID_FOR_KEY = 'order_paid_for_payment';
/** How long what a payment paid for is kept when its order never comes to stand. */
export const PAID_FOR_KEEP_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * What one order number pays for, fixed when its payment is sent: the order document placing writes
 * (all but its date, which is the server's at the write), the amount charged, which is also the bill
 * and the payment record's amount, and who pays. A success, early or late, places this and nothing else.
 */
export interface PaidFor {
  n: number;
  /** The customer's document id. */
  uid: string;
  /** Whole shillings: the amount pushed, the order's bill total and the payment record's amount. */
  amount: number;
  form: PlacingForm;
  order: OrderRecord;
  /** The customer number and name the payment record carries. */
  payer: { uid: string; user_name: string };
  /** The phone's clock when it was fixed. */
  fixedAt: number;
}

export type PaidForFixing = { ok: true; paid: PaidFor } | { ok: false; reason: 'cart' | 'cart_changed' };

/**
 * Fixes what number `n` pays for from the store as it is now. A cart without lines, vendor or customer
 * cannot be paid for; one whose check-out record is not its bill any more must be checked out again.
 */
export function fixPaidFor(
  state: Pick<RootState, 'user' | 'cart' | 'coupon'>,
  n: number,
  payment_type: PaymentType,
  payment_details: PaymentDetails,
  form: PlacingForm,
  now: Date = new Date(),
): PaidForFixing {
  const { cart } = state;
  if (!cart.items?.length || !state.user.uid || !cart.vid) return { ok: false, reason: 'cart' };
  if (!checkOutMatches(cart)) return { ok: false, reason: 'cart_changed' };
  const { date: _date, ...order } = buildOrder(state, n, payment_type, payment_details, form, now);
  const customer = state.user.user ?? {};
  return {
    ok: true,
    paid: {
      n,
      uid: state.user.uid,
      amount: Math.round(billAmount(cart)),
      form,
      order,
      payer: { uid: customer.user_id || '', user_name: customer.name || '' },
      fixedAt: now.getTime(),
    },
  };
}

/** The order document to write now. */
export function orderOf(paid: PaidFor): OrderRecord {
  return { ...paid.order, date: Server_time_value() };
}

/** The lines the order was placed from, which tell its cart from one built since. */
export function placedLinesOf(paid: PaidFor): LineKey[] {
  const items: unknown = paid.order.items;
  if (!Array.isArray(items)) return [];
  return items.map((line: unknown) => ({ id: fieldOf(line, 'id'), count: fieldOf(line, 'count') }));
}

const PaidForSchema = v.object({
  n: v.pipe(v.number(), v.integer(), v.minValue(1)),
  uid: v.pipe(v.string(), v.minLength(1)),
  amount: v.number(),
  form: v.picklist(['payment_mode', 'mobile_money'] as const),
  order: v.record(v.string(), v.unknown()),
  payer: v.object({ uid: v.string(), user_name: v.string() }),
  fixedAt: v.number(),
});

async function readKept(): Promise<Record<string, unknown>> {
  try {
    const text = await storage.getItem(PAID_FOR_KEY);
    const kept: unknown = text === null ? {} : JSON.parse(text);
    return isRecord(kept) && !Array.isArray(kept) ? kept : {};
  } catch {
    return {};
  }
}

function decoded(value: unknown): PaidFor | null {
  try {
    const read = readRecord(PaidForSchema, decodeValue(value, (path) => db().doc(path)), 'the payment under way');
    return read.ok ? read.record : null;
  } catch {
    return null;
  }
}

/** Every payment under way kept on the phone, oldest first. */
export async function keptPaidFor(): Promise<PaidFor[]> {
  const kept = await readKept();
  const all: PaidFor[] = [];
  for (const value of Object.values(kept)) {
    const paid = decoded(value);
    if (paid) all.push(paid);
  }
  return all.sort((a, b) => a.fixedAt - b.fixedAt);
}

/** What number `n` pays for, when it was fixed on this phone. */
export async function paidForNumber(n: number): Promise<PaidFor | null> {
  if (!isOrderNumber(n)) return null;
  return decoded((await readKept())[String(n)]);
}

/**
 * Keeps what `paid.n` pays for on the phone, so a payment under way survives a restart; entries older
 * than the keeping time go. Rejects when it cannot be kept: a payment must not be sent then.
 */
export async function keepPaidFor(paid: PaidFor, now: number = Date.now()): Promise<void> {
  const kept = await readKept();
  const next: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(kept)) {
    const old = decoded(value);
    if (old && now - old.fixedAt < PAID_FOR_KEEP_MS) next[key] = value;
  }
  const { date: _date, ...order } = paid.order;
  next[String(paid.n)] = encodeValue({ ...paid, order });
  await storage.setItem(PAID_FOR_KEY, JSON.stringify(next));
}

/** Forgets what number `n` paid for, once its order stands. */
export async function forgetPaidFor(n: number): Promise<void> {
  try {
    const kept = await readKept();
    if (!(String(n) in kept)) return;
    delete kept[String(n)];
    await storage.setItem(PAID_FOR_KEY, JSON.stringify(kept));
  } catch (error) {
    console.log('ERR : ', error);
  }
}
