/*
 * Checks the opening-hours test at its edges: ordinary hours, hours that run past midnight, equal
 * times and missing hours.
 */
import { is_open_now } from './open_now';

// Hours are stored as timestamps whose date carries no meaning; only the time of day counts.
const at = (hh: number, mm = 0, ss = 0, day = 1) => new Date(2024, 2, day, hh, mm, ss);
/**
 * Both ends fall on day 1 while the table's `now` values fall on day 5, 6 or 9, so a comparison of
 * full dates would fail the open rows.
 */
const hours = (from: Date, to: Date) => ({ time_from: { toDate: () => from }, time_to: { toDate: () => to } });

describe('open now', () => {
  test.each([
    ['09:00–22:00 at 21:59:59', hours(at(9), at(22)), at(21, 59, 59, 5), true],
    ['09:00–22:00 at 22:00:01', hours(at(9), at(22)), at(22, 0, 1, 5), false],
    ['09:00–22:00 at 08:59', hours(at(9), at(22)), at(8, 59, 0, 5), false],
    ['18:00–02:00 at 23:30', hours(at(18), at(2)), at(23, 30, 0, 5), true],
    ['18:00–02:00 at 01:00, in the small hours of the same night', hours(at(18), at(2)), at(1, 0, 0, 6), true],
    ['18:00–02:00 at 02:00:01', hours(at(18), at(2)), at(2, 0, 1, 6), false],
    ['18:00–02:00 at 17:59', hours(at(18), at(2)), at(17, 59, 0, 6), false],
    ['10:00:00–10:00:00 at 10:00:00', hours(at(10), at(10)), at(10, 0, 0, 9), true],
    ['10:00:00–10:00:00 at 10:00:01', hours(at(10), at(10)), at(10, 0, 1, 9), false],
    ['10:00:00–10:00:00 at 09:59:59', hours(at(10), at(10)), at(9, 59, 59, 9), false],
  ])('%s: %p', (_name, working_time, now, open) => {
    // For 18:00–02:00 the start is 64800 seconds and the end 7200; 01:00 is 3600, within the end,
    // so it is open.
    expect(is_open_now(working_time, now)).toBe(open);
  });

  test.each([
    ['no hours', undefined],
    ['one end missing', { time_from: at(9) }],
  ])('%s: taken as open', (_name, working_time) => {
    // 03:00 lies before the 09:00 start, so true here comes from the missing end.
    expect(is_open_now(working_time, at(3))).toBe(true);
  });
});
