import { db } from '../platform/docdb';
import { MOVIE_BOOKINGS } from './ticket_payment';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A booking as the ticket views read it. */
export interface TicketBooking {
  id: string;
  movieDate?: unknown;
  movieTime?: unknown;
  screen?: unknown;
  experienceName?: unknown;
  booking_data?: { movie_name?: unknown; movie_portrait_image?: unknown; cinema_name?: unknown; session_datetime?: unknown };
  ticket_data?: { seat_label?: unknown; qr?: unknown }[];
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function dayMonth(day: number, month: number): string {
  return `${day} ${MONTHS[month]}`;
}

/** "2026-12-26 20:45:00" as "26 Dec"; "" when it does not read as such. */
export function sessionDate(session: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T]/.exec(text(session));
  if (!m) return '';
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  return month >= 0 && month < 12 && day >= 1 && day <= 31 ? dayMonth(day, month) : '';
}

/** "Dec 26, 2026" as "26 Dec"; "" when it does not read as such. */
export function listDate(movieDate: unknown): string {
  const m = /^([A-Z][a-z]{2}) (\d{1,2}), (\d{4})$/.exec(text(movieDate));
  if (!m || !MONTHS.includes(m[1])) return '';
  return dayMonth(Number(m[2]), MONTHS.indexOf(m[1]));
}

/** The show's start from "Dec 26, 2026" and "08:45 PM", in local time; null when they give none. */
export function showStart(movieDate: unknown, movieTime: unknown): Date | null {
  const m = /^([A-Z][a-z]{2}) (\d{1,2}), (\d{4}) (\d{1,2}):(\d{2}) ?([AaPp][Mm])$/.exec(`${text(movieDate)} ${text(movieTime)}`);
  if (!m) return null;
  const month = MONTHS.indexOf(m[1]);
  const [day, year, hour, minute] = [Number(m[2]), Number(m[3]), Number(m[4]), Number(m[5])];
  if (month < 0 || hour < 1 || hour > 12 || minute > 59) return null;
  const pm = m[6].toLowerCase() === 'pm';
  const start = new Date(year, month, day, (hour % 12) + (pm ? 12 : 0), minute);
  // A day past the month's end (Feb 30) rolls over: no such show.
  return start.getMonth() === month && start.getDate() === day ? start : null;
}

/** The bookings whose show has begun, in the order given. */
export function pastBookings<T extends TicketBooking>(bookings: T[], now: Date): T[] {
  return bookings.filter((b) => {
    const start = showStart(b.movieDate, b.movieTime);
    return start !== null && start.getTime() < now.getTime();
  });
}

/** Every booking of a user, newest first; rejects when the query fails. */
export async function userBookings(uid: string): Promise<TicketBooking[]> {
  const snap = await db().collection(MOVIE_BOOKINGS).where('user_id', '==', uid).orderBy('created_at', 'desc').get();
  return snap.docs.map((d) => ({ ...(d.data() as Omit<TicketBooking, 'id'>), id: d.id }));
}

/**
 * The past bookings of a user, newest booking first; null when there is none to show or the query
 * failed, so that the list shown stays as it was.
 */
export async function loadTicketOrderHistory(uid: string, now = () => new Date()): Promise<TicketBooking[] | null> {
  try {
    const all = await userBookings(uid);
    if (all.length === 0) return null;
    return pastBookings(all, now());
  } catch (error) {
    console.log('ERR : ', error);
    return null;
  }
}

/** The chips of a ticket: the booking's own format, where it has one. */
export function ticketChips(booking: TicketBooking): string[] {
  return [booking.experienceName].map(text).filter((t) => t !== '');
}

export const ticketText = text;
