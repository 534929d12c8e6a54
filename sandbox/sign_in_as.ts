import { db } from '../src/platform/docdb';
import { storage } from '../src/platform/storage';
import { customerByKey, customers, storedUserFor, type CustomerSpec } from './world/customers';

const LOGIN_RECORD_KEY = 'user';

/**
 * Starts the app as a seeded customer, signed in, or as a new guest: `as` is a customer key
 * ("amina", "baraka", "neema") or "guest". Says whether it changed the login record.
 */
export async function signInAs(as: string): Promise<boolean> {
  if (as === 'guest') {
    await storage.removeItem(LOGIN_RECORD_KEY);
    return true;
  }
  const customer = customerByKey(as);
  if (!customer) {
    const known = customers.map((c) => c.key).join(', ');
    console.warn(`[sandbox] unknown customer "${as}" in ?as=; known: ${known}, guest`);
    return false;
  }
  await storage.setItem(LOGIN_RECORD_KEY, JSON.stringify(await loginRecordFor(customer)));
  return true;
}

/**
 * The record sign-in would store, from the user document as it now stands (sign-in and the profile
 * change its token and details), else from the seeded customer.
 */
async function loginRecordFor(customer: CustomerSpec): Promise<ReturnType<typeof storedUserFor>> {
  const seeded = storedUserFor(customer);
  const doc = (await db().doc(`users/${customer.uid}`).get())._data;
  if (!doc) return seeded;
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  return {
    ...seeded,
    token: typeof doc.token === 'number' ? doc.token : seeded.token,
    authToken: text(doc.access_token, seeded.authToken),
    user: {
      email: text(doc.email, seeded.user.email),
      mobile: text(doc.mobile, seeded.user.mobile),
      name: text(doc.name, seeded.user.name),
    },
  };
}

/** Applies the page address's `?as=` when it has one. */
export async function applySignInFromQuery(search: string): Promise<void> {
  const as = new URLSearchParams(search).get('as');
  if (as) await signInAs(as);
}
