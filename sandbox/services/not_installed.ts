import { db } from '../../src/platform/docdb';

// "/user/NotInstalledUsers": of the numbers the app sends, the ones no customer signs in with.

/** The nine national digits of a number as people write it, or null. */
export function nationalDigits(number: string): string | null {
  const digits = number.replace(/[^0-9]/g, '');
  if (digits.length === 12 && digits.startsWith('255')) return digits.slice(3);
  if (digits.length === 10 && digits.startsWith('0')) return digits.slice(1);
  return digits.length === 9 ? digits : null;
}

export async function notInstalledUsers(body: Record<string, unknown>): Promise<{ http: number; body: object }> {
  const sent = body.contacts;
  if (!Array.isArray(sent)) return { http: 400, body: { status: 'Failed', message: 'contacts must be a list' } };
  const users = await db().collection('users').get();
  const customers = new Set(users.docs.map((d) => nationalDigits(String(d.get('mobile') ?? ''))));
  const contacts = sent.filter((entry: unknown) => {
    const number = (entry as { number?: unknown } | null)?.number;
    if (typeof number !== 'string') return false;
    const national = nationalDigits(number);
    return national === null || !customers.has(national);
  });
  return { http: 200, body: { status: 'Success', contacts } };
}
