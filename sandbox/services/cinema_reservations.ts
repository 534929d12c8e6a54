import { HttpResponse } from 'msw';

// The cinema's reservations: seats a create-reservation holds for a while, then lets go of by
// themselves (the API has no call that releases them), and seats a completed reservation has sold.

/** How long the cinema holds the seats of a reservation that is not completed. */
export const CINEMA_HOLD_MS = 10 * 60 * 1000;

export interface SandboxReservation {
  uuid: string;
  showTimeId: string;
  labels: string[];
  until: number;
  completed: boolean;
}

const reservations = new Map<string, SandboxReservation>();
let made = 0;

/** The plan the reservation is checked against: every seat of the show, booked and held ones listed. */
export interface ShowPlan {
  seat_plan: { id: string; row: string; label: string; status: string }[];
  seat_plan_booked: string[];
  seat_plan_hold: string[];
}

function live(reservation: SandboxReservation, now: number): boolean {
  return !reservation.completed && reservation.until > now;
}

/** Labels the cinema's own reservations hold on a show just now. */
export function heldBySandbox(showTimeId: string, now = Date.now()): string[] {
  return [...reservations.values()].filter((r) => r.showTimeId === showTimeId && live(r, now)).flatMap((r) => r.labels);
}

/** Labels sold by completed reservations of a show. */
export function soldBySandbox(showTimeId: string): string[] {
  return [...reservations.values()].filter((r) => r.showTimeId === showTimeId && r.completed).flatMap((r) => r.labels);
}

export function sandboxReservation(uuid: string): SandboxReservation | undefined {
  return reservations.get(uuid);
}

/** Sells the seats of a reservation still held; false when it is unknown, sold or let go. */
export function completeSandboxReservation(uuid: string, now = Date.now()): boolean {
  const reservation = reservations.get(uuid);
  if (!reservation || !live(reservation, now)) return false;
  reservation.completed = true;
  return true;
}

/** Forgets every reservation: the plans show the seeded seats only. */
export function clearSandboxReservations(): void {
  reservations.clear();
}

function newUuid(): string {
  made += 1;
  const hex = (n: number, width: number) => n.toString(16).padStart(width, '0').slice(-width);
  return `${hex(Date.now(), 8)}-${hex(made, 4)}-4000-8000-${hex(Math.floor(Math.random() * 2 ** 48), 12)}`;
}

const refuse = (message: string) => HttpResponse.json({ status: false, message });

function grouped(n: number): string {
  return n.toLocaleString('en-US', { minimumFractionDigits: 2 });
}

/**
 * "movie/create-reservation": holds the seats when every one of them belongs to one show and can still
 * be sold; refuses with a message naming the first seat that is booked, held or not for sale.
 */
export function createReservationAnswer(
  body: Record<string, unknown>,
  planOf: (showTimeId: string) => { plan: ShowPlan; locationId: string; tariffId: string; price: number; fee: number } | null,
): Response {
  const seats = body.selected_seats;
  const tariff = body.tariff;
  if (!Array.isArray(seats) || seats.length === 0) return refuse('Please select at least one seat');
  if (!Array.isArray(tariff) || tariff.length !== 1) return refuse('One tariff is expected');
  const entry = tariff[0] as { qty?: unknown; tariff_id?: unknown };
  if (entry.qty !== seats.length) return refuse('The ticket quantity does not match the seats');
  const chosen = seats as { id?: unknown; label?: unknown }[];
  const ids = chosen.map((s) => String(s.id ?? ''));
  // The sandbox's seat ids start with their show's id, so a reservation names its show through them.
  const showTimeId = ids[0].slice(0, ids[0].lastIndexOf('-'));
  const found = planOf(showTimeId);
  if (!found) return refuse('Unknown show');
  if (String(body.location_id) !== found.locationId) return refuse('The seats are not at this location');
  if (entry.tariff_id !== found.tariffId) return refuse('Unknown tariff for this show');
  if (new Set(ids).size !== ids.length) return refuse('A seat is listed twice');
  const now = Date.now();
  const held = new Set([...found.plan.seat_plan_hold, ...heldBySandbox(showTimeId, now)]);
  const booked = new Set([...found.plan.seat_plan_booked, ...soldBySandbox(showTimeId)]);
  const labels: string[] = [];
  for (const seat of chosen) {
    const inPlan = found.plan.seat_plan.find((s) => s.id === String(seat.id));
    if (!inPlan || inPlan.label !== seat.label) return refuse(`Seat ${String(seat.label)} is not in this show's plan`);
    if (inPlan.status !== '1' || booked.has(inPlan.label) || held.has(inPlan.label)) {
      return refuse(`Seat ${inPlan.label} is no longer available`);
    }
    labels.push(inPlan.label);
  }
  const uuid = newUuid();
  reservations.set(uuid, { uuid, showTimeId, labels, until: now + CINEMA_HOLD_MS, completed: false });
  return HttpResponse.json({
    status: true,
    message: 'Seats reserved',
    data: {
      uuid,
      total_amount: grouped((found.price + found.fee) * labels.length),
      currency_symbol: 'TZS',
      order_id: `LMX${String(100000 + reservations.size)}`,
      booking_fee: found.fee * labels.length,
    },
  });
}

export interface CompletedBooking {
  booking_data: { movie_name: string; movie_portrait_image: string; cinema_name: string; session_datetime: string };
  ticket_data: { seat_label: string; qr: string }[];
}

/**
 * "movie/complete-reservation": sells the seats of a reservation still held, once; refuses an unknown,
 * expired or already completed one, and a request that does not say the payment went through.
 */
export function completeReservationAnswer(
  body: Record<string, unknown>,
  bookingOf: (reservation: SandboxReservation) => CompletedBooking,
): Response {
  const uuid = typeof body.uuid === 'string' ? body.uuid : '';
  if (body.transaction_status !== 1) return refuse('The payment is not confirmed');
  const reservation = reservations.get(uuid);
  if (!reservation) return refuse('Unknown reservation');
  if (reservation.completed) return refuse('The reservation is already completed');
  if (!completeSandboxReservation(uuid)) return refuse('The reservation has expired');
  return HttpResponse.json({ status: true, message: 'Reservation completed', data: bookingOf(reservation) });
}
