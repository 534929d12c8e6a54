export { makeStore, registerRootReducer, root_reducer } from './make_store';
export type { AppDispatch, AppStore, AppThunk, RootState, StoreRegistry } from './make_store';
export type { RootState as StoreState } from './make_store';
export type { StoreAction, AnyRecord, Snapshot } from './types';
export type {
  AddressRecord,
  AddressSnapshot,
  ItemRecord,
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
export type { ActionFields, ActionName, ActionOf } from './action_map';
export { bindScreen, useAppDispatch, useAppSelector, useAppStore } from './binding';
export { user_reducer, userInitialState } from './reducers/user';
export type { Contact, UserState } from './reducers/user';
export { restaurant_reducer, restaurantInitialState } from './reducers/restaurant';
export type { RestaurantState } from './reducers/restaurant';
export { general_reducer, generalInitialState } from './reducers/general';
export type { GeneralState } from './reducers/general';
export { grocery_reducer, groceryInitialState } from './reducers/grocery';
export type { GroceryState } from './reducers/grocery';
export { location_reducer, locationInitialState } from './reducers/location';
export type { CurrentLocation } from './reducers/location';
export { notifications_reducer, notificationsInitialState } from './reducers/notifications';
export type { NotificationsState } from './reducers/notifications';
export { review_reducer, reviewInitialState } from './reducers/review';
export type { ReviewState, ReviewTag } from './reducers/review';
export { homedata_reducer, homedataInitialState } from './reducers/homedata';
export type { HomedataState } from './reducers/homedata';
export { search_reducer, searchInitialState } from './reducers/searchdata';
export type { SearchState } from './reducers/searchdata';

export { store } from './the_store';
