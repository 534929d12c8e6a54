/*
 * Plays the cinema ticketing API through msw handlers: a client trades its Basic credential for a
 * bearer token, then posts JSON operations that are looked up in a table and run once the token
 * and the body's identifiers pass. Films, halls and prices come from the world data, and seat
 * plans are computed from the show id, then merged with the seats the reservations module reports.
 * Creating and completing a reservation is left to that module, with callbacks for the plan and
 * the booking. Issued tokens are module state, shared by every handler list built here.
 */
import { http, HttpResponse } from 'msw';
import { sandboxSettings } from '../settings';
import {
  TICKET_PRICES,
  cinemaLocations,
  filmById,
  filmPicture,
  films,
  hallRows,
  parseShowTimeId,
  showDays,
  showtimeByDate,
} from '../world/films';
import {
  completeReservationAnswer,
  createReservationAnswer,
  heldBySandbox,
  soldBySandbox,
  type CompletedBooking,
  type SandboxReservation,
} from './cinema_reservations';
import { ticketQrUrl } from './ticket_qr';

/** How long a token the sandbox issues stays good: short, so a session meets a 401 and a renewal. */
export const CINEMA_TOKEN_LIFETIME_MS = 10 * 60 * 1000;

/**
 * Token to the epoch millisecond it is good until. An expired entry stays until the token is
 * presented again or all are cleared.
 */
const issued = new Map<string, number>();
/**
 * Keeps two tokens issued in the same millisecond apart. It is not reset when tokens are cleared,
 * so an ended one does not come back.
 */
let counter = 0;

/** Ends every token the sandbox has issued, as a lifetime running out would. */
export function expireCinemaTokens(): void {
  // A forgotten token fails the lookup in `tokenIsGood`, so the client gets the same 401 as for an
  // expired one.
  issued.clear();
}

function tokenIsGood(request: Request): boolean {
  const header = request.headers.get('authorization') ?? '';
  // A missing header or another scheme gives a text that was never issued, so the lookup below
  // refuses it.
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const until = issued.get(token);
  if (until === undefined) return false;
  if (until < Date.now()) {
    issued.delete(token);
    return false;
  }
  return true;
}

/**
 * Gives null for a body that is not JSON, or is JSON but null or a bare value; the operation
 * handler answers that with 403.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

type Operation = (body: Record<string, unknown>) => Response;

function dayOf(text: unknown): string | null {
  return typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : null;
}

function moviesAnswer(): Response {
  // `daysOff` and `slots` are taken out so they do not reach the client. `showDays` is given the
  // whole film, which is why it is found again by id; the search runs over the same list, so it
  // always succeeds.
  return HttpResponse.json({
    status: true,
    data: films.map(({ daysOff: _off, slots: _slots, ...film }) => ({
      ...film,
      thumbnailImagePath: filmPicture('poster', film.movieName),
      banner: filmPicture('banner', film.movieName),
      showtime: showDays(films.find((f) => f.movieId === film.movieId)!).map((date) => ({ date })),
    })),
  });
}

function showtimeAnswer(body: Record<string, unknown>): Response {
  const film = filmById(body.movie_id);
  const day = dayOf(body.movie_date);
  if (!film || !day) return HttpResponse.json({ status: false, message: 'Unknown movie or date' }, { status: 400 });
  return HttpResponse.json({ status: true, data: { showtime: showtimeByDate(film, day) } });
}

/**
 * Resolves a show id to its cinema and hall, or null when the id does not parse or its film,
 * cinema or hall is unknown. The hall is sought only within the named cinema.
 */
function hallOf(showTimeId: unknown) {
  const show = parseShowTimeId(showTimeId);
  if (!show || !filmById(show.movieId)) return null;
  const location = cinemaLocations.find((l) => l.location_id === show.locationId);
  const hall = location?.halls.find((h) => h.theater_id === show.theaterId);
  return location && hall ? { show, location, hall } : null;
}

/**
 * A rolling hash kept to 32 unsigned bits: "AB" gives 65 * 31 + 66 = 2081. The same text always
 * gives the same number, so a show keeps its seeded seats without storing them.
 */
function seed(text: string): number {
  let hash = 0;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash;
}

/** A show's seat plan: the seeded seats, with what the sandbox's reservations hold and sold. */
export function seatPlanData(showTimeId: unknown) {
  const found = hallOf(showTimeId);
  if (!found) return null;
  const rows = hallRows(found.location.location_id, found.hall.screen);
  const plan: { id: string; row: string; label: string; status: string }[] = [];
  const booked: string[] = [];
  const hold: string[] = [];
  const base = seed(String(showTimeId));
  for (let row = 0; row < rows; row++) {
    const letter = String.fromCharCode(65 + row);
    // In a hall of nine rows the eighth, row H, has 24 seats; every other row has 12.
    const seats = rows === 9 && row === 7 ? 24 : 12;
    for (let n = 1; n <= seats; n++) {
      const label = `${letter}${n}`;
      // Spreads the seats over 17 marks, and the mark decides the seat's state. With a base
      // divisible by 17, A8 gives 56 % 17 = 5 and is on hold, while A11 gives 77 % 17 = 9 and is
      // booked.
      const mark = (base + row * 13 + n * 7) % 17;
      plan.push({ id: `${String(showTimeId)}-${label}`, row: String(row), label, status: mark === 0 ? '0' : '1' });
      if (mark === 3 || mark === 9) booked.push(label);
      else if (mark === 5) hold.push(label);
    }
  }
  const id = String(showTimeId);
  // Labels already in the matching seeded list are dropped, so neither merged list names a seat
  // twice because both sources have it.
  const sold = soldBySandbox(id).filter((label) => !booked.includes(label));
  const held = heldBySandbox(id).filter((label) => !hold.includes(label));
  return {
    found,
    data: {
      seat_plan: plan,
      seat_plan_booked: [...booked, ...sold],
      seat_plan_hold: [...hold, ...held],
      seat_plan_direction: found.location.location_id === '7' ? 'rtl' : '',
    },
  };
}

