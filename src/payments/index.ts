export { PayingNumberForm } from './PayingNumberForm';
export { cardPageAddress, cardPageArrival } from './card_page';
export { paymentRefFor, pushPaymentRequest, SERVICE_ID, useMobileMoneyWait, VerificationWaitModal } from './mobile_money';
export type { PushFields, WaitOutcome } from './mobile_money';
export { BACK_TO_TABS_MS, MOBILE_MONEY_SECONDS, MobileMoneyTexts } from './mobile_money_texts';
export { nationalDigits, NUMBER_INVALID_MSG } from './paying_number';
export { checkedPayingNumber } from './paying_number_checks';
