// The maps web services: reverse geocoding, place search (predictions for typed text) and the details of
// a place. The deployment's address and key are handed over once at start, so nothing here reads the
// app's settings.

import { detailsAnswer, firstRoute, geocodeAnswer, predictionsOf, statusOf } from './answers';

export { geocodePlaceOf } from './answers';
import { decodePolyline, type PolylinePoint } from './polyline';

export { decodePolyline, encodePolyline, type PolylinePoint } from './polyline';

export interface MapsServiceSettings {
  /** The services' host, without the fixed "/maps/api/..." paths. */
  baseUrl: string;
  /** The key every request carries unless its query names another. */
  key: string;
}

let configured: Readonly<MapsServiceSettings> | null = null;

/** Called with the deployment's settings before the first request. */
export function configureMapsServices(values: MapsServiceSettings): void {
  configured = Object.freeze({ baseUrl: values.baseUrl.replace(/\/+$/, ''), key: values.key });
}

function serviceSettings(): Readonly<MapsServiceSettings> {
  if (configured === null) throw new Error('The maps services are used before they were configured');
  return configured;
}

export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** A position as the web services write it. */
export interface ServiceLatLng {
  lat: number;
  lng: number;
}

export interface GeocodePlace {
  address_components?: AddressComponent[];
  geometry?: { location?: ServiceLatLng };
  formatted_address?: string;
  [field: string]: unknown;
}

export interface GeocodeAnswer {
  results?: GeocodePlace[];
  status?: string;
}

export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting?: { main_text: string; secondary_text?: string };
  types?: string[];
  [field: string]: unknown;
}

export interface AutocompleteAnswer {
  predictions: PlacePrediction[];
  status: string;
  error_message?: string;
}

export interface PlaceDetails {
  geometry: { location: ServiceLatLng };
  formatted_address: string;
  name?: string;
  place_id: string;
  address_components?: { long_name: string; short_name: string; types: string[] }[];
  [field: string]: unknown;
}

export interface DetailsAnswer {
  result?: PlaceDetails;
  status: string;
  error_message?: string;
}

/** Further query keys of a request (language, location bias...); the key defaults to the configured one. */
export type PlacesQuery = Record<string, string | undefined>;

const GEOCODE_PATH = '/maps/api/geocode/json';
const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';

function serviceUrl(path: string, query: PlacesQuery, own: Record<string, string>): string {
  const { baseUrl, key } = serviceSettings();
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) if (value !== undefined) search.set(name, value);
  if (!search.get('key')) search.set('key', key);
  for (const [name, value] of Object.entries(own)) search.set(name, value);
  return `${baseUrl}${path}?${search.toString()}`;
}

async function getJson(url: string, signal?: AbortSignal): Promise<Record<string, unknown>> {
  const answer = await fetch(url, { signal });
  if (!answer.ok) throw new Error(`Maps service answered ${answer.status}`);
  const body: unknown = await answer.json();
  if (typeof body !== 'object' || body === null) throw new Error('Maps service answered no JSON object');
  return { ...body };
}

/** Reverse geocoding of a position; rejects when the request fails. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<GeocodeAnswer> {
  return geocodeAnswer(await getJson(serviceUrl(GEOCODE_PATH, {}, { latlng: `${latitude},${longitude}` })));
}

/** The geocoding answer of a place id; rejects when the request fails. */
export async function geocodePlaceId(placeId: string): Promise<GeocodeAnswer> {
  return geocodeAnswer(await getJson(serviceUrl(GEOCODE_PATH, {}, { place_id: placeId })));
}

/** Predictions for typed text; rejects when the request fails, a refusal comes back as its status. */
export async function placeAutocomplete(
  input: string,
  query: PlacesQuery = {},
  signal?: AbortSignal,
): Promise<AutocompleteAnswer> {
  const answer = await getJson(serviceUrl(AUTOCOMPLETE_PATH, query, { input }), signal);
  return {
    ...answer,
    predictions: predictionsOf(answer),
    status: statusOf(answer),
  };
}

/** The details of a place id; rejects when the request fails, a refusal comes back as its status. */
export async function placeDetails(
  placeId: string,
  query: PlacesQuery = {},
  signal?: AbortSignal,
): Promise<DetailsAnswer> {
  const answer = await getJson(serviceUrl(DETAILS_PATH, query, { place_id: placeId }), signal);
  return detailsAnswer(answer);
}

const DIRECTIONS_PATH = '/maps/api/directions/json';

export interface DirectionsRoute {
  /** The route's points from the origin to the destination. */
  coordinates: PolylinePoint[];
  /** Kilometres. */
  distance: number;
  /** Minutes. */
  duration: number;
}

/**
 * A driving route between two points, or null when the service finds none; rejects when the request
 * fails or the service refuses it.
 */
export async function directions(
  origin: PolylinePoint,
  destination: PolylinePoint,
  query: PlacesQuery = {},
  signal?: AbortSignal,
): Promise<DirectionsRoute | null> {
  const answer = await getJson(
    serviceUrl(DIRECTIONS_PATH, query, {
      origin: `${origin.latitude},${origin.longitude}`,
      destination: `${destination.latitude},${destination.longitude}`,
      mode: 'driving',
    }),
    signal,
  );
  const status = statusOf(answer);
  if (status === 'ZERO_RESULTS' || status === 'NOT_FOUND') return null;
  if (status !== 'OK') throw new Error(`Directions refused: ${status}`);
  const route = firstRoute(answer);
  const points = route?.overview_polyline?.points;
  if (typeof points !== 'string') return null;
  const legs = route?.legs ?? [];
  const metres = legs.reduce((s, l) => s + (Number(l.distance?.value) || 0), 0);
  const seconds = legs.reduce((s, l) => s + (Number(l.duration?.value) || 0), 0);
  return { coordinates: decodePolyline(points), distance: metres / 1000, duration: seconds / 60 };
}
