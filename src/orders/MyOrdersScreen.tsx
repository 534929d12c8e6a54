import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { Get_Live_Orders } from './order_reads';
import { DashedRule } from '../cinema';
import { MovieActiveTicketHistory } from '../cinema';
import type { TicketBooking } from '../cinema';
import type { StopListening } from '../core/actions/live_listeners';
import type { ScreenProps } from '../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../core/store';
import { afterNextPaint } from '../platform/first_paint';
import { HistoryIcon } from '../img/icons/HistoryIcon';
import { RightArrow } from '../img/icons/RightArrow';
import { GuestView } from '../ui/guest/GuestView';
import { Header2 } from '../ui/headers/Header2';
import { useEachFocus } from '../ui/hooks/useEachFocus';
import { Tcho } from '../ui/Tcho';
import { BACKGROUND, BRAND, ON_BRAND, TEXT_DIM } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { Active_ordercard } from './Active_ordercard';
import { loadActiveTickets } from './active_tickets';
import { useHistoryOnShrink } from './useHistoryOnShrink';

/** The History tab: the way to past orders, the orders under way and the tickets still to be used. */
export default function MyOrdersScreen({ navigation }: ScreenProps<'History'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((s) => s.user.isGuest);
  const U_ref = useAppSelector((s) => s.user.U_ref);
  const live = useAppSelector((s) => s.user.live_orders);
  const [tickets, setTickets] = useState<TicketBooking[]>([]);
  const listening = useRef<StopListening | null>(null);
  const mounted = useRef(true);
  useHistoryOnShrink();

  // The live orders share the app's one listener slot with the payment waits, which may take it over:
  // each focus listens again, so the tab shows what is under way now.
  const follow = () => {
    if (isGuest || !U_ref) return;
    listening.current?.();
    listening.current = dispatch(Get_Live_Orders({ U_ref }));
  };
  const loadTickets = () => {
    if (isGuest) return;
    void loadActiveTickets().then((found) => {
      if (mounted.current && found) setTickets(found);
    });
  };
  const reads = useRef({ follow, loadTickets });
  reads.current = { follow, loadTickets };
  const pendingReads = useRef<(() => void) | null>(null);
  // The tap's first frame shows the tab as it stands; what is under way is read right after it.
  useEachFocus(navigation, () => {
    pendingReads.current?.();
    pendingReads.current = afterNextPaint(() => {
      pendingReads.current = null;
      reads.current.follow();
      reads.current.loadTickets();
    });
  });
  // The customer's document may come after the first focus. A tab drawn ahead, out of sight, takes
  // the slot only once it is shown.
  useEffect(() => {
    if (navigation.isFocused()) follow();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [U_ref, isGuest]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      pendingReads.current?.();
      listening.current?.();
    };
  }, []);

  if (isGuest) return <GuestView navigation={navigation} />;

  return (
    <View style={styles.fill} testID="MyOrdersScreen">
      <Header2 sticky title="My Orders" />
      <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
        <Tcho
          onPress={() => navigation.navigate('Profilestack', { screen: 'prev_history' })}
          testID="order-history-row"
          style={styles.row}
        >
          <View style={styles.card}>
            <HistoryIcon size={20} color={ON_BRAND} />
          </View>
          <Txt w={600} ml={12} fl>
            Order History
          </Txt>
          <RightArrow color={TEXT_DIM} />
        </Tcho>
        <Txt heading w={700} s={16} ml={16} mt={8}>
          Active Orders
        </Txt>
        {live.map((snap, index) => (
          <View key={snap.id}>
            <Active_ordercard
              data={{ ...(snap.data() ?? {}), id: snap.id }}
              index={index}
              navigation={navigation}
              onPress={() =>
                navigation.navigate('Profilestack', { screen: 'SingleOrder', params: { id: snap.id, index } })
              }
            />
            <View style={styles.spaced}>
              <DashedRule />
            </View>
          </View>
        ))}
        {tickets.map((booking) => (
          <View key={booking.id}>
            <MovieActiveTicketHistory singleTicketData={booking} />
            <View style={styles.spaced}>
              <DashedRule />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  card: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spaced: { marginHorizontal: 16 },
});
