import type { GeneralState } from '../core/store';

/** What checkout reads of the settings document `General/CustomerHomeScreen`; each field is checked where it is used. */
export type CheckoutSettings = {
  maximum_purchase?: unknown;
  minimum_purchase?: unknown;
  live_order_limit?: unknown;
  vendor_max_distance?: unknown;
  maximum_cod_purchase?: unknown;
  online_pay_available?: unknown;
  rider_tip_text?: unknown;
  rider_tips?: unknown;
};

/** The settings as checkout reads them; none before the document is read. */
export function checkoutSettingsOf(general: GeneralState['general']): CheckoutSettings {
  return general ?? {};
}
