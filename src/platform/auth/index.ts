export interface AuthUser {
  uid: string;
  email?: string | null;
  phoneNumber?: string | null;
}

let user: AuthUser | null = null;
let signOutCalls = 0;
let signOutFailure: Error | null = null;
let deleted: string[] = [];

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
  /** Deletes the account of a user held earlier (the hosted service deletes it even after a sign-out). */
  async deleteUser(account: AuthUser): Promise<void> {
    await Promise.resolve();
    deleted.push(account.uid);
    if (user?.uid === account.uid) user = null;
  },
};

export const authTesting = {
  setUser(next: AuthUser | null): void {
    user = next;
  },
  signOutCalls(): number {
    return signOutCalls;
  },
  /** Ids of the accounts deleted, oldest first. */
  deletedUsers(): string[] {
    return [...deleted];
  },
  /** The next sign-out fails with this error. */
  failNextSignOut(error: Error = new Error('No user currently signed in')): void {
    signOutFailure = error;
  },
  clear(): void {
    user = null;
    signOutCalls = 0;
    signOutFailure = null;
    deleted = [];
  },
};
