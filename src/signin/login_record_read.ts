import * as v from 'valibot';
import { get_user_async, readRecord, type RecordSchema, type StoredUser } from '../core/data';

const text = v.optional(v.string());

/** The stored login record: the session token is written as a number, older records held it as text. */
export type LoginRecord = Omit<StoredUser, 'token'> & { token?: number | string };

/** The login record as it is stored: a signed-in customer's (see `loginRecord`) or a guest's. */
export const LoginRecordSchema: RecordSchema<LoginRecord> = v.looseObject({
  isGuest: v.optional(v.boolean()),
  token: v.optional(v.union([v.number(), v.string()])),
  uid: text,
  authToken: text,
  user: v.optional(v.looseObject({ email: text, mobile: text, name: text })),
});

/**
 * The login record, checked: null when there is none, or when it cannot be read or holds fields of
 * the wrong kind (logged), so a screen falls back to its empty fields either way.
 */
export async function readLoginRecord(): Promise<LoginRecord | null> {
  let stored: unknown;
  try {
    stored = await get_user_async();
  } catch (error) {
    console.log('ERR : ', error);
    return null;
  }
  if (stored === null) return null;
  const read = readRecord(LoginRecordSchema, stored, 'login record');
  if (read.ok) return read.record;
  console.log('ERR', read.error.message);
  return null;
}
