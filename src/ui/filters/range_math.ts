export interface RangeBounds {
  min: number;
  max: number;
  step: number;
  length: number;
}

/** Offset along the track of a value. */
export function value_offset(value: number, b: RangeBounds): number {
  if (b.max <= b.min) return 0;
  const clamped = Math.min(b.max, Math.max(b.min, value));
  return ((clamped - b.min) / (b.max - b.min)) * b.length;
}

/** The stepped value at an offset along the track, kept within [floor, ceiling]. */
export function offset_value(offset: number, b: RangeBounds, floor = b.min, ceiling = b.max): number {
  const raw = b.min + (offset / b.length) * (b.max - b.min);
  const stepped = b.min + Math.round((raw - b.min) / b.step) * b.step;
  return Math.min(ceiling, Math.max(floor, stepped));
}