function seatPlanAnswer(body: Record<string, unknown>): Response {
  const plan = seatPlanData(body.show_time_id);
  if (!plan) return HttpResponse.json({ status: false, message: 'Unknown show' }, { status: 400 });
  return HttpResponse.json({ status: true, data: plan.data });
}

/**
 * What `createReservationAnswer` gets for a show. The tariff id is built as in
 * `configurationsAnswer`, so the id a client read there matches this one; change both together.
 */
function reservationPlan(showTimeId: string) {
  const plan = seatPlanData(showTimeId);
  if (!plan) return null;
  const price = TICKET_PRICES[plan.found.hall.experience_id];
  return {
    plan: plan.data,
    locationId: plan.found.location.location_id,
    tariffId: `tariff-${plan.found.hall.experience_id}`,
    price: price.gross_ticket_price,
    fee: price.booking_fee_amount,
  };
}

function configurationsAnswer(body: Record<string, unknown>): Response {
  const found = hallOf(body.show_time_id);
  if (!found) return HttpResponse.json({ status: false, message: 'Unknown show' }, { status: 400 });
  const price = TICKET_PRICES[found.hall.experience_id];
  return HttpResponse.json({
    status: true,
    data: { tariffs: [{ tariff_id: `tariff-${found.hall.experience_id}`, name: 'Adult', ...price }] },
  });
}

const operations: Record<string, Operation> = {
  'movie/get-movies': moviesAnswer,
  'movie/showtime-by-date': showtimeAnswer,
  'movie/seat-plan': seatPlanAnswer,
  'movie/configurations': configurationsAnswer,
  'movie/create-reservation': (body) => createReservationAnswer(body, reservationPlan),
  'movie/complete-reservation': (body) => completeReservationAnswer(body, bookingOf),
};

/** What the cinema answers for a completed reservation: the show and one ticket per seat. */
function bookingOf(reservation: SandboxReservation): CompletedBooking {
  // A show that no longer resolves leaves the film, cinema and time blank instead of failing, and
  // the tickets are still made from the reservation's labels.
  const found = hallOf(reservation.showTimeId);
  const film = found ? filmById(found.show.movieId) : undefined;
  // The show id ends in its start time after the last underscore: "_1930" becomes 19:30:00. An
  // ending that is not four digits gives midnight.
  const slot = reservation.showTimeId.slice(reservation.showTimeId.lastIndexOf('_') + 1);
  const time = /^\d{4}$/.test(slot) ? `${slot.slice(0, 2)}:${slot.slice(2)}:00` : '00:00:00';
  return {
    booking_data: {
      movie_name: film?.movieName ?? '',
      movie_portrait_image: film ? filmPicture('poster', film.movieName) : '',
      cinema_name: found?.location.location_name ?? '',
      session_datetime: found ? `${found.show.day} ${time}` : '',
    },
    ticket_data: reservation.labels.map((label) => ({ seat_label: label, qr: ticketQrUrl(reservation.uuid, label) })),
  };
}

/**
 * The cinema ticketing API: a client-credentials token endpoint that checks the client's Basic
 * credential, and the operations, each refusing a missing, unknown or expired token with 401 and a
 * wrong identifier or cinema with 403.
 */
export function cinemaHandlers(settings = sandboxSettings) {
  return [
    http.post(settings.AUTH_URL, async ({ request }) => {
      if (request.headers.get('authorization') !== `Basic ${settings.BASIC_CREDENTIALS}`) {
        return HttpResponse.json({ error: 'invalid_client' }, { status: 401 });
      }
      const form = new URLSearchParams(await request.text());
      if (form.get('grant_type') !== 'client_credentials') {
        return HttpResponse.json({ error: 'unsupported_grant_type' }, { status: 400 });
      }
      counter += 1;
      const token = `sbx-cinema-${Date.now().toString(36)}-${counter}`;
      issued.set(token, Date.now() + CINEMA_TOKEN_LIFETIME_MS);
      // `expires_in` counts seconds, so the lifetime of 600000 ms goes out as 600, while `issued`
      // keeps milliseconds.
      return HttpResponse.json({
        access_token: token,
        token_type: 'Bearer',
        expires_in: CINEMA_TOKEN_LIFETIME_MS / 1000,
      });
    }),
    http.post(`${settings.CINEMA_BASE_URL}movie/:operation`, async ({ request, params }) => {
      const operation = operations[`movie/${String(params.operation)}`];
      if (!operation) return HttpResponse.json({ status: false, message: 'Not found' }, { status: 404 });
      // The token is checked before the body, so an expired session gets the 401 that calls for a
      // renewal even when its identifiers are wrong too. An unknown operation is a 404 with or
      // without a token.
      if (!tokenIsGood(request)) return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      const body = await jsonBody(request);
      if (!body || body.identifier !== settings.IDENTIFIER || body.cinema_uuid !== settings.CINEMA_UUID) {
        return HttpResponse.json({ status: false, message: 'Unknown client or cinema' }, { status: 403 });
      }
      return operation(body);
    }),
  ];
}
