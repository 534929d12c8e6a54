/*
 * Runs the seat-securing screen against the sandbox cinema server and checks what it sends, where
 * it navigates and what it leaves in the store. A test builds a booking store with seats and
 * tariffs, opens the screen on it, waits for the route to change, then reads the recorded requests
 * and the state. The first group covers the outcomes of a single visit; the second reopens the
 * screen or swaps the token midway and counts create requests. Handler overrides have to be in
 * place before the screen opens, because mounting it starts the work.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { sandboxRequests, sandboxServer, sandboxSettings, withSandboxServer } from '../../sandbox/node';
import { seatPlanData } from '../../sandbox/services/cinema';
import { CINEMA_HOLD_MS, clearSandboxReservations } from '../../sandbox/services/cinema_reservations';
import { configureSettings } from '../core/settings';
import { Tost } from '../ui/Tost';
import { bookingStore, renderBooking, settle, showOf, MLIMANI_SCREEN_1, type BookingStore } from '../test/booking_screen_kit';
import { getMovieToken } from './cinema_api';
import { AddLocation, AddMovieAuth, AddSelectedSeats, AddTicketRate } from './movie_actions';
import { RESERVATION_HOLD_MS } from './reservation_hold';
import { allowRenewals } from './token_renewal';

// Replaces just the toast function and keeps the module's other exports real, so messages can be
// asserted while the rest of the UI still renders.
jest.mock('../ui/Tost', () => ({ ...jest.requireActual('../ui/Tost'), Tost: jest.fn() }));

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
beforeEach(() => {
  allowRenewals();
  clearSandboxReservations();
  // The mock is shared by the tests of this module; a toast left over from an earlier one could
  // satisfy a later `toHaveBeenCalledWith`.
  jest.mocked(Tost).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const createUrl = `${sandboxSettings.CINEMA_BASE_URL}movie/create-reservation`;
/**
 * Matches the full address, so token requests do not disturb the counts.
 */
const creates = () => sandboxRequests().filter((r) => r.url === createUrl);

/**
 * The first `n` bookable seats in plan order: status '1' and a label in neither the booked nor the
 * held list. Fewer come back when the plan has fewer.
 */
function freeSeats(n: number) {
  const data = seatPlanData(showOf(MLIMANI_SCREEN_1))!.data;
  return data.seat_plan
    .filter((s) => s.status === '1' && !data.seat_plan_booked.includes(s.label) && !data.seat_plan_hold.includes(s.label))
    .slice(0, n);
}

/** The booking as the seat screen leaves it: three seats chosen, in this order, under the show's rates. */
async function securing(options: { withToken?: boolean; seats?: number } = {}) {
  const store = await bookingStore({ withToken: options.withToken });
  // Reversed so that the chosen order differs from plan order: free seats A, B, C are chosen as C,
  // B, A, and a request that re-sorted them would fail the body check.
  const seats = freeSeats(options.seats ?? 3).reverse();
  store.dispatch(AddTicketRate({ tariffs: [{ tariff_id: 'tariff-exp-2d', gross_ticket_price: 12000, booking_fee_amount: 500 }, { tariff_id: 'other' }] }));
  store.dispatch(AddSelectedSeats(seats));
  return { store, seats };
}

const open = (store: BookingStore) => renderBooking(store, 'TicketSecuringScreen');

