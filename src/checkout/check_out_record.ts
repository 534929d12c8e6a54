import type { AddressRecord } from '../core/store';
import type { BillLine } from './cart_tab/cart_bill';
import type { DeliveryChargeReply } from './delivery_charge';

/** The check-out record the Cart tab's Pay Now leaves on the cart: the bill and where it goes. */
export type CheckOutRecord = {
  bills?: BillLine[];
  contact?: unknown;
  /** The delivery address, or false for a pick-up. */
  address?: AddressRecord | false;
  total?: number | string;
  order_note?: string;
  non_contact_delivery?: boolean;
};

/** The last-mile record of a delivery: distance, the rider's time as text and in seconds. */
export type LastMile = { distance?: unknown; time?: string; value?: unknown };

/** The delivery-charge answer the cart keeps; "" for a pick-up, 0 when none was asked for. */
export type KeptChargeAnswer = Partial<DeliveryChargeReply> | '' | 0;
