import { Create_async, Get_Doc_Ref, Server_time_value } from '../core/data';
import type { OrderData } from './order_fields';
import { record, text } from './order_fields';

export type ReviewSubject = 'Vendor' | 'Rider';

/** What the customer chose on the rating sheet. */
export interface ReviewChoice {
  rating: number;
  reviews: string[];
  comment: string;
}

/** The id a stored reference points at; references written by other apps may also be plain ids. */
function refId(value: unknown): string {
  if (typeof value === 'string') return value.split('/').pop() ?? '';
  return text(record(value).id);
}

/** Whether a choice is worth writing: a star or a tag; a comment alone is not a rating. */
export function isRating(choice: ReviewChoice): boolean {
  return choice.rating > 0 || choice.reviews.length > 0;
}

/**
 * The review document of one subject of an order. `created_by_id` points into "User", the
 * collection the marketplace's review tools read authors from, which is not the app's `users`.
 */
export function reviewDocument(
  subject: ReviewSubject,
  order: OrderData,
  user: { uid: string; name: string },
  choice: ReviewChoice,
): Record<string, unknown> {
  const vendorId = refId(order.vid) || text(order.vendor_id);
  const common = {
    created_by: 'User',
    created_by_id: Get_Doc_Ref('User', user.uid),
    time: Server_time_value(),
    order_id: Get_Doc_Ref('Orders', order.id),
    rating: choice.rating,
    reviews: [...choice.reviews],
    created_user_name: user.name,
    isHidden: false,
    oid: text(order.order_id),
    comment: choice.comment,
    custom_comment: choice.comment !== '',
  };
  if (subject === 'Vendor') {
    return { ...common, vid: Get_Doc_Ref('Vendors', vendorId), vendor: record(order.vendor), vendor_id: vendorId };
  }
  const riderId = refId(order.rider_id) || text(order.rid);
  return { ...common, rider_id: Get_Doc_Ref('Riders', riderId), rid: riderId, vid: vendorId };
}

/** Writes the review; resolves with its id, rejects when the write fails. */
export function writeReview(
  subject: ReviewSubject,
  order: OrderData,
  user: { uid: string; name: string },
  choice: ReviewChoice,
): Promise<string> {
  return Create_async(
    subject === 'Vendor' ? 'Vendor_Reviews' : 'Rider_Reviews',
    reviewDocument(subject, order, user, choice),
  );
}
