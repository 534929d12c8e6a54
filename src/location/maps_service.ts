/*
 * Looks up a coordinate pair or a place id at a geocoding endpoint and hands back the parsed JSON.
 * Both lookups build their address in `geocodeUrl` and send it through `getJson`, so a failed
 * request reaches the caller as a rejected promise.
 */
import { getSetting } from '../core/settings';
import type { AddressComponent, ReverseGeocodeAnswer } from './naming_rule';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface GeocodePlace {
  address_components?: AddressComponent[];
  geometry?: { location?: LatLng };
  formatted_address?: string;
  [field: string]: unknown;
}

export interface GeocodeAnswer extends ReverseGeocodeAnswer {
  results?: GeocodePlace[];
  status?: string;
}

const GEOCODE_PATH = '/maps/api/geocode/json';

/**
 * `key` comes after the spread, so a query field of that name cannot replace it. `URLSearchParams`
 * escapes the values: `-6.1,39.28` travels as `-6.1%2C39.28`.
 */
function geocodeUrl(query: Record<string, string>): string {
  // Trailing slashes go because `GEOCODE_PATH` starts with one.
  const base = getSetting('MAPS_BASE_URL').replace(/\/+$/, '');
  const search = new URLSearchParams({ ...query, key: getSetting('GOOGLE_API_KEY') });
  return `${base}${GEOCODE_PATH}?${search.toString()}`;
}

async function getJson(url: string): Promise<GeocodeAnswer> {
  const answer = await fetch(url);
  // `fetch` resolves on a 404 or 500 too; this throw turns them into rejections.
  if (!answer.ok) throw new Error(`Maps service answered ${answer.status}`);
  return (await answer.json()) as GeocodeAnswer;
}

/** Reverse geocoding of a position; rejects when the request fails. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<GeocodeAnswer> {
  return getJson(geocodeUrl({ latlng: `${latitude},${longitude}` }));
}

/** Place details of a place id; rejects when the request fails. */
export async function geocodePlaceId(placeId: string): Promise<GeocodeAnswer> {
  return getJson(geocodeUrl({ place_id: placeId }));
}
