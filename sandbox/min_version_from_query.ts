import { db } from '../src/platform/docdb';
import { customerHomeScreen } from './world/general';

/**
 * `?min_build=<n>` sets the settings document's minimum build to n on both systems, switched on, so a
 * build below it is asked to update; `?min_build=off` puts back the seeded minimum. The database keeps
 * what was set until the next change.
 */
export async function applyMinVersionFromQuery(search: string): Promise<void> {
  const text = new URLSearchParams(search).get('min_build');
  if (text === null) return;
  let min_version: Record<string, unknown>;
  if (text === 'off') min_version = { ...customerHomeScreen.min_version };
  else if (/^[0-9]+$/.test(text)) {
    const n = Number(text);
    min_version = { android: true, android_number: n, ios: true, ios_number: n };
  } else {
    console.warn(`[sandbox] ?min_build=${text} is neither a whole number nor "off"; the settings are left as they are`);
    return;
  }
  try {
    await db().doc('General/CustomerHomeScreen').update({ min_version });
  } catch (error) {
    console.warn('[sandbox] the minimum build could not be set', error);
  }
}
