import type * as names from './action_types';
import type { DocumentSnapshot } from '../../platform/docdb';
import type { CurrentLocation } from './reducers/location';
import type { ReviewTag } from './reducers/review';
import type { UserState } from './reducers/user';
import type {
  AddressRecord,
  AddressSnapshot,
  ItemSnapshot,
  ListedSnapshot,
  OpenRecord,
  OrderRecord,
  OrderSnapshot,
  UserRecord,
  UserReference,
  VendorRecord,
  VendorSnapshot,
} from './records';

/** A page of a list: the slice keeps it alone, or appends it to what it holds when `pagination` is set. */
interface Page<T> {
  payload: T[];
  pagination?: boolean;
}

/** An action whose reducers read nothing but its name, or that no slice answers. */
interface Bare {
  payload?: unknown;
}

/** A favourite given or taken back: `id` is the customer's uid. */
interface Favourite {
  vendor_id: string;
  id: string;
}

/** A page of a list, for the slices of the subsystems. */
export type { Page, Bare };

/**
 * What each action carries beside its `type`, by action name (the constants of `action_types.ts`).
 * Dispatching a name that is not here, or an action without the fields its reducers read, does not
 * type-check. A subsystem whose slice answers its own actions adds them here by declaration merging,
 * beside its slice, so that the actions can carry its records.
 */
export interface ActionFields {
  // user
  [names.LOGIN]: Bare;
  [names.SET_USER_ID]: Bare;
  [names.GET_USER_DATA]: { payload: UserRecord & { id: string }; address?: AddressRecord | false; U_ref?: UserReference | '' };
  [names.UPDATE_DEFAULT_CONTACT]: { payload: unknown };
  [names.ADD_CONTACT]: { payload: { contacts?: unknown[]; con?: unknown } };
  [names.DELETE_CONTACT]: { payload: unknown };
  [names.GET_ALL_ADDRESS]: { payload: AddressSnapshot[] };
  [names.ADD_ADDRESS]: { payload: AddressRecord | false };
  [names.GET_HISTORY]: Page<OrderSnapshot>;
  [names.GET_LIVE_ORDERS]: { payload: OrderSnapshot[] };
  [names.GET_LIVE_ORDERS_PREORDER]: { payload: OrderSnapshot[] };
  [names.SET_CART_ADDRESS]: { payload: AddressRecord | false };
  [names.CLEAR_CART_ADDRESS]: Bare;
  [names.SET_NOTIFICATION_COUNT]: { payload: number };
  [names.UPDATE_USER]: { payload: Partial<UserState> };
  [names.UPDATE_PHONE_AUTH]: { payload: Partial<UserState> };
  [names.UPDATE_OTP]: { payload: Partial<UserState> };
  [names.UPDATE_REFERAL_URL]: { payload: unknown };
  [names.RESET_STORE]: Bare;

  // restaurant
  [names.GET_RESTAURANT_LIST]: Page<VendorSnapshot>;
  [names.GET_RESTAURANT_LIST_2]: Page<VendorSnapshot>;
  [names.GET_RES_CATS]: { payload: ListedSnapshot[] };
  [names.GET_RES_SHOP_DETAILS]: { payload: VendorRecord };
  [names.GET_RES_ITEMS]: { payload: ItemSnapshot[] };
  [names.SET_SECTION_LIST]: { payload: OpenRecord[] };
  [names.GET_DINE_IN_TIME]: { payload: unknown[] };
  [names.GET_REST_CATS]: { payload: ListedSnapshot[] };
  [names.GET_RESTAURANT]: {
    payload?: { restaurant?: VendorRecord; restaurant_id?: unknown; items?: ItemSnapshot[]; section_list?: OpenRecord[] };
  };
  [names.SET_VEG]: { payload: boolean };
  [names.GET_CAT_ITEMS]: Bare;
  [names.GET_RES_FREE_DELIVERY]: { payload: VendorSnapshot[] };
  [names.SET_FAV]: Favourite;
  [names.REMOVE_FAV]: Favourite;
  [names.OFFER_BY_ID]: { payload: ListedSnapshot[] };

