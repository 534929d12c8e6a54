import { CreateLog } from '../core/logging';
import { PACKAGE_NAME } from '../core/settings';
import { device } from '../platform/device';
import { storeReview } from '../platform/store_review';

export const androidStoreUrl = (): string => `market://details?id=${PACKAGE_NAME}`;

/**
 * "Rate us": on iOS the store page, when the system can open it; elsewhere the in-app review, then the
 * store page once the review flow finished (or could not start), or the store page alone without it.
 */
export async function openPlay(iosStoreUrl: string | undefined): Promise<void> {
  if (device.os() === 'ios') {
    if (!iosStoreUrl) return;
    try {
      if (await storeReview.canOpenURL(iosStoreUrl)) await storeReview.openURL(iosStoreUrl);
    } catch (error) {
      CreateLog(`Store page: ${String(error)}`);
    }
    return;
  }
  const open = () => storeReview.openURL(androidStoreUrl()).catch(() => undefined);
  if (!(await storeReview.isAvailable().catch(() => false))) {
    await open();
    return;
  }
  try {
    if (await storeReview.requestReview()) await open();
  } catch {
    await open();
  }
}
