/*
 * Renders the cinema's Home tab against the sandbox server and checks its two film lists, the
 * popup of an upcoming film and the update alert. Single endpoints are overridden to answer
 * slowly, with nothing or with errors, and the requests that were sent are counted to check how
 * tokens are renewed. The count of renewals and the app store's versions live outside the screen,
 * so both are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { Alert, Linking } from 'react-native';
import { sandboxRequests, sandboxServer, sandboxSettings, withSandboxServer } from '../../sandbox/node';
import { upcomingFilms } from '../../sandbox/world/films';
import { configureSettings } from '../core/settings';
import { appStoreTesting } from '../platform/app_store';
import { renderCinema, settle } from '../test/cinema_screen_kit';
import { FILMS_FAILED } from './cinema_texts';
import { allowRenewals, MAX_RENEWALS_IN_A_ROW } from './token_renewal';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
beforeEach(() => {
  // Renewals in a row are limited, and the count outlasts a render; without this, a test that uses
  // them up would leave the next one unable to renew.
  allowRenewals();
  appStoreTesting.reset();
});
afterEach(() => {
  // Linking is a mock of the preset already: its calls must be cleared, not only the spies restored.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Matches on the end of the address, so the same helper counts token requests and list requests.
 */
const sent = (ending: string) => sandboxRequests().filter((r) => r.url.endsWith(ending));
const films = `${sandboxSettings.CINEMA_BASE_URL}movie/get-movies`;
const upcoming = `${sandboxSettings.OPERATOR_SITE_URL}/apis/upcoming-movies`;

