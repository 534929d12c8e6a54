import { useEffect, useState } from 'react';
import { Create_async } from '../core/data';
import type { ScreenProps } from '../core/navigation/types';
import { useAppSelector } from '../core/store';
import { Check_timeslot_async, Notify_dinein_vendor_async, Write_booking_notice_async } from './booking_actions';
import {
  BOOKINGS,
  availabilityRequest,
  bookingNotice,
  chargesFee,
  newBookingFields,
  type DiningBooking,
} from './booking_records';
import { DineTexts } from './dine_texts';
import { checksAfter, reserveChecksBefore } from './reserve_checks';
import {
  availabilityDate,
  bookingDateText,
  isChoosableDay,
  nextDays,
  weekdayName,
  wholeDaysBetween,
} from './reserve_dates';
import { useReserveForm, type ReserveForm } from './useReserveForm';
import { useVendorSlots } from './useVendorSlots';

/** The automatic choice of a day comes a second after opening, as a tap would. */
const FIRST_DAY_MS = 1000;

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

export interface NewReservation {
  form: ReserveForm;
  slots: ReturnType<typeof useVendorSlots>['slots'];
  /** The days listed from today on; the strip shows the next 30 of them. */
  days: Date[];
  stripDays: Date[];
  name: string;
  setName: (name: string) => void;
  phone: string;
  setPhone: (phone: string) => void;
  fee: boolean;
  isGuest: boolean;
  submit: () => Promise<void>;
}

/** The state and the Reserve press of a new table booking, for the reservation screen to show. */
export function useNewReservation({ navigation, route }: ScreenProps<'Reserve'>): NewReservation {
  const { id, shop } = route.params;
  const user = useAppSelector((s) => s.user.user);
  const isGuest = useAppSelector((s) => s.user.isGuest);
  const { slots, holidays, latest } = useVendorSlots(id);
  const form = useReserveForm([]);
  const [days] = useState(() => nextDays(new Date()));
  const [name, setName] = useState(text(user.name));
  const [phone, setPhone] = useState(text(user.mobile));
  const fee = chargesFee(shop.booking_fee_status);
  const { storedFreeId, stop } = form;

  // Today is listed first but cannot be booked, so the day chosen for the customer is the first that can.
  useEffect(() => {
    const timer = setTimeout(() => {
      const now = new Date();
      const place = days.findIndex((d) => isChoosableDay(d, now));
      if (place >= 0) form.chooseDay(place, days[place], latest.current);
    }, FIRST_DAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Slots that arrive after a day was chosen show that day's; before, those that name today.
  useEffect(() => {
    if (!slots) return;
    const { day } = form;
    if (day) form.setShown(slots.filter((slot) => slot.day === weekdayName(day)));
    else form.setShown(slots.filter((slot) => text(slot.day).includes(weekdayName(new Date()))));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slots]);

  const actionClick = async (fields: DiningBooking, dateText: string) => {
    const resId = await form.saveWaiting(fields);
    if (!resId) return;
    navigation.navigate('paymentReserve', {
      id,
      shop: { ...shop, id },
      post: bookingNotice('new', resId, user, id),
      resId,
      date: dateText,
    });
    form.release();
  };

  const freeAction = async (fields: DiningBooking) => {
    let bookingId = storedFreeId.current;
    try {
      bookingId ??= await Create_async(BOOKINGS, fields);
    } catch {
      return stop({ message: DineTexts.bookingNotSaved });
    }
    storedFreeId.current = bookingId;
    try {
      await Write_booking_notice_async(bookingNotice('new', bookingId, user, id));
    } catch {
      return stop({ message: DineTexts.noticeNotSent });
    }
    form.done(await Notify_dinein_vendor_async(bookingId));
  };

  const submit = async () => {
    if (!form.begin()) return;
    const now = new Date();
    const filled = { ...form.filled(holidays, shop.dining_time?.min_booking), name, phone };
    // The new booking's checks are all told by the dialog.
    const early = reserveChecksBefore(filled, now);
    if (early) return stop({ message: early.message });
    const { day: chosen, held: slot, guests } = filled;
    // The checks above leave none of these unset; the guard only tells the compiler so.
    if (!chosen || !slot) return stop({ message: DineTexts.bookingNotSaved });
    const room = await Check_timeslot_async(availabilityRequest(id, availabilityDate(chosen), slot, guests));
    if (room === 'full') return stop({ message: DineTexts.notAvailable });
    if (room === 'unknown') return stop({ message: DineTexts.availabilityUnknown });
    const late = checksAfter(filled, false);
    if (late) return stop({ message: late.message });
    const fields = newBookingFields({
      date: bookingDateText(chosen),
      slot,
      guests,
      instruction: form.instruction,
      vendorId: id,
      vendor: shop,
      user,
      name,
      phone,
      fee,
      midnight: chosen,
    });
    if (fee) await actionClick(fields, bookingDateText(chosen));
    else await freeAction(fields);
  };

  const now = new Date();
  const stripDays = days.filter((d) => {
    const away = wholeDaysBetween(now, d);
    return away >= 0 && away <= 30;
  });
  return { form, slots, days, stripDays, name, setName, phone, setPhone, fee, isGuest, submit };
}
