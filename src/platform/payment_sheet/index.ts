/**
 * The card-and-wallet payment sheet of an outside payment vendor. On a phone it is the vendor's own
 * sheet, opened with an options record; it answers a payment response once the customer has paid, or
 * fails (a refused payment, or the sheet closed by the customer). Here the sheet is a stand-in that
 * answers as it is steered: by the sandbox in the browser, by the tests in jest.
 */

export interface PaymentSheetOptions {
  description: string;
  /** The address of the logo the sheet shows. */
  image: string;
  currency: string;
  /** The merchant's key with the sheet vendor. */
  key: string;
  /** In the currency's smallest unit. */
  amount: number;
  name: string;
  /** The gateway's order, as the marketplace created it. */
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

/** What the sheet answers for a payment made. */
export interface PaymentSheetResponse {
  payment_id: string;
  order_id: string;
  signature: string;
}

export type PaymentSheetFailureKind = 'failed' | 'closed';

export class PaymentSheetFailure extends Error {
  constructor(readonly kind: PaymentSheetFailureKind) {
    super(kind === 'closed' ? 'The payment sheet was closed' : 'The payment failed');
    this.name = 'PaymentSheetFailure';
  }
}

export type PaymentSheetOutcome = 'paid' | PaymentSheetFailureKind;

let outcome: PaymentSheetOutcome = 'paid';
let opened: PaymentSheetOptions[] = [];
let paid = 0;

export const paymentSheet = {
  /** Opens the sheet; resolves with the payment response, rejects with a `PaymentSheetFailure`. */
  async open(options: PaymentSheetOptions): Promise<PaymentSheetResponse> {
    opened.push(options);
    await Promise.resolve();
    if (outcome !== 'paid') throw new PaymentSheetFailure(outcome);
    paid += 1;
    return { payment_id: `pay_sheet_${paid}`, order_id: options.order_id, signature: `signed_${options.order_id}_${paid}` };
  },
};

export const paymentSheetTesting = {
  /** How the next sheets answer: the customer pays, the payment fails, or the customer closes the sheet. */
  setOutcome(next: PaymentSheetOutcome): void {
    outcome = next;
  },
  /** The options of every sheet opened, oldest first. */
  opened(): PaymentSheetOptions[] {
    return opened.slice();
  },
  reset(): void {
    outcome = 'paid';
    opened = [];
    paid = 0;
  },
};
