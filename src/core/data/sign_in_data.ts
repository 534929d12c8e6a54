import { db, FieldValue } from '../../platform/docdb';
import { logErr } from './errors';
import type { DocumentData, DocumentSnapshot } from './types';

// Sign-in has to tell a failed read or write from an empty answer, so these forms reject on failure
// instead of only logging it.

/** The `users` documents whose `mobile` equals the number, in the database's order. */
export async function Find_users_by_mobile(mobile: string): Promise<DocumentSnapshot[]> {
  const snap = await db().collection('users').where('mobile', '==', mobile).get();
  return snap.docs;
}

/** The value that a write turns into the database server's time of that write. */
export function Server_time_value(): unknown {
  return FieldValue.serverTimestamp();
}

/** Adds a `users` document and answers its new id. */
export async function Create_user_document(fields: DocumentData): Promise<string> {
  const ref = await db().collection('users').add(fields);
  return ref.id;
}

/** Writes the session token into the user document; a failure is only logged. */
export function Write_user_token(uid: string, token: number): void {
  db().collection('users').doc(uid).update({ token }).catch(logErr);
}
