/*
 * Lets a customer ask for a different day, slot or guest count on an existing booking.
 * `useReschedule` supplies the booking, vendor, slots and form state, and the screen lays them out
 * and passes taps back to it. The render goes through three stages: a refusal message, a loading
 * frame until the data is there, then the form. The summary box shows the booking as it stands,
 * while the controls under it edit the shared `form`.
 */
import type React from 'react';
import { MUTED } from './muted_text';
import { ScrollView, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../core/navigation/types';
import { useAppSelector } from '../core/store';
import { Clock } from '../img/icons/Clock';
import { SeatIcon } from '../img/icons/SeatIcon';
import { Picker } from '../ui/form/Picker';
import { BORDER } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { pictureUrl } from './booking_schema';
import { DayStrip } from './DayStrip';
import { DineVendorCard } from './DineVendorCard';
import { GuestCounter } from './GuestCounter';
import { Section } from './Section';
import { MONTH_LABELS, isChoosableDay, successDayText } from './reserve_dates';
import { ReserveFormAlerts, ReserveFormEnd } from './ReserveFormEnd';
import { distinctSlots } from './distinct_slots';
import { ReserveFrame } from './ReserveFrame';
import { ReserveSlots } from './ReserveSlots';
import { useReschedule } from './useReschedule';

/**
 * Booking fields may be of another type or absent: 4 becomes "4", and null or undefined becomes an
 * empty text instead of the word "null".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * One line of the summary; the label moves 6 to the right only when an icon stands before it.
 */
function Row({ label, value, icon }: { label: string; value: string; icon?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.row2}>
        {icon}
        <Txt style={MUTED} ml={icon ? 6 : 0}>
          {label}
        </Txt>
      </View>
      <Txt w={600} style={styles.label}>
        {value}
      </Txt>
    </View>
  );
}

/**
 * A booking moved to another day, slot or guest count, sent to the vendor as a request. Opened on a
 * completed visit it reserves again: a new booking, the visit's own record left as it was.
 */
export function RescheduleReservationScreen(props: ScreenProps<'ChangeReserve'>): React.JSX.Element {
  const { navigation } = props;
  const user = useAppSelector((s) => s.user.user);
  // The pieces below share this one `form`, so a day chosen in the strip also decides which slots
  // `ReserveSlots` lists and what the success title says.
  const { form, slots, booking, vendor, refused, month, days, pickMonth, submit } = useReschedule(props);

  // Tested before the loading check: a refused booking may leave the data unset, and the customer
  // would then see the loading frame instead of the reason.
  if (refused) {
    return (
      <ReserveFrame testID="RescheduleReservationScreen" title="Reschedule" navigation={navigation} loading={false}>
        <Txt a="c" mt={60} style={MUTED} testID="reschedule-refused">
          {refused}
        </Txt>
      </ReserveFrame>
    );
  }
  // All three are needed at once; past this point they are known to be present, so the form can
  // use them without further checks.
  if (!slots || !booking || !vendor) {
    return <ReserveFrame testID="RescheduleReservationScreen" title="Reschedule" navigation={navigation} loading />;
  }

  // The summary reads the stored booking and not the form, so it keeps showing the old date and
  // guest count while new ones are picked.
  const b = booking.data;
  const logo = pictureUrl(b.vendor_logo);
  // Taken once per render, so the days of the strip are judged against the same moment.
  const now = new Date();
  // `month` counts from 1 and the picker's ids from 0: for the third label `month` is 3 and
  // `pickMonth` receives 2. The strip is keyed by `month`, because it scrolls to its first open
  // day only on mounting; without the key a new month would keep the old scroll position.
  // `form.shown` gives way to the merged slots only when null or undefined, so a day with an empty
  // list stays empty. The success title needs a chosen day and is blank before that.
  return (
    <ReserveFrame testID="RescheduleReservationScreen" title="Reschedule" navigation={navigation} loading={false}>
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 40 }} keyboardShouldPersistTaps="handled">
        <View style={styles.box} testID="booking-summary">
          <DineVendorCard vendor={vendor} logo={logo} name={text(b.shop_name)} />
          <Row label="Names" value={text(b.user_name)} />
          <Row label="Phone" value={text(b.mobile)} />
          <Row label="Seats" value={text(b.no_of_people)} icon={<SeatIcon size={16} />} />
          <Row label="Date & Time" value={`${text(b.date)} , ${text(b.from_time)}`} icon={<Clock size={16} />} />
          <Row label="Instructions" value={text(b.instruction)} />
        </View>
        <GuestCounter count={form.guests} onChange={form.setGuests} />
        <View style={styles.spaced}>
          <Txt heading w={600} s={16}>
            Date
          </Txt>
          <Picker
            list={MONTH_LABELS.map((label, place) => ({ id: place, name: label }))}
            picker_title="Month"
            value={MONTH_LABELS[month - 1]}
            onPick={(row) => pickMonth(Number(row.id))}
            mt={10}
          />
          <DayStrip
            key={month}
            days={days}
            chosen={form.dayPlace}
            choosable={(d) => isChoosableDay(d, now)}
            onChoose={(place, chosen) => form.chooseDay(place, chosen, slots)}
          />
        </View>
        <ReserveSlots form={form} slots={form.shown ?? distinctSlots(slots)} />
        <Section title="Name">
          <Txt mt={8}>{text(user.name)}</Txt>
        </Section>
        <Section title="Phone">
          <Txt mt={8}>{text(user.mobile)}</Txt>
        </Section>
        <ReserveFormEnd
          instruction={form.instruction}
          onInstruction={form.setInstruction}
          busy={form.busy}
          sent={form.sent}
          onReserve={() => void submit()}
        />
      </ScrollView>
      <ReserveFormAlerts
        error={form.error}
        onErrorClosed={form.errorClosed}
        success={form.success}
        successTitle={form.day ? `${successDayText(form.day)} at ${text(vendor.shop_name)}` : ''}
      />
    </ReserveFrame>
  );
}

/**
 * The same component under both kinds of export, so either form of import gets this screen.
 */
export default RescheduleReservationScreen;

/**
 * `flexShrink` on the value lets a long text, such as an instruction, wrap within the row instead
 * of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  row2: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, textAlign: 'right' },
  box: { borderWidth: 1, borderColor: BORDER, borderRadius: 12, padding: 12 },
  spaced: { marginTop: 18 },
});
