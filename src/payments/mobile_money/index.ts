export { startPaymentWait, finalStatus, USSD_STATUS } from './payment_wait';
export type { WaitOutcome, WaitHandle, WaitOptions, StatusRecordFields } from './payment_wait';
export { paymentStanding, PENDING_HOLDS_MS } from './payment_standing';
export type { PaymentKey, PaymentStanding } from './payment_standing';
export { pushPaymentRequest, pushAddress, PUSH_TIMEOUT_MS } from './push_request';
export { useMobileMoneyWait } from './useMobileMoneyWait';
export { VerificationWaitModal, WAIT_DIALOG_FADE_MS } from './VerificationWaitModal';
export type { LeaveNotice, LeavingNavigation, MobileMoneyPayment, MobileMoneyWait, MobileMoneyWaitOptions } from './useMobileMoneyWait';
