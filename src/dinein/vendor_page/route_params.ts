import type { OpenRecord } from '../../core/store';
import type { DineShop } from './dine_shop';

/** The dine-in page and its picture screens: the vendor's id and its fields. */
export interface DineVendorParams extends OpenRecord {
  id: string;
  shop?: DineShop;
  return_status?: boolean;
}

export interface DineVendorRouteParams {
  reserveDetails: DineVendorParams;
  menuScreen: DineVendorParams;
  photoDetailView: DineVendorParams;
}
