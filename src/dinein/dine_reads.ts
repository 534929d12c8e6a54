import { listOrEmpty } from '../core/actions/list_or_empty';
import type { AppThunk, Snapshot } from '../core/store';

/** The customer's table reservations; `U_ref` is the customer's document id as text. */
export function GET_DINE_HISTORY(
  args: { U_ref: string; data?: unknown },
  callback: (bookings: Snapshot[]) => void = () => {},
): AppThunk<Promise<Snapshot[]>> {
  return async () => {
    const bookings = await listOrEmpty({ collection: 'Customer_dining_booking', filter1: ['uid', '==', args.U_ref] });
    callback(bookings);
    return bookings;
  };
}

/** Every vendor, for the dine-in lists. */
export function Get_Dine_Vendor(
  _args: { data?: unknown } = {},
  callback: (vendors: Snapshot[]) => void = () => {},
): AppThunk<Promise<Snapshot[]>> {
  return async () => {
    const vendors = await listOrEmpty({ collection: 'Vendors' });
    callback(vendors);
    return vendors;
  };
}

