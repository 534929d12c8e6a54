import { Get_filter_data_obj } from '../core/data';
import type { AppThunk } from '../core/store';
import { HOME_RESTAURANTS } from '../core/store/action_types';
import { boxFilters, nearBoxFor, nearContextOf } from './near_box';
import { sortedNear } from './vendor_lists';
import { compare } from './vendor_order';

/** The home list of nearby delivering restaurants, into `homedata.nearby_restaurants`. */
export function Home_near_restoraurants(): AppThunk {
  return (dispatch, getState) => {
    const context = nearContextOf(getState());
    const [inBoxFrom, inBoxTo] = boxFilters(nearBoxFor(context));
    Get_filter_data_obj(
      {
        collection: 'Vendors',
        filter1: ['type', '==', 'Restaurant'],
        filter2: ['verified', '==', true],
        filter3: inBoxFrom,
        filter4: inBoxTo,
        filter5: ['online', '==', true],
        filter6: ['delivery_status', '==', true],
        filter7: ['categories', 'array-contains', 'near_by'],
        orderBy: ['address.location', 'desc'],
        limit: 10,
      },
      (docs) => dispatch({ type: HOME_RESTAURANTS, payload: sortedNear(docs, compare, nearContextOf(getState())) }),
    );
  };
}
