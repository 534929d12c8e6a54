export interface AddressComponent {
  long_name?: string;
  short_name?: string;
}

interface GeocodeResult {
  address_components?: AddressComponent[];
}

export interface ReverseGeocodeAnswer {
  results?: GeocodeResult[];
}

/**
 * The display name of a reverse-geocoding answer: the long name of the chosen result's first
 * component, ", ", then the short name of its second. The second result is preferred because
 * the first is usually the street number. Null when the answer cannot be named.
 */
export function nameFromGeocode(answer: ReverseGeocodeAnswer | null | undefined): string | null {
  const results = answer?.results;
  if (!Array.isArray(results) || results.length === 0) return null;
  if (!results[0]?.address_components) return null;
  const chosen = results.length > 1 ? results[1] : results[0];
  const components = chosen?.address_components;
  if (!Array.isArray(components) || components.length === 0) return null;
  const long = components[0]?.long_name ?? '';
  const short = components.length > 1 ? (components[1]?.short_name ?? '') : '';
  return `${long}, ${short}`;
}
