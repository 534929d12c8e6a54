import { attempt, settle } from './errors';
import { Get_Doc_Ref } from './refs';
import type { DocumentData } from './types';

/** The field map of a settings document (undefined when it does not exist), or false when the read fails. */
export type SettingsDocCallback = (fields: DocumentData | undefined | false) => void;

function readGeneral(id: string): Promise<DocumentData | undefined> {
  return attempt(async () => (await Get_Doc_Ref('General', id).get()).data());
}

/** General/Payment_Endpoints: `mobile_payment` is the payment middleware's push address. */
export function getPaymentEndPoint_async(): Promise<DocumentData | undefined> {
  return readGeneral('Payment_Endpoints');
}

export function getPaymentEndPoint(callback: SettingsDocCallback): void {
  settle(getPaymentEndPoint_async(), callback, () => callback(false));
}

/** General/Payment_Gateways: a map from a key to a mobile-money operator's name. */
export function getPaymentOperator_async(): Promise<DocumentData | undefined> {
  return readGeneral('Payment_Gateways');
}

export function getPaymentOperator(callback: SettingsDocCallback): void {
  settle(getPaymentOperator_async(), callback, () => callback(false));
}
