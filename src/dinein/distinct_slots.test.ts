/*
 * Checks that slots are reduced to distinct pairs of start and end time, keeping the first slot of
 * each pair and the original order.
 */
import type { TimeSlot } from './booking_records';
import { distinctSlots } from './distinct_slots';

const slot = (day: string, from_time: string, to_time: string): TimeSlot => ({ day, from_time, to_time, max_no_of_seat: 8 });

test('a slot pair kept for every weekday is listed once, in the order first met', () => {
  // Three days with two slots each give six entries; with Friday's own slot that is seven going in
  // and three coming out.
  const week = ['Monday', 'Tuesday', 'Wednesday'].flatMap((d) => [slot(d, '12:00', '14:00'), slot(d, '19:00', '21:00')]);
  const shown = distinctSlots([...week, slot('Friday', '22:00', '23:30')]);
  expect(shown.map((s) => `${s.from_time}-${s.to_time}`)).toEqual(['12:00-14:00', '19:00-21:00', '22:00-23:30']);
  expect(shown[0].day).toBe('Monday');
});

test('slots that share a start but end apart stay apart', () => {
  expect(distinctSlots([slot('Monday', '12:00', '14:00'), slot('Monday', '12:00', '15:00')])).toHaveLength(2);
});
