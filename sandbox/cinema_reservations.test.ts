/*
 * Follows a cinema seat through its states: free, held by a reservation, then either sold or let
 * go when the hold runs out. Requests go through the HTTP API, while the seat plan is mostly read
 * straight from the service in the same process, so a change made by a request shows in the next
 * read. Reservations outlive a single test, which is why they are cleared before each one.
 */
import { sandboxSettings, withSandboxServer } from './node';
import { seatPlanData } from './services/cinema';
import {
  CINEMA_HOLD_MS,
  clearSandboxReservations,
  completeSandboxReservation,
} from './services/cinema_reservations';
import { filmById, showDays, showTimeId } from './world/films';

withSandboxServer();
beforeEach(() => clearSandboxReservations());
// Here rather than at the end of the test that moves the clock, so real time returns even when
// that test fails halfway.
afterEach(() => jest.useRealTimers());

const s = sandboxSettings;
const film = filmById('LMX-1005')!;
/**
 * Names one show by film, day, location, hall and start time. The refusals below depend on it
 * being at location 7.
 */
const show = showTimeId(film, showDays(film)[0], '7', 'th-7-1', '20:45');

async function bearer(): Promise<string> {
  const answer = await fetch(s.AUTH_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Basic ${s.BASIC_CREDENTIALS}` },
    body: 'grant_type=client_credentials',
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/**
 * Parses the body whatever the status, so refusals, the 401 included, must answer with JSON too.
 */
async function call(path: string, fields: object, token: string) {
  const answer = await fetch(s.CINEMA_BASE_URL + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ identifier: s.IDENTIFIER, cinema_uuid: s.CINEMA_UUID, ...fields }),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, any> };
}

/**
 * A function, not a constant: the plan has to be read afresh after each reservation to show its
 * effect.
 */
const plan = () => seatPlanData(show)!.data;
/**
 * Status "1" alone does not make a seat free; its label must also be missing from both the booked
 * and the held lists.
 */
const free = () => {
  const p = plan();
  return p.seat_plan.filter(
    (seat) => seat.status === '1' && !p.seat_plan_booked.includes(seat.label) && !p.seat_plan_hold.includes(seat.label),
  );
};
/**
 * The body names no show, only the location, the seats and the tariff. Extra fields are spread
 * last and replace a default whole, so an overriding tariff must bring its own quantity.
 */
const reserve = (token: string, seats: { id: string; label: string }[], extra: object = {}) =>
  call(
    'movie/create-reservation',
    {
      location_id: '7',
      selected_seats: seats.map(({ id, label }) => ({ id, label })),
      tariff: [{ qty: seats.length, tariff_id: 'tariff-exp-2d' }],
      ...extra,
    },
    token,
  );

describe('create-reservation', () => {
  test('holds free seats, which the plan then lists as held, and refuses them to the next reservation', async () => {
    const token = await bearer();
    const [a, b] = free();
    const first = await reserve(token, [a, b]);
    expect(first.status).toBe(200);
    // Two seats at 12,500 each: the 12,000 ticket plus the 500 booking fee that the cinema test
    // expects for this tariff.
    expect(first.body).toMatchObject({
      status: true,
      data: { uuid: expect.stringMatching(/^[0-9a-f-]{36}$/), total_amount: '25,000.00', currency_symbol: 'TZS' },
    });
    expect(plan().seat_plan_hold).toEqual(expect.arrayContaining([a.label, b.label]));
    const answer = await call('movie/seat-plan', { show_time_id: show }, token);
    expect(answer.body.data.seat_plan_hold).toEqual(expect.arrayContaining([a.label, b.label]));

    // Asks for only one of the two held seats, which shows that a hold covers its seats singly and
    // that the refusal names the seat.
    const again = await reserve(token, [b]);
    expect(again.body).toEqual({ status: false, message: `Seat ${b.label} is no longer available` });
  });

  test.each([
    ['a seat held by the seeded plan', () => plan().seat_plan.find((seat) => seat.label === plan().seat_plan_hold[0])!],
    ['a booked seat', () => plan().seat_plan.find((seat) => seat.label === plan().seat_plan_booked[0])!],
    ['a seat not for sale', () => plan().seat_plan.find((seat) => seat.status === '0')!],
  ])('refuses %s', async (_, pick) => {
    // The seat is picked inside the test, after the reservations are cleared, so a held or booked
    // seat found here belongs to the seeded plan.
    const seat = pick();
    const answer = await reserve(await bearer(), [seat]);
    expect(answer.body).toEqual({ status: false, message: `Seat ${seat.label} is no longer available` });
  });

  test.each([
    ['no seats', [], {}, 'Please select at least one seat'],
    ['a quantity other than the seat count', null, { tariff: [{ qty: 3, tariff_id: 'tariff-exp-2d' }] }, 'The ticket quantity does not match the seats'],
    ['another show’s tariff', null, { tariff: [{ qty: 1, tariff_id: 'tariff-exp-vip' }] }, 'Unknown tariff for this show'],
    ['another location', null, { location_id: '8' }, 'The seats are not at this location'],
  ])('refuses %s', async (_, seats, extra, message) => {
    // Null stands for one free seat, while the empty list is kept, as ?? replaces only null and
    // undefined. With one seat, a quantity of 3 fails on the count, but the VIP tariff's quantity
    // of 1 matches, leaving the tariff itself as the fault.
    const answer = await reserve(await bearer(), seats ?? [free()[0]], extra);
    expect(answer.body).toEqual({ status: false, message });
  });

  test('a hold lets go by itself; a completed reservation sells its seats', async () => {
    const token = await bearer();
    const [a, b] = free();
    // Two separate reservations, so that one can be completed while the other is left to lapse.
    const held = await reserve(token, [a]);
    const sold = await reserve(token, [b]);
    expect(completeSandboxReservation(sold.body.data.uuid)).toBe(true);
    expect(plan().seat_plan_booked).toContain(b.label);

    // Jumps 1 ms past the hold time for both reservations. Seat b stays booked because it was
    // completed before the jump; seat a is released, and its reservation can no longer be
    // completed.
    jest.useFakeTimers({ now: Date.now() + CINEMA_HOLD_MS + 1, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    expect(plan().seat_plan_hold).not.toContain(a.label);
    expect(plan().seat_plan_booked).toContain(b.label);
    expect(completeSandboxReservation(held.body.data.uuid)).toBe(false);
  });

  test('needs the cinema token like every operation', async () => {
    const answer = await reserve('not-a-token', [free()[0]]);
    expect(answer.status).toBe(401);
  });
});
