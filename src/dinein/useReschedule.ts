import { useState } from 'react';
import { Create_async, Update_async } from '../core/data';
import type { ScreenProps } from '../core/navigation/types';
import { useAppSelector } from '../core/store';
import {
  Check_timeslot_async,
  Discard_waiting_booking_async,
  Notify_dinein_vendor_async,
  Write_booking_notice_async,
} from './booking_actions';
import {
  BOOKINGS,
  availabilityRequest,
  bookingNotice,
  chargesFee,
  newBookId,
  requestFields,
  type DiningBooking,
} from './booking_records';
import type { BookingDoc } from './booking_schema';
import { DineTexts } from './dine_texts';
import { checksAfter, rescheduleChecksBefore } from './reserve_checks';
import { availabilityDate, bookingDateText, daysOfMonth } from './reserve_dates';
import { useOwnBooking, type OwnBookingState } from './useOwnBooking';
import { useReserveForm, type ReserveForm } from './useReserveForm';
import { useVendorSlots } from './useVendorSlots';

export interface Reschedule extends OwnBookingState {
  form: ReserveForm;
  slots: ReturnType<typeof useVendorSlots>['slots'];
  /** The month shown, 1 to 12, and its days. */
  month: number;
  days: Date[];
  pickMonth: (place: number) => void;
  submit: () => Promise<void>;
}

/**
 * The state and the Reserve press of a booking moved to another day, slot or guest count. On a
 * completed visit it reserves again: a new booking, the visit's own record left as it was.
 */
export function useReschedule({ navigation, route }: ScreenProps<'ChangeReserve'>): Reschedule {
  const { id, item_id } = route.params;
  const user = useAppSelector((s) => s.user.user);
  const { slots, holidays } = useVendorSlots(id);
  const form = useReserveForm(null);
  const own = useOwnBooking(item_id, (read) => form.setGuests(Number(read.data.no_of_people) || 0));
  const { booking, vendor } = own;
  const [month, setMonth] = useState(() => new Date().getMonth() + 1);
  const [days, setDays] = useState(() => daysOfMonth(new Date().getMonth() + 1, new Date()));
  const { savedId, storedFreeId, stop } = form;
  const uid = typeof user.id === 'string' ? user.id : user.id == null ? '' : String(user.id);
  const reservingAgain = booking?.data.status === 'completed';

  const pickMonth = (place: number) => {
    const picked = place + 1;
    setMonth(picked);
    form.clearDay();
    setDays(daysOfMonth(picked, new Date()));
  };

  // A fee is due: the booking itself stays as it is until the fee is paid.
  const actionClick = async (shown: BookingDoc, fields: DiningBooking, chosen: Date) => {
    const waiting = reservingAgain ? { ...fields, book_id: newBookId() } : { ...fields, reschedule_of: shown.id };
    const resId = await form.saveWaiting(waiting);
    if (!resId) return;
    navigation.navigate('paymentReserve', {
      id,
      shop: { id },
      post: bookingNotice('reschedule', reservingAgain ? resId : shown.id, user, id),
      resId,
      date: bookingDateText(chosen),
    });
    form.release();
  };

  const freeAction = async (shown: BookingDoc, fields: DiningBooking) => {
    let target = reservingAgain ? storedFreeId.current : shown.id;
    try {
      if (reservingAgain) target ??= await Create_async(BOOKINGS, { ...fields, book_id: newBookId() });
      else if (!storedFreeId.current) await Update_async(BOOKINGS, shown.id, fields);
    } catch {
      return stop({ message: DineTexts.bookingNotSaved });
    }
    storedFreeId.current = target;
    // A request left waiting for a fee on an earlier press is replaced by this one.
    if (savedId.current) {
      const waiting = savedId.current;
      savedId.current = undefined;
      await Discard_waiting_booking_async(waiting, uid).catch(() => {});
    }
    const told = target ?? '';
    try {
      await Write_booking_notice_async(bookingNotice('reschedule', told, user, id));
    } catch {
      return stop({ message: DineTexts.noticeNotSent });
    }
    form.done(await Notify_dinein_vendor_async(told));
  };

  const submit = async () => {
    if (!booking || !vendor || !form.begin()) return;
    const filled = form.filled(holidays, vendor.dining_time?.min_booking);
    const early = rescheduleChecksBefore(filled, new Date());
    if (early) return stop(early);
    const { day: chosen, held: slot, guests } = filled;
    // Without a slot there is no limit to hold the guests against and nothing to ask about.
    if (!slot) return stop({ message: ' Select a time', toast: true });
    // The checks above leave no day unset; the guard only tells the compiler so.
    if (!chosen) return stop({ message: ' Select a valid date', toast: true });
    const room = await Check_timeslot_async(availabilityRequest(id, availabilityDate(chosen), slot, guests));
    if (room === 'full') return stop({ message: DineTexts.notAvailable });
    if (room === 'unknown') return stop({ message: DineTexts.availabilityUnknown });
    const after = checksAfter(filled, true);
    if (after) return stop(after);
    const fee = chargesFee(slot.booking_fee_status);
    const fields = requestFields({
      booking: booking.data,
      user,
      vendor,
      vendorId: id,
      date: bookingDateText(chosen),
      slot,
      guests,
      instruction: form.instruction,
      fee,
      midnight: chosen,
    });
    if (fee) await actionClick(booking, fields, chosen);
    else await freeAction(booking, fields);
  };

  return { ...own, form, slots, month, days, pickMonth, submit };
}
