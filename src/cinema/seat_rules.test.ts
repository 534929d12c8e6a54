/*
 * Checks the pure rules behind choosing seats: how a seat is drawn, where a tap leads, how the
 * selection changes, what the seats cost and how the hold countdown reads. The seat cases share
 * one plan of six seats, which the rules read but do not change, so no case depends on another
 * having run first.
 */
import { timerText } from './hold_timer';
import { seatAmounts } from './seat_amounts';
import type { ChosenSeat, SeatPlanData } from './seat_plan_types';
import { seatState, selectedSeatHandler, tapOutcome } from './seat_rules';

const seat = (label: string, status = '1'): ChosenSeat => ({ id: `id-${label}`, row: '0', label, status });
/**
 * A3 and A4 carry the sellable status '1', so only the booked and held lists can block them. A5
 * and A6 are in neither list, so only their status can.
 */
const plan: SeatPlanData = {
  seat_plan: [seat('A1'), seat('A2'), seat('A3'), seat('A4'), seat('A5', '0'), seat('A6', '2')],
  seat_plan_booked: ['A3'],
  seat_plan_hold: ['A4'],
};
const [A1, A2, A3, A4, A5, A6] = plan.seat_plan as ChosenSeat[];

describe('seat states', () => {
  // Status and selection come from each case; the label only decides whether the shared lists
  // apply. 'Booked and selected' pins the order of the checks: the lists win over the customer's
  // own selection. Drawing blocks only '0', so status '7' still shows as available.
  test.each([
    ['not for sale', '0', false, 'A1', 'unavailable'],
    ['booked', '1', false, 'A3', 'unavailable'],
    ['held', '1', false, 'A4', 'unavailable'],
    ['booked and selected', '1', true, 'A3', 'unavailable'],
    ['selected', '1', true, 'A1', 'selected'],
    ['sellable', '1', false, 'A1', 'available'],
    ['another status', '7', false, 'A1', 'available'],
  ])('%s', (_, status, selected, label, state) => {
    expect(seatState(status, selected, label, plan.seat_plan_booked, plan.seat_plan_hold)).toBe(state);
  });
});

describe('seat tap rules', () => {
  // A guest with count 0 meets both conditions, so that case fixes their order: sign-in comes
  // before the seat count.
  test.each([
    ['a guest is asked to sign in, whatever the count', true, 2, 'sign-in'],
    ['a guest with no count is asked to sign in first', true, 0, 'sign-in'],
    ['signed in with no count confirmed: the seat-count sheet', false, 0, 'count'],
    ['signed in with a count: the seat is looked at', false, 3, 'select'],
  ])('%s', (_, guest, count, outcome) => {
    expect(tapOutcome(guest, count)).toBe(outcome);
  });

  const labels = (seats: ChosenSeat[]) => seats.map((s) => s.label);
  // The last two cases start with two seats of two. A9 is new, so 2 >= 2 leaves the selection
  // alone; A2 is found by id before the count is compared, so it still comes out.
  test.each([
    ['an unselected sellable seat is added at the end', [A2], A1, 2, ['A2', 'A1']],
    ['a selected seat is taken out', [A1, A2], A1, 3, ['A2']],
    ['a booked seat is ignored', [], A3, 2, []],
    ['a held seat is ignored', [], A4, 2, []],
    ['a seat not for sale is ignored', [], A5, 2, []],
    ['a seat of another status is ignored', [], A6, 2, []],
    ['with the count reached an unselected seat is ignored', [A1, A2], { ...seat('A9'), id: 'id-A9' }, 2, ['A1', 'A2']],
    ['with the count reached a selected seat is taken out', [A1, A2], A2, 2, ['A1']],
  ])('%s', (_, selection, tapped, count, after) => {
    // A9 is neither booked nor held here, so the count alone keeps it out.
    const withA9 = { ...plan, seat_plan: [...plan.seat_plan!, seat('A9')] };
    expect(labels(selectedSeatHandler(selection, tapped, count, withA9))).toEqual(after);
  });

  test('seats are compared by id, not by label', () => {
    const twin = { ...A1, id: 'other-id' };
    expect(labels(selectedSeatHandler([A1], twin, 3, plan))).toEqual(['A1', 'A1']);
  });
});

describe('amounts', () => {
  // Each expected triple is ticket price, booking fee and total for the whole count: 3 x 300 =
  // 900, 3 x 20 = 60, together 960. Missing or unreadable amounts count as 0 rather than spreading
  // NaN into the total.
  test.each([
    ['numbers', { tariffs: [{ gross_ticket_price: 300, booking_fee_amount: 20 }] }, 3, [900, 60, 960]],
    ['numeric texts', { tariffs: [{ gross_ticket_price: '300', booking_fee_amount: '20' }] }, 3, [900, 60, 960]],
    ['only the first tariff', { tariffs: [{ gross_ticket_price: 5, booking_fee_amount: 1 }, { gross_ticket_price: 9 }] }, 2, [10, 2, 12]],
    ['no seats', { tariffs: [{ gross_ticket_price: 300, booking_fee_amount: 20 }] }, 0, [0, 0, 0]],
    ['no tariffs', {}, 3, [0, 0, 0]],
    ['an empty tariff list', { tariffs: [] }, 3, [0, 0, 0]],
    ['texts that are no number', { tariffs: [{ gross_ticket_price: 'free', booking_fee_amount: '' }] }, 2, [0, 0, 0]],
  ])('%s', (_, ticket, count, [ticketPrice, bookingFeeAmount, totalPrice]) => {
    expect(seatAmounts(count, ticket)).toEqual({ ticketPrice, bookingFeeAmount, totalPrice });
  });
});

// Seconds are padded to two digits and minutes are not, so 65 reads 1:05. A countdown past its end
// stays at 0:00.
test.each([
  [600, '10:00'],
  [65, '1:05'],
  [59, '0:59'],
  [0, '0:00'],
  [-3, '0:00'],
])('the hold countdown shows %i seconds as %s', (seconds, text) => {
  expect(timerText(seconds)).toBe(text);
});
