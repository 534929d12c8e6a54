import { Get_new_order_id_async } from '../core/data';
import type { AppDispatch, RootState } from '../core/store';
import { AddLocation } from './movie_actions';

export type OrderNumberOutcome = { kind: 'number'; orderId: number } | { kind: 'failed' };

let taking: Promise<OrderNumberOutcome> | null = null;

/**
 * The order number the ticket is paid under: one per reservation. Pressing again, also after coming
 * back to the summary, pays under the number already taken for the same reservation; a new
 * reservation takes a new number from the shared counter.
 */
export function takeOrderNumber(dispatch: AppDispatch, getState: () => RootState): Promise<OrderNumberOutcome> {
  const location = getState().movie.location;
  const reservation = location.reservationUuid;
  if (typeof location.orderId === 'number' && reservation !== '' && location.orderFor === reservation) {
    return Promise.resolve({ kind: 'number', orderId: location.orderId });
  }
  if (taking) return taking;
  taking = Get_new_order_id_async()
    .then(
      (orderId): OrderNumberOutcome => {
        dispatch(AddLocation({ orderId, orderFor: reservation }));
        return { kind: 'number', orderId };
      },
      (): OrderNumberOutcome => ({ kind: 'failed' }),
    )
    .finally(() => {
      taking = null;
    });
  return taking;
}
