import { cardPageAddress, cardPageArrival } from './card_page';
import { pushPaymentRequest } from './mobile_money/push_request';
import type { CheckedPayer } from './payer_check';
import { mobileMoneyPush } from './push_builder';

export interface CardPayment {
  payer: CheckedPayer;
  orderID: number | string;
  /** What the middleware is told the payment is. */
  amount: number;
  /** What the card page charges, as text. */
  total: string;
}

export type CardOutcome = { kind: 'refused' } | { kind: 'page'; url: string };

/**
 * A card payment: the middleware hears of it first, under the reference "B" and the order number;
 * once it accepts, the card page is asked for and the address it finally arrived at comes back. A
 * card page that cannot be fetched rejects with its failure.
 */
export async function payByCard(p: CardPayment): Promise<CardOutcome> {
  const push = mobileMoneyPush({ ...p.payer, orderID: p.orderID, amount: p.amount, paymentRef: `B${p.orderID}` });
  if (!(await pushPaymentRequest(push))) return { kind: 'refused' };
  return { kind: 'page', url: await cardPageArrival(cardPageAddress(p.orderID, p.total)) };
}
