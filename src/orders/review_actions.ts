import type { ReviewTag } from '../core/store';
import { Get_Doc_Ref, Get_data_by_id_async, Get_filter_data_obj_async, type QueryDescriptor } from '../core/data';
import { RATING_LIMIT } from '../core/settings';
import type { AppThunk } from '../core/store';
import { GET_RIDER_FILTERS, GET_VENDOR_REVIEWS } from '../core/store/action_types';
import type { DocumentReference, DocumentSnapshot, Timestamp } from '../platform/docdb';
import { listOrEmpty as listOf } from '../core/actions/list_or_empty';

/** A review of a vendor (`Vendor_Reviews`); `Rider_Reviews` has the same form for a rider. */
export interface VendorReview {
  vid: DocumentReference;
  /** Absent for dine-in reviews. */
  order_id?: DocumentReference;
  /** Customer reviews hold "User". */
  created_by: 'User' | string;
  isHidden: boolean;
  time: Timestamp;
  rating: number;
  reviews: string[];
  comment?: string;
  created_user_name?: string;
}

/**
 * One page of a vendor's visible customer reviews, newest first, into `review.reviews` (appended when
 * `data` is given), then to the callback. A failed read answers an empty page, or goes to `failed`
 * without touching the store when the caller gives one.
 */
export function Get_vendor_reviews(
  request: { id: string; data?: readonly DocumentSnapshot[] },
  callback: (page: DocumentSnapshot[]) => void = () => {},
  failed?: (error: unknown) => void,
): AppThunk<Promise<void>> {
  const descriptor: QueryDescriptor = {
    collection: 'Vendor_Reviews',
    filter1: ['vid', '==', Get_Doc_Ref('Vendors', request.id)],
    filter2: ['isHidden', '==', false],
    filter3: ['created_by', '==', 'User'],
    orderBy: ['time', 'desc'],
    limit: RATING_LIMIT,
    data: request.data,
  };
  return (dispatch) => {
    const read = failed
      ? Get_filter_data_obj_async(descriptor).then(
          (page) => page,
          (error: unknown) => {
            console.log('ERR', error);
            failed(error);
            return null;
          },
        )
      : listOf(descriptor);
    return read.then((page) => {
      if (!page) return;
      dispatch({ type: GET_VENDOR_REVIEWS, payload: page, pagination: !!request.data });
      callback(page);
    });
  };
}

/**
 * The rider and vendor review tags into the `review` slice. A failed read stores nothing and still
 * calls back, so a rating sheet waiting on it opens with the tags it holds.
 */
export function GetFilterKeywords(callback?: () => void): AppThunk<Promise<void>> {
  return (dispatch) =>
    Get_data_by_id_async('General', 'User_General').then(
      (snap) => {
        const data = snap.data();
        // The settings document holds the tag lists as the slice keeps them; reducers check nothing.
        dispatch({
          type: GET_RIDER_FILTERS,
          payload: data?.rider_reviews as ReviewTag[],
          venodr: data?.vendor_reviews as ReviewTag[],
        });
        callback?.();
      },
      (error: unknown) => {
        console.log('ERR : ', error);
        callback?.();
      },
    );
}

function ordersReviews(collection: string) {
  return (
      request: { orderRef: DocumentReference },
      callback: (docs: DocumentSnapshot[]) => void,
    ): AppThunk<Promise<void>> =>
    () =>
      listOf({
        collection,
        filter1: ['order_id', '==', request.orderRef],
        filter2: ['created_by', '==', 'User'],
      }).then(callback);
}

/** The customer's own rider review of one order. */
export const get_review_user_rider = ordersReviews('Rider_Reviews');
/** The customer's own vendor review of one order. */
export const get_review_user_vendor = ordersReviews('Vendor_Reviews');
