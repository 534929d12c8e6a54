import { get_user_async } from '../core/data';
import { showStart, userBookings, type TicketBooking } from '../cinema';

/**
 * The signed-in customer's tickets still to be used, newest booking first: a show that has begun is
 * history, not an active ticket. Null when there is no signed-in login record or the read fails, so
 * the tab keeps what it shows.
 */
export async function loadActiveTickets(now: () => Date = () => new Date()): Promise<TicketBooking[] | null> {
  let uid: string | undefined;
  try {
    const stored = await get_user_async();
    uid = stored && stored.user ? stored.uid : undefined;
  } catch {
    return null;
  }
  if (!uid) return null;
  try {
    const bookings = await userBookings(uid);
    if (bookings.length === 0) console.log('No documents found with the specified user ID.');
    const at = now().getTime();
    return bookings.filter((b) => {
      const start = showStart(b.movieDate, b.movieTime);
      return start === null || start.getTime() >= at;
    });
  } catch (error) {
    console.log('Error getting documents:', error);
    return null;
  }
}
