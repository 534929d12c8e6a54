import { http, HttpResponse } from 'msw';
import { sandboxSettings } from '../settings';
import { CITY, COUNTRY, REGION, nearestPlace, placeById, type KnownPlace } from '../world/places';

// The maps web services as far as the app uses them: geocoding of a position or of a place id.

interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocodeResult {
  address_components: AddressComponent[];
  formatted_address: string;
  geometry: { location: { lat: number; lng: number }; location_type: string };
  place_id: string;
  types: string[];
}

const city: AddressComponent = { long_name: CITY, short_name: CITY, types: ['locality', 'political'] };
const region: AddressComponent = {
  long_name: REGION,
  short_name: REGION,
  types: ['administrative_area_level_1', 'political'],
};
const country: AddressComponent = {
  long_name: COUNTRY.long,
  short_name: COUNTRY.short,
  types: ['country', 'political'],
};

function district(place: KnownPlace): AddressComponent {
  return { long_name: place.district, short_name: place.district, types: ['administrative_area_level_2', 'political'] };
}

/** The neighbourhood-level answer: what a place id names. */
function areaResult(place: KnownPlace): GeocodeResult {
  return {
    address_components: [
      { long_name: place.area, short_name: place.area, types: ['sublocality_level_1', 'sublocality', 'political'] },
      district(place),
      city,
      region,
      country,
    ],
    formatted_address: `${place.area}, ${CITY}, ${COUNTRY.long}`,
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'APPROXIMATE' },
    place_id: place.placeId,
    types: ['political', 'sublocality', 'sublocality_level_1'],
  };
}

/** Answers for a position, most precise first, the way reverse geocoding lists them. */
export function reverseResults(lat: number, lng: number, place: KnownPlace): GeocodeResult[] {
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
  return HttpResponse.json(error_message ? { results, status, error_message } : { results, status });
}

function parseLatLng(text: string): { lat: number; lng: number } | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const lat = Number(parts[0]);
  const lng = Number(parts[1]);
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
      if (placeId !== null) {
        const place = placeById(placeId);
        return place ? answer('OK', [areaResult(place)]) : answer('ZERO_RESULTS');
      }
      if (latlng !== null) {
        const position = parseLatLng(latlng);
        if (!position) return answer('INVALID_REQUEST', [], "Invalid request. Invalid 'latlng' parameter.");
        const place = nearestPlace(position.lat, position.lng);
        return place ? answer('OK', reverseResults(position.lat, position.lng, place)) : answer('ZERO_RESULTS');
      }
      return answer('INVALID_REQUEST', [], "Invalid request. Missing the 'address', 'latlng' or 'place_id' parameter.");
    }),
  ];
}
