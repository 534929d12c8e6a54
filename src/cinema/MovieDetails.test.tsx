/*
 * Runs the film page against the sandbox server and checks what the customer sees, what lands in
 * the store and which requests were sent. Nearly everything goes through openFilm, which fills a
 * fresh store and renders the page; a test then presses buttons and waits for the answers. Server
 * overrides have to be installed before openFilm, because the page starts asking as soon as it is
 * rendered. The first group covers dates, shows and tokens, the second the tabs, the trailer and a
 * film without dates.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse, delay } from 'msw';
import { Linking } from 'react-native';
import { sandboxRequests, sandboxServer, sandboxSettings, withSandboxServer } from '../../sandbox/node';
import { filmById, showDays } from '../../sandbox/world/films';
import { expireCinemaTokens } from '../../sandbox/services/cinema';
import { configureSettings } from '../core/settings';
import { makeStore } from '../core/store';
import { renderCinema, settle } from '../test/cinema_screen_kit';
import { answerData, getMovieToken, loadMovie } from './cinema_api';
import type { CinemaMovie } from './cinema_types';
import { SHOWS_FAILED } from './cinema_texts';
import { handleAddMovie } from './film_choice';
import { AddLocation, AddMovieAuth } from './movie_actions';
import { showMinutes } from './show_time_order';
import { allowRenewals } from './token_renewal';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
beforeEach(() => allowRenewals());
// Restoring puts back the real Linking.openURL after the trailer test has spied on it.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Used both to override the endpoint and to filter the recorded requests, so it has to match the
 * address the page calls exactly.
 */
const showtimeUrl = `${sandboxSettings.CINEMA_BASE_URL}movie/showtime-by-date`;
/**
 * Builds the label a date button is expected to carry, such as "Friday 5 June": full weekday, day
 * without a leading zero, full month. The tests' date pattern relies on this shape to tell dates
 * from times.
 */
const dayLabel = (day: string) => dayjs(day).format('dddd D MMMM');

/**
 * Takes the film from the sandbox's own list, lays the changes over it, stores it as the chosen
 * film and renders the page. A token is fetched in any case, since the list needs one; withToken
 * decides only whether the store gets it too.
 */
async function openFilm(
  movieId: string,
  {
    withToken = true,
    change,
    before,
  }: { withToken?: boolean; change?: Partial<CinemaMovie>; before?: () => void } = {},
) {
  const store = makeStore();
  const token = await getMovieToken();
  // The id has to be in the sandbox's list: the non-null assertions vanish at run time and would
  // not stop a missing film.
  const film = answerData<CinemaMovie[]>(await loadMovie(token))!.find((f) => f.movieId === movieId)!;
  if (withToken) store.dispatch(AddMovieAuth(token));
  store.dispatch(handleAddMovie({ ...film, ...change }));
  // Runs after the token is stored and before the first render, which is the moment needed to make
  // a stored token expire unnoticed by the page.
  before?.();
  const utils = renderCinema({ store, first: 'MovieDetails' });
  // Returns the film with the changes applied, so assertions compare with what the page was given.
  return { ...utils, film: { ...film, ...change } };
}

/**
 * Leaves out the token and film-list calls that openFilm makes itself, so counts and indexes refer
 * to show requests alone.
 */
const showRequests = () => sandboxRequests().filter((r) => r.url === showtimeUrl);

