import { Get_data_by_id_async, Get_filter_data_obj_async } from '../../core/data';
import type { AppThunk } from '../../core/store';
import { couponVendorIds } from '../../discovery';
import type { DocumentData, DocumentSnapshot } from '../../platform/docdb';

/** The wallet's coupons (each with its document id) and the vendors they name, by vendor id. */
export interface Wallet {
  coupons: DocumentSnapshot[];
  vendors: Record<string, DocumentData>;
}

/**
 * The customer's active, unused wallet coupons and the vendors they name. Unlike the shared offers
 * loader it tells a failed wallet read from an empty wallet, so the screen can say so: the promise
 * rejects. A vendor that cannot be read, or no longer exists, is left out of the map.
 */
export function Get_wallet_offers(): AppThunk<Promise<Wallet>> {
  return async (_dispatch, getState) => {
    const uid = getState().user.uid;
    if (!uid) throw new Error('no customer');
    const coupons = await Get_filter_data_obj_async({
      collection: `users/${uid}/Coupons`,
      filter1: ['isActive', '==', true],
      filter2: ['Not_Used', '==', true],
    });
    const vendors: Record<string, DocumentData> = {};
    await Promise.all(
      couponVendorIds(coupons).map(async (id) => {
        try {
          const data = (await Get_data_by_id_async('Vendors', id)).data();
          if (data) vendors[id] = data;
        } catch {
          // the shop line leaves this vendor out
        }
      }),
    );
    return { coupons, vendors };
  };
}
