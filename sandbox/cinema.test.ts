/*
 * Checks the sandbox's cinema API over HTTP, then the film programme through direct calls. An API
 * test works in two steps: it trades the Basic credential for a bearer token, then sends that
 * token with an operation. The fetch calls rely on withSandboxServer having been set up at the
 * top. The programme tests pass in their own clock instead of mocking Date.
 */
import { sandboxSettings, withSandboxServer } from './node';
import { CINEMA_TOKEN_LIFETIME_MS } from './services/cinema';
import { films, programmeDays, showDays, showtimeByDate } from './world/films';

withSandboxServer();

const s = sandboxSettings;

/**
 * Returns the raw response, not the token, so a test can check a refused credential's status as
 * well as read the JSON of a granted one.
 */
async function token(credential = s.BASIC_CREDENTIALS): Promise<Response> {
  return fetch(s.AUTH_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Basic ${credential}` },
    body: 'grant_type=client_credentials',
  });
}

/**
 * The envelope carries the client's identity in the body, next to the bearer token in the header.
 * Tests replace it whole to present a wrong identifier or cinema.
 */
async function operation(
  path: string,
  fields: object,
  bearer: string,
  envelope = { identifier: s.IDENTIFIER, cinema_uuid: s.CINEMA_UUID },
) {
  return fetch(s.CINEMA_BASE_URL + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
    body: JSON.stringify({ ...envelope, ...fields }),
  });
}

describe('the cinema API', () => {
  test('issues a token only for its own client credential', async () => {
    expect((await token('d3Jvbmc=')).status).toBe(401);
    const answer = await token();
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({
      access_token: expect.any(String),
      expires_in: CINEMA_TOKEN_LIFETIME_MS / 1000,
    });
  });

  // Both calls carry a valid token and change one half of the envelope, so a 403 can only come
  // from the half that is wrong; a bad token gives 401 instead.
  test('refuses another identifier or cinema with 403', async () => {
    const { access_token } = await (await token()).json();
    expect(
      (await operation('movie/get-movies', { page: 1 }, access_token, { identifier: 'x', cinema_uuid: s.CINEMA_UUID }))
        .status,
    ).toBe(403);
    expect(
      (await operation('movie/get-movies', { page: 1 }, access_token, { identifier: s.IDENTIFIER, cinema_uuid: 'y' }))
        .status,
    ).toBe(403);
  });

  test('a token runs out after its lifetime', async () => {
    const { access_token } = await (await token()).json();
    const now = Date.now();
    // The clock is read after the token was issued, so lifetime + 1 ms on top of it is past the
    // expiry without any waiting.
    jest.spyOn(Date, 'now').mockReturnValue(now + CINEMA_TOKEN_LIFETIME_MS + 1);
    expect((await operation('movie/get-movies', { page: 1 }, access_token)).status).toBe(401);
    jest.restoreAllMocks();
  });

  test('a show’s seat plan and ticket rates follow its hall', async () => {
    const { access_token } = await (await token()).json();
    const film = films[0];
    // The second day offered lies after today, so none of its shows can have begun, whatever the
    // hour of the test run.
    const day = showDays(film)[1];
    const shows = showtimeByDate(film, day)[0].locations;
    const free = shows.find((l) => l.location_id === '8')!;
    const hall3 = free.screens.find((x) => x.screen === 'Screen 3')!;
    const id = hall3.experiences[0].show_times[0].show_time_id;
    const plan = (await (await operation('movie/seat-plan', { show_time_id: id }, access_token)).json()).data;
    // Seats come as one flat list, so the hall's 12 rows are counted as distinct row values. The
    // first seat shows the two notations: label "A1", but row "0", a string.
    expect(new Set(plan.seat_plan.map((seat: { row: string }) => seat.row)).size).toBe(12);
    expect(plan.seat_plan[0]).toEqual(
      expect.objectContaining({ label: 'A1', row: '0', status: expect.stringMatching(/^[01]$/) }),
    );
    const rates = (await (await operation('movie/configurations', { show_time_id: id }, access_token)).json()).data;
    expect(rates.tariffs[0]).toMatchObject({
      tariff_id: 'tariff-exp-2d',
      gross_ticket_price: 12000,
      booking_fee_amount: 500,
    });
  });
});

describe('the programme', () => {
  // Date months count from zero, so 11 is December. The cases cross a year end, the end of a
  // 28-day February and the end of a 31-day May; only the first and last days are compared.
  test.each([
    [new Date(2026, 11, 26, 9), '2026-12-26', '2027-01-03'],
    [new Date(2027, 1, 27, 9), '2027-02-27', '2027-03-07'],
    [new Date(2027, 4, 2, 9), '2027-05-02', '2027-06-03'],
  ])('from %s runs from %s over a month end to %s', (today, first, last) => {
    const days = programmeDays(today);
    expect(days[0]).toBe(first);
    expect(days[days.length - 1]).toBe(last);
  });

  test('a day whose shows have all begun is not offered', () => {
    // At 23:00 on 26 December that day drops out, so the list starts on the 27th, and asking for
    // the 26th gives an empty list, not an error.
    const late = new Date(2026, 11, 26, 23, 0);
    expect(showDays(films[0], late)[0]).toBe('2026-12-27');
    expect(showtimeByDate(films[0], '2026-12-26', late)).toEqual([]);
  });
});
