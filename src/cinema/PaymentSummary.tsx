/*
 * Shows the bill and contact details as held in the store and the login record, without adding
 * anything up. A press on the bottom bar first needs a cinema token, then takes an order number,
 * and only then opens the payment screen. That screen reads the number from the store, so nothing
 * is passed along with the navigation. While the number is being taken a spinner replaces the bar.
 */
import type React from 'react';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import type { ScreenProps } from '../core/navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../core/store';
import { useLoginRecord } from '../signin';
import { Header2 } from '../ui/headers/Header2';
import { Tost, Tost_Massages } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { CinemaHeading } from './CinemaHeading';
import { BORDER, CRED, CWHITE } from '../theme/colors';
import { BookNowBar } from './BookNowBar';
import { cleanPhoneNumber } from './contact_rules';
import { MovieDetailCard } from './MovieDetailCard';
import { takeOrderNumber } from './order_number';
import { useTokenRenewal } from './useTokenRenewal';

/**
 * A missing, null or empty amount reads 'TZS 0'. Other values are printed as stored, with no digit
 * grouping: 24000 gives 'TZS 24000'.
 */
const amount = (value: unknown) => `TZS ${value === undefined || value === null || value === '' ? 0 : String(value)}`;

/**
 * The value is held to one line and may shrink, so a long email address gives way instead of
 * running over the row's edge.
 */
function Row({ title, value, bold }: { title: string; value: string; bold?: boolean }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Txt s={14} w={bold ? 700 : 400}>
        {title}
      </Txt>
      <Txt s={14} w={bold ? 700 : 400} lines={1} style={styles.label}>
        {value}
      </Txt>
    </View>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.spaced}>
      <CinemaHeading s={16} w={700} style={styles.cinemaHeading}>
        {title}
      </CinemaHeading>
      {children}
    </View>
  );
}

/** The bill and the contact details; "Book Now" takes the order number and opens the payment choice. */
export default function PaymentSummary({ navigation }: ScreenProps<'PaymentSummary'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const location = useAppSelector((state) => state.movie.location);
  const token = useAppSelector((state) => state.movie.access_token);
  const seats = useAppSelector((state) => state.movie.selected_seats);
  const renew = useTokenRenewal();
  const name = useLoginRecord()?.user?.name ?? '';
  const [busy, setBusy] = useState(false);

  const paymentHadler = () => {
    // Stops presses that come after the busy state has been drawn. Two presses within one drawing
    // both see false here, so keeping them to one number rests on takeOrderNumber.
    if (busy) return;
    // Without a token the press only starts a renewal and takes no number. The token arrives
    // through the store, and the customer has to press again.
    if (token === null) {
      void renew(null);
      return;
    }
    setBusy(true);
    // Receives getState itself, not a value from the last drawing, so the state can be read at the
    // moment it is needed.
    void takeOrderNumber(dispatch, store.getState).then((outcome) => {
      // Cleared on success as well: this screen stays in the stack below the payment screen, and
      // the button must work again after coming back.
      setBusy(false);
      if (outcome.kind === 'number') navigation.navigate('PaymentScreen');
      else Tost(Tost_Massages.wrong);
    });
  };

  // The bar takes a numeric amount, so a total that is missing or not a number becomes 0 there,
  // while the bill prints the stored value through the amount helper.
  return (
    <View style={styles.fill} testID="PaymentSummary">
      <Header2 sticky back back_color="b" navigation={navigation} />
      <ScrollView>
        <MovieDetailCard />
        <Section title="Bill Details">
          <Row title="Ticket Fee" value={amount(location.ticketPrice)} />
          <Row title="Booking Fee" value={amount(location.bookingFeeAmount)} />
          <View style={styles.rule} />
          <Row title="Total" value={amount(location.totalPrice)} bold />
        </Section>
        <Section title="Contact Details">
          <Row title="Full Name" value={name} />
          <Row title="Email" value={String(location.email ?? '')} />
          <Row title="Phone" value={`+255 ${cleanPhoneNumber(location.phoneNo)}`} />
        </Section>
      </ScrollView>
      {busy ? (
        <View style={styles.card}>
          <ActivityIndicator size="small" color={CWHITE} accessibilityLabel="Taking an order number" />
        </View>
      ) : (
        <BookNowBar
          amount={Number(location.totalPrice) || 0}
          count={seats.length}
          enabled
          onPress={paymentHadler}
          testID="summary-book-now"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  label: { flexShrink: 1, marginLeft: 12 },
  spaced: { marginHorizontal: 16, marginBottom: 16 },
  cinemaHeading: { color: CRED },
  fill: { flex: 1, backgroundColor: CWHITE },
  rule: { height: 1, backgroundColor: BORDER, marginTop: 10 },
  card: { margin: 12, height: 64, borderRadius: 13, backgroundColor: CRED, justifyContent: 'center' },
});
