/*
 * Draws the form for a new table reservation and leaves its state to a hook. useNewReservation
 * supplies the days, slots, contact fields and submit; the inputs send changes back through the
 * setters and form methods it returns. A tapped day reaches form.chooseDay, and the slots to show
 * come back as form.shown. Guests get a different view, and the frame is told it is loading until
 * slots arrive.
 */
import type React from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../core/navigation/types';
import { GuestView } from '../ui/guest/GuestView';
import { TextInputRow } from '../ui/form/TextInputRow';
import { Txt } from '../ui/Txt';
import { DayStrip } from './DayStrip';
import { GuestCounter } from './GuestCounter';
import { MONTH_LABELS, successDayText } from './reserve_dates';
import { ReserveFormAlerts, ReserveFormEnd } from './ReserveFormEnd';
import { ReserveFrame } from './ReserveFrame';
import { ReserveSlots } from './ReserveSlots';
import { Section } from './Section';
import { useNewReservation } from './useNewReservation';

/**
 * Null and undefined become an empty string, so a shop without a name never shows "undefined";
 * other values go through String, so a fee of 5000 reads "5000" and 0 reads "0".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A table at a restaurant: guests, a day of the next 30, a slot, who is coming; then the fee or the request. */
export function ReserveScreen(props: ScreenProps<'Reserve'>): React.JSX.Element {
  const { navigation, route } = props;
  const { shop } = route.params;
  // The hook runs before the guest return below, so React meets the same hooks on each render
  // whether or not the customer is signed in.
  const { form, slots, days, stripDays, name, setName, phone, setPhone, fee, isGuest, submit } =
    useNewReservation(props);

  // A table is booked in a customer's name: a guest opening this by address signs in first.
  if (isGuest) return <GuestView navigation={navigation} />;
  // The children are built even while slots is missing, hence the empty-array fallbacks and the
  // need for days[0] to exist. form.dayPlace is a place in days, while DayStrip works with places
  // in stripDays. The two are matched with indexOf, which compares Date objects by reference, so
  // both arrays must hold the same Date instances.
  return (
    <ReserveFrame testID="ReserveScreen" title="Reserve a Table" navigation={navigation} loading={!slots}>
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 40 }} keyboardShouldPersistTaps="handled">
        <GuestCounter count={form.guests} onChange={form.setGuests} />
        <Section title="Date" right={MONTH_LABELS[days[0].getMonth()]}>
          <DayStrip
            days={stripDays}
            chosen={form.dayPlace === null ? null : stripDays.indexOf(days[form.dayPlace])}
            choosable={() => true}
            onChoose={(_place, chosen) => form.chooseDay(days.indexOf(chosen), chosen, slots ?? [])}
          />
        </Section>
        <ReserveSlots form={form} slots={form.shown ?? []} />
        {fee ? (
          <View style={styles.row} testID="booking-fee-row">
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
        successTitle={form.day ? `${successDayText(form.day)} at ${text(shop.shop_name)}` : ''}
      />
    </ReserveFrame>
  );
}

export default ReserveScreen;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
});
