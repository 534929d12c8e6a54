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
  /**
   * The road's name with its last word abbreviated, as in 'Haile Selassie Rd'. It is typed by hand
   * beside road and not derived from it, so the two must be changed together.
   */
  roadShort: string;
  /**
   * Not unique: Masaki, Oyster Bay and Msasani share 14111, so it can't serve as a key. It is kept
   * as text.
   */
  postalCode: string;
  /**
   * Decimal degrees, negative because the city lies south of the equator. This point is also the
   * road junction in roads.ts and the origin that a vendor's nudge is added to, so moving it moves
   * both.
   */
  lat: number;
  lng: number;
}

/**
 * Ends the full address of each seeded vendor.
 */
export const CITY = 'Dar es Salaam';
export const REGION = 'Dar es Salaam Region';
export const COUNTRY = { long: 'Tanzania', short: 'TZ' };

/**
 * The area name is a join key: roads.ts and vendors.ts look rows up by its exact spelling.
 * roads.ts does so while it loads, so renaming or removing an area that its roads mention makes
 * that import throw. Place ids must stay distinct too, because lookups return the first match.
 */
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
  // Math's trigonometric functions take radians, while the arguments are degrees.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // The haversine formula: a is the square of half the straight-line chord between the points on a
  // unit sphere. It stays accurate for points that lie close together, as neighbourhoods do.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root just above 1 for points on opposite sides of the globe, and asin
  // would then give NaN, hence the cap. 6371 is the Earth's mean radius in kilometres, so one
  // degree of latitude comes out at about 111.2 km.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The known place nearest to a position, or null when none lies within the known radius. */
export function nearestPlace(lat: number, lng: number): KnownPlace | null {
  let best: KnownPlace | null = null;
  // Starting at Infinity lets the first finite distance win. With a NaN coordinate no comparison
  // succeeds, bestKm stays Infinity and the result is null.
  let bestKm = Infinity;
  for (const place of knownPlaces) {
    const km = distanceKm(lat, lng, place.lat, place.lng);
    // The strict comparison keeps the earlier row when two places are equally far.
    if (km < bestKm) {
      best = place;
      bestKm = km;
    }
  }
  // The limit is inclusive. At longitude 39.2558, latitude -6.9 is about 8.2 km south of Ilala and
  // gives Ilala, while -6.95 is about 13.8 km away and gives null.
  return bestKm <= KNOWN_RADIUS_KM ? best : null;
}

/**
 * Knows the neighbourhoods only; the id of a street or landmark gives null here and needs
 * searchPlaceById.
 */
export function placeById(placeId: string): KnownPlace | null {
  return knownPlaces.find((p) => p.placeId === placeId) ?? null;
}

/**
 * Throws where the other lookups return null, because it serves area names written into the seed
 * data: a misspelt one should stop the seeding. The match is exact, including case.
 */
export function placeByArea(area: string): KnownPlace {
  const place = knownPlaces.find((p) => p.area === area);
  if (!place) throw new Error(`Unknown sandbox area: ${area}`);
  return place;
}

/** What a searchable place is: a street, a neighbourhood or a single landmark. */
export type SearchPlaceKind = 'route' | 'area' | 'landmark';

/** A place the sandbox's place search offers, besides the neighbourhoods above. */
export interface SearchPlace {
  /**
   * Derived from the name for the rows built by place(), and copied from KnownPlace for the
   * neighbourhoods.
   */
  placeId: string;
  name: string;
  kind: SearchPlaceKind;
  district: string;
  /** The neighbourhood a landmark lies in, named in its address. */
  area?: string;
  lat: number;
  lng: number;
}

/**
 * Apostrophes go first, so "Chang'ombe" becomes 'changombe' and not 'chang-ombe'. Each remaining
 * run of other characters then collapses to one hyphen, which is why trimming a single hyphen at
 * either end is enough.
 */
