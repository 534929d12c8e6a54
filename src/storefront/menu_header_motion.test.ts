/*
 * Checks that list offsets reach the header motion unchanged, negative ones included, until they
 * are cut at the upper bound.
 */
import { MOTION_SEEN_UNTIL, motionOffset } from './menu_header_motion';

test.each([
  ['a pull down', -120, -120],
  ['the top', 0, 0],
  ['where the strip is fading in', 180, 180],
  ['the last offset that still moves anything', MOTION_SEEN_UNTIL, MOTION_SEEN_UNTIL],
  ['far down a long menu', 25000, MOTION_SEEN_UNTIL],
])('%s: the motion is given %p → %p', (_, y, fed) => {
  expect(motionOffset(y)).toBe(fed);
});
