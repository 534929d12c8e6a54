import { Get_data_by_id_async } from '../../core/data';
import { ReturnRefused, Store_return_request_async } from './returns_write';
import type { AnyRecord } from '../../core/store';
import { Timestamp } from '../../platform/docdb';
import type { ReturnLine } from './return_request';
import { isRecord, textOf } from './return_request';

/** The order's vendor as the request needs it: its document's fields with its id. */
export type ReturnShop = AnyRecord & { id: string };

/**
 * Reads the order's vendor. Without a vendor document the shop is its id alone; a failed read falls
 * back to what the order itself says of its vendor, so the request never goes out without a shop id.
 */
export async function readReturnShop(order: AnyRecord): Promise<ReturnShop | null> {
  const vendorId = textOf(order.vendor_id);
  if (!vendorId) return null;
  const fallback = { ...(isRecord(order.vendor) ? order.vendor : {}), id: vendorId };
  try {
    const snap = await Get_data_by_id_async('Vendors', vendorId);
    const fields = snap.data();
    return fields ? { ...fields, id: vendorId } : { id: vendorId };
  } catch (error) {
    console.log('ERR : ', error);
    return fallback;
  }
}

export interface ReturnRequest {
  order: AnyRecord;
  id: string;
  uid: string;
  address: AnyRecord;
  mydate: Date;
  return_reason: string;
  lines: readonly ReturnLine[];
  type: string;
  total: number;
  shop: ReturnShop;
}

export type StoreOutcome = 'stored' | 'refused' | 'failed';

/** The two copies of the request, the order's and the customer's (which names the order and the shop). */
export function requestRecords(r: ReturnRequest): { onOrder: AnyRecord; onUser: AnyRecord } {
  const details = {
    address: r.address,
    pickup_date: Timestamp.fromDate(r.mydate),
    return_reason: r.return_reason,
    items: r.lines.map((line) => ({ ...line })),
    type: r.type,
    total: r.total,
  };
  return {
    onOrder: { return_details: details },
    onUser: {
      replacement_amount: r.total,
      return_details: { ...details, order_id: textOf(r.order.order_id), shop_id: r.shop.id },
    },
  };
}

/** Stores the request on the order and the customer's document together, and says how it ended. */
export async function storeReturnRequest(r: ReturnRequest): Promise<StoreOutcome> {
  const { onOrder, onUser } = requestRecords(r);
  try {
    await Store_return_request_async(r.id, r.uid, onOrder, onUser);
    return 'stored';
  } catch (error) {
    console.log('ERR : ', error);
    return error instanceof ReturnRefused ? 'refused' : 'failed';
  }
}
