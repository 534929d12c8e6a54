/*
 * Checks the cinema API client against the sandbox server, by what it returns and by the requests
 * the server recorded. Calls to the cinema API first obtain a token through `getMovieToken`, so
 * that request comes ahead of the operation in the record. The operator-site calls need no token.
 */
import { http, HttpResponse } from 'msw';
import { sandboxRequests, sandboxServer, sandboxSettings, withSandboxServer } from '../../sandbox/node';
import { expireCinemaTokens } from '../../sandbox/services/cinema';
import { configureSettings } from '../core/settings';
import {
  answerData,
  getMovieToken,
  loadCommingSoonMovie,
  loadMovie,
  loadOperatorMovieDates,
  loadShowTime,
  posterUrl,
  ticketQrPage,
} from './cinema_api';
import type { CinemaMovie } from './cinema_types';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));

describe('the token request', () => {
  test('is a form post of the client-credentials grant with the Basic credential, and yields the token', async () => {
    // This call goes through the sandbox's own token service; the failing cases below swap in a
    // handler of their own.
    const token = await getMovieToken();
    expect(token).toMatch(/^sbx-cinema-/);
    const [sent] = sandboxRequests();
    expect(sent).toMatchObject({
      method: 'POST',
      url: sandboxSettings.AUTH_URL,
      body: { grant_type: 'client_credentials' },
    });
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers.authorization).toBe(`Basic ${sandboxSettings.BASIC_CREDENTIALS}`);
  });

  test.each([
    ['a refused credential', () => HttpResponse.json({ error: 'invalid_client' }, { status: 401 })],
    ['an answer without a token', () => HttpResponse.json({ token_type: 'Bearer' })],
    ['no answer at all', () => HttpResponse.error()],
  ])('fails on %s, naming neither credential nor token', async (_, answer) => {
    sandboxServer.use(http.post(sandboxSettings.AUTH_URL, answer));
    // Turns the rejection into a value to inspect. Should the request wrongly succeed, `failure`
    // would be a token string and the `Error` check would fail.
    const failure = await getMovieToken().catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).not.toContain(sandboxSettings.BASIC_CREDENTIALS);
  });
});

describe('the request envelope', () => {
  test('carries the bearer token, then identifier and cinema uuid first, then the operation fields', async () => {
    const token = await getMovieToken();
    const answer = await loadShowTime(token, 'LMX-1001', '2026-12-31');
    expect(answer.ok).toBe(true);
    // Searched by path, because the first recorded request is the one for the token.
    const sent = sandboxRequests().find((r) => r.path.endsWith('movie/showtime-by-date'))!;
    expect(sent.url).toBe(`${sandboxSettings.CINEMA_BASE_URL}movie/showtime-by-date`);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // `toEqual` ignores key order, so the order is checked separately: the envelope writes its two
    // fields before spreading in the operation's.
    expect(Object.keys(sent.body as object)).toEqual(['identifier', 'cinema_uuid', 'movie_date', 'movie_id']);
    expect(sent.body).toEqual({
      identifier: sandboxSettings.IDENTIFIER,
      cinema_uuid: sandboxSettings.CINEMA_UUID,
      movie_date: '2026-12-31',
      movie_id: 'LMX-1001',
    });
  });

  test('the film list asks for page 1 and reads the films under data', async () => {
    const answer = await loadMovie(await getMovieToken());
    const sent = sandboxRequests().find((r) => r.path.endsWith('movie/get-movies'))!;
    expect(sent.body).toMatchObject({ page: 1 });
    const films = answerData<CinemaMovie[]>(answer)!;
    expect(films.length).toBeGreaterThan(3);
    expect(films[0]).toEqual(
      expect.objectContaining({ movieId: expect.any(String), movieName: expect.any(String), category: 'now_showing' }),
    );
  });

  // The rows hold functions, not tokens, because a token can only be fetched once the sandbox is
  // running, which is after the table is built.
  test.each([
    ['no token', async () => null],
    ['an unknown token', async () => 'forged'],
    [
      'an expired token',
      async () => {
        // The token has to be issued before the expiry call, so that it is one the sandbox once
        // accepted.
        const token = await getMovieToken();
        expireCinemaTokens();
        return token;
      },
    ],
  ])('the cinema API answers 401 to %s', async (_, token) => {
    const answer = await loadMovie(await token());
    // A refused token comes back as an answer with its status; the call does not reject. With a
    // null token the header is sent as "Bearer " with nothing after it.
    expect(answer.status).toBe(401);
  });
});

describe('the operator site', () => {
  test('lists films coming soon and a film’s show dates without the app’s own headers', async () => {
    const upcoming = await loadCommingSoonMovie();
    expect(answerData<unknown[]>(upcoming)!.length).toBeGreaterThan(0);
    const dates = await loadOperatorMovieDates('LMX-1001');
    expect(answerData<{ availableShowDates: unknown[] }>(dates)!.availableShowDates.length).toBeGreaterThan(7);
    // Checks both requests made above: plain GETs with no Authorization header.
    for (const sent of sandboxRequests()) {
      expect(sent.method).toBe('GET');
      expect(sent.headers.authorization).toBeUndefined();
    }
  });

  test('addresses built from outside values are encoded', async () => {
    await loadOperatorMovieDates('../x?y=1');
    // The slash, question mark and equals sign become %2F, %3F and %3D, so the value stays one
    // path segment and can neither climb to another path nor add a query. The dots are left as
    // they are.
    expect(sandboxRequests()[0].path).toBe('/apis/movies/..%2Fx%3Fy%3D1');
    expect(posterUrl('a b/c.svg')).toBe(`${sandboxSettings.IMAGE_BASE_URL}a%20b%2Fc.svg`);
    expect(ticketQrPage('u/1')).toBe(`${sandboxSettings.OPERATOR_SITE_URL}/qr/u%2F1`);
  });
});
