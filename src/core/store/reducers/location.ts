import { GET_RIDER_LOCATON, RESET_STORE, SET_LOACTION, SET_LOACTION1 } from '../action_types';
import type { OpenRecord } from '../records';
import type { StoreAction } from '../types';

/** The application's current position and its display name, plus the rider's last position. */
export interface CurrentLocation {
  latitude: number;
  longitude: number;
  currentLoaction: string;
  riderLoaction: OpenRecord;
  /** Set only by a full naming (`SET_LOACTION`). */
  cartLocation?: string;
  /** The whole position record that was named last. */
  coords?: Partial<CurrentLocation>;
  [field: string]: unknown;
}

export const locationInitialState: CurrentLocation = {
  latitude: 0,
  longitude: 0,
  currentLoaction: 'Unknown',
  riderLoaction: {},
};

export function location_reducer(state: CurrentLocation = locationInitialState, action: StoreAction): CurrentLocation {
  switch (action.type) {
    case SET_LOACTION:
      return {
        ...state,
        ...action.payload,
        currentLoaction: action.current,
        cartLocation: action.current,
        coords: action.payload,
      };
    case SET_LOACTION1:
      return { ...state, currentLoaction: action.current, ...action.exact, coords: action.exact };
    case GET_RIDER_LOCATON:
      return { ...state, riderLoaction: action.payload };
    case RESET_STORE:
      return locationInitialState;
    default:
      return state;
  }
}
