export interface AuthUser {
  uid: string;
  email?: string | null;
  phoneNumber?: string | null;
}

let user: AuthUser | null = null;
let signOutCalls = 0;
let signOutFailure: Error | null = null;

/** Hosted authentication; the app only ever signs out of it. */
export const auth = {
  async signOut(): Promise<void> {
    signOutCalls += 1;
    await Promise.resolve();
    if (signOutFailure) {
      const failure = signOutFailure;
      signOutFailure = null;
      throw failure;
    }
    // As the hosted service does: signing out with nobody signed in is an error.
    if (!user) throw Object.assign(new Error('No user currently signed in'), { code: 'auth/no-current-user' });
    user = null;
  },
  currentUser(): AuthUser | null {
    return user;
  },
};

export const authTesting = {
  setUser(next: AuthUser | null): void {
    user = next;
  },
  signOutCalls(): number {
    return signOutCalls;
  },
  /** The next sign-out fails with this error. */
  failNextSignOut(error: Error = new Error('No user currently signed in')): void {
    signOutFailure = error;
  },
  clear(): void {
    user = null;
    signOutCalls = 0;
    signOutFailure = null;
  },
};
