/*
 * Keeps what the home screen and the order screens share: vendor rails, banners, the settings
 * document, past orders, one single order and the cancel reasons. Most actions wrap their list in
 * a payload object under a named key, while the banner, cancel and single order actions carry the
 * value as the payload itself. Each case replaces its field outright, with no paging, and a store
 * reset returns the initial value.
 */
import {
  ADD_BANNERS,
  COMMON_BANNERS,
  GET_CANCEL_REASONS,
  GET_DINE_IN_HOME,
  GET_GROCERY_AND_MORE,
  GET_NEWLY_ADDED_HOME,
  GET_TRENDING,
  GET_TRENDING_RES,
  OFFER_VENDOR_HORIZONTAL,
  PAST_ORDER,
  RESET_STORE,
  SET_GEN_DIST,
  SINGLE_ORDER,
} from '../action_types';
import type { OpenRecord, OrderRecord, OrderSnapshot, VendorSnapshot } from '../records';
import type { Snapshot, StoreAction } from '../types';

export interface GeneralState {
  /** The settings document `General/CustomerHomeScreen`; empty until it is read. */
  general: OpenRecord | undefined;
  /**
   * This and the vendor rails can become undefined: the optional chaining in the reducer stores
   * undefined when the payload or its key is absent, so readers must handle that as well as an
   * empty list.
   */
  past_orders: OrderSnapshot[] | undefined;
  offer_vendors: VendorSnapshot[] | undefined;
  trending: VendorSnapshot[] | undefined;
  grocery: VendorSnapshot[] | undefined;
  newly_added: VendorSnapshot[] | undefined;
  dine_in: VendorSnapshot[] | undefined;
  cancel_doc: OpenRecord;
  loaded: boolean;
  singleOrder: OrderRecord;
  banners: Snapshot[];
  trendingRes: VendorSnapshot[] | undefined;
}

export const generalInitialState: GeneralState = {
  general: {},
  past_orders: [],
  offer_vendors: [],
  trending: [],
  grocery: [],
  newly_added: [],
  dine_in: [],
  cancel_doc: {},
  loaded: false,
  singleOrder: {},
  banners: [],
  trendingRes: [],
};

export function general_reducer(state: GeneralState = generalInitialState, action: StoreAction): GeneralState {
  switch (action.type) {
    case ADD_BANNERS:
      return { ...state, banners: action.payload };
    case COMMON_BANNERS:
      // Unlike ADD_BANNERS, this stores a fresh array and turns an absent payload into an empty
      // list. Both write the same field, so the later action wins.
      return { ...state, banners: [...(action.payload ?? [])] };
    case PAST_ORDER:
      return { ...state, past_orders: action.payload?.past_orders };
    case OFFER_VENDOR_HORIZONTAL:
      return { ...state, offer_vendors: action.payload?.offer_vendors };
    case SET_GEN_DIST:
      return { ...state, general: action.payload?.general };
    case GET_NEWLY_ADDED_HOME:
      return { ...state, newly_added: action.payload?.newly_added };
    case GET_DINE_IN_HOME:
      return { ...state, dine_in: action.payload?.dine_in };
    case GET_GROCERY_AND_MORE:
      return { ...state, grocery: action.payload?.grocery };
    case GET_TRENDING:
      return { ...state, trending: action.payload?.trending };
    case GET_TRENDING_RES:
      // The payload key is `trending`, as in GET_TRENDING; only the action type decides which of
      // the two fields is filled.
      return { ...state, trendingRes: action.payload?.trending };
    case GET_CANCEL_REASONS:
      return { ...state, cancel_doc: action.payload };
    case SINGLE_ORDER:
      return { ...state, singleOrder: action.payload };
    case RESET_STORE:
      return generalInitialState;
    default:
      return state;
  }
}
