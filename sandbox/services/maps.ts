/*
 * Answers geocoding requests from the sandbox's known places and joins the place-search and
 * directions handlers to them in one list. A request must pass the key check, then is looked up by
 * `place_id` if it has one, else by `latlng`. The match becomes one or more address records,
 * wrapped with a status word. Refusals travel as ordinary JSON replies with no error code set, so
 * a caller has to read `status`.
 */
import { http, HttpResponse } from 'msw';
import { sandboxSettings } from '../settings';
import { CITY, COUNTRY, nearestPlace, placeById, searchPlaceById, type KnownPlace } from '../world/places';
import {
  areaResult,
  cityComponent as city,
  countryComponent as country,
  regionComponent as region,
  searchPlaceResult,
  type GeocodeResult,
} from './maps_addresses';
import { directionsHandlers } from './maps_directions';
import { placeSearchHandlers } from './maps_places';

export type { GeocodeResult } from './maps_addresses';

// The maps web services as far as the app uses them: geocoding of a position or of a place id, place search.

/** Answers for a position, most precise first, the way reverse geocoding lists them. */
export function reverseResults(lat: number, lng: number, place: KnownPlace): GeocodeResult[] {
  // The street entry keeps the exact position asked for, while its address is borrowed from the
  // nearest known place. Two positions near the same place therefore share a `place_id` but differ
  // in `geometry`.
  const street: GeocodeResult = {
    address_components: [
      { long_name: place.road, short_name: place.roadShort, types: ['route'] },
      { long_name: place.area, short_name: place.area, types: ['sublocality_level_1', 'sublocality', 'political'] },
      city,
      region,
      country,
      { long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] },
    ],
    formatted_address: `${place.roadShort}, ${place.area}, ${CITY} ${place.postalCode}, ${COUNTRY.long}`,
    geometry: { location: { lat, lng }, location_type: 'GEOMETRIC_CENTER' },
    place_id: `${place.placeId}-road`,
    types: ['route'],
  };
  const cityResult: GeocodeResult = {
    address_components: [city, region, country],
    formatted_address: `${CITY}, ${COUNTRY.long}`,
    geometry: { location: { lat: -6.7924, lng: 39.2083 }, location_type: 'APPROXIMATE' },
    place_id: 'sbx-place-dar-es-salaam',
    types: ['locality', 'political'],
  };
  return [street, areaResult(place), cityResult];
}

function answer(status: string, results: GeocodeResult[] = [], error_message?: string) {
  // The `error_message` key appears only when a message is given; an answer without matches is
  // just its status and an empty `results`.
  return HttpResponse.json(error_message ? { results, status, error_message } : { results, status });
}

function parseLatLng(text: string): { lat: number; lng: number } | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const lat = Number(parts[0]);
  const lng = Number(parts[1]);
  // `Number` turns text like "abc" into NaN, which the finite test catches. "-6.8,39.28" passes,
  // "95,10" is refused because latitude ends at 90, and the limits themselves are accepted.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

export function mapsHandlers(base: string = sandboxSettings.MAPS_BASE_URL) {
  return [
    http.get(`${base}/maps/api/geocode/json`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('key') !== sandboxSettings.GOOGLE_API_KEY) {
        return answer('REQUEST_DENIED', [], 'The provided API key is invalid.');
      }
      const placeId = query.get('place_id');
      const latlng = query.get('latlng');
      // A place id wins when both parameters are sent. Areas are tried before search places, so an
      // id known to both gets the area answer.
      if (placeId !== null) {
        const area = placeById(placeId);
        if (area) return answer('OK', [areaResult(area)]);
        const found = searchPlaceById(placeId);
        return found ? answer('OK', [searchPlaceResult(found)]) : answer('ZERO_RESULTS');
      }
      if (latlng !== null) {
        const position = parseLatLng(latlng);
        if (!position) return answer('INVALID_REQUEST', [], "Invalid request. Invalid 'latlng' parameter.");
        const place = nearestPlace(position.lat, position.lng);
        return place ? answer('OK', reverseResults(position.lat, position.lng, place)) : answer('ZERO_RESULTS');
      }
      return answer('INVALID_REQUEST', [], "Invalid request. Missing the 'address', 'latlng' or 'place_id' parameter.");
    }),
    ...placeSearchHandlers(base),
    ...directionsHandlers(base),
  ];
}
