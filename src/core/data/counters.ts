import { db } from '../../platform/docdb';
import { attempt, settle } from './errors';
import { Get_Doc_Ref } from './refs';

export type CounterCallback = (n: number | false) => void;

// Read and write in one transaction, so phones asking together receive different numbers.
function nextNumber(counterId: string): Promise<number> {
  return attempt(() =>
    db().runTransaction(async (tx) => {
      const ref = Get_Doc_Ref('General', counterId);
      const snap = await tx.get(ref);
      const last = snap.data()?.id;
      if (typeof last !== 'number' || !Number.isFinite(last)) {
        throw new Error(`General/${counterId} holds no numeric id`);
      }
      const n = last + 1;
      tx.update(ref, { id: n });
      return n;
    }),
  );
}

/** The next order number from General/Order_id; rejects when the transaction fails. */
export function Get_new_order_id_async(): Promise<number> {
  return nextNumber('Order_id');
}

/** The next order number from General/Order_id, or false when the transaction fails. */
export function Get_new_order_id(callback: CounterCallback): void {
  settle(Get_new_order_id_async(), callback, () => callback(false));
}

/** The next customer number from General/User_id; rejects when the transaction fails. */
export function Get_new_user_id_async(): Promise<number> {
  return nextNumber('User_id');
}

/** The next customer number from General/User_id, or false when the transaction fails. */
export function Get_new_user_id(callback: CounterCallback): void {
  settle(Get_new_user_id_async(), callback, () => callback(false));
}
