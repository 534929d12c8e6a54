import { dayjs } from '../ui/format/dates';

/** A chosen pre-order date or time, or "" before one is chosen. */
export type Chosen = Date | '';

/** The date box's text once a day is chosen: "Jan-2nd-27". */
export function dateBoxText(date: Date): string {
  return dayjs(date).format('MMM-Do-YY');
}

/** The time box's three parts once a time is chosen: hours, minutes, AM or PM. */
export function timeBoxParts(time: Date): [string, string, string] {
  const t = dayjs(time);
  return [t.format('hh'), t.format('mm'), t.format('A')];
}

/** The moment a pre-order asks for: the chosen day at the chosen time of day. */
export function deliveryMoment(date: Date, time: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.getHours(), time.getMinutes());
}

export interface PreorderMarks {
  err_date: boolean;
  err_time: boolean;
  /** The chosen moment has already passed. */
  past: boolean;
}

/**
 * What stops a pre-order: a missing date or time marks its box; a day before today marks the date, and a
 * moment already passed on a later or the same day marks the time.
 */
export function preorderMarks(date: Chosen, time: Chosen, now: Date = new Date()): PreorderMarks {
  if (date === '' || time === '') return { err_date: date === '', err_time: time === '', past: false };
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  if (day < today) return { err_date: true, err_time: false, past: true };
  if (deliveryMoment(date, time) <= now) return { err_date: false, err_time: true, past: true };
  return { err_date: false, err_time: false, past: false };
}

export const PAST_PREORDER_TEXT = 'Choose a delivery date and time that are still to come';
