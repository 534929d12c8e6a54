/*
 * Turns a filled-in sign-up form into a signed-in customer. It gets a customer number and a push
 * token, writes the user document, and only then changes the push topic, stores the login record
 * and updates the app state. A failure in the first or the document step returns early, so the
 * device stays a guest.
 */
import { Update_user } from '../core/actions';
import { Create_user_document, Get_new_user_id, Server_time_value } from '../core/data';
import type { AppDispatch } from '../core/store';
import { push } from '../platform/push';
import { Store_login_record, drawSessionToken } from './login_record';
import { Set_push_topic } from './push_topics';

export interface SignUpForm {
  /** "+255" and the nine national digits. */
  number: string;
  name: string;
  email: string;
  referal_code: string;
}

/**
 * "counter" means no customer number was obtained, "create" that writing the user document failed.
 */
export type SignUpResult = { ok: true; uid: string } | { ok: false; failed: 'counter' | 'create' };

function nextCustomerNumber(): Promise<number | false> {
  return new Promise((resolve) => Get_new_user_id(resolve));
}

async function pushToken(): Promise<string> {
  try {
    await push.registerDeviceForRemoteMessages();
    return await push.getToken();
  } catch {
    // Sign-up goes on without push: this fixed text takes the token's place in the document.
    return 'iphone';
  }
}

/** Creates the user document with the next customer number, stores the login record and signs in. */
export async function Sign_up(form: SignUpForm, dispatch: AppDispatch): Promise<SignUpResult> {
  // The same token goes into the user document and the login record.
  const token = drawSessionToken();
  const n = await nextCustomerNumber();
  if (n === false) return { ok: false, failed: 'counter' };
  const FCM_Token = await pushToken();
  let uid: string;
  try {
    uid = await Create_user_document({
      email: form.email,
      name: form.name,
      mobile: form.number,
      token,
      FCM_Token,
      user_id: `CU${n}`,
      default_contact: { name: form.name, mobile: form.number },
      created_at: Server_time_value(),
      referal_code: form.referal_code === '' ? false : form.referal_code,
    });
  } catch {
    return { ok: false, failed: 'create' };
  }
  Set_push_topic(true);
  await Store_login_record({
    token,
    uid,
    isGuest: false,
    authToken: '',
    user: { email: form.email, mobile: form.number, name: form.name },
  });
  dispatch(Update_user({ isGuest: false, authToken: '' }));
  return { ok: true, uid };
}
