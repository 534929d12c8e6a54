export { MapView } from './MapView';
export { Marker } from './Marker';
export type {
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
export { placeAutocomplete, placeDetails } from './services';
export type { AutocompleteAnswer, DetailsAnswer, PlaceDetails, PlacePrediction, PlacesQuery } from './services';
