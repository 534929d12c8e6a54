import type { HeldSlot } from './booking_records';
import type { Holiday } from './booking_schema';
import { hasToDate } from './slot_text';
import { BOOKING_WINDOW_DAYS, holidayDate, wholeDaysBetween } from './reserve_dates';

/** What a booking screen's form holds when Reserve is pressed. */
export interface BookingForm {
  guests: number;
  /** The day last chosen, at midnight; null when none ever was. */
  day: Date | null;
  /** Whether a day of the strip is chosen now (a change of month clears it on the reschedule screen). */
  dayChosen: boolean;
  /** The slot values last tapped; they stay when the day changes. */
  held: HeldSlot | null;
  /** Whether a slot of the grid is chosen now (a change of day clears it). */
  slotChosen: boolean;
  /** The vendor's closed days, as stored. */
  holidays: readonly (Holiday | null)[];
  minBooking?: unknown;
}

/** A failed check: its message, and whether it is told by a toast rather than the error dialog. */
export interface CheckFailure {
  message: string;
  toast?: boolean;
}

/** A holiday's day as "DD/MM/YYYY": the vendor writes text; a stored time is read as its day. */
function holidayText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return hasToDate(value) ? holidayDate(value.toDate()) : '';
}

function isHoliday(day: Date, holidays: BookingForm['holidays']): boolean {
  const wanted = holidayDate(day);
  return holidays.some((h) => holidayText(h?.date) === wanted);
}

function guestCheck(form: BookingForm): CheckFailure | null {
  const limit = form.held?.seatLimit;
  // A slot that names no limit sets none: a count is not refused against a limit nobody gave.
  if (limit !== undefined && form.guests > limit) return { message: `Maximum seat allowed is ${limit}` };
  const min = Number(form.minBooking);
  if (form.minBooking != null && form.minBooking !== '' && Number.isFinite(min) && form.guests < min) {
    return { message: `Minimum seat for booking is ${form.minBooking}` };
  }
  return null;
}

/** The checks of a new booking before the slot's room is asked for, in their order. */
export function reserveChecksBefore(form: BookingForm & { name: string; phone: string }, now: Date): CheckFailure | null {
  if (!form.name) return { message: 'Enter a valid name' };
  if (!form.phone) return { message: 'Enter a valid number' };
  if (!form.held?.from_time) return { message: 'Select a timeslot' };
  if (!form.day || form.day.getTime() <= now.getTime()) return { message: 'Select a valid date' };
  if (Math.abs(wholeDaysBetween(now, form.day)) > BOOKING_WINDOW_DAYS) return { message: 'Please choose valid date' };
  if (isHoliday(form.day, form.holidays)) return { message: 'Booking Not Available' };
  return guestCheck(form);
}

/** The checks of a reschedule before the slot's room is asked for; the date is told by a toast. */
export function rescheduleChecksBefore(form: BookingForm, now: Date): CheckFailure | null {
  if (!form.day || form.day.getTime() <= now.getTime()) return { message: ' Select a valid date', toast: true };
  if (isHoliday(form.day, form.holidays)) return { message: 'Booking Not Available' };
  return guestCheck(form);
}

/** The last checks, once the slot has room; the reschedule screen tells them by toasts with a leading blank. */
export function checksAfter(form: BookingForm, toast: boolean): CheckFailure | null {
  const lead = toast ? ' ' : '';
  if (!form.slotChosen) return { message: `${lead}Select a time`, toast };
  if (form.guests === 0) return { message: `${lead}Add Guest Count`, toast };
  if (!form.dayChosen) return { message: `${lead}Select a date`, toast };
  return null;
}
