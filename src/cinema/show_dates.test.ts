/*
 * Checks the date strip and the two texts made from a show date, one for requests and one for the
 * booking record. A fixed today is passed in, so the results do not depend on the day the tests
 * run.
 */
import { bookingDay, getDates, requestDay } from './show_dates';

/**
 * Months count from 0, so 11 is December. The 15:00 matters: getDates compares starts of days, so
 * '2026-12-28' still counts as today and is selected.
 */
const today = new Date(2026, 11, 28, 15, 0);
const d = (...dates: string[]) => dates.map((date) => ({ date }));

describe('getDates', () => {
  // Each case gives the list, the expected order and the expected selection. Of two entries for
  // one day the first received stays, with its text unchanged.
  test.each([
    [
      'December before the January after it',
      d('2027-01-02', '2026-12-30', '2027-01-01', '2026-12-29'),
      ['2026-12-29', '2026-12-30', '2027-01-01', '2027-01-02'],
      '2026-12-29',
    ],
    [
      'the nearest date from today on is selected, not a past one',
      d('2026-12-27', '2026-12-28', '2026-12-31'),
      ['2026-12-27', '2026-12-28', '2026-12-31'],
      '2026-12-28',
    ],
    [
      'only past dates: the first is selected',
      d('2026-12-20', '2026-12-19'),
      ['2026-12-19', '2026-12-20'],
      '2026-12-19',
    ],
    [
      'one entry per day',
      d('2026-12-30', '2026-12-30T00:00:00', '2026-12-29'),
      ['2026-12-29', '2026-12-30'],
      '2026-12-29',
    ],
    [
      'unreadable entries are left out',
      [{ date: 'soon' }, null, { when: 1 }, { date: '2026-12-31' }],
      ['2026-12-31'],
      '2026-12-31',
    ],
    ['an empty list selects nothing', [], [], null],
    ['a missing list selects nothing', undefined, [], null],
  ])('%s', (_, list, order, selected) => {
    const strip = getDates(list, today);
    expect(strip.dates.map((e) => e.date)).toEqual(order);
    expect(strip.selected).toBe(selected);
  });
});

test.each([
  [null, '2026-12-28'],
  ['2027-01-03', '2027-01-03'],
  ['2027-01-03T00:00:00', '2027-01-03'],
])('the request asks for %p as %p (today while none is selected)', (date, sent) => {
  expect(requestDay(date, today)).toBe(sent);
});

test.each([
  ['2026-12-31', 'Dec 31, 2026'],
  ['2027-01-05', 'Jan 5, 2027'],
])('the booking record keeps %s as %s', (date, text) => {
  expect(bookingDay(date)).toBe(text);
});
