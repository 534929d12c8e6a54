/** The leading whole number of a stored amount or count ("2000.50 TSH" is 2000); anything else is 0. */
export function leadingWhole(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const n = parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}

/** The fee fields of a vendor's dine-in settings, as stored. */
export interface FeeVendor {
  booking_fee?: unknown;
  seat_discount?: unknown;
  booking_fee_discount?: unknown;
}

export interface FeeBill {
  itemTotal: number;
  discount: number;
  total: number;
}

/**
 * The booking fee of `seats` guests: the fee per guest times the guests, less the vendor's discount
 * once the party reaches its seat count. The discount is taken once per booking, and a discount above
 * the fee brings the total to 0, never below: a negative amount is nothing anyone can be asked to pay.
 */
export function feeBill(vendor: FeeVendor, seats: unknown): FeeBill {
  const guests = leadingWhole(seats);
  const itemTotal = leadingWhole(vendor.booking_fee) * guests;
  const from = Number(vendor.seat_discount);
  const earns = vendor.seat_discount !== undefined && vendor.seat_discount !== null && vendor.seat_discount !== '' && Number.isFinite(from) && guests >= from;
  const discount = earns ? leadingWhole(vendor.booking_fee_discount) : 0;
  return { itemTotal, discount, total: Math.max(0, itemTotal - discount) };
}
