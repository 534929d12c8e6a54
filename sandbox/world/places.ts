/** Neighbourhoods of Dar es Salaam that the sandbox's maps service knows by name. */
export interface KnownPlace {
  /** Stable place id, the one the geocoding service hands out and accepts. */
  placeId: string;
  /** The neighbourhood's name. */
  area: string;
  /** The district (municipality) it belongs to. */
  district: string;
  /** A main road through it, named in street-level answers. */
  road: string;
  roadShort: string;
  postalCode: string;
  lat: number;
  lng: number;
}

export const CITY = 'Dar es Salaam';
export const REGION = 'Dar es Salaam Region';
export const COUNTRY = { long: 'Tanzania', short: 'TZ' };

export const knownPlaces: readonly KnownPlace[] = [
  {
    placeId: 'sbx-place-masaki',
    area: 'Masaki',
    district: 'Kinondoni',
    road: 'Haile Selassie Road',
    roadShort: 'Haile Selassie Rd',
    postalCode: '14111',
    lat: -6.7466,
    lng: 39.2795,
  },
  {
    placeId: 'sbx-place-oyster-bay',
    area: 'Oyster Bay',
    district: 'Kinondoni',
    road: 'Toure Drive',
    roadShort: 'Toure Dr',
    postalCode: '14111',
    lat: -6.7745,
    lng: 39.2868,
  },
  {
    placeId: 'sbx-place-msasani',
    area: 'Msasani',
    district: 'Kinondoni',
    road: 'Chole Road',
    roadShort: 'Chole Rd',
    postalCode: '14111',
    lat: -6.7455,
    lng: 39.2655,
  },
  {
    placeId: 'sbx-place-mikocheni',
    area: 'Mikocheni',
    district: 'Kinondoni',
    road: 'Mwai Kibaki Road',
    roadShort: 'Mwai Kibaki Rd',
    postalCode: '14112',
    lat: -6.7605,
    lng: 39.2478,
  },
  {
    placeId: 'sbx-place-mwenge',
    area: 'Mwenge',
    district: 'Kinondoni',
    road: 'Sam Nujoma Road',
    roadShort: 'Sam Nujoma Rd',
    postalCode: '14113',
    lat: -6.7685,
    lng: 39.2312,
  },
  {
    placeId: 'sbx-place-sinza',
    area: 'Sinza',
    district: 'Ubungo',
    road: 'Shekilango Road',
    roadShort: 'Shekilango Rd',
    postalCode: '16103',
    lat: -6.7765,
    lng: 39.2218,
  },
  {
    placeId: 'sbx-place-mbezi-beach',
    area: 'Mbezi Beach',
    district: 'Kinondoni',
    road: 'Bagamoyo Road',
    roadShort: 'Bagamoyo Rd',
    postalCode: '14128',
    lat: -6.7208,
    lng: 39.2232,
  },
  {
    placeId: 'sbx-place-kinondoni',
    area: 'Kinondoni',
    district: 'Kinondoni',
    road: 'Kawawa Road',
    roadShort: 'Kawawa Rd',
    postalCode: '14110',
    lat: -6.7822,
    lng: 39.2575,
  },
  {
    placeId: 'sbx-place-upanga',
    area: 'Upanga',
    district: 'Ilala',
    road: 'United Nations Road',
    roadShort: 'United Nations Rd',
    postalCode: '11102',
    lat: -6.8052,
    lng: 39.2835,
  },
  {
    placeId: 'sbx-place-city-centre',
    area: 'City Centre',
    district: 'Ilala',
    road: 'Samora Avenue',
    roadShort: 'Samora Ave',
    postalCode: '11101',
    lat: -6.8161,
    lng: 39.2894,
  },
  {
    placeId: 'sbx-place-kariakoo',
    area: 'Kariakoo',
    district: 'Ilala',
    road: 'Msimbazi Street',
    roadShort: 'Msimbazi St',
    postalCode: '11103',
    lat: -6.8195,
    lng: 39.2735,
  },
  {
    placeId: 'sbx-place-ilala',
    area: 'Ilala',
    district: 'Ilala',
    road: 'Uhuru Street',
    roadShort: 'Uhuru St',
    postalCode: '11104',
    lat: -6.8262,
    lng: 39.2558,
  },
];

/** Positions farther than this from every known place are outside the sandbox's map. */
export const KNOWN_RADIUS_KM = 10;

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The known place nearest to a position, or null when none lies within the known radius. */
export function nearestPlace(lat: number, lng: number): KnownPlace | null {
  let best: KnownPlace | null = null;
  let bestKm = Infinity;
  for (const place of knownPlaces) {
    const km = distanceKm(lat, lng, place.lat, place.lng);
    if (km < bestKm) {
      best = place;
      bestKm = km;
    }
  }
  return bestKm <= KNOWN_RADIUS_KM ? best : null;
}

export function placeById(placeId: string): KnownPlace | null {
  return knownPlaces.find((p) => p.placeId === placeId) ?? null;
}

export function placeByArea(area: string): KnownPlace {
  const place = knownPlaces.find((p) => p.area === area);
  if (!place) throw new Error(`Unknown sandbox area: ${area}`);
  return place;
}
