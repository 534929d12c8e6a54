import { MobileMoneyTexts } from '../../payments';

/** The booking fee's own words; the rest of the mobile-money wait says what every payment says. */
export const FeeTexts = {
  title: MobileMoneyTexts.title,
  failedTitle: 'Your transaction is failed',
  failedMessage: 'Please try again later ',
  timeoutTitle: MobileMoneyTexts.timeoutTitle,
  timeoutMessage: MobileMoneyTexts.timeoutMessage,
  stillConfirmingTitle: 'Payment still being confirmed',
  stillConfirmingMessage:
    'We are still waiting for your payment to be confirmed. Your reservation request goes to the restaurant as soon as it is.',
  refused: MobileMoneyTexts.refused,
  nothingToPay: 'There is no booking fee to pay for this reservation',
  notRecorded: 'Your payment is received but your reservation could not be updated. Please contact support through Help.',
  notNotified: 'Authentication Error.',
  waiting: MobileMoneyTexts.waiting,
} as const;

/** Seconds of the wait for the payment's outcome. */
export const FEE_WAIT_SECONDS = 75;
export { BACK_TO_TABS_MS } from '../../payments';
