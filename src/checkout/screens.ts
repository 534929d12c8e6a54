// The checkout subsystem's screens; the screen registry loads them lazily, as one chunk.
export { default as AppyCoupon } from './coupon_screen/AppyCoupon';
export { default as BrowserScreen } from './policy/BrowserScreen';
