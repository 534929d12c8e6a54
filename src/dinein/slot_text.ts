// A slot's times are texts as the vendor wrote them; an older slot may hold a stored time instead.

const pad = (n: number) => String(n).padStart(2, '0');

/** A slot's time as shown and as written into a booking. */
export function slotText(value: unknown): string {
  if (typeof value === 'string') return value;
  const toDate = (value as { toDate?: () => Date } | null)?.toDate;
  if (typeof toDate === 'function') {
    const d = toDate.call(value);
    const h = d.getHours();
    return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
  }
  return value == null ? '' : String(value);
}
