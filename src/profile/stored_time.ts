import { get_date_time } from '../ui/format/dates';

/** A stored timestamp, a date or a date text, written in `format`; empty when it is none of those. */
export function timeText(value: unknown, format: string): string {
  let date: unknown = value;
  if (value && typeof value === 'object' && typeof (value as { toDate?: unknown }).toDate === 'function') {
    date = (value as { toDate(): Date }).toDate();
  }
  if (!(date instanceof Date) && typeof date !== 'string' && typeof date !== 'number') return '';
  const shown = get_date_time(date, format);
  return shown === 'Invalid Date' ? '' : shown;
}
