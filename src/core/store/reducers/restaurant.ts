/*
 * Holds the restaurant lists and the one restaurant that is open, with its items, sections and
 * offers. The two main lists are paged; the other fields are replaced by the action that carries
 * them. GET_RESTAURANT fills the open restaurant in one step, while narrower actions can later
 * replace its details or items alone. Favourite changes go through the shared helper and touch
 * only `list`, and a store reset returns the initial value.
 */
import {
  GET_CAT_ITEMS,
  GET_DINE_IN_TIME,
  GET_RES_CATS,
  GET_RES_FREE_DELIVERY,
  GET_RES_ITEMS,
  GET_RES_SHOP_DETAILS,
  GET_REST_CATS,
  GET_RESTAURANT,
  GET_RESTAURANT_LIST,
  GET_RESTAURANT_LIST_2,
  OFFER_BY_ID,
  REMOVE_FAV,
  RESET_STORE,
  SET_FAV,
  SET_SECTION_LIST,
  SET_VEG,
} from '../action_types';
import { applyFavourite } from '../favourites';
import { pagedList } from '../paging';
import type { ItemSnapshot, ListedSnapshot, OpenRecord, VendorRecord, VendorSnapshot } from '../records';
import type { StoreAction } from '../types';

export interface RestaurantState {
  list: VendorSnapshot[];
  list2: VendorSnapshot[];
  single: VendorRecord | undefined;
  /**
   * Starts as false and is set only by GET_RESTAURANT, together with the details it belongs to.
   */
  single_id: unknown;
  categories: ListedSnapshot[];
  items: ItemSnapshot[] | undefined;
  list_cats: ListedSnapshot[];
  section_list: OpenRecord[] | undefined;
  free_delivery: VendorSnapshot[];
  veg_only: boolean;
  section_list_new: OpenRecord[];
  restaurant_offers: ListedSnapshot[];
  list_dineintime: unknown[];
}

export const restaurantInitialState: RestaurantState = {
  list: [],
  list2: [],
  single: {},
  single_id: false,
  categories: [],
  items: [],
  list_cats: [],
  section_list: [],
  free_delivery: [],
  veg_only: false,
  section_list_new: [],
  restaurant_offers: [],
  list_dineintime: [],
};

export function restaurant_reducer(
  state: RestaurantState = restaurantInitialState,
  action: StoreAction,
): RestaurantState {
  switch (action.type) {
    case GET_RESTAURANT_LIST:
      return { ...state, list: pagedList(state.list, action) };
    case GET_RES_CATS:
      return { ...state, categories: action.payload };
    case GET_RES_SHOP_DETAILS:
      // Leaves single_id, items and section_list as they were, so the details must belong to the
      // restaurant already open.
      return { ...state, single: action.payload };
    case GET_RES_ITEMS:
      return { ...state, items: action.payload };
    case SET_SECTION_LIST:
      return { ...state, section_list_new: action.payload };
    case GET_RESTAURANT_LIST_2:
      return { ...state, list2: pagedList(state.list2, action) };
    case GET_DINE_IN_TIME:
      return { ...state, list_dineintime: action.payload };
    case GET_REST_CATS:
      return { ...state, list_cats: action.payload };
    // Four fields are replaced together so that details, id, items and sections come from the same
    // restaurant. A missing payload or key sets the field to undefined rather than keeping the
    // previous restaurant's value.
    case GET_RESTAURANT:
      return {
        ...state,
        single: action.payload?.restaurant,
        single_id: action.payload?.restaurant_id,
        items: action.payload?.items,
        section_list: action.payload?.section_list,
      };
    case SET_VEG:
      return { ...state, veg_only: action.payload };
    case GET_CAT_ITEMS:
      return state;
    case GET_RES_FREE_DELIVERY:
      return { ...state, free_delivery: action.payload };
    case SET_FAV:
    case REMOVE_FAV: {
      const list = applyFavourite(state.list, action);
      // The helper returns the same list when no vendor changed, and the slice then keeps its
      // identity too.
      return list === state.list ? state : { ...state, list };
    }
    case OFFER_BY_ID:
      return { ...state, restaurant_offers: action.payload };
    case RESET_STORE:
      return restaurantInitialState;
    default:
      return state;
  }
}
