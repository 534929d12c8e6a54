import * as v from 'valibot';
import { readRecord, type RecordRead } from '../core/data/typed_reader';

// An order is written by the placing code, the back end and the vendor's and rider's apps, and a screen
// may be opened with any params from a page address. The reader makes sure an order is a map and names
// the fields the orders screens read; each is then read as what it may be (`order_fields.ts`), since no
// one writer decides its type.
const stored = v.optional(v.unknown());

/** A map inside an order (its vendor, check-out, rider, refund details…), its fields read one by one. */
export const OrderPartSchema = v.record(v.string(), v.unknown());

/** An order document (`Orders/<id>`), as the orders screens read it. */
export const OrderSchema = v.looseObject({
  id: stored,
  order_id: stored,
  status: stored,
  display_status: stored,
  date: stored,
  uid: stored,
  vid: stored,
  vendor_id: stored,
  vendor: stored,
  vendor_status_code: stored,
  user: stored,
  items: stored,
  complimentItem: stored,
  check_out: stored,
  payment_type: stored,
  payment_details: stored,
  money_difference: stored,
  pickup: stored,
  rid: stored,
  rider_id: stored,
  rider: stored,
  FM: stored,
  LM: stored,
  time_stamp: stored,
  cancellation_blocked: stored,
  cancellation_details: stored,
  out_of_stock_reason: stored,
  refund_request: stored,
  refund_request_date: stored,
  refund_details: stored,
  refund_response: stored,
});

export type Order = v.InferOutput<typeof OrderSchema>;
export type OrderPart = v.InferOutput<typeof OrderPartSchema>;

/** An order's fields, or a failure naming the collection when what was read is not a map. */
export function readOrder(data: unknown): RecordRead<Order> {
  return readRecord(OrderSchema, data, 'Orders');
}
