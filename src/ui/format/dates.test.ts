/*
 * Pins the exact texts that get_date_time and getWhen write. Input dates are built in local time,
 * as the functions format in local time, and the getWhen cases freeze the clock because that
 * function reads the current day.
 */
import { get_date_time, getWhen } from './dates';

/**
 * Date counts months from 0, so 2 is March: at(14, 5) is 5 March 2024, 14:05.
 */
const at = (h: number, m: number, day = 5) => new Date(2024, 2, day, h, m);

describe('get_date_time', () => {
  test.each([
    ['hh:mm A', at(14, 5), '02:05 PM'],
    ['h:mm A', at(14, 5), '2:05 PM'],
    ['h:mm A', at(21, 30), '9:30 PM'],
    ['HH:mm A', at(14, 5), '14:05 PM'],
    ['HH:mm A', at(21, 30), '21:30 PM'],
    ['hh.mm A', at(14, 5), '02.05 PM'],
    ['DD-MM-YYYY', at(14, 5), '05-03-2024'],
    ['DD-MM-YYYY HH:mm A', at(14, 5), '05-03-2024 14:05 PM'],
    ['DD MMM yyyy | hh.mm A', at(14, 5), '05 Mar 2024 | 02.05 PM'],
    ['MMM Do YY', at(14, 5), 'Mar 5th 24'],
    ['ll', at(14, 5), 'Mar 5, 2024'],
    ['Do', at(9, 0, 22), '22nd'],
  ])('%s', (format, date, expected) => {
    expect(get_date_time(date, format)).toBe(expected);
  });

  test('takes epoch milliseconds', () => {
    expect(get_date_time(at(14, 5).getTime(), 'hh:mm A')).toBe('02:05 PM');
  });
});

describe('getWhen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // With now at 10:00, 23:59 today and 23:59 tomorrow show that calendar days count, not spans
    // of 24 hours.
    jest.setSystemTime(at(10, 0));
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    [at(23, 59), 'Today'],
    [at(0, 1, 6), 'Tomorrow'],
    [at(23, 59, 6), 'Tomorrow'],
    [at(12, 0, 4), '04/03/24'],
    [at(12, 0, 7), '07/03/24'],
    [new Date(2025, 2, 5, 12), '05/03/25'],
  ])('%p → %s', (date, expected) => {
    expect(getWhen(date)).toBe(expected);
  });
});
