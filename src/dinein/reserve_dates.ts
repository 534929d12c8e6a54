// Days as the booking screens show, compare and write them. Every date here is local time.

export const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'] as const;
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
export const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const SHORT_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const DAY_MS = 24 * 60 * 60 * 1000;

/** How far ahead a table can be reserved, in whole days. */
export const BOOKING_WINDOW_DAYS = 30;

const pad = (n: number) => String(n).padStart(2, '0');

export function midnightOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The reservation screen's strip: today and the next 30 days, each at midnight. */
export function nextDays(now: Date, count = BOOKING_WINDOW_DAYS + 1): Date[] {
  const today = midnightOf(now);
  return Array.from({ length: count }, (_, i) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + i));
}

/**
 * The year a month picked on the reschedule screen falls in: a month already gone this year is the
 * next one's (January picked in December is the coming January).
 */
export function yearOfMonth(month: number, now: Date): number {
  return month < now.getMonth() + 1 ? now.getFullYear() + 1 : now.getFullYear();
}

/** Every day of a month (1 to 12) at midnight, in the year it is picked for. */
export function daysOfMonth(month: number, now: Date): Date[] {
  const year = yearOfMonth(month, now);
  const count = new Date(year, month, 0).getDate();
  return Array.from({ length: count }, (_, i) => new Date(year, month - 1, i + 1));
}

/** The booking's `date`: day, month and year joined by "-", without leading zeros. */
export function bookingDateText(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** A `date` text back to its midnight; null when it is not one. */
export function dateOfBookingText(value: string): Date | null {
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(value.trim());
  if (!m) return null;
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return date.getDate() === Number(m[1]) && date.getMonth() === Number(m[2]) - 1 ? date : null;
}

/** "MM-DD-YYYY", as the availability question takes the day. */
export function availabilityDate(date: Date): string {
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}-${date.getFullYear()}`;
}

/** "DD/MM/YYYY", as the vendor writes a holiday. */
export function holidayDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Whole days from `now` to `day`, counted toward zero. */
export function wholeDaysBetween(now: Date, day: Date): number {
  return Math.trunc((day.getTime() - now.getTime()) / DAY_MS);
}

/** A day a reservation can be made for: after the current time and at most 30 whole days away. */
export function isChoosableDay(day: Date, now: Date): boolean {
  return day.getTime() > now.getTime() && wholeDaysBetween(now, day) <= BOOKING_WINDOW_DAYS;
}

export function shortWeekday(date: Date): string {
  return SHORT_WEEKDAYS[date.getDay()];
}

export function weekdayName(date: Date): string {
  return WEEKDAY_NAMES[date.getDay()];
}

/** The success dialog's day: the month's full name and the two-digit day ("March 05"). */
export function successDayText(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()]} ${pad(date.getDate())}`;
}
