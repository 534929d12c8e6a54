/*
 * Checks where the seat countdown starts for a booking location, with the clock pinned to NOW so
 * that the results are exact.
 */
import { seatHoldStart } from './hold_timer';

const NOW = 1_800_000_000_000;
const hold = (showTimeId: string, leftMs: number) => ({ reservationHold: { showTimeId, until: NOW + leftMs }, selectedTimeId: 's1' });

// The full hold is 600 seconds; 1,200 ms left is 1.2 seconds, which rounds up to 2.
test.each([
  ['no reservation held', { selectedTimeId: 's1' }, 600],
  ['a reservation of this show with 4 minutes left', hold('s1', 240_000), 240],
  ['part of a second left counts as a second', hold('s1', 1_200), 2],
  ['a reservation of another show', hold('s2', 240_000), 600],
  ['a reservation that has run out', hold('s1', -5_000), 600],
  ['never more than the full hold', hold('s1', 900_000), 600],
])('%s: the countdown starts at %p', (_case, location, seconds) => {
  expect(seatHoldStart(location, 600, NOW)).toBe(seconds);
});
