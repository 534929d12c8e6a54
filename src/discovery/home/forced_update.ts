import { isRecord } from '../../core/values/is_record';

export interface MinVersion {
  android?: unknown;
  android_number?: unknown;
  ios?: unknown;
  ios_number?: unknown;
}

/**
 * Whether the settings' minimum build, switched on for this phone's system, is above the installed
 * build; an equal number does not count. Any system but iOS reads the Android pair, as the browser
 * stands in for an Android phone.
 */
export function needs_forced_update(min_version: unknown, os: string, installed: number): boolean {
  if (!isRecord(min_version)) return false;
  const v: MinVersion = min_version;
  if (os === 'ios') return !!v.ios && Number(v.ios_number) > installed;
  return !!v.android && Number(v.android_number) > installed;
}