describe('loading the lists', () => {
  test('the first opening is refused for want of a token, renews once and then shows the films', async () => {
    const { store } = renderCinema();
    expect(screen.getByRole('header', { name: 'Lumaplex' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Kilimanjaro Rising' }, { timeout: 5000 })).toBeTruthy();
    expect(store.getState().movie.access_token).toMatch(/^sbx-cinema-/);
    // Two passes over the lists each send the tab's own token request, and the one renewal between
    // them adds a third.
    expect(sent('/oauth2/token')).toHaveLength(3);
    const lists = sent('movie/get-movies');
    expect(lists).toHaveLength(2);
    // The second request has to carry the renewed token, otherwise it would be refused like the
    // first.
    expect(lists[1].headers.authorization).toBe(`Bearer ${store.getState().movie.access_token}`);
  });

  test('only films now showing get a tile; one of another category does not', async () => {
    renderCinema();
    await screen.findByRole('button', { name: 'Zanzibar Express' }, { timeout: 5000 });
    expect(screen.queryByRole('button', { name: 'Shadows of Kariakoo' })).toBeNull();
  });

  // The null row is the subtle one: the cinema did send films, but none are showing now, so there
  // is neither a tile nor the message about an empty list.
  test.each([
    ['films of other categories only', [{ movieId: 'x', movieName: 'Later', category: 'upcoming' }], null],
    ['no films', [], 'There no scheduled movies to be displayed'],
  ])('%s', async (_, data, text) => {
    sandboxServer.use(http.post(films, () => HttpResponse.json({ data })));
    renderCinema();
    // Nothing may appear in the first row, so the end of the spinner is the only sign that loading
    // is over.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 5000 });
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('There no scheduled movies to be displayed')).toBeNull();
  });

  test('each tab shows the spinner while its own list loads, and the coming-soon list may come first', async () => {
    sandboxServer.use(
      http.post(films, async () => {
        // Holds back the films now showing, so that the coming-soon list arrives first.
        await delay(400);
        return HttpResponse.json({ data: [] });
      }),
    );
    renderCinema();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Coming Soon' }));
    expect(await screen.findByRole('button', { name: 'Pemba Blue' }, { timeout: 3000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Now Showing' }));
    // The spinner is back on this tab although the other list has loaded, so each list must keep
    // its own loading state.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('There no scheduled movies to be displayed', {}, { timeout: 3000 })).toBeTruthy();
  });

  test('an empty coming-soon list says so', async () => {
    sandboxServer.use(http.get(upcoming, () => HttpResponse.json({ data: [] })));
    renderCinema();
    fireEvent.press(screen.getByRole('tab', { name: 'Coming Soon' }));
    expect(await screen.findByText('Comingsoon movies not available.', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('when the cinema fails', () => {
  test('a token endpoint that is down ends the spinner with a message, and trying again loads the lists', async () => {
    sandboxServer.use(http.post(sandboxSettings.AUTH_URL, () => HttpResponse.error()));
    renderCinema();
    expect(await screen.findByText(FILMS_FAILED, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Brings the working token endpoint back before the button is pressed; the new attempt then
    // has something to succeed with.
    sandboxServer.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Mama Lishe' }, { timeout: 5000 })).toBeTruthy();
  });

  test('an API that refuses every token stops renewing after a few tries and offers to try again', async () => {
    let refusals = 0;
    sandboxServer.use(
      http.post(films, () => {
        refusals += 1;
        return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      }),
    );
    renderCinema();
    expect(await screen.findByText(FILMS_FAILED, {}, { timeout: 8000 })).toBeTruthy();
    // Leaves time for any further renewal to show up, as an endless loop would otherwise go
    // unnoticed by the counts below.
    await settle(200);
    // Each pass sends the Home tab's own token request; each refusal but the last one renews.
    expect(refusals).toBe(MAX_RENEWALS_IN_A_ROW + 1);
    // With a limit of 3, for example, there would be 4 passes with one token request each and 3
    // renewals, 7 requests in all.
    expect(sent('/oauth2/token')).toHaveLength(2 * MAX_RENEWALS_IN_A_ROW + 1);
  });

  // The second row answers with status 200, so the status alone cannot decide whether a list has
  // loaded; a body that cannot be parsed counts as a failure too.
  test.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['a page that is not JSON', () => new HttpResponse('<html>maintenance</html>', { status: 200 })],
  ])('a list answering with %s ends its spinner with the message', async (_, answer) => {
    sandboxServer.use(http.get(upcoming, answer));
    renderCinema();
    // Shows that the other list is unaffected: one that fails does not take the films now showing
    // with it.
    await screen.findByRole('button', { name: 'Kilimanjaro Rising' }, { timeout: 5000 });
    fireEvent.press(screen.getByRole('tab', { name: 'Coming Soon' }));
    expect(screen.getByText(FILMS_FAILED)).toBeTruthy();
  });
});

describe('coming soon', () => {
  test('a tile opens its popup with the film’s details; Close hides it', async () => {
    renderCinema();
    fireEvent.press(screen.getByRole('tab', { name: 'Coming Soon' }));
    fireEvent.press(await screen.findByRole('button', { name: 'The Rift' }, { timeout: 5000 }));
    // The film at index 1 has to be 'The Rift', the tile pressed above.
    const film = upcomingFilms[1];
    expect(screen.getByText(`Release Date: ${film.releaseDate}`)).toBeTruthy();
    expect(screen.getByText(`Cast: ${film.cast}`)).toBeTruthy();
    expect(screen.getByText(film.description)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(`Cast: ${film.cast}`)).toBeNull();
  });

  // A null in the second column means that nothing may be opened for that film.
  test.each([
    ['The Rift', upcomingFilms[1].trailer],
    ['Baobab Kings', null],
  ])('“Watch Trailer” of %s opens only a web address', async (title, opened) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderCinema();
    fireEvent.press(screen.getByRole('tab', { name: 'Coming Soon' }));
    fireEvent.press(await screen.findByRole('button', { name: title }, { timeout: 5000 }));
    fireEvent.press(screen.getByRole('link', { name: 'Watch Trailer' }));
    await settle();
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else {
      // The address is turned down before the system is even asked whether it could open it.
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    }
  });
});

describe('the update check', () => {
  test('asks for an update while the store holds a newer version; “Update” opens the store page', async () => {
    appStoreTesting.setInstalledVersion('1.5.1');
    // 1.6.0 is newer than the installed 1.5.1. Both are set before rendering, as the check runs
    // when the screen opens.
    appStoreTesting.setLatestVersion('1.6.0');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderCinema();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('App Update Required!');
    expect(message).toBe('We have added new features and fix some bugs to make your experience seamless');
    // 'Update' is the only button, so the alert offers no way to put the update off.
    expect(buttons!.map((b) => b.text)).toEqual(['Update']);
    buttons![0].onPress!();
    await settle();
    expect(open).toHaveBeenCalledWith(expect.stringContaining('com.quv.delivery'));
  });

  test('says nothing when the installed version is the latest', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderCinema();
    // There is no event to wait for when nothing should happen, so the check gets 100 ms in which
    // it could have raised its alert.
    await settle(100);
    expect(alert).not.toHaveBeenCalled();
  });
});
