/*
 * Checks that written show times turn into comparable minutes and that a location's halls merge
 * into one list in the order of the day. The second part rests on the first, since the sort
 * compares those minutes.
 */
import type { ShowLocation } from './cinema_types';
import { experienceInOrder, locationShows, showMinutes } from './show_time_order';

describe('showMinutes', () => {
  // The twelfth hour is the special case: 12:00 AM becomes hour 0, while 12:15 PM stays at 12 x 60
  // + 15 = 735. Without a half of the day the hour is read on the 24-hour clock.
  test.each([
    ['10:30 AM', 630],
    ['12:00 AM', 0],
    ['12:15 PM', 735],
    ['06:15 PM', 1095],
    ['6:15pm', 1095],
    ['18:15', 1095],
    ['10:30', 630],
  ])('%s is %d minutes into the day', (text, minutes) => {
    expect(showMinutes(text)).toBe(minutes);
  });

  // '13:00 PM' fails because an hour with a half of the day must be 1 to 12, though 13:00 alone
  // would pass.
  test.each(['', 'soon', '25:00', '13:00 PM', '10:75 AM'])('%p reads as no time and sorts last', (text) => {
    expect(showMinutes(text)).toBe(Number.POSITIVE_INFINITY);
  });
});

const slot = (id: string, text: string) => ({ show_time_id: id, show_time_slots: text });
const hall = (screen: string, times: ReturnType<typeof slot>[]) => ({
  screen,
  experiences: [{ experience_name: '2D', experience_id: `x-${screen}`, theater_id: `t-${screen}`, show_times: times }],
});

describe('locationShows', () => {
  // Two halls whose times interleave, as a cinema lists them hall by hall.
  const location: ShowLocation = {
    location_name: 'Mlimani City',
    location_id: 'mc',
    screens: [
      hall('Hall 1', [slot('a', '10:30 AM'), slot('b', '06:15 PM')]),
      hall('Hall 2', [slot('d', '09:45 PM'), slot('c', '02:15 PM')]),
    ],
  };

  test('lists every show of the location in the order of the day, each with the hall it books', () => {
    const shows = locationShows(location);
    expect(shows.map((s) => s.time.show_time_slots)).toEqual(['10:30 AM', '02:15 PM', '06:15 PM', '09:45 PM']);
    expect(shows.map((s) => s.screen.screen)).toEqual(['Hall 1', 'Hall 2', 'Hall 1', 'Hall 2']);
    // The experience handed on carries its own times in order too, for the seat screen's strip.
    expect(shows[1].experience.show_times.map((t) => t.show_time_id)).toEqual(['c', 'd']);
  });

  test('a location without halls or times lists nothing, and the answer is left as it came', () => {
    expect(locationShows({ location_name: 'x', location_id: 1, screens: [] })).toEqual([]);
    // This hall's times arrive out of order, d before c, so sorting them in place instead of in a
    // copy would show up here.
    const experience = location.screens[1].experiences[0];
    experienceInOrder(experience);
    expect(experience.show_times.map((t) => t.show_time_id)).toEqual(['d', 'c']);
  });
});
