import { Create_with_id, Get_data_by_id, Get_data_by_id_live } from '../core/data';
import { GET_RIDER_LOCATON, SET_LOACTION, SET_LOACTION1 } from '../core/store/action_types';
import type { AppDispatch, AppThunk, StoreAction } from '../core/store';
import { FieldValue } from '../platform/docdb';
import { geocodePlaceId, geocodePlaceOf, reverseGeocode, type GeocodePlace } from '../platform/maps';
import { nameFromGeocode } from './naming_rule';
import {
  DEVICE_POSITIONS_KEY,
  MAP_POSITIONS_KEY,
  findStoredName,
  readNamedPositions,
  writeNamedPositions,
} from './stored_positions';

/** A device fix's coordinates, a map region or a search region; the slice keeps the whole record. */
export interface Position {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export interface NamingResult {
  error?: string;
}

export type NamingCallback = (result: NamingResult) => void;

export const NAMING_FAILED = 'Somthing Went Wrong.';

export interface RiderPosition {
  latitude?: number;
  longitude?: number;
  heading?: number;
  [field: string]: unknown;
}

export type PlaceIdResult = { status: true; place_details: GeocodePlace } | { status: false };

interface NamingRoad {
  key: string;
  radiusKm: number;
  /** The action for a name found in the stored list. */
  stored(name: string, position: Position): StoreAction;
  /** The action for a name the geocoder gave. */
  geocoded(name: string, position: Position): StoreAction;
}

const setLocationAction = (name: string, position: Position): StoreAction => ({
  type: SET_LOACTION,
  payload: position,
  current: name,
});
const setLocation1Action = (name: string, position: Position): StoreAction => ({
  type: SET_LOACTION1,
  current: name,
  exact: position,
});

const DEVICE_ROAD: NamingRoad = {
  key: DEVICE_POSITIONS_KEY,
  radiusKm: 2,
  stored: setLocation1Action,
  geocoded: setLocationAction,
};

const MAP_ROAD: NamingRoad = {
  key: MAP_POSITIONS_KEY,
  radiusKm: 0.5,
  stored: setLocationAction,
  geocoded: setLocation1Action,
};

/** Names a position, reusing a stored name when one lies close enough; `done` is called exactly once. */
async function namePosition(
  road: NamingRoad,
  position: Position,
  dispatch: AppDispatch,
  done: NamingCallback,
): Promise<void> {
  let list;
  try {
    list = await readNamedPositions(road.key);
  } catch (e) {
    console.warn(`Reading ${road.key} failed`, e);
    done({ error: NAMING_FAILED });
    return;
  }

  const storedName = findStoredName(list, position.latitude, position.longitude, road.radiusKm);
  if (storedName !== null) {
    dispatch(road.stored(storedName, position));
    done({});
    return;
  }

  let name: string | null;
  try {
    name = nameFromGeocode(await reverseGeocode(position.latitude, position.longitude));
  } catch (e) {
    console.warn('Reverse geocoding failed', e);
    done({ error: NAMING_FAILED });
    return;
  }
  if (name === null) {
    done({ error: NAMING_FAILED });
    return;
  }

  const updated = [...list, { name, lat: position.latitude, lon: position.longitude }];
  dispatch(road.geocoded(name, position));
  writeNamedPositions(road.key, updated).catch((e) => console.warn(`Writing ${road.key} failed`, e));
  done({});
}

/** Names a device position (start-up), reusing names within 2 km. */
export function set_location(position: Position, done: NamingCallback): AppThunk {
  return (dispatch) => {
    void namePosition(DEVICE_ROAD, position, dispatch, done);
  };
}

/** Names a position picked by moving a map, reusing names within 0.5 km. */
export function get_location_name(region: Position, done: NamingCallback): AppThunk {
  return (dispatch) => {
    void namePosition(MAP_ROAD, region, dispatch, done);
  };
}

/** A place chosen on a search screen becomes the current position under the given name. */
export function setFromMap({ name, post }: { name: string; post: Position }): StoreAction {
  return setLocation1Action(name, post);
}

const GEO_PLACE_DETAILS = 'GeoPlaceDetails';

/** A place id can key a cache document only when it is one plain path segment. */
function cacheableId(placeId: string): boolean {
  return !placeId.includes('/') && placeId !== '.' && placeId !== '..' && !/^__.*__$/.test(placeId);
}

function askGeocoder(placeId: string, cache: boolean, done: (r: PlaceIdResult) => void): void {
  geocodePlaceId(placeId).then(
    (answer) => {
      const first = Array.isArray(answer?.results) ? answer.results[0] : undefined;
      if (!first) {
        done({ status: false });
        return;
      }
      const location = first.geometry?.location;
      if (cache && location && Number.isFinite(location.lat) && Number.isFinite(location.lng)) {
        Create_with_id(
          GEO_PLACE_DETAILS,
          placeId,
          {
            geometry: { location: { lat: location.lat, lng: location.lng } },
            formatted_address: typeof first.formatted_address === 'string' ? first.formatted_address : '',
            created_at: FieldValue.serverTimestamp(),
          },
          () => {},
        );
      }
      done({ status: true, place_details: first });
    },
    (e) => {
      console.warn('Place id lookup failed', e);
      done({ status: false });
    },
  );
}

/** Coordinates and address of a place id, from the shared cache or the geocoding service. */
export function GetLocationfromPlaceID(placeId: string | null | undefined, done: (r: PlaceIdResult) => void): void {
  if (!placeId) {
    done({ status: false });
    return;
  }
  if (!cacheableId(placeId)) {
    askGeocoder(placeId, false, done);
    return;
  }
  Get_data_by_id(GEO_PLACE_DETAILS, placeId, (snap) => {
    const cached = snap?.exists ? geocodePlaceOf(snap.data()) : undefined;
    if (cached) {
      done({ status: true, place_details: cached });
      return;
    }
    askGeocoder(placeId, true, done);
  });
}

/** Follows a rider's live position for as long as the app runs. */
export function Get_Rider_Location(riderId: string, onChange: (position: RiderPosition) => void): AppThunk {
  return (dispatch) => {
    Get_data_by_id_live('Riders', riderId, (snap) => {
      const data = snap?.data();
      if (!data) return;
      const position = data.current_location as RiderPosition;
      dispatch({ type: GET_RIDER_LOCATON, payload: position });
      onChange(position);
    });
  };
}

export function Clear_Rider_Location(): AppThunk {
  return (dispatch) => {
    dispatch({ type: GET_RIDER_LOCATON, payload: {} });
  };
}
