import { isDateLike } from '../../core/values/is_record';
import { dayjs } from '../format/dates';

type TimeLike = Date | number | string | { toDate(): Date } | null | undefined;

export interface WorkingTime {
  time_from?: TimeLike;
  time_to?: TimeLike;
}

function asDate(t: TimeLike): Date | null {
  if (isDateLike(t)) return t.toDate();
  if (t === null || t === undefined || t === '') return null;
  const d = dayjs(t);
  return d.isValid() ? d.toDate() : null;
}

/** The local time of day in whole seconds since midnight, which orders like the time itself. */
function timeOfDay(d: Date): number {
  return d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds();
}

/**
 * Whether the vendor's daily hours hold `now` (local time of day). Hours whose end is earlier than their
 * start run past midnight, so they hold both the evening after the start and the small hours before the
 * end: 18:00–02:00 is open at 23:30 and at 01:00. Equal times are open during that one second only.
 * A vendor without hours is taken as open: nothing says it is closed.
 */
export function is_open_now(working_time: WorkingTime | null | undefined, now: Date = new Date()): boolean {
  const from = asDate(working_time?.time_from);
  const to = asDate(working_time?.time_to);
  if (!from || !to) return true;
  const start = timeOfDay(from);
  const end = timeOfDay(to);
  const at = timeOfDay(now);
  if (start > end) return at >= start || at <= end;
  return start <= at && at <= end;
}
