import { PACKAGE_NAME, getSetting } from '../../core/settings';
import type { ShortLinkRequest } from '../../platform/dynamic_links';
import { isRecord } from '../../core/values/is_record';

/** The referral programme's settings (`referral` of `General/General_Coupons`), once read active. */
export interface ReferralSettings {
  active: true;
  invite_message?: unknown;
  description?: unknown;
  max_referral_count?: unknown;
  [field: string]: unknown;
}

/** The settings map when the programme is on; null for anything else. */
export function activeReferral(fields: Record<string, unknown> | undefined): ReferralSettings | null {
  const referral = fields?.referral;
  if (!isRecord(referral) || Array.isArray(referral) || referral.active !== true) return null;
  return { ...referral, active: true };
}

/** What the dynamic-link service is asked for: the site's root with the customer's code, for this app. */
export function referralLinkRequest(user_id: string): ShortLinkRequest {
  return {
    link: `${getSetting('SITE_URL')}/?invitedby=${encodeURIComponent(user_id)}`,
    domainUriPrefix: getSetting('DYNAMIC_LINK_DOMAIN'),
    android: { packageName: PACKAGE_NAME },
    ios: { bundleId: PACKAGE_NAME, appStoreId: getSetting('IOS_APP_STORE_ID') },
    navigation: { forcedRedirectEnabled: true },
  };
}

/** The invitation: the settings' text, a line feed, then the customer's link. */
export function invitationMessage(referral: ReferralSettings, link: string): string {
  const text = typeof referral.invite_message === 'string' ? referral.invite_message : '';
  return `${text}\n${link}`;
}

const asNumber = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/**
 * The limit notice shows once the customer has referred more people than the programme allows; a
 * missing maximum counts as reached, so any referral then shows it.
 */
export function showsLimitNotice(referred: unknown, max: unknown): boolean {
  if (referred === undefined || referred === null || referred === '') return false;
  const count = asNumber(referred);
  if (!count) return false;
  if (max === undefined || max === null || max === '') return true;
  const limit = asNumber(max);
  return !(count <= limit);
}

/** The search of the contacts sheet: by name, whatever the case; numbers are not searched. */
export function searchContacts<T extends { name: string }>(all: readonly T[], text: string): T[] {
  if (text === '') return all.slice();
  const wanted = text.toLowerCase();
  return all.filter((c) => (c.name ?? '').toLowerCase().includes(wanted));
}
