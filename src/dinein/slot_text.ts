// A slot's times are texts as the vendor wrote them; an older slot may hold a stored time instead.

const pad = (n: number) => String(n).padStart(2, '0');

/** A slot's time as shown and as written into a booking. */
export function slotText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (hasToDate(value)) {
    const d = value.toDate();
    const h = d.getHours();
    return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
  }
  return value == null ? '' : String(value);
}

/** A stored time (or a date) that gives its moment as a date. */
export function hasToDate(value: unknown): value is { toDate(): Date } {
  return !!value && typeof value === 'object' && 'toDate' in value && typeof value.toDate === 'function';
}
