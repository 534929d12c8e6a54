/*
 * Holds the nearby vendors of the home screen. HOME_RESTAURANTS replaces the list, and the
 * favourite actions pass it through the same helper as the restaurant slice, so both lists show
 * the same favourite state.
 */
import { HOME_RESTAURANTS, REMOVE_FAV, SET_FAV } from '../action_types';
import { applyFavourite } from '../favourites';
import type { VendorSnapshot } from '../records';
import type { StoreAction } from '../types';

export interface HomedataState {
  nearby_restaurants: VendorSnapshot[];
}

export const homedataInitialState: HomedataState = { nearby_restaurants: [] };

// Not reset at logout: the nearby rail stays as it was.
export function homedata_reducer(state: HomedataState = homedataInitialState, action: StoreAction): HomedataState {
  switch (action.type) {
    case HOME_RESTAURANTS:
      return { ...state, nearby_restaurants: action.payload };
    case SET_FAV:
    case REMOVE_FAV: {
      const nearby_restaurants = applyFavourite(state.nearby_restaurants, action);
      // An unchanged list gives back the same state object, so comparisons by reference see no
      // change.
      return nearby_restaurants === state.nearby_restaurants ? state : { ...state, nearby_restaurants };
    }
    default:
      return state;
  }
}
