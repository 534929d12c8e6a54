/*
 * Holds the grocery side of the catalogue: the vendor lists, and the categories, items and offers
 * of a shop. Three actions write `list`: two replace it and GET_GROCERY_ALL can append a page.
 * Some actions carry optional extra lists beside or instead of the payload, and those overwrite
 * the held ones only when present.
 */
import {
  CLEAR_REC,
  GET_GROCERY_ALL,
  GET_GROCERY_ITEMS,
  GET_GROCERY_LIST,
  GET_GROCEY_FULL_LIST,
  GET_GROCEY_NEWLY_ADDED,
  GET_GROCEY_TRENDING,
  GET_SINGLE_GROCERY,
  OFFER_BY_ID,
  RESET_STORE,
} from '../action_types';
import { pagedList } from '../paging';
import type { ItemSnapshot, ListedSnapshot, VendorSnapshot } from '../records';
import type { StoreAction } from '../types';

export interface GroceryState {
  list: VendorSnapshot[];
  cats: ListedSnapshot[];
  recommended: ItemSnapshot[];
  items: ItemSnapshot[];
  trending: VendorSnapshot[];
  newly_added: VendorSnapshot[];
  larg_list: VendorSnapshot[];
  grocery_offers: ListedSnapshot[];
}

export const groceryInitialState: GroceryState = {
  list: [],
  cats: [],
  recommended: [],
  items: [],
  trending: [],
  newly_added: [],
  larg_list: [],
  grocery_offers: [],
};

export function grocery_reducer(state: GroceryState = groceryInitialState, action: StoreAction): GroceryState {
  switch (action.type) {
    case GET_GROCEY_FULL_LIST:
      return { ...state, list: action.payload };
    case GET_GROCEY_TRENDING:
      return { ...state, trending: action.payload };
    case GET_GROCEY_NEWLY_ADDED:
      return { ...state, newly_added: action.payload };
    // The test is against undefined, so an empty array or null replaces the held list; only a
    // missing key keeps it. The main list has no such fallback and takes the payload as it is.
    case GET_GROCERY_LIST:
      return {
        ...state,
        list: action.payload,
        trending: action.trending !== undefined ? action.trending : state.trending,
        newly_added: action.newly_added !== undefined ? action.newly_added : state.newly_added,
      };
    case GET_GROCERY_ALL:
      return { ...state, list: pagedList(state.list, action) };
    // Reads no payload. An action with cats alone leaves recommended from the previous one in
    // place, which is why CLEAR_REC exists as a separate step.
    case GET_SINGLE_GROCERY:
      return {
        ...state,
        cats: action.cats !== undefined ? action.cats : state.cats,
        recommended: action.recommended !== undefined ? action.recommended : state.recommended,
      };
    case CLEAR_REC:
      return { ...state, recommended: [] };
    case GET_GROCERY_ITEMS:
      return { ...state, items: action.payload };
    case OFFER_BY_ID:
      return { ...state, grocery_offers: action.payload };
    case RESET_STORE:
      return groceryInitialState;
    default:
      return state;
  }
}
