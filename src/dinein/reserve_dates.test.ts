/*
 * Checks the date helpers at the points where they can slip: the turn of the year, leap years, the
 * edge of the booking window and day texts with or without leading zeros. Current times are fixed
 * values handed to the helpers, and all dates are local.
 */
import {
  availabilityDate,
  bookingDateText,
  dateOfBookingText,
  daysOfMonth,
  holidayDate,
  isChoosableDay,
  nextDays,
  successDayText,
  wholeDaysBetween,
} from './reserve_dates';

/**
 * Takes the month as 1 to 12, unlike the Date constructor.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('the days a booking screen offers', () => {
  test('the reservation strip: today and the next 30 days, across the turn of the year', () => {
    const days = nextDays(at(2026, 12, 20, 15, 30));
    expect(days).toHaveLength(31);
    expect(bookingDateText(days[0])).toBe('20-12-2026');
    // Index 12 is 20 December plus 12 days; the overflowing day rolls into January.
    expect(bookingDateText(days[12])).toBe('1-1-2027');
    expect(days.every((d) => d.getHours() === 0)).toBe(true);
  });

  test.each([
    ['a later month of this year', 12, at(2026, 3, 10), 2026, 31],
    ['January picked in December is the coming January', 1, at(2026, 12, 20), 2027, 31],
    ['a February of a leap year', 2, at(2027, 12, 1), 2028, 29],
    ['the month it is now', 12, at(2026, 12, 20), 2026, 31],
  ])('%s', (_case, month, now, year, count) => {
    const days = daysOfMonth(month, now);
    expect(days).toHaveLength(count);
    expect(days[0]).toEqual(new Date(year, month - 1, 1));
  });

  test('a reschedule in late December can reach early January', () => {
    const now = at(2026, 12, 20, 10);
    const january = daysOfMonth(1, now);
    expect(isChoosableDay(january[4], now)).toBe(true);
    expect(bookingDateText(january[4])).toBe('5-1-2027');
  });

  test.each([
    ['today, already begun', 0, false],
    ['tomorrow', 1, true],
    ['31 days ahead, less than 31 whole days away after midnight', 31, true],
    ['32 days ahead', 32, false],
  ])('%s', (_case, ahead, choosable) => {
    const now = at(2026, 5, 10, 9, 15);
    // Days past the end of May roll over as well: 10 + 31 gives 10 June. From 9:15 that is 30 days
    // and 14:45 hours, which truncates to 30 and passes, while one day more gives 31.
    const day = new Date(2026, 4, 10 + ahead);
    expect(isChoosableDay(day, now)).toBe(choosable);
  });

  test('whole days count toward zero in both directions', () => {
    expect(wholeDaysBetween(at(2026, 5, 10, 12), at(2026, 5, 11))).toBe(0);
    // Minus 36 hours is -1.5 days; rounding down would give -2.
    expect(wholeDaysBetween(at(2026, 5, 10, 12), at(2026, 5, 9))).toBe(-1);
  });
});

test('the ways a day is written', () => {
  const day = at(2026, 3, 5);
  expect(bookingDateText(day)).toBe('5-3-2026');
  expect(availabilityDate(day)).toBe('03-05-2026');
  expect(holidayDate(day)).toBe('05/03/2026');
  expect(successDayText(day)).toBe('March 05');
  expect(dateOfBookingText('5-3-2026')).toEqual(day);
  // 31 February rolls over to 3 March, so the day no longer matches the text and the answer is
  // null.
  expect(dateOfBookingText('31-2-2026')).toBeNull();
});
