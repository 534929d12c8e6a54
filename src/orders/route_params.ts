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

// What the tracking, notification and return screens are opened with. A page address or a push message
// can hand a screen anything, so every field is checked where it is read.

/** The tracking map: the order as its opener holds it (its document id in `id`) and its place in the opener's list. */
export interface TrackriderParams extends OpenRecord {
  order?: unknown;
  index?: unknown;
}

/**
 * Each step of a return: the order (`data`, with its document id set again), the order's id and what the
 * steps before gathered (the kind, the lines, the reason, the pickup date and address).
 */
export interface ReturnStepParams extends OpenRecord {
  data?: unknown;
  id?: unknown;
  type?: unknown;
  list_item?: unknown;
  return_reason?: unknown;
  mydate?: unknown;
  address?: unknown;
}

/** The return's success page: the order number. */
export interface SucsessReturnParams extends OpenRecord {
  order_id?: unknown;
}

export interface TrackingReturnRouteParams {
  Trackrider: TrackriderParams | undefined;
  Notifications: undefined;
  ReturnOrder: ReturnStepParams | undefined;
  ReturnItemlist: ReturnStepParams | undefined;
  ReturnReason: ReturnStepParams | undefined;
  ConfirmReturn: ReturnStepParams | undefined;
  SucsessReturn: SucsessReturnParams | undefined;
}
