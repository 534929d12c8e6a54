import type { Order } from './order_record';
import { get_date_time } from '../ui/format/dates';
import { record, text, timeOf } from './order_fields';

/** The refund of an order, when it was asked for and the marketplace recorded it; null otherwise. */
export function refundOf(order: Order): { amount: unknown; date: string; status: string } | null {
  if (!order.refund_request || !order.refund_details || typeof order.refund_details !== 'object') return null;
  const details = record(order.refund_details);
  const asked = timeOf(order.refund_request_date);
  // A later answer of the marketplace stands for the refund's state, even when it names none.
  const status =
    order.refund_response !== undefined && order.refund_response !== null
      ? text(record(order.refund_response).status)
      : text(details.status);
  return {
    amount: details.amount ?? 0,
    date: asked ? get_date_time(asked, 'DD-MM-YYYY HH:mm A') : '',
    status,
  };
}
