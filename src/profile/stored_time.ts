import { isDateLike } from '../core/values/is_record';
import { get_date_time } from '../ui/format/dates';

/** A stored timestamp, a date or a date text, written in `format`; empty when it is none of those. */
export function timeText(value: unknown, format: string): string {
  let date: unknown = value;
  if (isDateLike(value)) date = value.toDate();
  if (!(date instanceof Date) && typeof date !== 'string' && typeof date !== 'number') return '';
  const shown = get_date_time(date, format);
  return shown === 'Invalid Date' ? '' : shown;
}
