import type React from 'react';
import { MUTED } from './muted_text';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Create_async, Get_data_by_id_async, Update_async } from '../core/data';
import type { ScreenProps } from '../core/navigation/types';
import { useAppSelector, type OpenRecord } from '../core/store';
import { Clock } from '../img/icons/Clock';
import { SeatIcon } from '../img/icons/SeatIcon';
import { systemAlert } from '../platform/alerts';
import { Picker } from '../ui/form/Picker';
import { Header2 } from '../ui/headers/Header2';
import { useMounted } from '../ui/hooks/useMounted';
import { Loading } from '../ui/loaders/Loading';
import { BACKGROUND, BORDER } from '../theme/colors';
import { Tost } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import {
  Check_timeslot_async,
  Discard_waiting_booking_async,
  Get_own_booking_async,
  Notify_dinein_vendor_async,
  Save_booking_async,
  Write_booking_notice_async,
  type BookingDoc,
} from './booking_actions';
import {
  BOOKINGS,
  availabilityRequest,
  bookingNotice,
  chargesFee,
  heldSlotOf,
  newBookId,
  requestFields,
  type BookingVendor,
  type DiningBooking,
  type HeldSlot,
  type TimeSlot,
} from './booking_records';
import { DayStrip } from './DayStrip';
import { DineTexts } from './dine_texts';
import { DineVendorCard } from './DineVendorCard';
import { GuestCounter } from './GuestCounter';
import { Section } from './Section';
import { checksAfter, rescheduleChecksBefore, type CheckFailure } from './reserve_checks';
import {
  MONTH_LABELS,
  availabilityDate,
  bookingDateText,
  daysOfMonth,
  isChoosableDay,
  successDayText,
  weekdayName,
} from './reserve_dates';
import { ReserveFormAlerts, ReserveFormEnd } from './ReserveFormEnd';
import { distinctSlots } from './distinct_slots';
import { SlotGrid } from './SlotGrid';
import { useVendorSlots } from './useVendorSlots';

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

function Row({ label, value, icon }: { label: string; value: string; icon?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {icon}
        <Txt style={MUTED} ml={icon ? 6 : 0}>
          {label}
        </Txt>
      </View>
      <Txt w={600} style={{ flexShrink: 1, textAlign: 'right' }}>
        {value}
      </Txt>
    </View>
  );
}

/**
 * A booking moved to another day, slot or guest count, sent to the vendor as a request. Opened on a
 * completed visit it reserves again: a new booking, the visit's own record left as it was.
 */
