import { useEffect, useState } from 'react';
import { Get_data_by_id_async } from '../core/data';
import { readRecord } from '../core/data/typed_reader';
import { useAppSelector } from '../core/store';
import { useMounted } from '../ui/hooks/useMounted';
import { Get_own_booking_async } from './booking_actions';
import type { BookingDoc, BookingVendorRecord } from './booking_schema';
import { BookingVendorSchema } from './booking_schema';
import { DineTexts } from './dine_texts';

export interface OwnBookingState {
  booking: BookingDoc | null;
  vendor: BookingVendorRecord | null;
  /** Why the booking is not shown, in the customer's words; null while it loads or once it is shown. */
  refused: string | null;
}

/**
 * A booking of the signed-in customer and its vendor, read once the customer is known; another
 * customer's booking, a missing one or its missing vendor is refused with the reason.
 */
export function useOwnBooking(bookingId: string, onRead: (booking: BookingDoc) => void = () => {}): OwnBookingState {
  const user = useAppSelector((s) => s.user.user);
  const uid = typeof user.id === 'string' ? user.id : user.id == null ? '' : String(user.id);
  const isGuest = useAppSelector((s) => s.user.isGuest);
  const mounted = useMounted();
  const [state, setState] = useState<OwnBookingState>({ booking: null, vendor: null, refused: null });
  const refuse = (refused: string) => setState((was) => ({ ...was, refused }));

  useEffect(() => {
    if (state.booking || state.refused) return;
    if (!uid) {
      if (isGuest) refuse(DineTexts.bookingNotOwn);
      return;
    }
    void (async () => {
      try {
        const own = await Get_own_booking_async(bookingId, uid);
        if (!mounted.current) return;
        if ('refused' in own) {
          refuse(own.refused === 'missing' ? DineTexts.bookingMissing : DineTexts.bookingNotOwn);
          return;
        }
        setState((was) => ({ ...was, booking: own.booking }));
        onRead(own.booking);
        const found = await Get_data_by_id_async('Vendors', own.booking.data.vendor_id ?? '');
        if (!mounted.current) return;
        if (!found.exists) return refuse(DineTexts.vendorMissing);
        const vendor = readRecord(BookingVendorSchema, found.data() ?? {}, 'Vendors');
        if (vendor.ok) setState((was) => ({ ...was, vendor: vendor.record }));
        else refuse(DineTexts.bookingUnreadable);
      } catch {
        if (mounted.current) refuse(DineTexts.bookingUnreadable);
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uid, isGuest]);

  return state;
}