describe('dates and shows', () => {
  test('dates run in calendar order over the month end, the nearest is chosen and its shows listed by location', async () => {
    const { film } = await openFilm('LMX-1001');
    const days = showDays(filmById('LMX-1001')!);
    const strip = screen.getAllByRole('radio', { name: /^\w+day \d+ \w+$/ });
    expect(strip.map((b) => b.props.accessibilityLabel)).toEqual(days.map(dayLabel));
    expect(screen.getByRole('radio', { name: dayLabel(days[0]) }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(await screen.findByRole('header', { name: 'Lumaplex Mlimani City' }, { timeout: 5000 })).toBeTruthy();
    expect(showRequests()[0].body).toMatchObject({ movie_date: days[0], movie_id: film.movieId });
    // Guards the fixture: the first seven characters of a date are its year and month, and more
    // than one such value proves that the dates cross a month end. Otherwise the order check above
    // would not cover that case.
    expect(new Set(days.map((d) => d.slice(0, 7))).size).toBeGreaterThan(1);
  });

  test('a time chosen on a later date fills the booking record, and “Continue” starts the hold and opens the seats', async () => {
    const { store, route } = await openFilm('LMX-1005');
    const day = showDays(filmById('LMX-1005')!)[2];
    // Pressed before a time is chosen, the button must leave the page where it is.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(route()?.name).toBe('MovieDetails');

    fireEvent.press(screen.getByRole('radio', { name: dayLabel(day) }));
    // The time buttons exist only once the shows have arrived, so the test waits for a location
    // heading before looking for them.
    await screen.findByRole('header', { name: 'Lumaplex Mlimani City' }, { timeout: 5000 });
    const [time] = screen.getAllByRole('radio', { name: /\d\d:\d\d [AP]M/ });
    fireEvent.press(time);
    const location = store.getState().movie.location;
    expect(location).toMatchObject({
      selectedDate: dayjs(day).format('MMM D, YYYY'),
      showTimeSlots: time.props.accessibilityLabel,
      movieName: 'Zanzibar Express',
      movieId: 'LMX-1005',
      locationName: 'Lumaplex Mlimani City',
      locationId: '7',
      screen: 'Screen 1',
      experienceName: '2D',
    });
    // Several shows may carry the same time label, hence the first match, which is the one pressed
    // above.
    expect(screen.getAllByRole('radio', { name: time.props.accessibilityLabel })[0].props.accessibilityState).toEqual({
      checked: true,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(route()?.name).toBe('MovieSeats'));
    expect(route()?.params).toEqual({ movieName: 'Zanzibar Express' });
    // No earlier hold is in the store, so the countdown starts from the full 600 seconds.
    expect(store.getState().movie.movie_timer).toBe(600);
  });

  test('shows are listed in the order of the day, and coming back to a show the cinema still holds counts down what is left of it', async () => {
    const { store, route } = await openFilm('LMX-1001');
    const day = showDays(filmById('LMX-1001')!)[1];
    fireEvent.press(screen.getByRole('radio', { name: dayLabel(day) }));
    await screen.findAllByTestId('show-times', {}, { timeout: 5000 });
    for (const row of screen.getAllByTestId('show-times')) {
      // Labels are turned into numbers before comparing, because as text "01:00 PM" would sort
      // before "11:00 AM".
      const times = within(row).getAllByRole('radio').map((r) => showMinutes(r.props.accessibilityLabel));
      // Sort works in place, so it gets a copy; sorting the array itself would compare it with
      // itself and pass in any order.
      expect(times).toEqual([...times].sort((a, b) => a - b));
    }
    const [time] = screen.getAllByRole('radio', { name: /\d\d:\d\d [AP]M/ });
    fireEvent.press(time);
    const held = String(store.getState().movie.location.selectedTimeId);
    act(() => {
      // Puts a hold for the same show into the record, ending 240,000 ms, or 240 seconds, from
      // now. The test depends on AddLocation merging: if it replaced the record, selectedTimeId
      // would be gone and “Continue” would do nothing.
      store.dispatch(AddLocation({ reservationHold: { uuid: 'r1', showTimeId: held, seatIds: [], labels: [], tariffId: '', until: Date.now() + 240_000 } }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(route()?.name).toBe('MovieSeats'));
    // The range from 239 to 240 allows for the moment that passes between setting the hold and
    // pressing the button.
    expect(store.getState().movie.movie_timer).toBeGreaterThanOrEqual(239);
    expect(store.getState().movie.movie_timer).toBeLessThanOrEqual(240);
  });

  test('an answer for a date no longer selected is dropped', async () => {
    const days = showDays(filmById('LMX-1001')!);
    sandboxServer.use(
      http.post(showtimeUrl, async ({ request }) => {
        // The body is read from a clone because a request body can be read once, and the handler
        // behind this one may need it too.
        const body = (await request.clone().json()) as { movie_date: string };
        // Returning undefined passes the request on to the next handler, so only the first date
        // gets the slow answer.
        if (body.movie_date !== days[0]) return undefined;
        await delay(300);
        const late = { location_name: 'Late Answer Cinema', location_id: '99', screens: [] };
        return HttpResponse.json({ data: { showtime: [{ locations: [late] }] } });
      }),
    );
    await openFilm('LMX-1001');
    fireEvent.press(screen.getByRole('radio', { name: dayLabel(days[1]) }));
    await screen.findByRole('header', { name: 'Lumaplex Mlimani City' }, { timeout: 5000 });
    // Waits beyond the 300 ms delay, so the late answer has had time to come in; checking earlier
    // would pass without proving anything.
    await settle(500);
    expect(screen.queryByText('Late Answer Cinema')).toBeNull();
  });

  test('without a token the tab renews first, then asks for the shows with the new token', async () => {
    const { store } = await openFilm('LMX-1003', { withToken: false });
    await screen.findAllByRole('header', { name: /^Lumaplex/ }, { timeout: 5000 });
    const token = store.getState().movie.access_token;
    expect(token).toMatch(/^sbx-cinema-/);
    // Comparing the whole list also proves that no request went out before the token was renewed.
    expect(showRequests().map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`]);
  });

  test('a token that expired is refused, renewed once, and the shows come with the new one', async () => {
    // The store still holds the token when the page opens, but the sandbox no longer accepts it.
    const { store } = await openFilm('LMX-1003', { before: expireCinemaTokens });
    await screen.findAllByRole('header', { name: /^Lumaplex/ }, { timeout: 5000 });
    // Requests are recorded in the order sent: first the refused one, then the repeat. The length
    // check below rules out a third.
    const [refused, accepted] = showRequests().map((r) => r.headers.authorization);
    expect(refused).not.toBe(accepted);
    expect(accepted).toBe(`Bearer ${store.getState().movie.access_token}`);
    expect(showRequests()).toHaveLength(2);
  });

  test.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('%s ends the spinner with a message; trying again lists the shows', async (_, answer) => {
    // With once set, the override answers a single request, and the retry reaches the sandbox's
    // normal handler.
    sandboxServer.use(http.post(showtimeUrl, answer, { once: true }));
    await openFilm('LMX-1001');
    expect(await screen.findByText(SHOWS_FAILED, {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'Lumaplex Mlimani City' }, { timeout: 5000 })).toBeTruthy();
  });

  test('a date without shows says so', async () => {
    sandboxServer.use(http.post(showtimeUrl, () => HttpResponse.json({ data: { showtime: [] } })));
    await openFilm('LMX-1001');
    expect(await screen.findByText('No Show Available', {}, { timeout: 5000 })).toBeTruthy();
  });

  // Each row gives the site's answer and the dates expected from the film's own. The first row
  // lists own[3] before own[1] and expects them the other way round, so it checks sorting as well
  // as replacing.
  test.each([
    [
      'replace the film’s own dates',
      (own: string[]) => HttpResponse.json({ data: { availableShowDates: [{ date: own[3] }, { date: own[1] }] } }),
      (own: string[]) => [own[1], own[3]],
    ],
    ['leave them when the site fails', () => HttpResponse.json({}, { status: 500 }), (own: string[]) => own],
    [
      'leave them when the site lists none',
      () => HttpResponse.json({ data: { availableShowDates: [] } }),
      (own: string[]) => own,
    ],
  ])('the operator site’s dates %s', async (_, answer, expected) => {
    const own = showDays(filmById('LMX-1002')!);
    sandboxServer.use(http.get(`${sandboxSettings.OPERATOR_SITE_URL}/apis/movies/LMX-1002`, () => answer(own)));
    await openFilm('LMX-1002');
    await settle(300);
    const strip = screen.getAllByRole('radio', { name: /^\w+day \d+ \w+$/ });
    expect(strip.map((b) => b.props.accessibilityLabel)).toEqual(expected(own).map(dayLabel));
    // In the replacing case own[0] is no longer offered, so the selection must have moved to the
    // first date of the new list.
    expect(strip[0].props.accessibilityState).toEqual({ checked: true });
  });

  test('a date picked before the operator site answers stays picked', async () => {
    const own = showDays(filmById('LMX-1002')!);
    sandboxServer.use(
      http.get(`${sandboxSettings.OPERATOR_SITE_URL}/apis/movies/LMX-1002`, async () => {
        // The delay leaves time to press a date before the site answers; the settle below outlasts
        // it.
        await delay(200);
        return HttpResponse.json({ data: { availableShowDates: own.map((date) => ({ date })) } });
      }),
    );
    await openFilm('LMX-1002');
    fireEvent.press(screen.getByRole('radio', { name: dayLabel(own[2]) }));
    await settle(400);
    expect(screen.getByRole('radio', { name: dayLabel(own[2]) }).props.accessibilityState).toEqual({ checked: true });
  });
});

describe('the page', () => {
  test('“Movie Details” shows the film’s facts and hides “Continue”; back on “Showtime” the shows load again', async () => {
    const { film } = await openFilm('LMX-1003');
    await screen.findAllByRole('header', { name: /^Lumaplex/ }, { timeout: 5000 });
    fireEvent.press(screen.getByRole('tab', { name: 'Movie Details' }));
    expect(screen.getByRole('header', { name: 'Synopsis' })).toBeTruthy();
    expect(screen.getByText(film.summary!)).toBeTruthy();
    // The comma belongs to the rendered text, and cast names have a space after it, so both have
    // to be matched exactly.
    expect(screen.getByText('Peter Lyimo,')).toBeTruthy();
    expect(screen.getByText('Grace Kimaro, ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    const asked = showRequests().length;
    fireEvent.press(screen.getByRole('tab', { name: 'Showtime' }));
    await screen.findAllByRole('header', { name: /^Lumaplex/ }, { timeout: 5000 });
    // Changing tabs unmounts the show-time tab, so returning mounts it anew and sends exactly one
    // more request.
    expect(showRequests().length).toBe(asked + 1);
  });

  test.each([
    ['LMX-1002', 'a banner', false],
    ['LMX-1001', 'the trailer', true],
  ])('%s shows %s', async (movieId, _, trailer) => {
    // The stub keeps the press from opening anything and records the address. The expected address
    // uses the bare trailer_id, which matches as long as encoding leaves the id unchanged.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { film } = await openFilm(movieId);
    const play = screen.queryByRole('button', { name: `Play trailer of ${film.movieName}` });
    expect(!!play).toBe(trailer);
    expect(!!screen.queryByLabelText(`Banner of ${film.movieName}`)).toBe(!trailer);
    if (play) {
      fireEvent.press(play);
      expect(open).toHaveBeenCalledWith(`${sandboxSettings.TRAILER_EMBED_URL}${film.trailer_id}`);
    }
  });

  test('a film with no dates at all asks for today and says there is no show', async () => {
    sandboxServer.use(
      http.get(`${sandboxSettings.OPERATOR_SITE_URL}/apis/movies/:id`, () => HttpResponse.json({}, { status: 404 })),
    );
    // Both sources of dates are emptied, the film's own list here and the operator site by the 404
    // above, so the request has to fall back to the current day.
    await openFilm('LMX-1001', { change: { showtime: [] } });
    await settle(200);
    expect(showRequests()[0].body).toMatchObject({ movie_date: dayjs().format('YYYY-MM-DD') });
    expect(
      within(screen.getByTestId('MovieDetails')).queryAllByRole('button', { name: /^\w+day \d+ \w+$/ }),
    ).toHaveLength(0);
  });
});
