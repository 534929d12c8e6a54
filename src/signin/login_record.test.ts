/*
 * Checks the stored form of the login record and the source of its session token, since the token
 * must survive the trip through JSON unchanged to match its other copy.
 */
import { storage } from '../platform/storage';
import { LOGIN_RECORD_KEY, Store_login_record, drawSessionToken } from './login_record';

describe('the login record', () => {
  test('is written with its fields in order, and its token reads back to the very same number', async () => {
    // Needs all its digits: a writer that rounded it to 0.3 would fail the last check.
    const token = 0.30000000000000004;
    // The fields are given out of order on purpose, so the order found below can only come from
    // loginRecord.
    await Store_login_record({
      user: { name: 'Amina', mobile: '+255712345678', email: '' },
      authToken: 'api-token',
      isGuest: false,
      uid: 'u1',
      token,
    });
    const text = (await storage.getItem(LOGIN_RECORD_KEY))!;
    expect(Object.keys(JSON.parse(text))).toEqual(['token', 'uid', 'isGuest', 'authToken', 'user']);
    expect(Object.keys(JSON.parse(text).user)).toEqual(['email', 'mobile', 'name']);
    expect(JSON.parse(text).token).toBe(token);
  });

  test('a session token is a fraction from the cryptographic source', () => {
    const random = jest.spyOn(Math, 'random');
    const tokens = Array.from({ length: 200 }, drawSessionToken);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
    expect(tokens.every((t) => t >= 0 && t < 1)).toBe(true);
    expect(new Set(tokens).size).toBe(200);
    expect(tokens.every((t) => JSON.parse(JSON.stringify(t)) === t)).toBe(true);
  });
});
