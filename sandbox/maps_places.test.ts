/*
 * Checks the sandbox's place search as a chain: text gives predictions, a prediction's place id
 * gives details, and the same id must geocode to the same place. The small helpers autocomplete
 * and details both go through get, which requires HTTP 200 and leaves the outcome in the body's
 * status. Their key parameter defaults to the configured key, so a test passes one only to provoke
 * a refusal.
 */
import { sandboxSettings, withSandboxServer } from './node';
import { knownPlaces, searchablePlaces, searchPlaces } from './world/places';

withSandboxServer();

const KEY = sandboxSettings.GOOGLE_API_KEY;

/**
 * The body is typed loosely because predictions, details and geocoding answers have different
 * shapes.
 */
async function get(path: string, query: Record<string, string>) {
  const res = await fetch(`${sandboxSettings.MAPS_BASE_URL}${path}?${new URLSearchParams(query).toString()}`);
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, any>;
}

const autocomplete = (input: string, key = KEY) =>
  get('/maps/api/place/autocomplete/json', { input, key, language: 'en' });
const details = (place_id: string, key = KEY) => get('/maps/api/place/details/json', { place_id, key });

describe('place autocomplete', () => {
  // The rows cover upper case, a partly typed word, an apostrophe given or left out, and a second
  // word cut short ("kariakoo m"). Only the first prediction is checked, so further matches may
  // follow it.
  test.each([
    ['haile', 'Haile Selassie Road', 'Dar es Salaam, Tanzania'],
    ['MLIMANI', 'Mlimani City', 'Ubungo, Dar es Salaam, Tanzania'],
    ["chang'om", "Chang'ombe", 'Dar es Salaam, Tanzania'],
    ['changombe', "Chang'ombe", 'Dar es Salaam, Tanzania'],
    ['kariakoo m', 'Kariakoo Market', 'Kariakoo, Dar es Salaam, Tanzania'],
    ['masaki', 'Masaki', 'Dar es Salaam, Tanzania'],
  ])('"%s" predicts %s first', async (input, main, secondary) => {
    const answer = await autocomplete(input);
    expect(answer.status).toBe('OK');
    expect(answer.predictions[0]).toMatchObject({
      description: `${main}, ${secondary}`,
      structured_formatting: { main_text: main, secondary_text: secondary },
      place_id: expect.stringMatching(/^sbx-place-/),
    });
    expect(answer.predictions[0].types.length).toBeGreaterThan(0);
  });

  // "bagamoyo" starts the whole name "Bagamoyo Road" but only the second word of "Old Bagamoyo
  // Road", so the latter ranks lower. Comparing the full list also rules out a third match.
  test('a name that starts with the text comes before one that only contains a word starting with it', async () => {
    const answer = await autocomplete('bagamoyo');
    expect(answer.predictions.map((p: any) => p.structured_formatting.main_text)).toEqual([
      'Bagamoyo Road',
      'Old Bagamoyo Road',
    ]);
  });

  test('at most five predictions', async () => {
    // The length must be exactly five, so the world data needs at least five places matching
    // "road" for this to hold.
    expect((await autocomplete('road')).predictions).toHaveLength(5);
  });

  // The requests are wrapped in functions because the table is built while tests are being
  // collected, before the server starts listening.
  test.each([
    ['unknown text', () => autocomplete('zanzibar'), { status: 'ZERO_RESULTS', predictions: [] }],
    ['blank text', () => autocomplete('  '), { status: 'INVALID_REQUEST', predictions: [] }],
    ['a wrong key', () => autocomplete('masaki', 'AIzaWrong'), { status: 'REQUEST_DENIED', predictions: [] }],
  ])('%s', async (_label, ask, expected) => {
    expect(await ask()).toMatchObject(expected);
  });
});

describe('place details and geocoding of the place ids', () => {
  test('every searchable place has details and geocodes by its id to the same place', async () => {
    for (const place of searchablePlaces) {
      const found = await details(place.placeId);
      expect(found.status).toBe('OK');
      expect(found.result).toMatchObject({
        place_id: place.placeId,
        name: place.name,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      });
      const geocoded = await get('/maps/api/geocode/json', { place_id: place.placeId, key: KEY });
      // Compared with the details answer instead of a fixed text, so the two endpoints cannot
      // drift apart unnoticed.
      expect(geocoded.results[0].formatted_address).toBe(found.result.formatted_address);
      expect(geocoded.results[0].geometry.location).toEqual(found.result.geometry.location);
    }
  });

  // A street and a neighbourhood are followed directly by the city, while the landmark has its
  // area, Msasani, in between.
  test('addresses of a street, a landmark and a neighbourhood', async () => {
    expect((await details('sbx-place-samora-avenue')).result.formatted_address).toBe(
      'Samora Ave, Dar es Salaam, Tanzania',
    );
    expect((await details('sbx-place-slipway')).result.formatted_address).toBe(
      'Slipway, Msasani, Dar es Salaam, Tanzania',
    );
    expect((await details(knownPlaces[0].placeId)).result.formatted_address).toBe('Masaki, Dar es Salaam, Tanzania');
  });

  test('place ids are unique', () => {
    const ids = searchablePlaces.map((p) => p.placeId);
    // A set drops duplicates, so one repeated id makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(searchPlaces.length).toBeGreaterThan(30);
  });

  // An unknown id is NOT_FOUND here, whereas geocoding answers ZERO_RESULTS for one. In these
  // cases the result must be absent, not an empty object.
  test.each([
    ['an unknown place id', () => details('sbx-place-nowhere'), 'NOT_FOUND'],
    ['no place id', () => get('/maps/api/place/details/json', { key: KEY }), 'INVALID_REQUEST'],
    ['a wrong key', () => details('sbx-place-slipway', 'AIzaWrong'), 'REQUEST_DENIED'],
  ])('%s', async (_label, ask, status) => {
    const answer = await ask();
    expect(answer.status).toBe(status);
    expect(answer.result).toBeUndefined();
  });
});
