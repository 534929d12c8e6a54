/*
 * Loads one reservation and its vendor, works out the booking fee and shows both with a button
 * that leads on to payment. The load runs once on mount as a chain: the customer's own booking,
 * the vendor that booking names, then the bill from the two. It ends in either the loaded state or
 * the failed flag, and the body is picked from these. The pay button passes the computed total to
 * the chooser along with the route's own params.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Get_data_by_id_async } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, type OpenRecord, type RootState } from '../../core/store';
import { useStore } from 'react-redux';
import { Get_own_booking_async } from '../booking_actions';
import { Set_Veg } from '../../discovery';
import { CardIcon } from '../../img/icons/CardIcon';
import { Clock } from '../../img/icons/Clock';
import { RightArrow } from '../../img/icons/RightArrow';
import { SeatIcon } from '../../img/icons/SeatIcon';
import { Header2 } from '../../ui/headers/Header2';
import { Loading } from '../../ui/loaders/Loading';
import { Tcho } from '../../ui/Tcho';
import { Tost_Massages } from '../../ui/Tost';
import { Txt } from '../../ui/Txt';
import { BACKGROUND_GREY, BRAND, CWHITE, DIVIDER, TEXT } from '../../theme/colors';
import { idOf, type DineShop } from '../vendor_page/dine_shop';
import { VendorPageCard } from '../vendor_page/VendorPageCard';
import { feeBill, type FeeBill } from './fee_bill';

/**
 * The stored record is cast to this shape without a check, so every field may be missing; the seat
 * count may be a number or text, and feeBill reads both.
 */
interface BookingFields extends OpenRecord {
  vendor_id?: string;
  user_name?: string;
  mobile?: string;
  no_of_people?: number | string;
  date?: string;
  from_time?: string;
  instruction?: string;
}

/**
 * Kept in one state value so that the body never draws a booking without its vendor or bill.
 */
type Loaded = { booking: BookingFields; vendor: DineShop; bill: FeeBill };

