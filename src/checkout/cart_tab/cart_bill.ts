import { Get_fixed } from '../../ui/format/numbers';

/** One row of the bill; the ids are fixed per kind of row and kept in the order record. */
export interface BillLine {
  id: number;
  head: string;
  /** Shillings, negative for deductions; the delivery fee is "-" until a charge is known. */
  rate: number | '-';
  tooltip?: unknown;
}

/** The id of the bill's coupon-discount row. */
export const COUPON_ROW_ID = 5;

export type DeliveryType = 'delivery' | 'pickup';

export interface BillInputs {
  cart: { total?: unknown; items?: readonly { total_container_charge?: unknown }[] | null; vendor?: { type?: unknown } | null };
  checked: DeliveryType;
  delivery_charge: number | string | undefined;
  tool_tip?: unknown;
  /** The chosen tip's amount as text (a typed amount counts at once). */
  tipAmount?: unknown;
  coupon?: { appliedCouponDiscount?: unknown } | null;
  returnMode?: boolean;
  return_details?: { total?: unknown } | null;
}

export interface Bill {
  rows: BillLine[];
  /** The exact sum of the rows. */
  sum: number;
  /** The sum rounded to a whole number, as handed to checkout. */
  total: number;
}

function numberOf(value: unknown): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return NaN;
  if (typeof value === 'string' && !value.trim()) return NaN;
  return Number(value);
}

/** The bill rows and total of the cart as the Cart tab shows it. */
export function buildBill(p: BillInputs): Bill {
  const rows: BillLine[] = [{ id: 1, head: 'Item Total', rate: Get_fixed(p.cart.total) }];
  if (p.cart.vendor?.type === 'Restaurant') {
    let container = 0;
    for (const line of p.cart.items ?? []) {
      const n = parseFloat(String(line.total_container_charge ?? ''));
      if (Number.isFinite(n)) container += n;
    }
    if (container !== 0) rows.push({ id: 8, head: 'Container Charge', rate: container });
  }
  if (p.checked !== 'pickup') {
    const fee = numberOf(p.delivery_charge);
    rows.push({ id: 3, head: 'Delivery Fee', rate: Number.isFinite(fee) ? fee : '-', tooltip: p.tool_tip ?? false });
  }
  if (p.returnMode && p.return_details) {
    const replaced = numberOf(p.return_details.total);
    rows.push({ id: 7, head: 'Replace amount', rate: Number.isFinite(replaced) ? -replaced : 0 });
  }
  const tip = numberOf(p.tipAmount);
  if (Number.isFinite(tip) && tip > 0) rows.push({ id: 4, head: 'Tip for your rider', rate: tip });
  const discount = numberOf(p.coupon?.appliedCouponDiscount);
  if (Number.isFinite(discount) && discount !== 0) rows.push({ id: COUPON_ROW_ID, head: 'Coupon discount', rate: -discount });
  let sum = 0;
  for (const row of rows) if (typeof row.rate === 'number' && Number.isFinite(row.rate)) sum += row.rate;
  return { rows, sum, total: Get_fixed(sum) };
}

/** The refund line under a negative total, or null. */
export function refundText(bill: Bill): string | null {
  return bill.total < 0 ? `${Math.abs(bill.total)} should be refunded` : null;
}
