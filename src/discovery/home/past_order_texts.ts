import { isDateLike, isRecord } from '../../core/values/is_record';
import { DateFormats, get_date_time } from '../../ui/format/dates';

interface OrderedItem {
  item_name?: unknown;
  price_code?: { name?: unknown } | null;
  count?: unknown;
}

/**
 * The ordered items on one line: "Burger (Regular) X 2 + Fries (Large) X 1" and two blanks. A line
 * without a variant name (a combo) reads without the parentheses.
 */
export function items_line(items: unknown): string {
  if (!Array.isArray(items)) return '';
  const parts = items.map((item: OrderedItem | null | undefined) => {
    const variant = item?.price_code?.name;
    const name = String(item?.item_name ?? '');
    const shown = variant !== undefined && variant !== null && variant !== '' ? `${name} (${String(variant)})` : name;
    return `${shown} X ${String(item?.count ?? '')}`;
  });
  return parts.length ? `${parts.join(' + ')}  ` : '';
}

/** A stored time, a date or a number of milliseconds as a Date; null when it is none of them. */
function asDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (isRecord(value)) {
    if (isDateLike(value)) return value.toDate();
    const seconds = value.seconds ?? value._seconds;
    if (typeof seconds === 'number') return new Date(seconds * 1000);
  }
  if (typeof value === 'number') return new Date(value);
  return null;
}

/** The order's date in local time as "DD MMM yyyy | hh.mm A"; empty without one. */
export function order_date_text(date: unknown): string {
  const d = asDate(date);
  return d ? get_date_time(d, DateFormats.listDateTime) : '';
}
