import type { OpenRecord } from '../core/store';

// What the checkout screens are opened with; a page address can hand a screen anything, so every
// field is checked where it is read.

/** The coupon screen: the cart's vendor id and type. */
export interface AppyCouponParams extends OpenRecord {
  vid?: unknown;
  type?: unknown;
}

/** The policy web view: the page to show and its title. */
export interface BrowserScreenParams extends OpenRecord {
  url?: unknown;
  title?: unknown;
}

/** The payment routes: all opened without params but the web view, which shows the page given. */
export interface CheckoutRouteParams {
  Paymnet: undefined;
  Successscreen: undefined;
  mobilemoney: undefined;
  paynow: undefined;
  cardpayment: undefined;
  webview: { url: string };
}