describe('securing the seats', () => {
  test('with no token: one token request, then one reservation with that token, the seats in the order chosen under one tariff', async () => {
    const { store, seats } = await securing({ withToken: false });
    const { route, routes, view } = open(store);
    expect(view.getByText('Securing Your Movie Seats! Just a sec...')).toBeTruthy();
    await waitFor(() => expect(route()).toBe('MovieContactDetail'), { timeout: 5000 });
    // Read after the navigation, because the store starts this test without a token and gets one
    // while the screen is open.
    const token = store.getState().movie.access_token;
    expect(sandboxRequests().filter((r) => r.url === sandboxSettings.AUTH_URL)).toHaveLength(1);
    expect(creates()).toHaveLength(1);
    expect(creates()[0].headers.authorization).toBe(`Bearer ${token}`);
    // Seats are cut down to id and label, and the three of them collapse into one tariff line with
    // qty 3.
    expect(creates()[0].body).toEqual({
      identifier: sandboxSettings.IDENTIFIER,
      cinema_uuid: sandboxSettings.CINEMA_UUID,
      location_id: '7',
      selected_seats: seats.map(({ id, label }) => ({ id, label })),
      tariff: [{ qty: 3, tariff_id: 'tariff-exp-2d' }],
    });
    expect(store.getState().movie.location.reservationUuid).toMatch(/^[0-9a-f-]{36}$/);
    // The securing screen is missing from the history because it is replaced, not pushed over;
    // going back from the contact details lands on the film page.
    expect(routes()).toEqual(['MovieDetails', 'MovieContactDetail']);
  });

  test('a refusal shows the cinema’s message, stores no reservation and goes back to the film page', async () => {
    const { store, seats } = await securing();
    // Another customer takes the first seat just before.
    const other = await fetch(createUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await getMovieToken()}` },
      body: JSON.stringify({
        identifier: sandboxSettings.IDENTIFIER,
        cinema_uuid: sandboxSettings.CINEMA_UUID,
        location_id: '7',
        selected_seats: [{ id: seats[0].id, label: seats[0].label }],
        tariff: [{ qty: 1, tariff_id: 'tariff-exp-2d' }],
      }),
    });
    // Makes sure the rival reservation went through; otherwise the refusal below would have some
    // other cause.
    expect(((await other.json()) as { status: boolean }).status).toBe(true);
    const { route } = open(store);
    await waitFor(() => expect(route()).toBe('MovieDetails'), { timeout: 5000 });
    expect(Tost).toHaveBeenCalledWith(`Seat ${seats[0].label} is no longer available`);
    expect(store.getState().movie.location.reservationUuid).toBe('');
  });

  // The last column says whether the stored token should change: a 401 triggers a renewal, while a
  // 500 or a network error leaves the token alone.
  test.each([
    ['an error answer', () => HttpResponse.json({ message: 'oops' }, { status: 500 }), false],
    ['no answer at all', () => HttpResponse.error(), false],
    ['an answer 401', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }), true],
  ])('%s: "internal server error" and back to the film page', async (_, answer, renews) => {
    sandboxServer.use(http.post(createUrl, answer));
    const { store } = await securing();
    const before = store.getState().movie.access_token;
    const { route } = open(store);
    await waitFor(() => expect(route()).toBe('MovieDetails'), { timeout: 5000 });
    expect(Tost).toHaveBeenCalledWith('internal server error');
    // The renewal after a 401 is not awaited before the screen goes back, so it gets time to
    // finish here. In the other rows the same pause lets an unwanted renewal show itself.
    await settle(100);
    expect(store.getState().movie.access_token !== before).toBe(renews);
    expect(store.getState().movie.location.reservationUuid).toBe('');
  });
});

describe('one reservation per hold', () => {
  test('coming back with the same show and seats reuses the reservation while it holds, and makes a new one after', async () => {
    const { store } = await securing();
    const first = open(store);
    await waitFor(() => expect(first.route()).toBe('MovieContactDetail'), { timeout: 5000 });
    const uuid = store.getState().movie.location.reservationUuid;
    first.view.unmount();

    const again = open(store);
    await waitFor(() => expect(again.route()).toBe('MovieContactDetail'), { timeout: 5000 });
    // Two visits, yet one create request: the second visit was served from the recorded hold.
    expect(creates()).toHaveLength(1);
    expect(store.getState().movie.location.reservationUuid).toBe(uuid);
    again.view.unmount();

    // The hold runs out: the app's record of it, and the cinema's own.
    const hold = store.getState().movie.location.reservationHold as { until: number };
    expect(hold.until).toBeLessThanOrEqual(Date.now() + RESERVATION_HOLD_MS);
    // The app's hold may not outlast the cinema's, or a revisit could reuse a reservation the
    // cinema has already let go.
    expect(RESERVATION_HOLD_MS).toBeLessThanOrEqual(CINEMA_HOLD_MS);
    // One millisecond in the past is enough to expire the hold; its other fields are kept, so
    // expiry is the sole difference from the second visit.
    store.dispatch(AddLocation({ reservationHold: { ...hold, until: Date.now() - 1 } }));
    clearSandboxReservations();
    const third = open(store);
    await waitFor(() => expect(third.route()).toBe('MovieContactDetail'), { timeout: 5000 });
    expect(creates()).toHaveLength(2);
    expect(store.getState().movie.location.reservationUuid).not.toBe(uuid);
  });

  test('other seats make a reservation of their own', async () => {
    const { store } = await securing({ seats: 1 });
    const first = open(store);
    await waitFor(() => expect(first.route()).toBe('MovieContactDetail'), { timeout: 5000 });
    first.view.unmount();
    // Dropping the first free seat rules out an overlap with the seat reserved above, whether or
    // not the plan now lists that one as held.
    store.dispatch(AddSelectedSeats(freeSeats(3).slice(1)));
    const second = open(store);
    await waitFor(() => expect(second.route()).toBe('MovieContactDetail'), { timeout: 5000 });
    expect(creates()).toHaveLength(2);
  });

  test('a new token while the reservation is under way does not send a second one', async () => {
    sandboxServer.use(
      http.post(createUrl, async () => {
        // Holds the request open for 200 ms; returning undefined then lets msw fall through to the
        // sandbox's regular handler, which gives the real answer.
        await delay(200);
        return undefined;
      }),
    );
    const { store } = await securing();
    const { route } = open(store);
    // 50 ms is inside the 200 ms delay, so the token changes while the first reservation is still
    // unanswered and the screen's effect runs again.
    await settle(50);
    await act(async () => {
      store.dispatch(AddMovieAuth(await getMovieToken()));
    });
    await waitFor(() => expect(route()).toBe('MovieContactDetail'), { timeout: 5000 });
    // Leaves room for a late second request before the count is taken.
    await settle(300);
    expect(creates()).toHaveLength(1);
  });
});
