import { isDateLike } from '../core/values/is_record';
import type { Order, OrderPart } from './order_record';

// Orders are written by the placing code, the back end and the vendor's and rider's apps, and screens
// may be opened with any params from a page address: every field is read as what it may be.

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isFields = (value: unknown): value is OrderPart => !!value && typeof value === 'object' && !Array.isArray(value);

export const record = (value: unknown): OrderPart => (isFields(value) ? value : {});

export const list = (value: unknown): OrderPart[] => (Array.isArray(value) ? value.map(record) : []);

export const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** An amount as the money format takes it: a number or its text; anything else shows no amount. */
export const amountOf = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** A stored time (a database timestamp, a date, milliseconds or text) as a date; null without one. */
export function timeOf(value: unknown): Date | null {
  if (isDateLike(value)) {
    const d: unknown = value.toDate();
    return d instanceof Date && !Number.isNaN(d.getTime()) ? d : null;
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (value && typeof value === 'object' && 'seconds' in value && typeof value.seconds === 'number') {
    return new Date(value.seconds * 1000);
  }
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) {
    const d = new Date(value);
    return Number.isNaN(d.getTime()) ? null : d;
  }
  return null;
}

/** The order's fields with its document id, as the cards and the order page are handed them. */
export type OrderData = Order & { id: string };
