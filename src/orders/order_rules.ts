import { list, num, record, text, timeOf } from './order_fields';
import type { Order } from './order_record';

/**
 * Minutes until a live order arrives, as its card shows them: the delivery leg's travel time plus
 * the shop's preparation time, halves rounded up.
 */
export function arrivalMinutes(order: Order): number {
  const travel = num(record(order.LM).value) / 60;
  const cooking = num(record(order.vendor).cooking_time);
  return Math.floor(travel + cooking + 0.5);
}

/** The items in one line: "Chicken Biryani (Large) X 2 + Beef Pilau (Regular) X 1". */
export function itemsLine(items: unknown): string {
  return list(items)
    .map((line) => {
      const variant = text(record(line.price_code).name);
      // Combo lines carry an empty variant: no empty parentheses for them.
      return `${text(line.item_name)}${variant ? ` (${variant})` : ''} X ${text(line.count)}`;
    })
    .join(' + ');
}

export const CANCEL_WINDOW_S = 60;
/** The "Cancel order" button's width, which the fill runs across. */
export const CANCEL_BUTTON_WIDTH = 120;

/**
 * The cancel window's fill at the moment the server names: its width now and how long it runs down,
 * or null when none shows (no date, blocked, or outside the first minute).
 */
export function cancelWindowFill(order: Order, serverNow: Date): { width: number; ms: number } | null {
  if (order.cancellation_blocked === true) return null;
  const placed = timeOf(order.date);
  if (!placed) return null;
  const elapsed = Math.trunc((serverNow.getTime() - placed.getTime()) / 1000);
  if (elapsed <= 0 || elapsed >= CANCEL_WINDOW_S) return null;
  const remaining = CANCEL_WINDOW_S - elapsed;
  return { width: (CANCEL_BUTTON_WIDTH * remaining) / CANCEL_WINDOW_S, ms: remaining * 1000 };
}

const DAY_MS = 86_400_000;

/** A past order may be ordered again once it is a day old; before that its row offers a return. */
export function reorderable(date: unknown, now: Date): boolean {
  const placed = timeOf(date);
  return placed !== null && placed.getTime() + DAY_MS <= now.getTime();
}

/** Which order-history tab an order belongs to: restaurants apart, every kind of shop under "Grocery". */
export function historyTabOf(order: Order): 'Restaurant' | 'Grocery' | null {
  const type = text(record(order.vendor).type);
  if (!type) return null;
  return type === 'Restaurant' ? 'Restaurant' : 'Grocery';
}
