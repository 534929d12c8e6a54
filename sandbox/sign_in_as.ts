import { storage } from '../src/platform/storage';
import { customerByKey, customers, storedUserFor } from './world/customers';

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
  await storage.setItem(LOGIN_RECORD_KEY, JSON.stringify(storedUserFor(customer)));
  return true;
}

/** Applies the page address's `?as=` when it has one. */
export async function applySignInFromQuery(search: string): Promise<void> {
  const as = new URLSearchParams(search).get('as');
  if (as) await signInAs(as);
}
