import { isRecord } from '../core/values/is_record';
import dayjs from 'dayjs';
import type { ShowDate } from './cinema_types';

/** The request form of a show date. */
export function requestDay(date: string | null, today: Date = new Date()): string {
  return dayjs(date ?? today).format('YYYY-MM-DD');
}

/** The booking record's form of a show date, "Dec 31, 2026". */
export function bookingDay(date: string): string {
  return dayjs(date).format('MMM D, YYYY');
}

/**
 * The date strip: readable dates in calendar order (so December comes before the January after it),
 * one entry per day; and the date to select, the nearest from today on, else the first one.
 */
export function getDates(list: unknown, today: Date = new Date()): { dates: ShowDate[]; selected: string | null } {
  const entries = Array.isArray(list) ? list : [];
  const seen = new Set<string>();
  const dated: { entry: ShowDate; at: number }[] = [];
  for (const entry of entries) {
    const text = isRecord(entry) ? entry.date : undefined;
    if (typeof text !== 'string') continue;
    const at = dayjs(text);
    if (!at.isValid()) continue;
    const day = at.format('YYYY-MM-DD');
    if (seen.has(day)) continue;
    seen.add(day);
    dated.push({ entry: { date: text }, at: at.startOf('day').valueOf() });
  }
  dated.sort((a, b) => a.at - b.at);
  const dates = dated.map((d) => d.entry);
  const start = dayjs(today).startOf('day').valueOf();
  const nearest = dated.find((d) => d.at >= start) ?? dated[0];
  return { dates, selected: nearest ? nearest.entry.date : null };
}
