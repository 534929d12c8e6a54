/*
 * Reads a vendor's active gifts, keeps them in the store and gives the same list to the callback
 * and the promise.
 */
import { listOrEmpty } from '../core/actions/list_or_empty';
import type { AppThunk, Snapshot } from '../core/store';
import { GET_COMPLIMENTARY } from '../core/store/action_types';

/** The vendor's active complimentary gifts; false when no vendor is named. */
export function Get_Complimentary(
  args: { id?: string; shop?: unknown },
  callback: (gifts: Snapshot[] | false) => void = () => {},
): AppThunk<Promise<Snapshot[] | false>> {
  return async (dispatch) => {
    // Returns before any read or dispatch, so a call without an id leaves the store as it was.
    if (typeof args.id !== 'string' || args.id === '') {
      callback(false);
      return false;
    }
    const gifts = await listOrEmpty({
      collection: 'Complimentary_items',
      filter1: ['vendor_id', '==', args.id],
      filter2: ['active', '==', true],
    });
    dispatch({ type: GET_COMPLIMENTARY, payload: gifts });
    callback(gifts);
    return gifts;
  };
}