export function RescheduleReservationScreen({ navigation, route }: ScreenProps<'ChangeReserve'>): React.JSX.Element {
  const { id, item_id } = route.params;
  const user = useAppSelector((s) => s.user.user);
  const uid = text(user.id);
  const isGuest = useAppSelector((s) => s.user.isGuest);
  const mounted = useMounted();
  const { slots, holidays } = useVendorSlots(id);
  const [month, setMonth] = useState(() => new Date().getMonth() + 1);
  const [days, setDays] = useState(() => daysOfMonth(new Date().getMonth() + 1, new Date()));
  const [booking, setBooking] = useState<BookingDoc | null>(null);
  const [vendor, setVendor] = useState<BookingVendor | null>(null);
  const [refused, setRefused] = useState<string | null>(null);
  const [guests, setGuests] = useState(0);
  const [dayPlace, setDayPlace] = useState<number | null>(null);
  const [day, setDay] = useState<Date | null>(null);
  const [shown, setShown] = useState<TimeSlot[] | null>(null);
  const [slotPlace, setSlotPlace] = useState<number | null>(null);
  const [held, setHeld] = useState<HeldSlot | null>(null);
  const [instruction, setInstruction] = useState('');
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState(false);
  const pressed = useRef(false);
  const savedId = useRef<string | undefined>(undefined);
  const storedFreeId = useRef<string | undefined>(undefined);

  // The booking is read once the signed-in customer is known, and only a booking of theirs is shown.
  useEffect(() => {
    if (booking || refused) return;
    if (!uid) {
      if (isGuest) setRefused(DineTexts.bookingNotOwn);
      return;
    }
    void (async () => {
      try {
        const own = await Get_own_booking_async(item_id, uid);
        if (!mounted.current) return;
        if ('refused' in own) {
          setRefused(own.refused === 'missing' ? DineTexts.bookingMissing : DineTexts.bookingNotOwn);
          return;
        }
        setBooking(own.booking);
        setGuests(Number(own.booking.data.no_of_people) || 0);
        const found = await Get_data_by_id_async('Vendors', text(own.booking.data.vendor_id));
        if (!mounted.current) return;
        if (!found.exists) setRefused(DineTexts.vendorMissing);
        else setVendor((found.data() ?? {}) as BookingVendor);
      } catch {
        if (mounted.current) setRefused(DineTexts.bookingUnreadable);
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uid, isGuest]);

  const onPickerPress = (place: number) => {
    const picked = place + 1;
    setMonth(picked);
    setDayPlace(null);
    setSlotPlace(null);
    setDays(daysOfMonth(picked, new Date()));
  };

  const date_click = (place: number, chosen: Date) => {
    setDay(chosen);
    setDayPlace(place);
    setShown((slots ?? []).filter((slot) => slot.day === weekdayName(chosen)));
    setSlotPlace(null);
  };

  const stop = (failure: CheckFailure) => {
    if (!mounted.current) return;
    if (failure.toast) {
      Tost(failure.message);
      release();
    } else setError(failure.message);
  };
  const release = () => {
    pressed.current = false;
    setBusy(false);
  };

  const reservingAgain = booking?.data.status === 'completed';

  const done = (told: boolean) => {
    if (!mounted.current) return;
    setSent(true);
    setBusy(false);
    if (told) setSuccess(true);
    else systemAlert(DineTexts.notifyFailed);
  };

  // A fee is due: the booking itself stays as it is until the fee is paid.
  const actionClick = async (fields: DiningBooking, chosen: Date) => {
    const { id: bookingId } = booking as BookingDoc;
    const waiting = reservingAgain ? { ...fields, book_id: newBookId() } : { ...fields, reschedule_of: bookingId };
    let resId: string;
    try {
      resId = await Save_booking_async(waiting, savedId.current);
    } catch {
      return stop({ message: DineTexts.bookingNotSaved });
    }
    savedId.current = resId;
    if (!mounted.current) return;
    navigation.navigate('paymentReserve', {
      id,
      shop: { id },
      post: bookingNotice('reschedule', reservingAgain ? resId : bookingId, user, id),
      resId,
      date: bookingDateText(chosen),
    });
    release();
  };

  const freeAction = async (fields: DiningBooking) => {
    const { id: bookingId } = booking as BookingDoc;
    let target = reservingAgain ? storedFreeId.current : bookingId;
    try {
      if (reservingAgain) target ??= await Create_async(BOOKINGS, { ...fields, book_id: newBookId() });
      else if (!storedFreeId.current) await Update_async(BOOKINGS, bookingId, fields);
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
    try {
      await Write_booking_notice_async(bookingNotice('reschedule', target as string, user, id));
    } catch {
      return stop({ message: DineTexts.noticeNotSent });
    }
    done(await Notify_dinein_vendor_async(target as string));
  };

  const onSubmit = async () => {
    if (pressed.current || sent || !booking || !vendor) return;
    pressed.current = true;
    setBusy(true);
    const form = {
      guests,
      day,
      dayChosen: dayPlace !== null,
      held,
      slotChosen: slotPlace !== null,
      holidays,
      minBooking: vendor.dining_time?.min_booking,
    };
    const early = rescheduleChecksBefore(form, new Date());
    if (early) return stop(early);
    // Without a slot there is no limit to hold the guests against and nothing to ask about.
    if (!held) return stop({ message: ' Select a time', toast: true });
    const chosen = day as Date;
    const slot = held as HeldSlot;
    const room = await Check_timeslot_async(availabilityRequest(id, availabilityDate(chosen), slot, guests));
    if (room === 'full') return stop({ message: DineTexts.notAvailable });
    if (room === 'unknown') return stop({ message: DineTexts.availabilityUnknown });
    const after = checksAfter(form, true);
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
      instruction,
      fee,
      midnight: chosen,
    });
    if (fee) await actionClick(fields, chosen);
    else await freeAction(fields);
  };

  const header = <Header2 sticky back back_color="b" title="Reschedule" navigation={navigation} />;
  if (refused) {
    return (
      <View style={{ flex: 1, backgroundColor: BACKGROUND }} testID="RescheduleReservationScreen">
        {header}
        <Txt a="c" mt={60} style={MUTED} testID="reschedule-refused">
          {refused}
        </Txt>
      </View>
    );
  }
  if (!slots || !booking || !vendor) {
    return (
      <View style={{ flex: 1, backgroundColor: BACKGROUND }} testID="RescheduleReservationScreen">
        {header}
        <Loading />
      </View>
    );
  }

  const b = booking.data;
  const logo = (b.vendor_logo as { signed_url?: string } | undefined)?.signed_url;
  const now = new Date();
  return (
    <View style={{ flex: 1, backgroundColor: BACKGROUND }} testID="RescheduleReservationScreen">
      {header}
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 40 }} keyboardShouldPersistTaps="handled">
        <View style={{ borderWidth: 1, borderColor: BORDER, borderRadius: 12, padding: 12 }} testID="booking-summary">
          <DineVendorCard vendor={vendor as OpenRecord} logo={logo} name={text(b.shop_name)} />
          <Row label="Names" value={text(b.user_name)} />
          <Row label="Phone" value={text(b.mobile)} />
          <Row label="Seats" value={text(b.no_of_people)} icon={<SeatIcon size={16} />} />
          <Row label="Date & Time" value={`${text(b.date)} , ${text(b.from_time)}`} icon={<Clock size={16} />} />
          <Row label="Instructions" value={text(b.instruction)} />
        </View>
        <GuestCounter count={guests} onChange={setGuests} />
        <View style={{ marginTop: 18 }}>
          <Txt heading w={600} s={16}>
            Date
          </Txt>
          <Picker
            list={MONTH_LABELS.map((label, place) => ({ id: place, name: label }))}
            picker_title="Month"
            value={MONTH_LABELS[month - 1]}
            onPick={(row) => onPickerPress(Number(row.id))}
            mt={10}
          />
          <DayStrip
            key={month}
            days={days}
            chosen={dayPlace}
            choosable={(d) => isChoosableDay(d, now)}
            onChoose={date_click}
          />
        </View>
        <Section title="Time">
          <SlotGrid
            slots={shown ?? distinctSlots(slots)}
            chosen={slotPlace}
            onChoose={(place, slot) => {
              setSlotPlace(place);
              setHeld(heldSlotOf(slot));
            }}
          />
        </Section>
        <Section title="Name">
          <Txt mt={8}>{text(user.name)}</Txt>
        </Section>
        <Section title="Phone">
          <Txt mt={8}>{text(user.mobile)}</Txt>
        </Section>
        <ReserveFormEnd
          instruction={instruction}
          onInstruction={setInstruction}
          busy={busy}
          sent={sent}
          onReserve={() => void onSubmit()}
        />
      </ScrollView>
      <ReserveFormAlerts
        error={error}
        onErrorClosed={() => {
          setError(null);
          release();
        }}
        success={success}
        successTitle={day ? `${successDayText(day)} at ${text(vendor.shop_name)}` : ''}
      />
    </View>
  );
}

export default RescheduleReservationScreen;
