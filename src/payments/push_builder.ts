/** The country code every paying number is sent behind. */
export const COUNTRY_CODE = '255';

/** The service id the middleware knows this marketplace by. */
export const SERVICE_ID = 'QUV';

/** A national number (nine digits, as the paying-number check gives it) as the middleware and the cinema take it. */
export function msisdnOf(national: string): string {
  return `${COUNTRY_CODE}${national}`;
}

/**
 * What the middleware is asked to push to the payer's phone, in the order of its `requestData`. The
 * order number and the amount travel as text, as the phone stores them: the middleware reads text
 * and refuses a number.
 */
export interface PushFields {
  /** The country code and the national number. */
  msisdn: string;
  /** The order number's text: the counter's digits, or "DB" and them for a booking fee. */
  orderID: string;
  /** Whole shillings, as text. */
  amount: string;
  /** An operator's name from the payment gateways document. */
  operator: string;
  serviceID: string;
  /** Only a ticket says what kind of order it pays. */
  orderType?: 'Movie';
  paymentRef: string;
}

export interface PushOf {
  /** The payer's national number. */
  national: string;
  operator: string;
  orderID: number | string;
  /** Whole shillings. */
  amount: number | string;
  paymentRef: string;
  orderType?: 'Movie';
}

/** The text a number or a stored text travels as: "1234" for 1234 and for "1234". */
export function wireText(value: number | string): string {
  return typeof value === 'number' ? String(value) : value;
}

/** The push of one payment: every kind of order pays through this one builder. */
export function mobileMoneyPush(p: PushOf): PushFields {
  return {
    msisdn: msisdnOf(p.national),
    orderID: wireText(p.orderID),
    amount: wireText(p.amount),
    operator: p.operator,
    serviceID: SERVICE_ID,
    ...(p.orderType ? { orderType: p.orderType } : {}),
    paymentRef: p.paymentRef,
  };
}

/** The body of the push, as the middleware reads it. */
export function pushBody(fields: PushFields): { requestData: PushFields & { Notes: Record<string, never> } } {
  return { requestData: { ...fields, Notes: {} } };
}

/** "M" style references: a prefix, the order number, "-" and a whole number from 100 to 999. */
export function paymentRefFor(prefix: string, orderId: number | string, random: () => number = Math.random): string {
  return `${prefix}${orderId}-${100 + Math.floor(random() * 900)}`;
}
