import { db } from '../../src/platform/docdb';
import { paymentSheetTesting, type PaymentSheetOutcome } from '../../src/platform/payment_sheet';

// How the sandbox's marketplace opens a gateway order for the payment sheet: the order number must
// carry its "FAILED" payment record, the customer's, and the amount asked (in the currency's smallest
// unit) must be that record's amount, so the sheet never charges other than what was recorded.
// A number already placed is refused: it has been paid for.

export interface GatewayOrder {
  id: string;
  order_id: string;
  amount: number;
}

export interface GenTransactionAnswer {
  http: number;
  body: { status: 'created' | 'Failed'; message?: string; id?: string; amount?: number; order_id?: string };
}

const orders: GatewayOrder[] = [];

/** Every gateway order created since the last clear, oldest first. */
export function gatewayOrders(): GatewayOrder[] {
  return orders.slice();
}

export function clearGatewayOrders(): void {
  orders.length = 0;
}

const fail = (http: number, message: string): GenTransactionAnswer => ({ http, body: { status: 'Failed', message } });

export async function genTransaction(body: Record<string, unknown>): Promise<GenTransactionAnswer> {
  const { order_id, amount, user_id } = body;
  if (typeof order_id !== 'string' || !/^OD[1-9][0-9]*$/.test(order_id)) return fail(400, 'order_id must be an order number');
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) return fail(400, 'amount must be a whole number above 0');
  if (typeof user_id !== 'string' || user_id === '' || user_id.includes('/')) return fail(400, 'user_id is required');
  const record = (await db().doc(`Online_Payments/${order_id}`).get()).data();
  if (!record || record.status !== 'FAILED') return fail(409, 'No payment is waiting under this number');
  if (record.user_id !== user_id) return fail(403, 'The payment is not this customer’s');
  if (Math.round(Number(record.amount) * 100) !== amount) return fail(409, 'The amount is not the recorded one');
  const placed = await db().collection('Orders').where('order_id', '==', order_id).limit(1).get();
  if (!placed.empty) return fail(409, 'This number has been paid for');
  const order: GatewayOrder = { id: `order_sbx_${orders.length + 1}_${order_id}`, order_id, amount };
  orders.push(order);
  return { http: 200, body: { status: 'created', id: order.id, amount, order_id } };
}

const SHEET_OUTCOMES: readonly PaymentSheetOutcome[] = ['paid', 'failed', 'closed'];

/** `?sheet=failed` (or `closed`, `paid`) steers how the payment sheet stand-in answers. */
export function applySheetOutcomeFromQuery(search: string): void {
  const wanted = new URLSearchParams(search).get('sheet');
  const outcome = SHEET_OUTCOMES.find((o) => o === wanted);
  if (outcome) paymentSheetTesting.setOutcome(outcome);
}
