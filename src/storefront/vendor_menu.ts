import { getSetting } from '../core/settings';
import { ignore, settle } from '../core/data';

/**
 * The menu service's address for one vendor. The id travels as one path segment, encoded, since it
 * can come from a push message and must not reach another path of the service.
 */
export function vendorMenuUrl(vendorId: string): string {
  return getSetting('QUV_BASE_URL') + encodeURIComponent(vendorId) + '/menus';
}

/**
 * A plain GET of the vendor's menus, no headers; resolves the JSON answer, rejects on any failure. The
 * request leaves at the call, not a turn later: a page asking as it is drawn has it under way meanwhile.
 */
export function Get_vendor_menu_async(vendorId: string): Promise<unknown> {
  let asking: Promise<Response>;
  try {
    asking = fetch(vendorMenuUrl(vendorId));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  return asking.then(async (response) => {
    if (!response.ok) throw new Error(`menu service status ${response.status}`);
    const answer: unknown = await response.json();
    return answer;
  });
}

/** The callback form: the answer, nothing on failure. */
export function Get_vendor_menu(vendorId: string, callback: (answer: unknown) => void): void {
  settle(Get_vendor_menu_async(vendorId), callback, ignore);
}
