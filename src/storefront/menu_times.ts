import { isDateLike, isRecord } from '../core/values/is_record';

/**
 * A point in time from a menu reply or a stored document: ISO text, milliseconds, a stored timestamp
 * (`toDate`) or its plain form ({seconds} or {_seconds}); null when it names none.
 */
export function timeOf(value: unknown): Date | null {
  if (value === null || value === undefined || value === '' || value === false) return null;
  let date: Date | null = null;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string' || typeof value === 'number') date = new Date(value);
  else if (isRecord(value)) {
    if (isDateLike(value)) date = value.toDate();
    else if (typeof value.seconds === 'number') date = new Date(value.seconds * 1000);
    else if (typeof value._seconds === 'number') date = new Date(value._seconds * 1000);
  }
  return date && !Number.isNaN(date.getTime()) ? date : null;
}
