/*
 * Builds geocoder-style address records from the sandbox's places. Components run from the
 * narrowest part to the country, and the city, region and country ones are single objects put by
 * reference into the results, so callers must treat results as read-only. `areaResult` serves a
 * neighbourhood, while `searchPlaceResult` chooses the leading components, text and types by the
 * place's kind.
 */
import { CITY, COUNTRY, REGION, type KnownPlace, type SearchPlace } from '../world/places';

// Address records in the maps services' shape, shared by geocoding, place details and place search.

export interface AddressComponent {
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

export const cityComponent: AddressComponent = { long_name: CITY, short_name: CITY, types: ['locality', 'political'] };
export const regionComponent: AddressComponent = {
  long_name: REGION,
  short_name: REGION,
  types: ['administrative_area_level_1', 'political'],
};
export const countryComponent: AddressComponent = {
  long_name: COUNTRY.long,
  short_name: COUNTRY.short,
  types: ['country', 'political'],
};

export const CITY_AND_COUNTRY = `${CITY}, ${COUNTRY.long}`;

/**
 * These lists also go into results without being copied; changing one through a result would alter
 * later answers.
 */
const AREA_TYPES = ['political', 'sublocality', 'sublocality_level_1'];
const ROUTE_TYPES = ['route'];
const LANDMARK_TYPES = ['establishment', 'point_of_interest'];

function districtComponent(district: string): AddressComponent {
  return { long_name: district, short_name: district, types: ['administrative_area_level_2', 'political'] };
}

function areaComponent(area: string): AddressComponent {
  return { long_name: area, short_name: area, types: ['sublocality_level_1', 'sublocality', 'political'] };
}

const ABBREVIATIONS: [RegExp, string][] = [
  [/ Road$/, ' Rd'],
  [/ Avenue$/, ' Ave'],
  [/ Street$/, ' St'],
  [/ Drive$/, ' Dr'],
];

/** A street's name the way addresses shorten it ("Samora Avenue" → "Samora Ave"). */
export function shortRoadName(name: string): string {
  // Each pattern needs a space before the word and the end of the name after it, so a bare "Road"
  // stays whole. The first match returns, so at most one word is shortened.
  for (const [pattern, short] of ABBREVIATIONS) if (pattern.test(name)) return name.replace(pattern, short);
  return name;
}

/** The neighbourhood-level answer: what a place id names. */
export function areaResult(place: KnownPlace): GeocodeResult {
  return {
    address_components: [
      areaComponent(place.area),
      districtComponent(place.district),
      cityComponent,
      regionComponent,
      countryComponent,
    ],
    formatted_address: `${place.area}, ${CITY_AND_COUNTRY}`,
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'APPROXIMATE' },
    place_id: place.placeId,
    types: AREA_TYPES,
  };
}

/** Where the place search says a place lies, after its own name. */
export function searchPlaceSecondary(place: SearchPlace): string {
  // Without an area the text starts at the city, which avoids a leading comma.
  return place.area ? `${place.area}, ${CITY_AND_COUNTRY}` : CITY_AND_COUNTRY;
}

export function searchPlaceTypes(place: SearchPlace): string[] {
  if (place.kind === 'route') return [...ROUTE_TYPES, 'geocode'];
  // Spreading makes a new array, so adding 'geocode' leaves the shared list as it was.
  if (place.kind === 'area') return [...AREA_TYPES, 'geocode'];
  return LANDMARK_TYPES;
}

/** The answer for a street, neighbourhood or landmark of the place search. */
export function searchPlaceResult(place: SearchPlace): GeocodeResult {
  // This tail is common to all kinds; the narrower parts go in front of it.
  const rest = [districtComponent(place.district), cityComponent, regionComponent, countryComponent];
  let components: AddressComponent[];
  let formatted: string;
  let types: string[];
  if (place.kind === 'route') {
    components = [{ long_name: place.name, short_name: shortRoadName(place.name), types: ROUTE_TYPES }, ...rest];
    formatted = `${shortRoadName(place.name)}, ${CITY_AND_COUNTRY}`;
    types = ROUTE_TYPES;
  } else if (place.kind === 'area') {
    components = [areaComponent(place.name), ...rest];
    formatted = `${place.name}, ${CITY_AND_COUNTRY}`;
    types = AREA_TYPES;
  } else {
    // A landmark with no area skips that component, and `searchPlaceSecondary` drops it from the
    // text likewise.
    components = [
      { long_name: place.name, short_name: place.name, types: LANDMARK_TYPES },
      ...(place.area ? [areaComponent(place.area)] : []),
      ...rest,
    ];
    formatted = `${place.name}, ${searchPlaceSecondary(place)}`;
    types = LANDMARK_TYPES;
  }
  // A landmark counts as an exact point, a street or neighbourhood as a centre; `areaResult` marks
  // its neighbourhoods 'APPROXIMATE' instead.
  return {
    address_components: components,
    formatted_address: formatted,
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      location_type: place.kind === 'landmark' ? 'ROOFTOP' : 'GEOMETRIC_CENTER',
    },
    place_id: place.placeId,
    types,
  };
}
