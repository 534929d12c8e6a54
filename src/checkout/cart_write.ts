import { Update_async, get_user_async } from '../core/data';
import type { RootState } from '../core/store';
import { Tost, Tost_Massages } from '../ui/Tost';
import { storable, type CartRecord } from './cart_record';

/** The uid of the signed-in customer's document: the `user` slice's, else the login record's. */
export async function cartOwner(state: RootState, from: 'slice_or_record' | 'record' | 'slice'): Promise<string> {
  const slice = state.user.uid;
  if (from !== 'record' && slice) return slice;
  if (from === 'slice') return '';
  try {
    const stored = await get_user_async();
    return (stored && stored.uid) || '';
  } catch {
    return '';
  }
}

/** Writes the record as the customer's copy of the cart; rejects when there is no customer or the write fails. */
export async function writeCart(uid: string, cart: CartRecord): Promise<void> {
  if (!uid) throw new Error('no signed-in customer to keep the cart for');
  await Update_async('users', uid, { cart: storable(cart) });
}

/** What a customer is told when the cart could not be kept. */
export function tellCartNotSaved(error: unknown): void {
  console.log('ERR : ', error);
  Tost(Tost_Massages.wrong);
}

// Cart writes run one after another, each building on the store as the one before left it, so two
// quick adds both end up in the cart and in the customer's copy.
let queue: Promise<unknown> = Promise.resolve();

export function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}
