import { getSetting } from '../../core/settings';

// Place search of the maps web services: predictions for typed text and the details of a place.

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
  geometry: { location: { lat: number; lng: number } };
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

/** Further query keys of a request (language, location bias...); the key defaults to the app's maps key. */
export type PlacesQuery = Record<string, string | undefined>;

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';

function serviceUrl(path: string, query: PlacesQuery, own: Record<string, string>): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) if (value !== undefined) search.set(name, value);
  if (!search.get('key')) search.set('key', getSetting('GOOGLE_API_KEY'));
  for (const [name, value] of Object.entries(own)) search.set(name, value);
  return `${getSetting('MAPS_BASE_URL').replace(/\/+$/, '')}${path}?${search.toString()}`;
}

async function getJson(url: string, signal?: AbortSignal): Promise<Record<string, unknown>> {
  const answer = await fetch(url, { signal });
  if (!answer.ok) throw new Error(`Maps service answered ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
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
    predictions: Array.isArray(answer.predictions) ? (answer.predictions as PlacePrediction[]) : [],
    status: String(answer.status ?? 'UNKNOWN_ERROR'),
  };
}

/** The details of a place id; rejects when the request fails, a refusal comes back as its status. */
export async function placeDetails(
  placeId: string,
  query: PlacesQuery = {},
  signal?: AbortSignal,
): Promise<DetailsAnswer> {
  const answer = await getJson(serviceUrl(DETAILS_PATH, query, { place_id: placeId }), signal);
  return { ...answer, status: String(answer.status ?? 'UNKNOWN_ERROR') } as DetailsAnswer;
}
