/*
 * Answers driving-directions requests inside the sandbox through an msw handler. A request passes
 * the key check, then both points are parsed, then a route is looked up along the sandbox's roads,
 * and distance and duration are worked out from that route's length. Failures go out without an
 * HTTP error status, so a caller has to read the status field of the body.
 */
import { http, HttpResponse } from 'msw';
import { encodePolyline } from '../../src/platform/maps_services/polyline';
import { sandboxSettings } from '../settings';
import { pathLength, routeAlongRoads } from '../world/roads';

// The directions service of the maps web services: a driving route along the roads the sandbox knows.

/** Riders in town keep about this speed. */
const KM_PER_HOUR = 22;

function parsePoint(text: string | null): { latitude: number; longitude: number } | null {
  // Turns "lat,lng" into a point, or null when there are not exactly two parts, a part is not a
  // finite number, or a value is out of range. A missing parameter becomes an empty string, which
  // splits into one part and so gives null.
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return null;
  const latitude = Number(parts[0]);
  const longitude = Number(parts[1]);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
    return null;
  return { latitude, longitude };
}

export function directionsHandlers(base: string = sandboxSettings.MAPS_BASE_URL) {
  return [
    http.get(`${base}/maps/api/directions/json`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('key') !== sandboxSettings.GOOGLE_API_KEY) {
        return HttpResponse.json({
          routes: [],
          status: 'REQUEST_DENIED',
          error_message: 'The provided API key is invalid.',
        });
      }
      const origin = parsePoint(query.get('origin'));
      const destination = parsePoint(query.get('destination'));
      if (!origin || !destination) {
        return HttpResponse.json({
          routes: [],
          status: 'INVALID_REQUEST',
          error_message: 'Invalid request. Missing or invalid origin or destination.',
        });
      }
      const route = routeAlongRoads(origin, destination);
      if (!route) return HttpResponse.json({ routes: [], status: 'ZERO_RESULTS' });
      // The path length in kilometres becomes whole metres, and the time is derived from those. A
      // 5.5 km route gives 5500 metres and 5.5 / 22 * 3600 = 900 seconds, shown as "5.5 km" and
      // "15 mins"; very short routes still show 1 minute.
      const metres = Math.round(pathLength(route) * 1000);
      const seconds = Math.round((metres / 1000 / KM_PER_HOUR) * 3600);
      const at = (p: { latitude: number; longitude: number }) => ({ lat: p.latitude, lng: p.longitude });
      return HttpResponse.json({
        status: 'OK',
        routes: [
          {
            summary: 'Sandbox roads',
            overview_polyline: { points: encodePolyline(route) },
            legs: [
              {
                distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres },
                duration: { text: `${Math.max(1, Math.round(seconds / 60))} mins`, value: seconds },
                start_location: at(origin),
                end_location: at(destination),
              },
            ],
          },
        ],
      });
    }),
  ];
}
