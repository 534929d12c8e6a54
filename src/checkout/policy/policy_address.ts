import { getSetting } from '../../core/settings';

/** The marketplace's policy page. */
export function policyAddress(): string {
  return `${getSetting('SITE_URL')}/privacy-policy`;
}