  // general
  [names.ADD_BANNERS]: { payload: DocumentSnapshot[] };
  [names.COMMON_BANNERS]: { payload: DocumentSnapshot[] };
  [names.PAST_ORDER]: { payload: { past_orders?: OrderSnapshot[] } };
  [names.OFFER_VENDOR_HORIZONTAL]: { payload: { offer_vendors?: VendorSnapshot[] } };
  [names.SET_GEN_DIST]: { payload: { general?: OpenRecord } };
  [names.GET_NEWLY_ADDED_HOME]: { payload: { newly_added?: VendorSnapshot[] } };
  [names.GET_DINE_IN_HOME]: { payload: { dine_in?: VendorSnapshot[] } };
  [names.GET_GROCERY_AND_MORE]: { payload: { grocery?: VendorSnapshot[] } };
  [names.GET_TRENDING]: { payload: { trending?: VendorSnapshot[] } };
  [names.GET_TRENDING_RES]: { payload: { trending?: VendorSnapshot[] } };
  [names.GET_CANCEL_REASONS]: { payload: OpenRecord };
  [names.SINGLE_ORDER]: { payload: OrderRecord };

  // grocery
  [names.GET_GROCEY_FULL_LIST]: { payload: VendorSnapshot[] };
  [names.GET_GROCEY_TRENDING]: { payload: VendorSnapshot[] };
  [names.GET_GROCEY_NEWLY_ADDED]: { payload: VendorSnapshot[] };
  [names.GET_GROCERY_LIST]: { payload: VendorSnapshot[]; trending?: VendorSnapshot[]; newly_added?: VendorSnapshot[] };
  [names.GET_GROCERY_ALL]: Page<VendorSnapshot>;
  [names.GET_SINGLE_GROCERY]: { cats?: ListedSnapshot[]; recommended?: ItemSnapshot[] };
  [names.CLEAR_REC]: Bare;
  [names.GET_GROCERY_ITEMS]: { payload: ItemSnapshot[] };

  // location
  [names.SET_LOACTION]: { payload: Partial<CurrentLocation>; current: string };
  [names.SET_LOACTION1]: { current: string; exact: Partial<CurrentLocation> };
  [names.GET_RIDER_LOCATON]: { payload: OpenRecord };

  // notifications, reviews, search
  [names.GET_USER_NOTIFICATIONS]: Page<DocumentSnapshot>;
  [names.GET_VENDOR_REVIEWS]: Page<DocumentSnapshot>;
  [names.GET_RIDER_FILTERS]: { payload: ReviewTag[]; venodr: ReviewTag[] };
  [names.SERACH_KEYWORD]: { payload: string };

  // home rail
  [names.HOME_RESTAURANTS]: { payload: VendorSnapshot[] };

  // no slice answers these yet; the subsystems that dispatch them give their fields here
  [names.GET_SHOP_RATING]: { payload: unknown; pagination?: boolean };
  [names.GET_CAT_LOC]: { payload: unknown; pagination?: boolean };
  [names.GET_CAT_LOCATION]: Bare;
  [names.GET_COMPLIMENTARY]: { payload: DocumentSnapshot[] };
  [names.GET_BEST_OFFERS]: Bare;
  [names.GET_SHOP_DETAILS]: Bare;
  [names.GET_SHOP_AMENITIES]: Bare;
  [names.GET_SHOP_REVIEWS]: Bare;
  [names.GET_DINE_IN_MENU]: Bare;
  [names.GET_HOLIDAYS]: Bare;
  [names.GET_DINE_IN]: Bare;
  [names.GET_COUPONS]: Page<ListedSnapshot>;
  [names.GET_HOME_DATA]: Bare;
  [names.GET_HOME_DATA_2]: Bare;
  [names.GET_DINE_HISTORY]: Bare;
  [names.Get_Dine_Vendor]: Bare;
  [names.GET_DINE_IMAGE]: Bare;
  [names.GET_LIVE_STATUS]: { payload: DocumentSnapshot[] };
  [names.GET_MOVIE_BOOKING_HISTORY]: Bare;
  [names.CREATE_CUSTOM_ORDERS]: Bare;
  [names.GET_CITY_CAT]: Bare;
}

export type ActionName = keyof ActionFields;

/** The action of one name: its `type` and the fields it carries. */
export type ActionOf<K extends ActionName> = { type: K } & ActionFields[K];

/** Every action the store knows, as a union tagged by `type`. */
export type StoreAction = { [K in ActionName]: ActionOf<K> }[ActionName];
