/*
 * Serves place predictions for typed text and the details of one place, both from the sandbox's
 * own list of searchable places. A prediction carries the place's id, and the details handler
 * takes that id back to find the same place. Both handlers check the key first, then their
 * parameter, and report failure in the body's status field.
 */
import { http, HttpResponse } from 'msw';
import { sandboxSettings } from '../settings';
import { searchablePlaces, searchPlaceById, type SearchPlace } from '../world/places';
import { searchPlaceResult, searchPlaceSecondary, searchPlaceTypes } from './maps_addresses';

// Place search of the maps web services: predictions for typed text, and the details of a predicted place.

const MAX_PREDICTIONS = 5;
const DENIED = 'The provided API key is invalid.';

/**
 * Apostrophes are dropped before the split, so "Mama's Grill-House" gives "mamas", "grill" and
 * "house", not a stray "s". Typed text and place texts both go through here, which is what makes
 * them comparable.
 */
function words(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/['’]/g, '')
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

function description(place: SearchPlace): string {
  return `${place.name}, ${searchPlaceSecondary(place)}`;
}

/** Places whose description has a word starting with each typed word; names starting with the text come first. */
export function matchPlaces(input: string): SearchPlace[] {
  const typed = words(input);
  // Without this, every() on an empty list would be true and the whole place list would match.
  if (typed.length === 0) return [];
  const joined = typed.join(' ');
  const matching = searchablePlaces.filter((place) => {
    const own = words(description(place));
    // Word order does not matter and a prefix is enough: "hou mam" finds "Mama's Grill-House".
    return typed.every((t) => own.some((w) => w.startsWith(t)));
  });
  // The typed words are compared as one string with the start of the name, so here order does
  // count. Both groups keep the order of the place list, and the cut comes last so that leading
  // names are not lost to it.
  const leading = matching.filter((p) => words(p.name).join(' ').startsWith(joined));
  const rest = matching.filter((p) => !leading.includes(p));
  return [...leading, ...rest].slice(0, MAX_PREDICTIONS);
}

function prediction(place: SearchPlace) {
  return {
    description: description(place),
    place_id: place.placeId,
    structured_formatting: { main_text: place.name, secondary_text: searchPlaceSecondary(place) },
    types: searchPlaceTypes(place),
  };
}

export function placeSearchHandlers(base: string = sandboxSettings.MAPS_BASE_URL) {
  return [
    http.get(`${base}/maps/api/place/autocomplete/json`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('key') !== sandboxSettings.GOOGLE_API_KEY) {
        return HttpResponse.json({ predictions: [], status: 'REQUEST_DENIED', error_message: DENIED });
      }
      const input = query.get('input');
      // Blank input is an invalid request, while input of punctuation alone passes here, yields no
      // words and ends as ZERO_RESULTS.
      if (!input || !input.trim()) {
        return HttpResponse.json({
          predictions: [],
          status: 'INVALID_REQUEST',
          error_message: "Invalid request. Missing the 'input' parameter.",
        });
      }
      const found = matchPlaces(input);
      return HttpResponse.json({ predictions: found.map(prediction), status: found.length ? 'OK' : 'ZERO_RESULTS' });
    }),
    http.get(`${base}/maps/api/place/details/json`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('key') !== sandboxSettings.GOOGLE_API_KEY) {
        return HttpResponse.json({ html_attributions: [], status: 'REQUEST_DENIED', error_message: DENIED });
      }
      const placeId = query.get('place_id');
      if (!placeId) {
        return HttpResponse.json({
          html_attributions: [],
          status: 'INVALID_REQUEST',
          error_message: "Invalid request. Missing the 'place_id' parameter.",
        });
      }
      const place = searchPlaceById(placeId);
      if (!place) return HttpResponse.json({ html_attributions: [], status: 'NOT_FOUND' });
      // The name is set after the spread, so it wins over a name the shared address result might
      // hold.
      return HttpResponse.json({
        html_attributions: [],
        result: { ...searchPlaceResult(place), name: place.name },
        status: 'OK',
      });
    }),
  ];
}
