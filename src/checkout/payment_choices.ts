import type { CheckoutSettings } from './checkout_settings';

/** What the payment choices read of the customer's document. */
export type PayingCustomer = { type?: unknown; cod_blocked?: unknown; cod_block_reason?: unknown };

export const COD_LIMIT_NOTE = 'Cash on delivery only available for order upto RS :';

export type CashBlock = { kind: 'limit'; text: string } | { kind: 'blocked'; text: string } | { kind: 'none' } | { kind: 'row' };

/** The cash block: the first rule that applies, from the order limit down to the plain row. */
export function cashBlock(settings: CheckoutSettings | undefined, customer: PayingCustomer | undefined, total: unknown): CashBlock {
  const limit = settings?.maximum_cod_purchase;
  if (limit !== undefined && limit !== null && limit !== '' && Number(total) > Number(limit)) {
    return { kind: 'limit', text: `${COD_LIMIT_NOTE} ${String(limit)}` };
  }
  if (customer?.type === 'Online') return { kind: 'none' };
  if (customer?.cod_blocked) return { kind: 'blocked', text: String(customer.cod_block_reason ?? '') };
  return { kind: 'row' };
}

/** Whether the online row is offered at all: the settings allow it and the customer may pay online. */
export function onlineOffered(settings: CheckoutSettings | undefined, customer: PayingCustomer | undefined): boolean {
  if (!settings || !settings.online_pay_available) return false;
  return customer?.type !== 'COD';
}
