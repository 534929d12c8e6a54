import { storage } from '../platform/storage';
import { secureRandomFraction } from '../platform/random';

export const LOGIN_RECORD_KEY = 'user';

/** The login record of a signed-in customer, with its fields in the order they are written. */
export interface SignedInRecord {
  token: number;
  uid: string;
  isGuest: false;
  /** Left out when the user document has no API token. */
  authToken?: string;
  user: { email: string; mobile: string; name: string };
}

/** A fresh session token in [0, 1); the user document and the login record hold the same number. */
export function drawSessionToken(): number {
  return secureRandomFraction();
}

export function loginRecord(fields: SignedInRecord): SignedInRecord {
  return {
    token: fields.token,
    uid: fields.uid,
    isGuest: false,
    authToken: fields.authToken,
    user: { email: fields.user.email, mobile: fields.user.mobile, name: fields.user.name },
  };
}

/**
 * Stores the record as JSON text. A number is written with the shortest digits that read back to the
 * very same number, so the checkout's comparison of the two tokens holds.
 */
export function Store_login_record(record: SignedInRecord): Promise<void> {
  return storage.setItem(LOGIN_RECORD_KEY, JSON.stringify(loginRecord(record)));
}
