import { SET_LOACTION, SET_LOACTION1 } from '../core/store/action_types';
import type { AppDispatch, AppThunk, StoreAction } from '../core/store';
import { reverseGeocode } from '../platform/maps';
import { nameFromGeocode } from './naming_rule';
import {
  DEVICE_POSITIONS_KEY,
  MAP_POSITIONS_KEY,
  findStoredName,
  readNamedPositions,
  writeNamedPositions,
} from './stored_positions';

// Naming a position needs the key-value storage and the geocoder, never the document database: the
// start screen names the device's position before the database's code is in.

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

export interface NamingRoad {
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
export const setLocation1Action = (name: string, position: Position): StoreAction => ({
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

export const MAP_ROAD: NamingRoad = {
  key: MAP_POSITIONS_KEY,
  radiusKm: 0.5,
  stored: setLocationAction,
  geocoded: setLocation1Action,
};

/** Names a position, reusing a stored name when one lies close enough; `done` is called exactly once. */
export async function namePosition(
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
