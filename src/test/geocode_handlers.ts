import { http, HttpResponse } from 'msw';
import { getSetting } from '../core/settings';

export interface MapsCalls {
  reverse: string[];
  placeIds: string[];
}

type Answer = object | 'fail';

/**
 * Handlers for the maps geocoding service that answer from the test's own tables and record every
 * request, so a test can tell a cached naming from a geocoded one.
 */
export function geocodeHandlers(
  calls: MapsCalls,
  reverse: (latlng: string) => Answer,
  place: (placeId: string) => Answer = () => ({ results: [] }),
) {
  return http.get(`${getSetting('MAPS_BASE_URL')}/maps/api/geocode/json`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('key') !== getSetting('GOOGLE_API_KEY')) return new HttpResponse(null, { status: 403 });
    const placeId = query.get('place_id');
    let answer: Answer;
    if (placeId !== null) {
      calls.placeIds.push(placeId);
      answer = place(placeId);
    } else {
      const latlng = query.get('latlng') ?? '';
      calls.reverse.push(latlng);
      answer = reverse(latlng);
    }
    return answer === 'fail' ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(answer);
  });
}

/** A reverse-geocoding answer whose chosen (second) result is named `long`, `short`. */
export function namedAnswer(long: string, short: string) {
  return {
    results: [
      { address_components: [{ long_name: '1', short_name: '1' }] },
      { address_components: [{ long_name: long, short_name: long }, { long_name: short, short_name: short }] },
    ],
  };
}

/** Latitude `km` kilometres north of `lat` along a meridian. */
export function kmNorth(lat: number, km: number): number {
  return lat + ((km / 6371) * 180) / Math.PI;
}
