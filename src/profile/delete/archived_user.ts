import * as v from 'valibot';
import { readRecord } from '../../core/data';

const anyValue = v.optional(v.unknown());

/**
 * The users document as the deleted-account copy keeps it: the fields the app reads of a customer,
 * and nothing else. A field no one names here is not copied, so a credential added to the document
 * later (a token, a push id) never reaches the copy by accident.
 */
const ArchivedUser = v.object({
  id: v.optional(v.string()),
  name: anyValue,
  email: anyValue,
  mobile: anyValue,
  user_id: anyValue,
  default_contact: anyValue,
  contacts: anyValue,
  created_at: anyValue,
  referal_code: anyValue,
  referal_url: anyValue,
  referred_user_count: anyValue,
  default_address: anyValue,
  current_location: anyValue,
  city_id: anyValue,
  blocked: anyValue,
  cod_blocked: anyValue,
  cod_block_reason: anyValue,
  cancellation_charge: anyValue,
  return_details: anyValue,
  replacement_amount: anyValue,
  cart: anyValue,
});

export type ArchivedUserRecord = v.InferOutput<typeof ArchivedUser>;

/** The customer's document as the copy files it; a document that is no record gives an empty one. */
export function archivedUser(user: unknown): ArchivedUserRecord {
  const read = readRecord(ArchivedUser, user, 'users');
  return read.ok ? Object.fromEntries(Object.entries(read.record).filter(([, value]) => value !== undefined)) : {};
}
