import { Get_User_data } from '../core/actions';
import { Update_async, get_user_async } from '../core/data';
import type { AppDispatch } from '../core/store';
import { storage } from '../platform/storage';

export interface ProfileFields {
  uid: string;
  name: string;
  email: string;
}

/** Keeps the login record's copy of the name and e-mail in step, so the edit screen opens on them. */
async function updateLoginRecord({ uid, name, email }: ProfileFields): Promise<void> {
  try {
    const stored = await get_user_async();
    if (!stored || stored.uid !== uid) return;
    await storage.setItem('user', JSON.stringify({ ...stored, user: { ...stored.user, name, email } }));
  } catch (error) {
    console.log('ERR : ', error);
  }
}

/**
 * Writes the name (also as the default contact's) and the e-mail in one update, so neither is saved
 * without the other; then the login record, then reloads the user document into the store. False
 * when the write failed: nothing was saved.
 */
export async function Save_profile(fields: ProfileFields, dispatch: AppDispatch): Promise<boolean> {
  if (!fields.uid) return false;
  try {
    await Update_async('users', fields.uid, {
      name: fields.name,
      'default_contact.name': fields.name,
      email: fields.email,
    });
  } catch (error) {
    console.log('ERR : ', error);
    return false;
  }
  await updateLoginRecord(fields);
  dispatch(Get_User_data());
  return true;
}
