import type { OpenRecord } from '../core/store';

// What the order screens are opened with. Notifications, push messages and page addresses hand them
// these too, so every field is checked where it is read.

/** The order page: the order's document id, and optionally a copy of the order to show as it stands. */
export interface SingleOrderParams extends OpenRecord {
  /** Always given by the app's own controls; a push message or page address may hand anything. */
  id?: unknown;
  data?: unknown;
  index?: unknown;
}

export interface OrdersRouteParams {
  SingleOrder: SingleOrderParams;
  prev_history: undefined;
  Paymnets: undefined;
  History: undefined;
}
