import type { TimeSlot } from './booking_records';

/**
 * A vendor keeps one slot document per weekday, so before a day is chosen the same times would show
 * once per weekday: each pair of times is shown once, the first of them standing for the rest.
 */
export function distinctSlots(slots: TimeSlot[]): TimeSlot[] {
  const seen = new Set<string>();
  return slots.filter((slot) => {
    const key = `${String(slot.from_time ?? '')}\u0000${String(slot.to_time ?? '')}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
