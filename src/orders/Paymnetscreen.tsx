/*
 * Shows the orders a customer paid online as a scrolling list of cards, with a refund block on
 * those that have one. The customer reference comes from the store and starts one query, whose
 * callback fills the list and ends the loading state. Each render then picks one of four views:
 * guest, loader, empty text or cards. Stored fields go through the order field helpers on their
 * way to a card, and a tap hands the whole order on to the single order screen.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { Get_Online_payments } from '../core/actions';
import type { ScreenProps } from '../core/navigation/types';
import { useAppSelector, type Snapshot } from '../core/store';
import { VendorEmptyIcon } from '../img/pictures/VendorEmptyIcon';
import { get_date_time } from '../ui/format/dates';
import { MoneyNumberFormat } from '../ui/format/MoneyNumberFormat';
import { GuestView } from '../ui/guest/GuestView';
import { Header2 } from '../ui/headers/Header2';
import { OfferLoader } from '../ui/loaders/OfferLoader';
import { Tcho } from '../ui/Tcho';
import { BACKGROUND_GREY, SURFACE } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { amountOf, record, text, timeOf } from './order_fields';
import { refundOf } from './refund';
import { RefundRows } from './RefundRows';

/** The customer's orders paid online, newest first, with their refunds. */
export default function Paymnetscreen({ navigation }: ScreenProps<'Paymnets'>): React.JSX.Element {
  const U_ref = useAppSelector((s) => s.user.U_ref);
  const isGuest = useAppSelector((s) => s.user.isGuest);
  const [loading, setLoading] = useState(true);
  // Starts empty, so an empty list means "nothing found" only once loading is false.
  const [orders, setOrders] = useState<Snapshot[]>([]);
  // Refs rather than state: changing them must not cause a render, and the query callback has to
  // read their current value, not the one from the render that created it.
  const asked = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because the cleanup leaves it false and React may run
    // an effect a second time on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loading lasts until the query answers or fails: a slow query is not an empty list.
  useEffect(() => {
    // Without a reference there is nobody to query for, so the effect waits and runs again when
    // one arrives. After the first query, a changed reference starts no second one.
    if (asked.current || !U_ref) return;
    asked.current = true;
    Get_Online_payments({ U_ref }, (found) => {
      // The answer can arrive after the customer has left the screen; it is then dropped.
      if (!mounted.current) return;
      // The orders go in before loading is cleared, so no render can show the empty text for an
      // answer that has orders.
      setOrders(found);
      setLoading(false);
    });
  }, [U_ref]);

  // Stays below the hooks: returning before them would change the number of hooks between renders,
  // which React forbids.
  if (isGuest) return <GuestView navigation={navigation} />;

  // Loading is tested before the length, since the list is also empty while the query runs. Cards
  // keep the order of the answer; nothing is sorted here.
  return (
    <View style={styles.fill} testID="Paymnetscreen">
      <Header2 sticky back back_color="b" title="Online Payments" navigation={navigation} />
      {loading ? (
        <View style={styles.centred} aria-label="Loading" testID="payments-loading">
          <OfferLoader />
        </View>
      ) : orders.length === 0 ? (
        <View style={styles.centred2} testID="payments-empty">
          <VendorEmptyIcon width={160} height={160} />
          <Txt w={600} mt={12}>
            No data found
          </Txt>
        </View>
      ) : (
        <ScrollView contentContainerStyle={{ padding: 16 }}>
          {orders.map((snap) => {
            // On a tap the snapshot's id is written after the spread fields, so it wins over a
            // stored field called id: document "a1" holding id "x" is passed on as "a1".
            const d = record(snap.data());
            const placed = timeOf(d.date);
            const refund = refundOf(d);
            return (
              <Tcho
                key={snap.id}
                testID={`payment-${snap.id}`}
                onPress={() =>
                  navigation.navigate('Profilestack', {
                    screen: 'SingleOrder',
                    params: { data: { ...d, id: snap.id }, id: snap.id },
                  })
                }
                style={styles.card}
              >
                <View style={styles.row}>
                  <Txt w={600}>{`ORDER ID : ${text(d.order_id)}`}</Txt>
                  <MoneyNumberFormat value={amountOf(record(d.check_out).total)} txt_style={{ w: 700 }} />
                </View>
                <View style={styles.row2}>
                  <Txt c="g" s={13} fl lines={1}>
                    {text(record(d.vendor).shop_name)}
                  </Txt>
                  <Txt c="g" s={13}>
                    {placed ? get_date_time(placed, 'DD-MM-YYYY') : ''}
                  </Txt>
                </View>
                {refund ? (
                  <View style={styles.spaced} testID="payment-refund">
                    <Txt w={700} s={14}>
                      Refund Details
                    </Txt>
                    <RefundRows refund={refund} />
                  </View>
                ) : null}
              </Tcho>
            );
          })}
          <View style={styles.sized} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND_GREY },
  centred: { alignItems: 'center', marginTop: 16 },
  centred2: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: SURFACE, borderRadius: 13, padding: 14, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  row2: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  spaced: { marginTop: 10 },
  sized: { height: 100 },
});
