import type { ChosenSeat, SeatEntry, SeatPlanData } from './seat_plan_types';

export type SeatState = 'unavailable' | 'selected' | 'available';

const listed = (labels: unknown, label: unknown) => Array.isArray(labels) && labels.includes(label);

/** How a seat is drawn; the first state that applies wins. */
export function seatState(
  status: unknown,
  selected: boolean,
  label: unknown,
  bookedSeats: unknown,
  holdSeats: unknown,
): SeatState {
  if (status === '0' || listed(bookedSeats, label) || listed(holdSeats, label)) return 'unavailable';
  if (selected) return 'selected';
  return 'available';
}

/** A seat the customer may take: sellable, and neither booked nor held. */
export function isSellable(seat: SeatEntry, plan: SeatPlanData): boolean {
  return seat.status === '1' && !listed(plan.seat_plan_booked, seat.label) && !listed(plan.seat_plan_hold, seat.label);
}

/**
 * The selection after a signed-in tap with a confirmed count: a sellable seat toggles while the count
 * is not reached; once it is, a tap can only take a seat out.
 */
export function selectedSeatHandler(
  selection: readonly ChosenSeat[],
  seat: SeatEntry,
  seatLength: number,
  plan: SeatPlanData,
): ChosenSeat[] {
  if (!isSellable(seat, plan)) return [...selection];
  const at = selection.findIndex((s) => s.id === seat.id);
  if (at >= 0) return selection.filter((_, i) => i !== at);
  if (selection.length >= seatLength) return [...selection];
  return [...selection, seat as ChosenSeat];
}

export type TapOutcome = 'sign-in' | 'count' | 'select';

/** What a tap on a seat leads to before the seat itself is looked at. */
export function tapOutcome(isGuest: boolean, seatLength: number): TapOutcome {
  if (isGuest) return 'sign-in';
  if (seatLength === 0) return 'count';
  return 'select';
}
