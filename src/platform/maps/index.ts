export { MapView } from './MapView';
export { Marker } from './Marker';
export { Polyline } from './Polyline';
export { MapViewDirections, type MapViewDirectionsProps } from './MapViewDirections';
export type {
  EdgePadding,
  FitOptions,
  PolylineProps,
  LatLng,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PanDragEvent,
  Point,
  Region,
  RegionChangeDetails,
} from './types';
export { PlacesAutocomplete } from './PlacesAutocomplete';
export type {
  PlaceRowData,
  PlacesAutocompleteHandle,
  PlacesAutocompleteProps,
  PlacesAutocompleteStyles,
  PredefinedPlace,
} from './PlacesAutocomplete';
export {
  configureMapsServices,
  directions,
  geocodePlaceId,
  geocodePlaceOf,
  placeAutocomplete,
  placeDetails,
  reverseGeocode,
} from '../maps_services';
export type {
  AddressComponent,
  AutocompleteAnswer,
  DetailsAnswer,
  DirectionsRoute,
  GeocodeAnswer,
  GeocodePlace,
  MapsServiceSettings,
  PlaceDetails,
  PlacePrediction,
  PlacesQuery,
  ServiceLatLng,
} from '../maps_services';
