import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Create_async } from '../core/data';
import type { ScreenProps } from '../core/navigation/types';
import { useAppSelector } from '../core/store';
import { systemAlert } from '../platform/alerts';
import { GuestView } from '../ui/guest/GuestView';
import { Header2 } from '../ui/headers/Header2';
import { useMounted } from '../ui/hooks/useMounted';
import { Loading } from '../ui/loaders/Loading';
import { TextInputRow } from '../ui/form/TextInputRow';
import { BACKGROUND } from '../theme/colors';
import { Txt } from '../ui/Txt';
import {
  Check_timeslot_async,
  Notify_dinein_vendor_async,
  Save_booking_async,
  Write_booking_notice_async,
} from './booking_actions';
import {
  BOOKINGS,
  availabilityRequest,
  bookingNotice,
  chargesFee,
  heldSlotOf,
  newBookingFields,
  type HeldSlot,
  type TimeSlot,
} from './booking_records';
import { DayStrip } from './DayStrip';
import { DineTexts } from './dine_texts';
import { GuestCounter } from './GuestCounter';
import { checksAfter, reserveChecksBefore, type BookingForm } from './reserve_checks';
import {
  MONTH_LABELS,
  availabilityDate,
  bookingDateText,
  isChoosableDay,
  nextDays,
  successDayText,
  weekdayName,
  wholeDaysBetween,
} from './reserve_dates';
import { ReserveFormAlerts, ReserveFormEnd } from './ReserveFormEnd';
import { SlotGrid } from './SlotGrid';
import { useVendorSlots } from './useVendorSlots';
import { Section } from './Section';

