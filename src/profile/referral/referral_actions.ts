import { Get_User_data, updateReferalUrl } from '../../core/actions';
import * as v from 'valibot';
import { Get_data_by_id_async, Post2_async, readRecord, Update_async } from '../../core/data';
import { CreateLog } from '../../core/logging';
import type { AppDispatch, UserRecord } from '../../core/store';
import { buildShortLink } from '../../platform/dynamic_links';
import type { Contact } from './contact_functions';
import { activeReferral, referralLinkRequest, type ReferralSettings } from './referral_rules';

/**
 * The customer's referral link, built and stored once: a stored link is used as it is. Answers the
 * link built now ('' when none was built) and whether the settings may be read after it; a failed
 * build or write stops there, as the settings would only bring a message without a link.
 */
export async function ensureReferralUrl(
  user: UserRecord,
  uid: string,
  dispatch: AppDispatch,
): Promise<{ built: string; goOn: boolean }> {
  const code = typeof user.user_id === 'string' ? user.user_id : '';
  if (!code || user.referal_url) return { built: '', goOn: true };
  let link: string;
  try {
    link = await buildShortLink(referralLinkRequest(code));
  } catch (error) {
    console.log('ERR : ', error);
    return { built: '', goOn: false };
  }
  dispatch(updateReferalUrl(link));
  try {
    await Update_async('users', uid, { referal_url: link });
  } catch (error) {
    console.log('ERR : ', error);
    return { built: link, goOn: false };
  }
  dispatch(Get_User_data());
  return { built: link, goOn: true };
}

/** The referral settings when the programme is on; null when off, absent or unreadable. */
export async function loadReferralSettings(): Promise<ReferralSettings | null> {
  try {
    const snap = await Get_data_by_id_async('General', 'General_Coupons');
    return activeReferral(snap.data());
  } catch {
    return null;
  }
}

// What the contact check answers when it has an answer: the numbers of those who do not use the app yet.
const NotInstalledAnswer = v.looseObject({ status: v.literal('Success'), contacts: v.array(v.unknown()) });

/**
 * Of the contacts, the ones who do not use the app yet, as the marketplace answers; null when it
 * gives no usable answer. Only the numbers leave the phone, each once: the names in the customer's
 * address book are theirs to keep, and the answer's numbers are matched back to them here.
 */
export async function notInstalledContacts(list: readonly Contact[]): Promise<Contact[] | null> {
  const numbers = [...new Set(list.map((c) => c.number))];
  const { ok, answer } = await Post2_async('/user/NotInstalledUsers', {
    contacts: numbers.map((number) => ({ number })),
  });
  const read = ok ? readRecord(NotInstalledAnswer, answer, '/user/NotInstalledUsers') : undefined;
  if (!read?.ok) {
    CreateLog('Contact check gave no answer');
    return null;
  }
  const byNumber = new Map<string, Contact[]>();
  for (const contact of list) byNumber.set(contact.number, [...(byNumber.get(contact.number) ?? []), contact]);
  const shown: Contact[] = [];
  for (const entry of read.record.contacts) {
    const number = entry && typeof entry === 'object' && 'number' in entry ? entry.number : undefined;
    if (typeof number !== 'string') continue;
    shown.push(...(byNumber.get(number) ?? []));
    byNumber.delete(number);
  }
  return shown;
}
