import { FieldValue, db } from '../../platform/docdb';
import type { DocumentData, DocumentReference } from '../../platform/docdb';
import { attempt } from './errors';
import { returnCreditUsed } from './return_credit';

/** Where the order number's claim is kept: one document per number, naming the order written under it. */
export const ORDER_CLAIMS = 'Placed_orders';
/** The payment records, one per order number. */
export const PAYMENT_RECORDS = 'Online_Payments';

export interface OrderWritten {
  /** The order document's id (the first one's, when the number had been placed before). */
  id: string;
  /** True when an order under this number already stood, and nothing was written. */
  repeat: boolean;
}

/** A line of a cart as far as telling two carts apart goes: its identity and its count. */
export interface LineKey {
  id: unknown;
  count: unknown;
}

export interface OrderWriteOptions {
  /** The payment record written under the order number with the order, so no order stands without one. */
  payment?: DocumentData;
  /**
   * The lines the order was placed from: the stored cart is emptied only while it still holds them
   * (or nothing), so a cart built since the payment was sent stays. Without them it is always emptied.
   */
  placedLines?: readonly LineKey[];
}

// A document id of one path segment: a number or uid holding "/" would reach into another document.
const ONE_SEGMENT = /^[^/]+$/;

function isReference(value: unknown): value is DocumentReference {
  return typeof value === 'object' && value !== null && typeof (value as DocumentReference).path === 'string';
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, name) : undefined;
}

function keysOf(lines: unknown): string {
  if (!Array.isArray(lines)) return '';
  return lines.map((line: unknown) => `${String(field(line, 'id'))}×${String(field(line, 'count'))}`).join('|');
}

/** Whether a stored cart still holds exactly these lines, or holds none. */
export function holdsLines(cart: unknown, lines: readonly LineKey[]): boolean {
  const items = field(cart, 'items');
  if (!Array.isArray(items) || items.length === 0) return true;
  return keysOf(items) === keysOf(lines);
}

function checkedId(value: string, what: string): string {
  if (!ONE_SEGMENT.test(value)) throw new Error(`not ${what}: ${value}`);
  return value;
}

/**
 * Writes an order under a fresh document id, at most once per order number. The number's claim is
 * taken in the same transaction, so a second call for it (a double tap, a retry, a late payment
 * status) writes nothing and answers the first order's id; the payment record, when given, goes in
 * the same transaction too. With `emptyCartOf`, that customer's stored cart is emptied with the
 * order, so the placed lines cannot come back with the next sign-in; a customer without a user
 * document only gets the order. A replacement order (`usesReturnCredit`) also takes the return
 * request it is billed against off that document, so its credit cannot pay twice.
 */
export function Create_order_once_async(
  order: DocumentData,
  orderNumber: string | null,
  emptyCartOf: string | null,
  usesReturnCredit = false,
  options: OrderWriteOptions = {},
): Promise<OrderWritten> {
  return attempt(() => {
    if (orderNumber !== null) checkedId(orderNumber, 'an order number');
    if (emptyCartOf !== null) checkedId(emptyCartOf, 'a customer id');
    if (options.payment && orderNumber === null) throw new Error('a payment record needs an order number');
    const database = db();
    return database.runTransaction(async (tx) => {
      const claimRef = orderNumber === null ? null : database.collection(ORDER_CLAIMS).doc(orderNumber);
      const userRef = emptyCartOf === null ? null : database.collection('users').doc(emptyCartOf);
      const claim = claimRef ? await tx.get(claimRef) : null;
      const earlier = claim?.get('order');
      if (claim?.exists && isReference(earlier)) return { id: earlier.id, repeat: true };
      const user = userRef ? await tx.get(userRef) : null;
      const orderRef = database.collection('Orders').doc();
      tx.set(orderRef, order);
      if (claimRef) tx.set(claimRef, { order: orderRef, created_at: FieldValue.serverTimestamp() });
      if (options.payment && orderNumber !== null) tx.set(database.collection(PAYMENT_RECORDS).doc(orderNumber), options.payment);
      if (userRef && user?.exists) {
        const emptyCart = !options.placedLines || holdsLines(user.get('cart'), options.placedLines);
        const fields = { ...(emptyCart ? { cart: { items: [] } } : {}), ...(usesReturnCredit ? returnCreditUsed() : {}) };
        if (Object.keys(fields).length) tx.update(userRef, fields);
      }
      return { id: orderRef.id, repeat: false };
    });
  });
}

/** Whether an order stands under this number (its claim is taken). */
export function Order_claimed_async(orderNumber: string): Promise<boolean> {
  return attempt(async () => {
    const claim = await db().collection(ORDER_CLAIMS).doc(checkedId(orderNumber, 'an order number')).get();
    return claim.exists;
  });
}

/**
 * Keeps a payment that was taken but could not be placed, under its order number, for support and
 * for placing later. A number that already has an order writes nothing: its record is the order's.
 * When the transaction itself cannot run (offline, say), the claim is read and the record written
 * plainly, so the payment is not left without a trace. Answers whether the record was written.
 */
export function Record_unplaced_payment_async(orderNumber: string, record: DocumentData): Promise<boolean> {
  return attempt(async () => {
    checkedId(orderNumber, 'an order number');
    const database = db();
    const claimRef = database.collection(ORDER_CLAIMS).doc(orderNumber);
    const recordRef = database.collection(PAYMENT_RECORDS).doc(orderNumber);
    try {
      return await database.runTransaction(async (tx) => {
        if ((await tx.get(claimRef)).exists) return false;
        tx.set(recordRef, record);
        return true;
      });
    } catch (error) {
      console.log('ERR : ', error);
      if ((await claimRef.get()).exists) return false;
      await recordRef.set(record);
      return true;
    }
  });
}
