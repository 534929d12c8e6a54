/*
 * Pins which message a booking form gets, and in which order the checks speak when several fields
 * are wrong. Each case starts from one form that passes everything and overrides just the fields
 * it is about. The clock is passed in as a fixed time, so the results do not depend on the day the
 * tests run.
 */
import type { HeldSlot } from './booking_records';
import { checksAfter, reserveChecksBefore, rescheduleChecksBefore, type BookingForm } from './reserve_checks';

/**
 * Months count from 0 in this constructor, so 4 is May: 10 May 2026, 9:00 local time.
 */
const NOW = new Date(2026, 4, 10, 9, 0);
const TOMORROW = new Date(2026, 4, 11);
const SLOT: HeldSlot = { from_time: '06:00 PM', to_time: '10:00 PM', day: 'Monday', seatLimit: 6 };

/**
 * The overrides are spread last, so a field given as undefined also replaces its default; the
 * cases without a seat limit or a minimum rely on that.
 */
const form = (over: Partial<BookingForm & { name: string; phone: string }> = {}) => ({
  guests: 2,
  day: TOMORROW,
  dayChosen: true,
  held: SLOT,
  slotChosen: true,
  holidays: [{ date: '20/05/2026' }],
  minBooking: 2,
  name: 'Amina',
  phone: '712345678',
  ...over,
});

describe('the reservation screen checks in their order', () => {
  // Rows with several faults prove the order: 20 May with 9 guests is both a holiday and over the
  // limit of 6, and the holiday wins. 11 June at midnight is 31 whole days after the clock, one
  // past the window.
  test.each<[string, Partial<BookingForm & { name: string; phone: string }>, string | null]>([
    ['no name, nothing else either', { name: '', phone: '', held: null, day: null }, 'Enter a valid name'],
    ['no phone', { phone: '', held: null }, 'Enter a valid number'],
    ['no slot held', { held: null, day: null }, 'Select a timeslot'],
    ['no day', { day: null }, 'Select a valid date'],
    ['today', { day: new Date(2026, 4, 10) }, 'Select a valid date'],
    ['beyond 30 whole days', { day: new Date(2026, 5, 11) }, 'Please choose valid date'],
    ['a holiday, with the guests over the limit too', { day: new Date(2026, 4, 20), guests: 9 }, 'Booking Not Available'],
    ['more guests than the slot seats', { guests: 7 }, 'Maximum seat allowed is 6'],
    ['fewer than the vendor takes', { guests: 1 }, 'Minimum seat for booking is 2'],
    ['a slot that names no limit takes any count', { held: { ...SLOT, seatLimit: undefined }, guests: 40 }, null],
    ['blanks pass as a name and a phone', { name: ' ', phone: ' ' }, null],
    ['all filled', {}, null],
  ])('%s', (_case, over, message) => {
    expect(reserveChecksBefore(form(over), NOW)?.message ?? null).toBe(message);
  });

  test('a holiday stored as a time is read as its day', () => {
    // Midnight on 11 May formats as "11/05/2026", the same text as the chosen day.
    const holidays = [{ date: { toDate: () => new Date(2026, 4, 11, 0, 0) } }];
    expect(reserveChecksBefore(form({ holidays }), NOW)?.message).toBe('Booking Not Available');
  });

  test.each<[string, Partial<BookingForm>, string | null]>([
    ['the slot place cleared by a later day', { slotChosen: false, guests: 0 }, 'Select a time'],
    ['no guests', { guests: 0, dayChosen: false }, 'Add Guest Count'],
    ['no day chosen now', { dayChosen: false }, 'Select a date'],
    ['ready', {}, null],
  ])('after the room check: %s', (_case, over, message) => {
    expect(checksAfter(form(over), false)?.message ?? null).toBe(message);
  });
});

describe('the reschedule screen', () => {
  test('the date is told by a toast with a leading blank, the rest by the dialog', () => {
    expect(rescheduleChecksBefore(form({ day: null }), NOW)).toEqual({ message: ' Select a valid date', toast: true });
    expect(rescheduleChecksBefore(form({ guests: 9 }), NOW)).toEqual({ message: 'Maximum seat allowed is 6' });
    // Without a stored minimum, one guest is enough.
    expect(rescheduleChecksBefore(form({ minBooking: undefined, guests: 1 }), NOW)).toBeNull();
    expect(checksAfter(form({ slotChosen: false }), true)).toEqual({ message: ' Select a time', toast: true });
  });
});
