/*
 * Checks the sandbox's Maps geocoding answers in both directions, from a position to a place and
 * from a place id to its position and address. Requests go through geocode, which builds the
 * query, insists on HTTP 200 and returns the parsed body, so outcomes such as ZERO_RESULTS or
 * REQUEST_DENIED are read from the body's status field. Positions and ids come partly from
 * knownPlaces, so the expectations follow the world data. The server hooks registered at file
 * level must be in place before a request is made.
 */
import { sandboxSettings, withSandboxServer } from './node';
import { knownPlaces } from './world/places';

withSandboxServer();

const KEY = sandboxSettings.GOOGLE_API_KEY;

/**
 * The HTTP check sits here so that denied and malformed requests must also arrive with a 200.
 * URLSearchParams encodes the comma of a latlng value.
 */
async function geocode(query: Record<string, string>) {
  const qs = new URLSearchParams(query).toString();
  const res = await fetch(`${sandboxSettings.MAPS_BASE_URL}/maps/api/geocode/json?${qs}`);
  expect(res.status).toBe(200);
  return (await res.json()) as {
    status: string;
    results: {
      address_components: { long_name: string; short_name: string }[];
      formatted_address: string;
      geometry: { location: { lat: number; lng: number } };
      place_id: string;
    }[];
  };
}

/** The display name the app builds from a reverse-geocoding answer. */
function appName(results: { address_components: { long_name: string; short_name: string }[] }[]): string {
  // The second result is preferred and the first is the fallback for a single answer. Components
  // "Masaki" and "Kinondoni" give "Masaki, Kinondoni"; without a second component the text ends in
  // a comma and a space. An empty list throws, so check the status first.
  const chosen = results[1] ?? results[0];
  return `${chosen.address_components[0].long_name}, ${chosen.address_components[1]?.short_name ?? ''}`;
}

describe('reverse geocoding', () => {
  test.each([
    ['on Masaki', '-6.7466,39.2795', 'Masaki', 'Kinondoni'],
    ['a few hundred metres from Kariakoo', '-6.8170,39.2760', 'Kariakoo', 'Ilala'],
    ['between Sinza and Mwenge, closer to Sinza', '-6.7750,39.2240', 'Sinza', 'Ubungo'],
    ['in Upanga', '-6.8040,39.2850', 'Upanga', 'Ilala'],
  ])('a position %s is named after the nearest known place', async (_label, latlng, area, district) => {
    const answer = await geocode({ latlng, key: KEY });
    expect(answer.status).toBe('OK');
    expect(appName(answer.results)).toBe(`${area}, ${district}`);
    // The first result carries the position that was asked for, not the coordinates of the place
    // it is named after: "-6.7466,39.2795" must come back as lat -6.7466 and lng 39.2795.
    const [lat, lng] = latlng.split(',').map(Number);
    expect(answer.results[0].geometry.location).toEqual({ lat, lng });
    expect(answer.results[0].formatted_address).toContain(area);
  });

  test.each([
    ['Dodoma', '-6.1630,35.7516'],
    ['the open sea off Dar es Salaam', '-6.8000,39.6000'],
    ['Arusha', '-3.3869,36.6830'],
  ])('a position in %s, far from every known place, has no results', async (_label, latlng) => {
    const answer = await geocode({ latlng, key: KEY });
    expect(answer).toMatchObject({ status: 'ZERO_RESULTS', results: [] });
  });

  // In turn: no numbers, a missing longitude, a latitude below -90, and one part too many.
  test.each(['abc', '-6.8', '-96,39', '1,2,3'])('a malformed latlng "%s" is an invalid request', async (latlng) => {
    expect((await geocode({ latlng, key: KEY })).status).toBe('INVALID_REQUEST');
  });
});

describe('geocoding by place id', () => {
  test('every known place id answers its position and address', async () => {
    for (const place of knownPlaces) {
      const answer = await geocode({ place_id: place.placeId, key: KEY });
      expect(answer.status).toBe('OK');
      expect(answer.results[0].geometry.location).toEqual({ lat: place.lat, lng: place.lng });
      expect(answer.results[0].formatted_address).toBe(`${place.area}, Dar es Salaam, Tanzania`);
      expect(answer.results[0].place_id).toBe(place.placeId);
    }
  });

  test('a place id the sandbox does not know has no results', async () => {
    expect(await geocode({ place_id: 'sbx-place-nowhere', key: KEY })).toMatchObject({
      status: 'ZERO_RESULTS',
      results: [],
    });
  });

  test('a place id a reverse answer handed out resolves again', async () => {
    const reverse = await geocode({ latlng: '-6.7745,39.2868', key: KEY });
    // The id is taken from the second result, the same entry appName prefers.
    const answer = await geocode({ place_id: reverse.results[1].place_id, key: KEY });
    expect(answer.results[0].formatted_address).toBe('Oyster Bay, Dar es Salaam, Tanzania');
  });
});

describe('the maps key', () => {
  test.each<[string, Record<string, string>]>([
    ['a wrong key', { key: 'AIzaWrongKey' }],
    ['no key', {}],
  ])('%s is denied for both kinds of request', async (_label, keyPart) => {
    for (const query of [{ latlng: '-6.7466,39.2795' }, { place_id: knownPlaces[0].placeId }] as Record<
      string,
      string
    >[]) {
      // Both queries are valid apart from the key, so a denial can only come from it. An empty
      // keyPart leaves the key parameter out of the query entirely.
      const answer = await geocode({ ...query, ...keyPart });
      expect(answer.status).toBe('REQUEST_DENIED');
      expect(answer.results).toEqual([]);
    }
  });
});
