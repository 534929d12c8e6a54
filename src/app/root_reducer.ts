/*
 * Joins the slice reducers into one root reducer, derives the state type from it and hands both to
 * make_store. The type gets there by declaration merging, the reducer by a call that runs when
 * this module loads, so make_store need not import the slices for either.
 */
import { combineReducers } from 'redux';
import { cart_reducer } from '../checkout/cart_slice';
import { coupon_reducer } from '../checkout/coupon_slice';
import { general_reducer } from '../core/store/reducers/general';
import { grocery_reducer } from '../core/store/reducers/grocery';
import { homedata_reducer } from '../core/store/reducers/homedata';
import { location_reducer } from '../core/store/reducers/location';
import { movie } from '../cinema/movie_slice';
import { notifications_reducer } from '../core/store/reducers/notifications';
import { restaurant_reducer } from '../core/store/reducers/restaurant';
import { review_reducer } from '../core/store/reducers/review';
import { search_reducer } from '../core/store/reducers/searchdata';
import { user_reducer } from '../core/store/reducers/user';
import { registerRootReducer } from '../core/store/make_store';
import type { StoreAction } from '../core/store/types';

/**
 * The keys are the names the state is read under, as in getState().user, so renaming one changes
 * StoreState and its readers. combineReducers throws if a slice returns undefined, so each reducer
 * needs an initial state.
 */
const slices = combineReducers({
  user: user_reducer,
  restaurant: restaurant_reducer,
  cart: cart_reducer,
  general: general_reducer,
  grocery: grocery_reducer,
  location: location_reducer,
  notifications: notifications_reducer,
  review: review_reducer,
  coupon: coupon_reducer,
  homedata: homedata_reducer,
  searchdata: search_reducer,
  movie,
});

export type StoreState = ReturnType<typeof slices>;

declare module '../core/store/make_store' {
  interface StoreRegistry {
    state: StoreState;
  }
}

/** The whole state after an action: each slice answers the actions it knows. */
export function root_reducer(state: StoreState | undefined, action: StoreAction): StoreState {
  return slices(state, action);
}

// Runs as a side effect of loading the module; a type-only import is erased and registers nothing.
registerRootReducer(root_reducer);
