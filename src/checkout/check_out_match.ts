import { Get_fixed } from '../ui/format/numbers';
import type { CartState } from './cart_slice';

/** What placing says when the cart is no longer the one that was checked out. */
export const CART_CHANGED_MSG = 'Your cart has changed since you checked out. Please press Pay Now again.';

function numberOf(value: unknown): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return NaN;
  return Number(value);
}

/**
 * Whether the cart's check-out record is still the bill of this cart: the lines add up to the item
 * total, the bill's item-total row is that total, every row is an amount and the rows add up to the
 * bill total, and a delivery has its address while a pick-up has none. Anything else was checked out
 * for another cart (or never), and its bill must not be charged.
 */
export function checkOutMatches(cart: Pick<CartState, 'items' | 'total' | 'check_out' | 'pickup'>): boolean {
  const items = cart.items ?? [];
  const checkOut = cart.check_out;
  if (!items.length || !checkOut || !Array.isArray(checkOut.bills)) return false;
  const itemTotal = numberOf(cart.total);
  const billTotal = numberOf(checkOut.total);
  if (!Number.isFinite(itemTotal) || !Number.isFinite(billTotal)) return false;
  let lines = 0;
  for (const line of items) lines += numberOf(line.price);
  if (!Number.isFinite(lines) || Math.round(lines) !== Math.round(itemTotal)) return false;
  let rows = 0;
  for (const row of checkOut.bills) {
    if (typeof row.rate !== 'number' || !Number.isFinite(row.rate)) return false;
    rows += row.rate;
  }
  const itemRow = checkOut.bills.find((row) => row.id === 1);
  if (!itemRow || itemRow.rate !== Get_fixed(itemTotal)) return false;
  if (Get_fixed(rows) !== Math.round(billTotal)) return false;
  const delivers = cart.pickup !== true;
  return delivers === Boolean(checkOut.address);
}
