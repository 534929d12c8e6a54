import { Create_with_id, Get_data_by_id, Get_data_by_id_live } from '../core/data';
import { GET_RIDER_LOCATON } from '../core/store/action_types';
import type { AppThunk, StoreAction } from '../core/store';
import { FieldValue } from '../platform/docdb';
import { geocodePlaceId, geocodePlaceOf, type GeocodePlace } from '../platform/maps';
import { MAP_ROAD, namePosition, setLocation1Action, type NamingCallback, type Position } from './position_naming';

export { set_location, NAMING_FAILED } from './position_naming';
export type { NamingCallback, NamingResult, Position } from './position_naming';

export interface RiderPosition {
  latitude?: number;
  longitude?: number;
  heading?: number;
  [field: string]: unknown;
}

export type PlaceIdResult = { status: true; place_details: GeocodePlace } | { status: false };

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