/**
 * Missing values become an empty text instead of the words "undefined" or "null"; a 0 still shows
 * as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Row({ label, value, icon }: { label: string; value: string; icon?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        {icon}
        <Txt s={13} c="g" ml={icon ? 6 : 0}>
          {label}
        </Txt>
      </View>
      <Txt s={14} w={500} style={{ flexShrink: 1, textAlign: 'right' }}>
        {value}
      </Txt>
    </View>
  );
}

/** The bill of a reservation's booking fee, and the way on to pay it. */
export default function ReservationBillScreen({ navigation, route }: ScreenProps<'paymentReserve'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selector, so the user id is read when the load runs and a
  // later change of user neither redraws nor reloads the bill.
  const store = useStore<RootState>();
  const resId = idOf(route.params?.resId);
  // Null means still loading, as long as `failed` is false.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, since a cleanup leaves it false; if React runs the
    // effect a second time, as strict mode does in development, the result would otherwise be
    // dropped.
    mounted.current = true;
    dispatch(Set_Veg(false));
    // Wrapped in an async function because the effect itself has to return its cleanup, not a
    // promise. Every throw inside ends in the one rejection handler below.
    (async () => {
      // Only the signed-in customer's own booking is billed, whatever id an address hands over.
      const own = await Get_own_booking_async(resId, store.getState().user.uid);
      if ('refused' in own) throw new Error(`booking ${resId}: ${own.refused}`);
      const booking = own.booking.data as BookingFields;
      if (!booking.vendor_id) throw new Error(`booking ${resId} has no vendor`);
      // The vendor comes from the booking, not from the route, so the fee charged is that of the
      // vendor the booking was made with.
      const vendorSnap = await Get_data_by_id_async('Vendors', booking.vendor_id);
      const vendor = vendorSnap.data() as DineShop | undefined;
      if (!vendor) throw new Error(`Vendors/${booking.vendor_id} is missing`);
      return { booking, vendor, bill: feeBill(vendor, booking.no_of_people) };
    })().then(
      (result) => mounted.current && setLoaded(result),
      (error: unknown) => {
        // The log keeps the exact reason; the customer sees the same general message for each of
        // them.
        console.log('ERR : ', error);
        if (mounted.current) setFailed(true);
      },
    );
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the bill is read once, when it opens
  }, []);

  // The booking's fields travel on as `shop`, with the id put last so that the route's vendor id
  // replaces any id the booking holds. The total is the computed one and can be 0 when the
  // discount covers the fee.
  const payNow = () => {
    if (!loaded) return;
    const p = route.params;
    navigation.navigate('dinepaynow', {
      id: idOf(p?.id),
      shop: { ...loaded.booking, id: idOf(p?.id) },
      post: p?.post,
      resId,
      total: loaded.bill.total,
      date: p?.date,
    });
  };

  let body: React.ReactNode;
  // Checked before `loaded`, which stays null after a failure; in the other order the spinner
  // would never end.
  if (failed) {
    body = (
      <Txt s={14} c="g" a="c" mt={40} testID="bill-failed">
        {Tost_Massages.wrong}
      </Txt>
    );
  } else if (!loaded) {
    body = <Loading />;
  } else {
    // For 5 seats at 2000 with 1000 off from 4 seats, the lines below read TSH 10000, -TSH 1000
    // and TSH 9000.
    const { booking, vendor, bill } = loaded;
    body = (
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <VendorPageCard shop={vendor} />
        <View style={styles.card}>
          <Row label="Names" value={shown(booking.user_name)} />
          <Row label="Phone" value={shown(booking.mobile)} />
          <Row label="Seats" value={shown(booking.no_of_people)} icon={<SeatIcon size={16} color={TEXT} />} />
          <Row
            label="Date & Time"
            value={`${shown(booking.date)} , ${shown(booking.from_time)}`}
            icon={<Clock size={16} color={BRAND} />}
          />
          <Txt s={14} w={600} mt={10}>
            Instructions
          </Txt>
          <Txt s={13} c="g" mt={2}>
            {shown(booking.instruction)}
          </Txt>
        </View>
        <View style={styles.card} testID="fee-bill">
          <Txt s={15} w={600} c="red">
            Bill Details
          </Txt>
          <View style={styles.rule} />
          <Row label="Item Total" value={`TSH ${bill.itemTotal}`} />
          <View style={styles.row}>
            <Txt s={13} c="red">
              Discount
            </Txt>
            <Txt s={14} c="red" w={500}>{`-TSH ${bill.discount}`}</Txt>
          </View>
          <View style={styles.rule} />
          <View style={styles.row}>
            <Txt s={15} w={700}>
              Total
            </Txt>
            <Txt s={15} w={700} testID="fee-total">{`TSH ${bill.total}`}</Txt>
          </View>
        </View>
        <Tcho onPress={payNow} label="Pay Now" style={[styles.card, styles.row]}>
          <View style={styles.label}>
            <CardIcon size={20} color={TEXT} />
            <Txt s={15} w={600} ml={8}>
              Pay Now
            </Txt>
          </View>
          <RightArrow size={16} color={BRAND} />
        </Tcho>
      </ScrollView>
    );
  }
  // The header stands outside the three bodies, so the way back is there while loading and after a
  // failure too.
  return (
    <View style={{ flex: 1, backgroundColor: BACKGROUND_GREY }} testID="ReservationBillScreen">
      <Header2 sticky back back_color="b" title="Reserve a Table" navigation={navigation} />
      {body}
    </View>
  );
}

/**
 * Where `card` and `row` are combined, as for the pay button, the vertical padding is the row's 5
 * and the horizontal the card's 14, because paddingVertical outranks padding.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CWHITE, marginLeft: 16, marginRight: 16, marginTop: 12, padding: 14, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 5 },
  label: { flexDirection: 'row', alignItems: 'center' },
  rule: { height: 1, backgroundColor: DIVIDER, marginVertical: 8 },
});
