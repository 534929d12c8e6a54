import { Post_async } from '../core/data';
import type { OrderPart } from './order_record';

export const CANCEL_FAILED = 'Some thing went wrong. Try again';

/** How the marketplace answered a cancel request. */
export type CancelOutcome = 'accepted' | 'refused' | 'failed';

/**
 * Asks the marketplace to cancel an order: the document id (not the "OD" number), the chosen reason
 * entry whole, and the order's vendor. Only the answer's "Success" counts as accepted; an answer of
 * any other shape is a refusal, and no answer or an HTTP error a failure that may be tried again.
 */
export async function CancellOrder(request: {
  order_id: string;
  cancel_reason: OrderPart;
  vendor_id: unknown;
}): Promise<CancelOutcome> {
  const { ok, answer } = await Post_async('/liveorder/CancellOrder', request);
  if (!ok) return 'failed';
  const status = answer && typeof answer === 'object' && 'status' in answer ? answer.status : undefined;
  return status === 'Success' ? 'accepted' : 'refused';
}
