// What the checkout screens are opened with; a page address can hand a screen anything, so every
// field is checked where it is read.

/** The coupon screen: the cart's vendor id and type. */
export interface AppyCouponParams {
  vid?: unknown;
  type?: unknown;
}

/** The policy web view: the page to show and its title. */
export interface BrowserScreenParams {
  url?: unknown;
  title?: unknown;
}

/**
 * The Cart tab: opened for a re-order (checked once), after an address was chosen or made (priced
 * again), or back from the coupon screen with the coupon just applied (greeted once).
 */
export interface CartTabParams {
  reorder?: unknown;
  change_address?: unknown;
  address?: unknown;
  coupon?: unknown;
  details?: unknown;
}

/** The payment routes: all opened without params but the web view, which shows the page given. */
export interface CheckoutRouteParams {
  Cart: CartTabParams | undefined;
  Paymnet: undefined;
  Successscreen: undefined;
  mobilemoney: undefined;
  paynow: undefined;
  cardpayment: undefined;
  webview: { url: string };
}
