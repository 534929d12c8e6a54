import { dayjs } from '../format/dates';

/** Relative words on the same day of the month as today, else the medium date. */
export function notification_time(time: Date | number | string, now: Date = new Date()): string {
  const t = dayjs(time);
  if (t.date() === dayjs(now).date()) return t.from(dayjs(now));
  return t.format('ll');
}