/** The automatic choice of a day comes a second after opening, as a tap would. */
const FIRST_DAY_MS = 1000;

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A table at a restaurant: guests, a day of the next 30, a slot, who is coming; then the fee or the request. */
export function ReserveScreen({ navigation, route }: ScreenProps<'Reserve'>): React.JSX.Element {
  const { id, shop } = route.params;
  const user = useAppSelector((s) => s.user.user);
  const isGuest = useAppSelector((s) => s.user.isGuest);
  const mounted = useMounted();
  const { slots, holidays, latest } = useVendorSlots(id);
  const [days] = useState(() => nextDays(new Date()));
  const [guests, setGuests] = useState(0);
  const [dayPlace, setDayPlace] = useState<number | null>(null);
  const [day, setDay] = useState<Date | null>(null);
  const [shown, setShown] = useState<TimeSlot[]>([]);
  const [slotPlace, setSlotPlace] = useState<number | null>(null);
  const [held, setHeld] = useState<HeldSlot | null>(null);
  const [name, setName] = useState(text(user.name));
  const [phone, setPhone] = useState(text(user.mobile));
  const [instruction, setInstruction] = useState('');
  const [busy, setBusy] = useState(false);
  // The free road ends the screen's work: a second press would make a second request.
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState(false);
  const pressed = useRef(false);
  // The booking left waiting for its fee when the bill opened, written over if Reserve is pressed again.
  const savedId = useRef<string | undefined>(undefined);
  // The free booking already stored when its notice could not be written: a retry sends only the notice.
  const storedFreeId = useRef<string | undefined>(undefined);
  const fee = chargesFee(shop.booking_fee_status);

  const date_click = (place: number, chosen: Date) => {
    const weekday = weekdayName(chosen);
    setDay(chosen);
    setDayPlace(place);
    setShown(latest.current.filter((slot) => slot.day === weekday));
    setSlotPlace(null);
  };

  // Today is listed first but cannot be booked, so the day chosen for the customer is the first that can.
  useEffect(() => {
    const timer = setTimeout(() => {
      const now = new Date();
      const place = days.findIndex((d) => isChoosableDay(d, now));
      if (place >= 0) date_click(place, days[place]);
    }, FIRST_DAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Slots that arrive after a day was chosen show that day's; before, those that name today.
  useEffect(() => {
    if (!slots) return;
    if (day) setShown(slots.filter((slot) => slot.day === weekdayName(day)));
    else setShown(slots.filter((slot) => text(slot.day).includes(weekdayName(new Date()))));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slots]);

  const stop = (message: string) => {
    if (!mounted.current) return;
    setError(message);
  };
  const release = () => {
    pressed.current = false;
    setBusy(false);
  };

  const form = (): BookingForm & { name: string; phone: string } => ({
    guests,
    day,
    dayChosen: dayPlace !== null,
    held,
    slotChosen: slotPlace !== null,
    holidays,
    minBooking: shop.dining_time?.min_booking,
    name,
    phone,
  });

  const actionClick = async (fields: ReturnType<typeof newBookingFields>, dateText: string) => {
    let resId: string;
    try {
      resId = await Save_booking_async(fields, savedId.current);
    } catch {
      stop(DineTexts.bookingNotSaved);
      return;
    }
    savedId.current = resId;
    if (!mounted.current) return;
    navigation.navigate('paymentReserve', {
      id,
      shop: { ...shop, id },
      post: bookingNotice('new', resId, user, id),
      resId,
      date: dateText,
    });
    release();
  };

  const freeAction = async (fields: ReturnType<typeof newBookingFields>) => {
    let bookingId = storedFreeId.current;
    try {
      bookingId ??= await Create_async(BOOKINGS, fields);
    } catch {
      stop(DineTexts.bookingNotSaved);
      return;
    }
    storedFreeId.current = bookingId;
    try {
      await Write_booking_notice_async(bookingNotice('new', bookingId, user, id));
    } catch {
      stop(DineTexts.noticeNotSent);
      return;
    }
    const told = await Notify_dinein_vendor_async(bookingId);
    if (!mounted.current) return;
    setSent(true);
    setBusy(false);
    if (told) setSuccess(true);
    else systemAlert(DineTexts.notifyFailed);
  };

  const onSubmit = async () => {
    if (pressed.current || sent) return;
    pressed.current = true;
    setBusy(true);
    const now = new Date();
    const filled = form();
    const early = reserveChecksBefore(filled, now);
    if (early) return stop(early.message);
    const chosen = filled.day as Date;
    const slot = filled.held as HeldSlot;
    const room = await Check_timeslot_async(availabilityRequest(id, availabilityDate(chosen), slot, guests));
    if (room === 'full') return stop(DineTexts.notAvailable);
    if (room === 'unknown') return stop(DineTexts.availabilityUnknown);
    const late = checksAfter(filled, false);
    if (late) return stop(late.message);
    const fields = newBookingFields({
      date: bookingDateText(chosen),
      slot,
      guests,
      instruction,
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

  // A table is booked in a customer's name: a guest opening this by address signs in first.
  if (isGuest) return <GuestView navigation={navigation} />;
  const header = <Header2 sticky back back_color="b" title="Reserve a Table" navigation={navigation} />;
  if (!slots) {
    return (
      <View style={{ flex: 1, backgroundColor: BACKGROUND }} testID="ReserveScreen">
        {header}
        <Loading />
      </View>
    );
  }

  const now = new Date();
  const stripDays = days.filter((d) => {
    const away = wholeDaysBetween(now, d);
    return away >= 0 && away <= 30;
  });
  return (
    <View style={{ flex: 1, backgroundColor: BACKGROUND }} testID="ReserveScreen">
      {header}
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 40 }} keyboardShouldPersistTaps="handled">
        <GuestCounter count={guests} onChange={setGuests} />
        <Section title="Date" right={MONTH_LABELS[days[0].getMonth()]}>
          <DayStrip
            days={stripDays}
            chosen={dayPlace === null ? null : stripDays.indexOf(days[dayPlace])}
            choosable={() => true}
            onChoose={(_place, chosen) => date_click(days.indexOf(chosen), chosen)}
          />
        </Section>
        <Section title="Time">
          <SlotGrid
            slots={shown}
            chosen={slotPlace}
            onChoose={(place, slot) => {
              setSlotPlace(place);
              setHeld(heldSlotOf(slot));
            }}
          />
        </Section>
        {fee ? (
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 }} testID="booking-fee-row">
            <Txt w={600}>Booking Fee Per Guest</Txt>
            <Txt w={600}>{`TSH ${text(shop.booking_fee)}`}</Txt>
          </View>
        ) : null}
        <Section title="Name">
          <TextInputRow value={name} placeholder="Name" label="Name" onChangeText={setName} br mt={10} />
        </Section>
        <Section title="Phone">
          <TextInputRow
            value={phone}
            placeholder="Mobile Number"
            label="Phone"
            keyboard="phone"
            onChangeText={setPhone}
            br
            mt={10}
          />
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
        successTitle={day ? `${successDayText(day)} at ${text(shop.shop_name)}` : ''}
      />
    </View>
  );
}

export default ReserveScreen;
