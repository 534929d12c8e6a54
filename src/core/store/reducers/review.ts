/*
 * Holds a vendor's reviews and the two sets of tags offered for filtering. Reviews arrive in pages
 * that append or replace, while both tag sets come from one action and are replaced together.
 */
import { GET_RIDER_FILTERS, GET_VENDOR_REVIEWS, RESET_STORE } from '../action_types';
import { pagedList } from '../paging';
import type { Snapshot, StoreAction } from '../types';

export interface ReviewTag {
  id: string;
  tag: string;
}

export interface ReviewState {
  filterTags: ReviewTag[];
  reviews: Snapshot[];
  vendor_tags: ReviewTag[];
}

export const reviewInitialState: ReviewState = { filterTags: [], reviews: [], vendor_tags: [] };

export function review_reducer(state: ReviewState = reviewInitialState, action: StoreAction): ReviewState {
  switch (action.type) {
    case GET_VENDOR_REVIEWS: {
      // The copy keeps the state from sharing the sender's array and turns an absent page into an
      // empty one, so a replacing action without a payload gives [].
      const page = { ...action, payload: [...(action.payload ?? [])] };
      return { ...state, reviews: pagedList(state.reviews, page) };
    }
    case GET_RIDER_FILTERS:
      return { ...state, filterTags: action.payload, vendor_tags: action.venodr };
    case RESET_STORE:
      return reviewInitialState;
    default:
      return state;
  }
}
