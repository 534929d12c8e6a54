import { is_open_now } from '../ui/vendors/open_now';
import type { VendorRecord } from '../discovery';
import { get_date_time } from '../ui/format/dates';
import { timeOf } from './menu_times';

export type MenuHeaderForm = 'loading' | 'menu' | 'header';

/** The words before the hours of a vendor that takes no ordinary order now. */
export const CLOSED_NOW = 'Closed now';

function hoursText(vendor: VendorRecord | null, form: MenuHeaderForm): string | null {
  const from = timeOf(vendor?.working_time?.time_from);
  const to = timeOf(vendor?.working_time?.time_to);
  if (form === 'menu' && from && to)
    return `Open Hours : ${get_date_time(from, 'hh:mm A')} - ${get_date_time(to, 'hh:mm A')}`;
  if (form === 'header' && from)
    return `Opening time : ${get_date_time(from, 'hh')}:${get_date_time(from, 'mm')} ${get_date_time(from, 'A')}`;
  return null;
}

/**
 * The hours under the vendor's name, and whether they say it is closed: a vendor switched off, or
 * outside its hours, says so before its hours, so a greyed menu is never left without a reason.
 */
export function hoursLine(
  vendor: VendorRecord | null,
  form: MenuHeaderForm,
  now: Date = new Date(),
): { text: string; closed: boolean } | null {
  if (form === 'loading' || !vendor) return null;
  const hours = hoursText(vendor, form);
  const closed = vendor.online !== true || !is_open_now(vendor.working_time, now);
  if (closed) return { text: hours ? `${CLOSED_NOW} · ${hours}` : CLOSED_NOW, closed };
  return hours ? { text: hours, closed } : null;
}
