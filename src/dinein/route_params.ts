import type { OpenRecord } from '../core/store';
import type { BookingVendor } from './booking_records';

/** The table reservation screen: the vendor's id and its fields with `id` added. */
export interface ReserveParams extends OpenRecord {
  id: string;
  shop: BookingVendor & { id?: string };
}

/** The reschedule screen: the vendor's id and the booking's document id. */
export interface ChangeReserveParams extends OpenRecord {
  id: string;
  item_id: string;
}
