/*
 * Reads the `Movie_Bookings` documents whose `uid` equals the given reference and hands the same
 * array to the callback and the promise, empty when the read fails.
 */
import { listOrEmpty } from '../core/actions/list_or_empty';
import type { AppThunk, Snapshot } from '../core/store';

/** The customer's cinema bookings. */
export function GET_MOVIE_BOOKING_HISTORY(
  args: { U_ref: unknown; data?: unknown },
  callback: (bookings: Snapshot[]) => void = () => {},
): AppThunk<Promise<Snapshot[]>> {
  return async () => {
    const bookings = await listOrEmpty({ collection: 'Movie_Bookings', filter1: ['uid', '==', args.U_ref] });
    callback(bookings);
    return bookings;
  };
}

