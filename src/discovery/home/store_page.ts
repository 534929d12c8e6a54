import { getSetting, PACKAGE_NAME } from '../../core/settings';
import { CreateLog } from '../../core/logging';
import { device } from '../../platform/device';
import { storeReview } from '../../platform/store_review';

/** The app's own page in this phone's store: the Play Store by the package id, or the App Store page setting. */
export function store_page_link(os: string): string {
  if (os === 'ios') return getSetting('IOS_STORE_URL') ?? '';
  return `market://details?id=${PACKAGE_NAME}`;
}

/** Leaves for the app's store page when the system can open it. */
export async function open_store_page(): Promise<void> {
  const link = store_page_link(device.os());
  if (!link) return;
  try {
    if (await storeReview.canOpenURL(link)) await storeReview.openURL(link);
  } catch {
    CreateLog('An error occurred');
  }
}
