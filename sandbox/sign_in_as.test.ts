import { db, resetDb } from '../src/platform/docdb';
import { storage } from '../src/platform/storage';
import { signInAs } from './sign_in_as';
import { customers, userDocument } from './world/customers';

describe('signInAs', () => {
  test.each(customers.map((c) => [c.key, c] as const))(
    '"%s" stores the login record sign-in writes for that customer',
    async (key, customer) => {
      expect(await signInAs(key)).toBe(true);
      const text = await storage.getItem('user');
      const record = JSON.parse(text ?? 'null');
      expect(Object.keys(record)).toEqual(['token', 'uid', 'isGuest', 'authToken', 'user']);
      const doc = userDocument(customer);
      expect(record).toEqual({
        token: doc.token,
        uid: customer.uid,
        isGuest: false,
        authToken: doc.access_token,
        user: { email: doc.email, mobile: doc.mobile, name: doc.name },
      });
    },
  );

  test('the record follows the user document as it now stands, as sign-in would store it', async () => {
    resetDb();
    const amina = customers[0];
    await db()
      .doc(`users/${amina.uid}`)
      .set({ ...userDocument(amina), token: 0.25, access_token: 'renewed', name: 'Amina M.' });
    await signInAs(amina.key);
    const record = JSON.parse((await storage.getItem('user')) ?? 'null');
    expect(record).toMatchObject({ token: 0.25, authToken: 'renewed', user: { name: 'Amina M.' } });
  });

  test('"guest" removes the login record, so start-up takes the guest road', async () => {
    await signInAs('amina');
    expect(await signInAs('guest')).toBe(true);
    expect(await storage.getItem('user')).toBeNull();
  });

  test('an unknown key changes nothing and says which keys exist', async () => {
    await signInAs('baraka');
    const before = await storage.getItem('user');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await signInAs('nobody')).toBe(false);
    expect(String(warn.mock.calls[0][0])).toContain('amina');
    warn.mockRestore();
    expect(await storage.getItem('user')).toBe(before);
  });
});
