import { Create_async, Get_Doc_Ref, Server_time_value, Update_async } from '../../core/data';
import type { OpenRecord } from '../../core/store';
import { Get_own_booking_async } from '../booking_actions';
import { BOOKINGS } from '../booking_records';

/** What the screen passes for a page that only reads: no reservation to rate. */
export const READ_ONLY_ID = 'true';

export interface RatingInput {
  /** The vendor's document id. */
  vid: string;
  /** The reservation rated. */
  bookingId: string;
  /** The signed-in customer, never the identity a route hands over. */
  uid: string;
  userName: string;
  /** The vendor document as read at opening; an empty record when it could not be read. */
  vendor: OpenRecord;
  stars: number;
  comment: string;
}

/** What of one rating is stored, so a retry after a failure writes only what is missing. */
export interface RatingProgress {
  review: boolean;
  booking: boolean;
}

export function vendorReview(input: RatingInput): OpenRecord {
  return {
    created_by: 'User',
    vid: Get_Doc_Ref('Vendors', input.vid),
    created_by_id: Get_Doc_Ref('User', input.uid),
    time: Server_time_value(),
    rating: input.stars,
    reviews: [],
    created_user_name: input.userName,
    isHidden: false,
    vendor: input.vendor,
    vendor_id: String(input.vid),
    comment: input.comment,
    custom_comment: input.comment !== '',
  };
}

/**
 * Stores a rating twice: the vendor review and its copy on the reservation. Each part that is already
 * stored (from an earlier try) is skipped, so a retry never writes a second review. Answers what is
 * stored now; the rating counts as saved only when both parts are.
 */
export async function writeRating(input: RatingInput, done: RatingProgress): Promise<RatingProgress> {
  // A reservation is rated only by the customer who made it; anything else writes nothing.
  const own = await Get_own_booking_async(input.bookingId, input.uid).catch(() => ({ refused: 'missing' as const }));
  if ('refused' in own) return done;
  const [review, booking] = await Promise.all([
    done.review
      ? Promise.resolve(true)
      : Create_async('Vendor_Reviews', vendorReview(input)).then(
          () => true,
          () => false,
        ),
    done.booking
      ? Promise.resolve(true)
      : Update_async(BOOKINGS, input.bookingId, { rating: input.stars, reviews: [], comments: input.comment }).then(
          () => true,
          () => false,
        ),
  ]);
  return { review, booking };
}
