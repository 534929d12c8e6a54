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
export { configureMapsServices, geocodePlaceId, placeAutocomplete, placeDetails, reverseGeocode } from '../maps_services';
export type {
  AddressComponent,
  AutocompleteAnswer,
  DetailsAnswer,
  GeocodeAnswer,
  GeocodePlace,
  MapsServiceSettings,
  PlaceDetails,
  PlacePrediction,
  PlacesQuery,
  ServiceLatLng,
} from '../maps_services';
