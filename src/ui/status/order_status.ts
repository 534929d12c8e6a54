/**
 * Turns an order's status codes into one progress text. The rider's code is checked before the
 * vendor's, so rider 6 with vendor 3 reads 'Reached Delivery Point'.
 */
export interface OrderStatus {
  rider_status_code?: number | string;
  vendor_status_code?: number | string;
  vendor?: { type?: string } | null;
}

/** The progress words of an order; first match wins. */
export function get_display_status(order: OrderStatus | null | undefined): string {
  if (!order) return 'Order Recieved';
  // A string '6' becomes 6; an absent code becomes NaN, which matches no case.
  const rider = Number(order.rider_status_code);
  const vendor = Number(order.vendor_status_code);
  if (rider === 6) return 'Reached Delivery Point';
  if (rider === 5) return 'Order Picked Up';
  if (vendor >= 2 && vendor <= 4) {
    return order.vendor?.type === 'Restaurant' ? 'Food Is Being Prepared' : 'Order Is Being Packed';
  }
  return 'Order Recieved';
}
