import { FieldValue, Timestamp, db, type DocumentData } from '../../src/platform/docdb';
import { riderSummary, seededRiders } from '../world/riders';

// What the marketplace's back end, the vendor's app and the rider's app do to an order after it is
// placed. The sandbox's API answers cancel requests with it, and a tester moves a seeded or a fresh
// order on through `__quvSandbox.orders.advance(id, step)`.

export type OrderStep = 'accepted' | 'picked_up' | 'delivered' | 'rejected';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function entry(type: string, code: string, by: 'User' | 'Vendor' | 'Rider', more: DocumentData = {}): DocumentData {
  return {
    type,
    time: Timestamp.now(),
    done_by: by,
    show_user: true,
    show_rider: by !== 'User',
    show_vendor: true,
    code,
    ...more,
  };
}

/** The changes one step makes to an order as it stands; null when the order cannot take that step. */
function changesFor(order: DocumentData, step: OrderStep): DocumentData | null {
  if (order.status !== 'Ongoing') return null;
  const pickup = order.pickup === true;
  switch (step) {
    case 'accepted':
      return {
        vendor_status_code: 2,
        display_status:
          (order.vendor as { type?: unknown } | undefined)?.type === 'Restaurant'
            ? 'Food Is Being Prepared'
            : 'Order Is Being Packed',
        cancellation_blocked: true,
        time_stamp: FieldValue.arrayUnion(
          entry('Order Accepted', 'ORDER_ACCEPTED_BY_VENDOR', 'Vendor', { status_code: 2, cooking_time: 20 }),
        ),
      };
    case 'picked_up': {
      if (pickup) return null;
      const rider = text(order.rid) || seededRiders[0].id;
      return {
        vendor_status_code: 4,
        rider_status_code: 5,
        display_status: 'Order Picked Up',
        cancellation_blocked: true,
        rid: rider,
        rider_id: db().doc(`Riders/${rider}`),
        rider: order.rider ?? riderSummary(rider),
        time_stamp: FieldValue.arrayUnion(entry('Order Picked Up', 'ORDER_PICKED_UP', 'Rider')),
      };
    }
    case 'delivered':
      return {
        status: 'Delivered',
        display_status: 'Delivered',
        vendor_status_code: 4,
        rider_status_code: pickup ? (order.rider_status_code ?? 1) : 6,
        cancellation_blocked: true,
        time_stamp: FieldValue.arrayUnion(
          entry(pickup ? 'Picked up' : 'Delivered', 'ORDER_DELIVERED', pickup ? 'Vendor' : 'Rider'),
        ),
      };
    case 'rejected':
      return {
        status: 'Rejected',
        display_status: 'Rejected',
        cancellation_blocked: true,
        time_stamp: FieldValue.arrayUnion(entry('Order Rejected', 'ORDER_REJECTED', 'Vendor')),
      };
  }
  return null;
}

/** Moves an order one step on; answers whether it could take that step. */
export async function advanceOrder(id: string, step: OrderStep): Promise<boolean> {
  const ref = db().doc(`Orders/${id}`);
  const snap = await ref.get();
  if (!snap.exists) return false;
  const changes = changesFor(snap.data() ?? {}, step);
  if (!changes) return false;
  await ref.update(changes);
  return true;
}

export interface CancelAnswer {
  status: 'Success' | 'Failed';
  message: string;
}

/**
 * A customer's cancel request, decided as the marketplace does: an order still under way that the
 * vendor has not blocked is cancelled with the customer's reason; any other is refused.
 */
export async function cancelOrder(body: Record<string, unknown>): Promise<CancelAnswer> {
  const id = text(body.order_id);
  const reason =
    body.cancel_reason && typeof body.cancel_reason === 'object' ? (body.cancel_reason as DocumentData) : null;
  if (!id || !reason || !text(reason.reason))
    return { status: 'Failed', message: 'order_id and cancel_reason are needed' };
  const ref = db().doc(`Orders/${id}`);
  const snap = await ref.get();
  if (!snap.exists) return { status: 'Failed', message: 'No such order' };
  const order = snap.data() ?? {};
  if (text(body.vendor_id) !== text(order.vendor_id))
    return { status: 'Failed', message: 'The vendor does not match the order' };
  if (order.status !== 'Ongoing') return { status: 'Failed', message: 'The order is no longer under way' };
  if (order.cancellation_blocked === true) return { status: 'Failed', message: 'The order can no longer be cancelled' };
  await ref.update({
    status: 'Cancelled',
    display_status: 'Cancelled',
    cancellation_blocked: true,
    cancellation_details: { type: 'Customer_Cancellation', remark: text(reason.reason), reason_id: reason.id ?? null },
    time_stamp: FieldValue.arrayUnion(entry('Order Cancelled', 'ORDER_CANCELLED', 'User')),
  });
  return { status: 'Success', message: 'Order cancelled' };
}
