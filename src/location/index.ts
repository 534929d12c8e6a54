export {
  set_location,
  get_location_name,
  GetLocationfromPlaceID,
  setFromMap,
  Get_Rider_Location,
  Clear_Rider_Location,
  NAMING_FAILED,
} from './location_actions';
export type { Position, NamingResult, NamingCallback, RiderPosition, PlaceIdResult } from './location_actions';
export type { GeocodePlace, LatLng } from './maps_service';
export { pushRoute, pushResetState, resetStateOf } from './push_routes';
export type { OpeningMessage, OpenedBy, StackRoute, RootResetState } from './push_routes';
export { default as Findlocation } from './Findlocation';
