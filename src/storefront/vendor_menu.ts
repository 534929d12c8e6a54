import { getSetting } from '../core/settings';
import { attempt, ignore, settle } from '../core/data';

/**
 * The menu service's address for one vendor. The id travels as one path segment, encoded, since it
 * can come from a push message and must not reach another path of the service.
 */
export function vendorMenuUrl(vendorId: string): string {
  return getSetting('QUV_BASE_URL') + encodeURIComponent(vendorId) + '/menus';
}

/** A plain GET of the vendor's menus, no headers; resolves the JSON answer, rejects on any failure. */
export function Get_vendor_menu_async(vendorId: string): Promise<unknown> {
  return attempt(async () => {
    const response = await fetch(vendorMenuUrl(vendorId));
    if (!response.ok) throw new Error(`menu service status ${response.status}`);
    const answer: unknown = await response.json();
    return answer;
  });
}

/** The callback form: the answer, nothing on failure. */
export function Get_vendor_menu(vendorId: string, callback: (answer: unknown) => void): void {
  settle(Get_vendor_menu_async(vendorId), callback, ignore);
}
