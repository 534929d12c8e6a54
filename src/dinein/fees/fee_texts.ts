export const FeeTexts = {
  title: 'Pay via Mobile Money',
  failedTitle: 'Your transaction is failed',
  failedMessage: 'Please try again later ',
  timeoutTitle: 'Transaction Timeout',
  timeoutMessage: 'If money is debited please contact admin for refund',
  stillConfirmingTitle: 'Payment still being confirmed',
  stillConfirmingMessage:
    'We are still waiting for your payment to be confirmed. Your reservation request goes to the restaurant as soon as it is.',
  refused: 'The payment request was not accepted, please try again',
  nothingToPay: 'There is no booking fee to pay for this reservation',
  notRecorded: 'Your payment is received but your reservation could not be updated. Please contact support through Help.',
  notNotified: 'Authentication Error.',
  waiting: (seconds: number) => `Waiting for verification ${seconds} sec`,
} as const;

/** Seconds of the wait for the payment's outcome. */
export const FEE_WAIT_SECONDS = 75;
/** The pause before the navigation goes back to the tab bar after an ending alert. */
export const BACK_TO_TABS_MS = 500;
