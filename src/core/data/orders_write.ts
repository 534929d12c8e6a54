import { FieldValue, db } from '../../platform/docdb';
import type { DocumentData, DocumentReference } from '../../platform/docdb';
import { attempt } from './errors';
import { returnCreditUsed } from './return_credit';

/** Where the order number's claim is kept: one document per number, naming the order written under it. */
export const ORDER_CLAIMS = 'Placed_orders';

export interface OrderWritten {
  /** The order document's id (the first one's, when the number had been placed before). */
  id: string;
  /** True when an order under this number already stood, and nothing was written. */
  repeat: boolean;
}

// A document id of one path segment: a number or uid holding "/" would reach into another document.
const ONE_SEGMENT = /^[^/]+$/;

function isReference(value: unknown): value is DocumentReference {
  return typeof value === 'object' && value !== null && typeof (value as DocumentReference).path === 'string';
}

/**
 * Writes an order under a fresh document id, at most once per order number. The number's claim is
 * taken in the same transaction, so a second call for it (a double tap, a retry, a late payment
 * status) writes nothing and answers the first order's id. With `emptyCartOf`, that customer's stored
 * cart is emptied in the same transaction, so the placed lines cannot come back with the next sign-in;
 * a customer without a user document only gets the order. A replacement order (`usesReturnCredit`) also
 * takes the return request it is billed against off that document, so its credit cannot pay twice.
 */
export function Create_order_once_async(
  order: DocumentData,
  orderNumber: string | null,
  emptyCartOf: string | null,
  usesReturnCredit = false,
): Promise<OrderWritten> {
  return attempt(() => {
    if (orderNumber !== null && !ONE_SEGMENT.test(orderNumber)) throw new Error(`not an order number: ${orderNumber}`);
    if (emptyCartOf !== null && !ONE_SEGMENT.test(emptyCartOf)) throw new Error(`not a customer id: ${emptyCartOf}`);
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
      if (userRef && user?.exists) tx.update(userRef, { cart: { items: [] }, ...(usesReturnCredit ? returnCreditUsed() : {}) });
      return { id: orderRef.id, repeat: false };
    });
  });
}
