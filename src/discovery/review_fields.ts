import { isDateLike } from '../core/values/is_record';
import { asNumber, fieldsOf } from '../core/values/vendor_fields';
import type { ReviewcardProps } from './Reviewcard';

type ReviewFields = Pick<ReviewcardProps, 'title' | 'rating' | 'note' | 'comment' | 'time'>;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function timeOf(value: unknown): ReviewFields['time'] {
  if (isDateLike(value) || value instanceof Date || typeof value === 'number' || typeof value === 'string') return value;
  return undefined;
}

/** What a review card shows of a stored review; a field of another kind than the card draws shows nothing. */
export function reviewCardFields(doc: unknown): ReviewFields {
  const review = fieldsOf(doc);
  const tags = review.reviews;
  return {
    title: textOf(review.created_user_name),
    rating: asNumber(review.rating),
    // The picked tags are drawn as text, whatever was stored.
    note: Array.isArray(tags) ? tags.map(String) : undefined,
    comment: textOf(review.comment) ?? '',
    time: timeOf(review.time),
  };
}
