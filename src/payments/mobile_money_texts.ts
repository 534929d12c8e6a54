export const MobileMoneyTexts = {
  title: 'Pay via Mobile Money',
  enterNumber: 'Enter your number',
  chooseOperatorToast: 'choose a operator',
  chooseOperator: 'Choose Operator',
  noOperators: 'No operators available',
  failedTitle: 'Your transaction has failed',
  failedMessage: 'Please try again later',
  cancelledTitle: 'Transaction Cancelled',
  cancelledMessage: 'You have cancelled the transaction',
  timeoutTitle: 'Transaction Timeout',
  timeoutMessage: 'If money is debited please contact admin for refund',
  /** Every way of leaving a wait says this first; each kind of payment says what follows the confirmation. */
  leaveNotice: (then: string) => ({
    title: 'Payment still being confirmed',
    message: `We are still waiting for your payment to be confirmed. ${then}`,
  }),
  /** What a chooser says instead of starting a second payment. */
  stillPending: (what: string) =>
    `A payment for this ${what} is still being confirmed. Please wait for its outcome before paying again.`,
  unreadableStanding: (what: string) => `We could not check the payment of this ${what}. Please try again.`,
  refused: 'The payment request was not accepted, please try again',
  recorded: 'Your payment is recorded and our support team can see it; they will complete your order',
  waiting: (seconds: number) => `Waiting for verification ${seconds} sec`,
} as const;

/** Seconds of the wait; the timeout comes at the tick after 0. */
export const MOBILE_MONEY_SECONDS = 75;
/** The pause before the navigation goes back to the tab bar after an ending alert. */
export const BACK_TO_TABS_MS = 500;
