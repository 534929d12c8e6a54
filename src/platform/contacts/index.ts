import { PERMISSIONS, RESULTS, permissions, type Rationale } from '../permissions';

// The phone's address book and its permission. The contacts come from whoever plays the phone (the
// sandbox, a test); the permission answers are the permission stand-in's, so one place decides them.

export interface PhoneNumberEntry {
  label: string;
  number: string;
}

/** One entry of the address book, as the phone keeps it. */
export interface PhoneContact {
  recordID: string;
  givenName?: string;
  middleName?: string;
  familyName?: string;
  phoneNumbers: PhoneNumberEntry[];
}

/** The contacts store's permission status on iOS; "undefined" is not asked yet. */
export type ContactsAuthorization = 'authorized' | 'denied' | 'undefined';

/** Android's answers to a permission request. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

let book: PhoneContact[] = [];
let readFailure: Error | null = null;
let checkFailure: Error | null = null;

const allows = (status: string) => status === RESULTS.GRANTED || status === RESULTS.LIMITED;

async function readable(): Promise<boolean> {
  const [android, ios] = await Promise.all([
    permissions.check(PERMISSIONS.ANDROID.READ_CONTACTS),
    permissions.check(PERMISSIONS.IOS.CONTACTS),
  ]);
  return allows(android) || allows(ios);
}

export const contacts = {
  /** iOS: the contacts store's permission status. */
  async checkPermission(): Promise<ContactsAuthorization> {
    const status = await permissions.check(PERMISSIONS.IOS.CONTACTS);
    if (allows(status)) return 'authorized';
    return status === RESULTS.DENIED ? 'undefined' : 'denied';
  },
  /** iOS: asks for the contacts store. */
  async requestPermission(): Promise<'authorized' | 'denied'> {
    return allows(await permissions.request(PERMISSIONS.IOS.CONTACTS)) ? 'authorized' : 'denied';
  },
  /** Every contact of the phone; rejects without the permission. */
  async getAll(): Promise<PhoneContact[]> {
    if (readFailure) throw readFailure;
    if (!(await readable())) throw new Error('Contacts permission denied');
    return book.map((c) => ({ ...c, phoneNumbers: c.phoneNumbers.map((n) => ({ ...n })) }));
  },
};

/** Android's check and request of the contacts-reading permission. */
export const androidContactsPermission = {
  async check(): Promise<boolean> {
    if (checkFailure) throw checkFailure;
    return allows(await permissions.check(PERMISSIONS.ANDROID.READ_CONTACTS));
  },
  async request(rationale: Rationale): Promise<AndroidPermissionAnswer> {
    const status = await permissions.request(PERMISSIONS.ANDROID.READ_CONTACTS, rationale);
    if (allows(status)) return 'granted';
    return status === RESULTS.BLOCKED ? 'never_ask_again' : 'denied';
  },
};

export const contactsTesting = {
  setContacts(list: PhoneContact[]): void {
    book = list.map((c) => ({ ...c, phoneNumbers: c.phoneNumbers.map((n) => ({ ...n })) }));
  },
  /** Reading the address book fails (after the permission was given) until cleared. */
  failReads(error: Error | null): void {
    readFailure = error;
  },
  /** Android's permission check fails until cleared. */
  failCheck(error: Error | null): void {
    checkFailure = error;
  },
  clear(): void {
    book = [];
    readFailure = null;
    checkFailure = null;
  },
};
