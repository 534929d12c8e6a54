import { getSetting } from '../settings';

/** Base of every marketplace API call. */
export function BASE_URL(): string {
  return getSetting('base_url');
}

/** Where `Post2` posts; the same service. */
export function BASE_URL_2(): string {
  return getSetting('base_url');
}

/** Address of `NewPost`; none in this configuration. */
export const NEW_ORDER = '';
