/*
 * Tests reserving seats against the sandbox cinema: when a request is shared, what an accepted one
 * stores, and when it may be reused. Each test builds its own booking with `chosen`, calls
 * `securingTicket`, and then reads the hold back from the store or asks `liveHold` about it.
 */
import { http, delay } from 'msw';
import { sandboxRequests, sandboxServer, sandboxSettings, withSandboxServer } from '../../sandbox/node';
import { seatPlanData } from '../../sandbox/services/cinema';
import { clearSandboxReservations } from '../../sandbox/services/cinema_reservations';
import { configureSettings } from '../core/settings';
import { bookingStore, showOf, MLIMANI_SCREEN_1 } from '../test/booking_screen_kit';
import { AddLocation, AddSelectedSeats, AddTicketRate } from './movie_actions';
import { liveHold, securingTicket, type ReservationHold } from './reservation_hold';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
beforeEach(() => clearSandboxReservations());

const createUrl = `${sandboxSettings.CINEMA_BASE_URL}movie/create-reservation`;
const show = showOf(MLIMANI_SCREEN_1);

/**
 * Brings a store to the point just before reserving: a tariff and `n` free seats are chosen, and
 * the token is ready to pass on.
 */
async function chosen(n = 2) {
  const store = await bookingStore();
  const data = seatPlanData(show)!.data;
  // A seat is free only when its status is '1' and its label is in neither the booked nor the held
  // list.
  const seats = data.seat_plan
    .filter((s) => s.status === '1' && !data.seat_plan_booked.includes(s.label) && !data.seat_plan_hold.includes(s.label))
    .slice(0, n);
  store.dispatch(AddTicketRate({ tariffs: [{ tariff_id: 'tariff-exp-2d' }] }));
  store.dispatch(AddSelectedSeats(seats));
  return { store, seats, token: store.getState().movie.access_token! };
}

test('two attempts at once for the same seats share one reservation', async () => {
  // Returning undefined makes msw fall through to the sandbox's own handler, so this only slows
  // the answer and keeps the first request open while the second attempt starts.
  sandboxServer.use(
    http.post(createUrl, async () => {
      await delay(100);
      return undefined;
    }),
  );
  const { store, token } = await chosen();
  const [a, b] = await Promise.all([
    securingTicket(store.dispatch, store.getState, token),
    securingTicket(store.dispatch, store.getState, token),
  ]);
  expect(a).toEqual(b);
  expect(a.kind).toBe('held');
  // Equal outcomes alone would not prove sharing; the request count does.
  expect(sandboxRequests().filter((r) => r.url === createUrl)).toHaveLength(1);
});

test('the accepted reservation goes into the booking record with its show, seats and tariff', async () => {
  const { store, token, seats } = await chosen();
  await securingTicket(store.dispatch, store.getState, token);
  const hold = store.getState().movie.location.reservationHold as ReservationHold;
  expect(hold).toMatchObject({
    showTimeId: show,
    tariffId: 'tariff-exp-2d',
    uuid: store.getState().movie.location.reservationUuid,
    seatIds: seats.map((s) => String(s.id)),
    labels: seats.map((s) => s.label),
  });
});

// Every case reserves first and then changes one thing, so a null from `liveHold` can be put down
// to that change.
describe('which reservation still serves', () => {
  test.each([
    ['the same seats in another order', (s: ReservationHold) => ({ seats: [...s.seatIds].reverse() }), true],
    ['other seats', () => ({ seats: ['x'] }), false],
    ['another show', () => ({ show: 'another' }), false],
    ['another tariff', () => ({ tariff: 'tariff-exp-vip' }), false],
    ['a hold that has ended', () => ({ ended: true }), false],
  ])('%s: %s', async (_, change, serves) => {
    const { store, seats, token } = await chosen();
    await securingTicket(store.dispatch, store.getState, token);
    const hold = store.getState().movie.location.reservationHold as ReservationHold;
    const c = change(hold) as { seats?: string[]; show?: string; tariff?: string; ended?: boolean };
    // Known ids map back to their real seats, which covers the reordered case; an unknown id such
    // as 'x' becomes a made-up seat.
    if (c.seats) store.dispatch(AddSelectedSeats(c.seats.map((id) => seats.find((s) => String(s.id) === id) ?? { id, label: id })));
    if (c.show) store.dispatch(AddLocation({ selectedTimeId: c.show }));
    if (c.tariff) store.dispatch(AddTicketRate({ tariffs: [{ tariff_id: c.tariff }] }));
    // One millisecond in the past is enough, as a hold counts as over once `until` is no later
    // than now.
    if (c.ended) store.dispatch(AddLocation({ reservationHold: { ...hold, until: Date.now() - 1 } }));
    expect(liveHold(store.getState()) !== null).toBe(serves);
  });
});
