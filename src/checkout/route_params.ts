// The checkout's routes are opened without params.
export interface CheckoutRouteParams {
  Paymnet: undefined;
  Successscreen: undefined;
  mobilemoney: undefined;
  paynow: undefined;
  cardpayment: undefined;
  webview: { url: string };
}
