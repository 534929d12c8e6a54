import { later } from './errors';
import { Get_Doc_Ref } from './refs';
import type { DocumentData } from './types';

/** The field map of a settings document (undefined when it does not exist), or false when the read fails. */
export type SettingsDocCallback = (fields: DocumentData | undefined | false) => void;

function readGeneral(id: string, callback: SettingsDocCallback): void {
  later(
    () => Get_Doc_Ref('General', id).get(),
    (snap) => callback(snap.data()),
    () => callback(false),
  );
}

/** General/Payment_Endpoints: `mobile_payment` is the payment middleware's push address. */
export function getPaymentEndPoint(callback: SettingsDocCallback): void {
  readGeneral('Payment_Endpoints', callback);
}

/** General/Payment_Gateways: a map from a key to a mobile-money operator's name. */
export function getPaymentOperator(callback: SettingsDocCallback): void {
  readGeneral('Payment_Gateways', callback);
}
