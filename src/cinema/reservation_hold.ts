import { isRecord } from '../core/values/is_record';
import { CREATE_RESERVATION } from '../core/settings';
import type { AppDispatch, RootState } from '../core/store';
import { answerData, cinemaPost } from './cinema_api';
import { AddLocation } from './movie_actions';
import { firstTariff } from './seat_amounts';
import type { ChosenSeat } from './seat_plan_types';

/**
 * How long a reservation is taken to hold its seats, counted from before its request went out, so the
 * app lets go of it no later than the cinema does. The cinema's holds end by themselves; it has no call
 * that releases one.
 */
export const RESERVATION_HOLD_MS = 10 * 60 * 1000;

/** The reservation the cinema accepted last, kept in the booking record beside its uuid. */
export interface ReservationHold {
  uuid: string;
  showTimeId: string;
  seatIds: string[];
  labels: string[];
  tariffId: string;
  until: number;
  /** What the cinema said the reservation costs: its total text and booking fees, as given. */
  totalAmount?: unknown;
  bookingFee?: unknown;
}

export type SecureOutcome =
  | { kind: 'held'; uuid: string; reused: boolean }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; status: number };

interface Request {
  showTimeId: string;
  locationId: unknown;
  seats: ChosenSeat[];
  tariffId: string;
}

function requestOf(state: RootState): Request {
  const movie = state.movie;
  const tariff = firstTariff(movie.ticket);
  return {
    showTimeId: String(movie.location.selectedTimeId ?? ''),
    locationId: movie.location.locationId,
    seats: movie.selected_seats,
    tariffId: String(tariff?.tariff_id ?? ''),
  };
}

const sameSeats = (a: string[], b: string[]) => a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');

/** The held reservation, when it still holds and is for this show, these seats and this tariff. */
export function liveHold(state: RootState, now = Date.now()): ReservationHold | null {
  const hold = state.movie.location.reservationHold;
  if (!hold || hold.until <= now) return null;
  const request = requestOf(state);
  const ids = request.seats.map((s) => String(s.id));
  if (hold.showTimeId !== request.showTimeId || hold.tariffId !== request.tariffId || !sameSeats(hold.seatIds, ids)) {
    return null;
  }
  return hold;
}

/** Seat labels of a show that the customer's own reservation still holds. */
export function ownHeldLabels(location: RootState['movie']['location'], showTimeId: unknown, now = Date.now()): string[] {
  const hold = location.reservationHold;
  return hold && hold.until > now && hold.showTimeId === String(showTimeId) ? hold.labels : [];
}

const pending = new Map<string, Promise<SecureOutcome>>();

function keyOf(request: Request): string {
  return [request.showTimeId, request.tariffId, ...request.seats.map((s) => String(s.id)).sort()].join('|');
}

/**
 * Reserves the chosen seats at the cinema, or reuses the reservation that already holds them. Requests
 * for the same seats under way together share one reservation; an accepted answer is kept even when the
 * screen that asked has gone, so that trying again finds it.
 */
export function securingTicket(
  dispatch: AppDispatch,
  getState: () => RootState,
  token: string,
  now: () => number = Date.now,
): Promise<SecureOutcome> {
  const state = getState();
  const held = liveHold(state, now());
  if (held) {
    dispatch(AddLocation({ reservationUuid: held.uuid }));
    return Promise.resolve({ kind: 'held', uuid: held.uuid, reused: true });
  }
  const request = requestOf(state);
  const key = keyOf(request);
  const running = pending.get(key);
  if (running) return running;
  const sentAt = now();
  const call = cinemaPost(
    CREATE_RESERVATION,
    {
      location_id: request.locationId,
      selected_seats: request.seats.map((s) => ({ id: s.id, label: s.label })),
      tariff: [{ qty: request.seats.length, tariff_id: firstTariff(state.movie.ticket)?.tariff_id }],
    },
    token,
  )
    .then((answer): SecureOutcome => {
      const body = isRecord(answer.body) ? answer.body : null;
      if (!answer.ok) return { kind: 'failed', status: answer.status };
      if (body?.status === false) {
        return { kind: 'refused', message: typeof body.message === 'string' ? body.message : '' };
      }
      const data = answerData<{ uuid?: unknown; total_amount?: unknown; booking_fee?: unknown }>(answer);
      const uuid = data?.uuid;
      if (typeof uuid !== 'string' || uuid === '') return { kind: 'failed', status: answer.status };
      const hold: ReservationHold = {
        uuid,
        showTimeId: request.showTimeId,
        seatIds: request.seats.map((s) => String(s.id)),
        labels: request.seats.map((s) => s.label),
        tariffId: request.tariffId,
        until: sentAt + RESERVATION_HOLD_MS,
        totalAmount: data?.total_amount,
        bookingFee: data?.booking_fee,
      };
      dispatch(AddLocation({ reservationUuid: uuid, reservationHold: hold }));
      return { kind: 'held', uuid, reused: false };
    })
    .finally(() => pending.delete(key));
  pending.set(key, call);
  return call;
}