function slug(name: string): string {
  return name
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The id follows from the name, so renaming a row changes its id, and two rows with the same name
 * would share one.
 */
function place(kind: SearchPlaceKind, name: string, district: string, lat: number, lng: number, area?: string) {
  // Leaves the area key out altogether when there is none, instead of storing it as undefined.
  return { placeId: `sbx-place-${slug(name)}`, name, kind, district, lat, lng, ...(area ? { area } : {}) };
}

/**
 * A landmark's area is only a label and need not be a known place: 'Kipawa' appears in neither
 * list, and placeByArea would throw for 'Posta'. Streets carry a point of their own, separate from
 * the neighbourhood whose main road they are. None of these rows takes part in nearestPlace.
 */
export const searchPlaces: readonly SearchPlace[] = [
  place('route', 'Haile Selassie Road', 'Kinondoni', -6.753, 39.2772),
  place('route', 'Ali Hassan Mwinyi Road', 'Kinondoni', -6.788, 39.27),
  place('route', 'Bagamoyo Road', 'Kinondoni', -6.748, 39.24),
  place('route', 'Old Bagamoyo Road', 'Kinondoni', -6.752, 39.256),
  place('route', 'Samora Avenue', 'Ilala', -6.8165, 39.289),
  place('route', 'Morogoro Road', 'Kinondoni', -6.804, 39.249),
  place('route', 'Kawawa Road', 'Kinondoni', -6.801, 39.26),
  place('route', 'Nyerere Road', 'Ilala', -6.845, 39.24),
  place('route', 'Chole Road', 'Kinondoni', -6.747, 39.275),
  place('route', 'Toure Drive', 'Kinondoni', -6.762, 39.288),
  place('route', 'United Nations Road', 'Ilala', -6.8065, 39.283),
  place('route', 'Sam Nujoma Road', 'Ubungo', -6.772, 39.228),
  place('route', 'Mwai Kibaki Road', 'Kinondoni', -6.76, 39.248),
  place('route', 'Shekilango Road', 'Ubungo', -6.777, 39.222),
  place('route', 'Kilwa Road', 'Temeke', -6.865, 39.278),
  place('route', 'Mandela Road', 'Ilala', -6.825, 39.225),
  place('route', 'Msimbazi Street', 'Ilala', -6.8205, 39.2745),
  place('route', 'Uhuru Street', 'Ilala', -6.824, 39.264),
  place('route', 'Ohio Street', 'Ilala', -6.8135, 39.289),
  place('area', 'Msasani Peninsula', 'Kinondoni', -6.748, 39.274),
  place('area', 'Posta', 'Ilala', -6.8145, 39.2925),
  place('area', 'Kivukoni', 'Ilala', -6.8185, 39.2965),
  place('area', 'Ubungo', 'Ubungo', -6.7885, 39.2085),
  place('area', 'Tegeta', 'Kinondoni', -6.652, 39.2),
  place('area', 'Kigamboni', 'Kigamboni', -6.852, 39.311),
  place('area', 'Mbagala', 'Temeke', -6.915, 39.27),
  place('area', 'Temeke', 'Temeke', -6.871, 39.269),
  place('area', 'Magomeni', 'Kinondoni', -6.8, 39.255),
  place('area', 'Kunduchi', 'Kinondoni', -6.668, 39.221),
  place('area', 'Kawe', 'Kinondoni', -6.735, 39.236),
  place('area', 'Kijitonyama', 'Kinondoni', -6.772, 39.241),
  place('area', 'Manzese', 'Ubungo', -6.8, 39.233),
  place('area', 'Goba', 'Ubungo', -6.73, 39.165),
  place('area', 'Kimara', 'Ubungo', -6.786, 39.168),
  place('area', 'Tabata', 'Ilala', -6.831, 39.221),
  place('area', 'Buguruni', 'Ilala', -6.836, 39.243),
  place('area', 'Keko', 'Temeke', -6.846, 39.271),
  place('area', "Chang'ombe", 'Temeke', -6.858, 39.262),
  place('landmark', 'Slipway', 'Kinondoni', -6.7495, 39.27, 'Msasani'),
  place('landmark', 'Mlimani City', 'Ubungo', -6.7728, 39.2232, 'Ubungo'),
  place('landmark', 'Kariakoo Market', 'Ilala', -6.8192, 39.2728, 'Kariakoo'),
  place('landmark', 'Jangwani Beach', 'Kinondoni', -6.7, 39.229, 'Mbezi Beach'),
  place('landmark', 'Coco Beach', 'Kinondoni', -6.767, 39.289, 'Oyster Bay'),
  place('landmark', 'Kivukoni Fish Market', 'Ilala', -6.8192, 39.2985, 'Kivukoni'),
  place('landmark', 'Askari Monument', 'Ilala', -6.816, 39.29, 'Posta'),
  place('landmark', 'University of Dar es Salaam', 'Ubungo', -6.779, 39.204, 'Ubungo'),
  place('landmark', 'Ubungo Bus Terminal', 'Ubungo', -6.788, 39.212, 'Ubungo'),
  place('landmark', 'Julius Nyerere International Airport', 'Ilala', -6.8781, 39.2026, 'Kipawa'),
];

/** Every place the place search can name: the neighbourhoods above, then the streets, areas and landmarks. */
export const searchablePlaces: readonly SearchPlace[] = [
  ...knownPlaces.map((p) => ({
    placeId: p.placeId,
    name: p.area,
    kind: 'area' as const,
    district: p.district,
    lat: p.lat,
    lng: p.lng,
  })),
  ...searchPlaces,
];

/**
 * Covers both lists, so a neighbourhood id works here as well, but it comes back as a SearchPlace
 * of kind 'area', without its road or postal code.
 */
export function searchPlaceById(placeId: string): SearchPlace | null {
  return searchablePlaces.find((p) => p.placeId === placeId) ?? null;
}
