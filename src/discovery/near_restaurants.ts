/*
 * Loads the home screen's nearby restaurants: the query narrows by box and flags, then
 * `sortedNear` prepares the documents for the store using the distance context and the `compare`
 * order.
 */
import type { AppThunk } from '../core/store';
import { HOME_RESTAURANTS } from '../core/store/action_types';
import type { QueryDescriptor } from '../core/data';
import { nearContextOf, type NearContext } from './near_box';
import { inBox, listOf, numbered } from './queries';
import { sortedNear } from './vendor_lists';
import { compare } from './vendor_order';

/** The home list of nearby delivering restaurants, into `homedata.nearby_restaurants`. */
export function nearRestaurantsQuery(context: NearContext): QueryDescriptor {
  const [from, to] = inBox(context);
  return {
    collection: 'Vendors',
    ...numbered([
      ['type', '==', 'Restaurant'],
      ['verified', '==', true],
      from,
      to,
      ['online', '==', true],
      ['delivery_status', '==', true],
      ['categories', 'array-contains', 'near_by'],
    ]),
    orderBy: ['address.location', 'desc'],
    limit: 10,
  };
}

export function Home_near_restoraurants(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    listOf(nearRestaurantsQuery(nearContextOf(getState()))).then((docs) => {
      // The context is read again once the documents arrive, so a position changed during the read
      // is the one measured against, though the box came from the earlier one.
      dispatch({ type: HOME_RESTAURANTS, payload: sortedNear(docs, compare, nearContextOf(getState())) });
    });
}
