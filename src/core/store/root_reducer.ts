/*
 * Joins twelve slice reducers into the single reducer the store runs on. An action handed to
 * `root_reducer` goes to `slices`, which calls the slice reducers in turn and gathers their
 * answers under the keys below.
 */
import { combineReducers } from 'redux';
import { cart_reducer } from './reducers/cart';
import { coupon_reducer } from './reducers/coupon';
import { general_reducer } from './reducers/general';
import { grocery_reducer } from './reducers/grocery';
import { homedata_reducer } from './reducers/homedata';
import { location_reducer } from './reducers/location';
import { movie } from './reducers/movie';
import { notifications_reducer } from './reducers/notifications';
import { restaurant_reducer } from './reducers/restaurant';
import { review_reducer } from './reducers/review';
import { search_reducer } from './reducers/searchdata';
import { user_reducer } from './reducers/user';
import type { StoreAction } from './types';

/**
 * These keys are the names selectors read, such as `s.location` or `s.user`, and their order is
 * the order of the state's own keys.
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

/**
 * Derived from the reducers, so a slice added above appears in the state type by itself.
 */
export type StoreState = ReturnType<typeof slices>;

/** The whole state after an action: each slice answers the actions it knows. */
export function root_reducer(state: StoreState | undefined, action: StoreAction): StoreState {
  // With an undefined state the slices get undefined too and answer with their starting values.
  return slices(state, action);
}
