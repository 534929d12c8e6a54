// The checkout subsystem's screens; the screen registry loads them lazily, as one chunk.
export { default as CartTabScreen } from './cart_tab/CartTabScreen';
export { default as AppyCoupon } from './coupon_screen/AppyCoupon';
export { default as BrowserScreen } from './policy/BrowserScreen';
export { default as PaymentModeScreen } from './PaymentModeScreen';
export { default as Successcreen } from './Successcreen';
export { default as MobileMoneyPaymentScreen } from './MobileMoneyPaymentScreen';
export { default as PayNowScreen } from './PayNowScreen';
export { default as CardPaymentScreen } from './CardPaymentScreen';
export { default as PaymentWebViewScreen } from './PaymentWebViewScreen';
