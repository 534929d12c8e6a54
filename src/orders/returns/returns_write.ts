import { db } from '../../platform/docdb';
import type { DocumentData } from '../../platform/docdb';
import { attempt } from '../../core/data/errors';

/** Why a return request was not stored: the order is gone, not the customer's, or not delivered. */
export class ReturnRefused extends Error {
  constructor(readonly reason: 'missing' | 'not_owner' | 'not_delivered') {
    super(`return refused: ${reason}`);
  }
}

const ONE_SEGMENT = /^[^/]+$/;

function ownerPath(value: unknown): string | null {
  return value && typeof value === 'object' && 'path' in value && typeof value.path === 'string' ? value.path : null;
}

/**
 * Stores a return or replacement request on the order and on the customer's document in one
 * transaction, so that both stand or neither does. The order is read in the same transaction: only a
 * delivered order of this customer takes a request (else `ReturnRefused`).
 */
export function Store_return_request_async(
  orderId: string,
  uid: string,
  onOrder: DocumentData,
  onUser: DocumentData,
): Promise<void> {
  return attempt(() => {
    if (!ONE_SEGMENT.test(orderId)) throw new Error(`not an order id: ${orderId}`);
    if (!ONE_SEGMENT.test(uid)) throw new Error(`not a customer id: ${uid}`);
    const database = db();
    const orderRef = database.collection('Orders').doc(orderId);
    const userRef = database.collection('users').doc(uid);
    return database.runTransaction(async (tx) => {
      const order = await tx.get(orderRef);
      if (!order.exists) throw new ReturnRefused('missing');
      if (ownerPath(order.get('uid')) !== `users/${uid}`) throw new ReturnRefused('not_owner');
      if (order.get('status') !== 'Delivered') throw new ReturnRefused('not_delivered');
      tx.update(orderRef, onOrder);
      tx.update(userRef, onUser);
    });
  });
}
