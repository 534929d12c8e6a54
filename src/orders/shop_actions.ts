/*
 * Reads a vendor's reviews and a city's categories into the store through thunks. Each one
 * queries, dispatches the result, passes it to the callback and resolves with it, in that order,
 * so a callback can already rely on the store. A failed query continues down the same path as an
 * empty list.
 */
import { Get_Doc_Ref, Get_filter_data_obj_async } from '../core/data';
import type { AppThunk, Snapshot } from '../core/store';
import { GET_CAT_LOC, GET_SHOP_RATING } from '../core/store/action_types';
import type { DocumentSnapshot } from '../platform/docdb';
import { record, text } from './order_fields';

async function listOf(descriptor: Parameters<typeof Get_filter_data_obj_async>[0]): Promise<Snapshot[]> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
    // pass the `catch`.
    return await Get_filter_data_obj_async(descriptor);
  } catch (error) {
    console.log('ERR', error);
    return [];
  }
}

/** A vendor's customer reviews, newest first; with `data`, the ones after the last of those. */
export function get_shop_reviews(
  request: { id: string; data?: readonly DocumentSnapshot[] },
  callback: (reviews: Snapshot[]) => void = () => {},
): AppThunk<Promise<Snapshot[]>> {
  return async (dispatch) => {
    const reviews = await listOf({
      collection: 'Vendor_Reviews',
      filter1: ['vid', '==', Get_Doc_Ref('Vendors', request.id)],
      filter2: ['created_by', '==', 'User'],
      orderBy: ['time', 'desc'],
      data: request.data,
    });
    // Any array given as `data` sets the flag, even an empty one, since an empty array is truthy.
    dispatch({ type: GET_SHOP_RATING, payload: reviews, pagination: !!request.data });
    callback(reviews);
    return reviews;
  };
}

/** The service categories of the signed-in customer's city. */
export function get_cat_loc(
  request: { data?: unknown } = {},
  callback: (categories: Snapshot[]) => void = () => {},
): AppThunk<Promise<Snapshot[]>> {
  return async (dispatch, getState) => {
    // Read when the thunk runs, not when it is created, so it uses the user held at dispatch.
    const cityId = text(record(getState().user.user).city_id);
    const categories = await listOf({ collection: 'CityWiseCategory', filter1: ['city_id', '==', cityId] });
    dispatch({ type: GET_CAT_LOC, payload: categories, pagination: !!request.data });
    callback(categories);
    return categories;
  };
}
