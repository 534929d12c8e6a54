import { getSetting } from '../../core/settings';

/** The marketplace site's pages that the app shows in its web views. */
export const aboutUsUrl = (): string => `${getSetting('SITE_URL')}/about-us`;
export const termsUrl = (): string => `${getSetting('SITE_URL')}/terms-of-use`;
