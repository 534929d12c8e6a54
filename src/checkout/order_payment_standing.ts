import { paymentStanding, type PaymentStanding } from '../payments';
import { paymentUnderWay } from './payment_under_way';

/** Where the payment of the order number kept on the phone stands; none when no number is kept. */
export async function orderPaymentStanding(): Promise<PaymentStanding> {
  const underWay = await paymentUnderWay();
  return underWay ? paymentStanding({ field: 'orderID', value: String(underWay.n) }) : { kind: 'none' };
}
