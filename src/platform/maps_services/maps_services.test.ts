/*
 * Runs the place and geocode lookups against a sandbox HTTP server and checks both sides: the
 * parsed answer and the request the server recorded. The address and key come from the sandbox
 * settings, applied once before the tests run. Tests that need another answer install their own
 * handler with `sandboxServer.use` before asking. Reading `sandboxRequests()[0]` as a test's own
 * request relies on the record starting empty for each test.
 */
import { http, HttpResponse } from 'msw';
import { sandboxRequests, sandboxServer, sandboxSettings, withSandboxServer } from '../../../sandbox/node';
import { configureSettings } from '../../core/settings';
import { configureMapsServices, geocodePlaceId, placeAutocomplete, placeDetails, reverseGeocode } from '.';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));

const AUTOCOMPLETE = `${sandboxSettings.MAPS_BASE_URL}/maps/api/place/autocomplete/json`;

test('predictions for typed text, asked with the app key and the given query keys', async () => {
  const answer = await placeAutocomplete('kawawa', { language: 'en' });
  expect(answer.status).toBe('OK');
  expect(answer.predictions[0]).toMatchObject({
    description: 'Kawawa Road, Dar es Salaam, Tanzania',
    place_id: 'sbx-place-kawawa-road',
    structured_formatting: { main_text: 'Kawawa Road', secondary_text: 'Dar es Salaam, Tanzania' },
  });
  expect(sandboxRequests()[0]).toMatchObject({
    path: '/maps/api/place/autocomplete/json',
    query: { input: 'kawawa', language: 'en', key: sandboxSettings.GOOGLE_API_KEY },
  });
});

test('typed text cannot change the other query keys', async () => {
  // The `&` and `=` must arrive percent-encoded as part of `input`; put into the address raw, they
  // would add a second `key` and a second `input`. The exact match below also shows that no
  // `language` is sent when none is given.
  await placeAutocomplete('posta&key=other&input=x');
  expect(sandboxRequests()[0].query).toEqual({
    input: 'posta&key=other&input=x',
    key: sandboxSettings.GOOGLE_API_KEY,
  });
});

test('the details of a predicted place', async () => {
  const answer = await placeDetails('sbx-place-mlimani-city', { language: 'en' });
  expect(answer.status).toBe('OK');
  expect(answer.result).toMatchObject({
    place_id: 'sbx-place-mlimani-city',
    name: 'Mlimani City',
    formatted_address: 'Mlimani City, Ubungo, Dar es Salaam, Tanzania',
    geometry: { location: { lat: -6.7728, lng: 39.2232 } },
  });
  expect(sandboxRequests()[0].query).toEqual({
    place_id: 'sbx-place-mlimani-city',
    key: sandboxSettings.GOOGLE_API_KEY,
    language: 'en',
  });
});

// Each row holds a function rather than a promise, so its request is sent inside the test, after
// `beforeAll` has set the address and key.
test.each([
  ['a wrong key', () => placeAutocomplete('masaki', { key: 'AIzaWrong' }), 'REQUEST_DENIED'],
  ['no match', () => placeAutocomplete('qqqq'), 'ZERO_RESULTS'],
  ['an unknown place', () => placeDetails('sbx-place-nowhere'), 'NOT_FOUND'],
])('%s is answered with its status, not rejected', async (_label, ask, status) => {
  expect((await ask()).status).toBe(status);
});

test('a failed request rejects', async () => {
  sandboxServer.use(http.get(AUTOCOMPLETE, () => new HttpResponse(null, { status: 500 })));
  await expect(placeAutocomplete('masaki')).rejects.toThrow('500');
});

test('every request goes to the address and with the key the services were given, a trailing slash dropped', async () => {
  const seen: string[] = [];
  const other = 'https://maps.elsewhere.test';
  sandboxServer.use(
    http.get(`${other}/maps/api/geocode/json`, ({ request }) => {
      seen.push(request.url);
      return HttpResponse.json({ results: [], status: 'ZERO_RESULTS' });
    }),
  );
  // The slash would otherwise double up before `/maps/api/...`, and the handler above, registered
  // with a single slash, would not match.
  configureMapsServices({ baseUrl: `${other}/`, key: 'given-key' });
  try {
    await reverseGeocode(-6.8, 39.28);
    await geocodePlaceId('p1');
  } finally {
    // The given address and key outlast this test, and the shape tests below answer at the sandbox
    // address, so the settings are applied again even when a lookup throws.
    configureSettings(sandboxSettings);
  }
  expect(seen.map((u) => new URL(u).searchParams.get('key'))).toEqual(['given-key', 'given-key']);
  expect(new URL(seen[0]).searchParams.get('latlng')).toBe('-6.8,39.28');
  expect(new URL(seen[1]).searchParams.get('place_id')).toBe('p1');
});

describe('an answer of another shape than the service writes', () => {
  const GEOCODE = `${sandboxSettings.MAPS_BASE_URL}/maps/api/geocode/json`;
  const DETAILS = `${sandboxSettings.MAPS_BASE_URL}/maps/api/place/details/json`;

  test.each([
    ['results that are no list', GEOCODE, { results: 'none', status: 'OK' }, () => reverseGeocode(-6.8, 39.28)],
    ['a place without its position', DETAILS, { result: { place_id: 'p1' }, status: 'OK' }, () => placeDetails('p1')],
  ])('rejects for %s', async (_label, url, body, ask) => {
    // The reply is a plain 200 whose body says `OK`, so only the check of the body's shape can
    // make the lookup reject.
    sandboxServer.use(http.get(url, () => HttpResponse.json(body)));
    await expect(ask()).rejects.toThrow('unexpected shape');
  });

  test('leaves out the predictions that lack a text or a place id, and keeps the others', async () => {
    const kept = { description: 'Posta, Dar es Salaam', place_id: 'p-posta' };
    sandboxServer.use(
      http.get(AUTOCOMPLETE, () =>
        HttpResponse.json({ predictions: [{ description: 'no id' }, kept, 'text', { place_id: 7 }], status: 'OK' }),
      ),
    );
    // Of four entries one survives: the first has no place id, `'text'` is no object, and the last
    // has no description and a number for an id.
    expect((await placeAutocomplete('posta')).predictions).toEqual([kept]);
  });
});
