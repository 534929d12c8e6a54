import { getSetting } from './values';

// Addresses on the cinema operator's site that the app keeps but does not call.
export function BASE_URL_NEW(): string {
  return getSetting('OPERATOR_SITE_URL') + '/apis/reservations?source=app';
}

export function NEW_ORDER(): string {
  return getSetting('OPERATOR_SITE_URL') + '/apis/orders?source=app';
}
