import { db } from '../../platform/docdb';
import type { DocumentData } from '../../platform/docdb';
import { attempt } from './errors';

const ONE_SEGMENT = /^[^/]+$/;

/**
 * Deletes `users/<uid>` and files `record` in `deletedUsers` in one transaction: either the account
 * is gone and its copy filed, or nothing changed. `lastCheck` runs inside the transaction, after the
 * user document is read and just before the writes: when it throws, nothing is written and the promise
 * rejects with its error. Resolves to the copy's id; rejects when the user document is missing or the
 * transaction fails.
 */
export function Archive_and_delete_user_async(
  uid: string,
  record: DocumentData,
  lastCheck: () => Promise<void> = async () => {},
): Promise<string> {
  return attempt(() => {
    if (!ONE_SEGMENT.test(uid)) throw new Error(`not a customer id: ${uid}`);
    const database = db();
    return database.runTransaction(async (tx) => {
      const userRef = database.collection('users').doc(uid);
      const user = await tx.get(userRef);
      if (!user.exists) throw new Error(`no user document ${uid}`);
      await lastCheck();
      const copyRef = database.collection('deletedUsers').doc();
      tx.set(copyRef, record);
      tx.delete(userRef);
      return copyRef.id;
    });
  });
}
