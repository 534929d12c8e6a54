import { Get_new_order_id_async } from '../core/data';
import type { CartState } from './cart_slice';
import { storage } from '../platform/storage';

/** The order number of the payment under way: its digits, as JSON text. */
export const ORDER_ID_PAYMENT_KEY = 'order_id_payment';
/** The bill total of the payment under way, as text. */
export const ORDER_TOTAL_PAYMENT_KEY = 'order_total_payment';

/** The order number as orders and payment records carry it. */
export function orderNumberText(n: number | string): string {
  return `OD${n}`;
}

/** A counter value that can stand behind "OD": a whole number above 0. */
export function isOrderNumber(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n > 0;
}

/** What the customer is charged: the check-out record's total, else the cart's item total. */
export function billTotal(cart: Pick<CartState, 'check_out' | 'total'>): number | string | '' {
  const total = cart.check_out?.total;
  if (typeof total === 'number' || (typeof total === 'string' && total !== '')) return total;
  return cart.total ?? '';
}

/** The bill total as a number of shillings; 0 when it does not read as one. */
export function billAmount(cart: Pick<CartState, 'check_out' | 'total'>): number {
  const n = Number(billTotal(cart));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Forgets the payment under way, or only the one of number `n` when given, so that a number whose
 * order stands (or that was never drawn for this cart) cannot be paid for again.
 */
export async function forgetPaymentUnderWay(n?: number): Promise<void> {
  try {
    if (n !== undefined && (await storage.getItem(ORDER_ID_PAYMENT_KEY)) !== JSON.stringify(n)) return;
    await storage.removeItem(ORDER_ID_PAYMENT_KEY);
    await storage.removeItem(ORDER_TOTAL_PAYMENT_KEY);
  } catch (error) {
    console.log('ERR : ', error);
  }
}

/**
 * Draws the next order number and keeps it with the bill total as the payment under way. Answers
 * false when no number could be drawn or kept; the earlier payment's number is then forgotten too,
 * so the payment screens that read it find none rather than an old one.
 */
export async function reserveOrderNumber(cart: Pick<CartState, 'check_out' | 'total'>): Promise<number | false> {
  try {
    const n = await Get_new_order_id_async();
    await storage.setItem(ORDER_ID_PAYMENT_KEY, JSON.stringify(n));
    await storage.setItem(ORDER_TOTAL_PAYMENT_KEY, String(billTotal(cart)));
    return n;
  } catch (error) {
    console.log('ERR : ', error);
    await forgetPaymentUnderWay();
    return false;
  }
}

export interface PaymentUnderWay {
  n: number;
  /** The bill total as it was stored. */
  total: string;
}

/** The payment under way, or null when none is kept or its number is not a whole number. */
export async function paymentUnderWay(): Promise<PaymentUnderWay | null> {
  try {
    const text = await storage.getItem(ORDER_ID_PAYMENT_KEY);
    const n: unknown = text === null ? null : JSON.parse(text);
    if (!isOrderNumber(n)) return null;
    return { n, total: (await storage.getItem(ORDER_TOTAL_PAYMENT_KEY)) ?? '' };
  } catch {
    return null;
  }
}
