import type { OpenRecord } from '../../core/store';

/** The vendor notice a paid request leaves for the vendor, prepared by the booking screen. */
export interface PreparedNotice extends OpenRecord {
  booking_id?: string;
}

/** The booking-fee bill, as the booking screens open it. */
export interface FeeBillParams extends OpenRecord {
  /** The vendor's document id. */
  id: string;
  shop?: OpenRecord;
  post?: PreparedNotice;
  /** The booking's document id. */
  resId: string;
  /** The booking's day, "D-M-YYYY". */
  date?: string;
}

/** The pay-now chooser and the payment screens: the bill's params with its total. */
export interface FeePaymentParams extends FeeBillParams {
  total: number;
}

export interface FeeRouteParams {
  paymentReserve: FeeBillParams;
  dinepaynow: FeePaymentParams;
  dinemobilemoney: FeePaymentParams;
  dinecardpayment: FeePaymentParams;
}
