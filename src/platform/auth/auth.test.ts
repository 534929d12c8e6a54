/*
 * Checks sign-out on the in-memory auth object, whose module state is cleared before each test.
 */
import { auth, authTesting } from '.';

beforeEach(() => authTesting.clear());

test('sign-out forgets the user and is counted; a failure set for the next call rejects once', async () => {
  authTesting.setUser({ uid: 'u1' });
  expect(auth.currentUser()).toEqual({ uid: 'u1' });
  await auth.signOut();
  expect(auth.currentUser()).toBeNull();

  authTesting.setUser({ uid: 'u2' });
  authTesting.failNextSignOut();
  await expect(auth.signOut()).rejects.toThrow('No user currently signed in');
  expect(auth.currentUser()).toEqual({ uid: 'u2' });
  await auth.signOut();
  // The rejected call counts too, since the counter goes up before any failure is thrown: one
  // success, one rejection, one success.
  expect(authTesting.signOutCalls()).toBe(3);
});

test('signing out with nobody signed in fails, as the hosted service does', async () => {
  await expect(auth.signOut()).rejects.toMatchObject({ code: 'auth/no-current-user' });
});
