import { Update_user } from '../core/actions';
import { Find_users_by_mobile, Write_user_token } from '../core/data';
import type { AppDispatch } from '../core/store';
import { push } from '../platform/push';
import { Store_login_record, drawSessionToken } from './login_record';
import { full_mobile } from './number_rules';
import { endCode } from './otp_codes';
import { Set_push_topic } from './push_topics';

export type AccountStep = { road: 'new'; number: string } | { road: 'signed_in' };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * After a right code: a known number is signed in (token, login record, store); a new one goes on to
 * the name step. A failed lookup rejects, and the code stays accepted so the customer can try again.
 */
export async function Account_step(
  national: string,
  options: { isMovieBack?: boolean },
  dispatch: AppDispatch,
): Promise<AccountStep> {
  const number = full_mobile(national);
  const found = await Find_users_by_mobile(number);
  if (found.length === 0) {
    endCode();
    return { road: 'new', number };
  }
  const account = found[0];
  const fields = account.data() ?? {};
  await push.registerDeviceForRemoteMessages().catch(() => undefined);
  const token = drawSessionToken();
  Write_user_token(account.id, token);
  const authToken = typeof fields.access_token === 'string' ? fields.access_token : undefined;
  const user = { email: text(fields.email), mobile: text(fields.mobile), name: text(fields.name) };
  await Store_login_record({ token, uid: account.id, isGuest: false, authToken, user });
  endCode();
  Set_push_topic(true);
  dispatch(
    Update_user(
      options.isMovieBack
        ? { isGuest: false, uid: account.id, user, authToken: authToken ?? '' }
        : { isGuest: false, authToken: authToken ?? '' },
    ),
  );
  return { road: 'signed_in' };
}
