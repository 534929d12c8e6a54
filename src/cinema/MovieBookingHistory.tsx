/*
 * Loads the ticket orders of the signed-in user and lists them, with one full-ticket dialog shared
 * by the rows. The effect runs the first load and then ends the spinner; pulling the list down
 * runs the same load again while the rows stay on screen. A row's button stores its booking and
 * opens the dialog, which is rendered beside the list and not inside it.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View, StyleSheet } from 'react-native';
import { useAppSelector } from '../core/store';
import { Txt } from '../ui/Txt';
import { CORANGE, CWHITE, BRAND } from '../theme/colors';
import { FullTicketDailogModal } from './FullTicketDailogModal';
import { FullTicketButton } from './MovieActiveTicketHistory';
import { DashedRule, TicketCells, TicketTopRow } from './TicketCells';
import { listDate, loadTicketOrderHistory, type TicketBooking } from './ticket_history';

/** The bookings whose show has begun, pulled down to look again. */
export default function MovieBookingHistory(): React.JSX.Element {
  const uid = useAppSelector((state) => state.user.uid);
  const [loading, setLoading] = useState(true);
  const [bookings, setBookings] = useState<TicketBooking[]>([]);
  const [chosen, setChosen] = useState<TicketBooking | null>(null);
  const [dialog, setDialog] = useState(false);
  // Tells a late answer whether the screen is still there; without it, a load that ends after
  // leaving would set state on an unmounted component.
  const mounted = useRef(true);

  const load = useCallback(async () => {
    if (!uid) return;
    const list = await loadTicketOrderHistory(uid);
    // A falsy answer leaves the current rows in place, so a pull that brings nothing back does not
    // empty the list.
    if (mounted.current && list) setBookings(list);
  }, [uid]);

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run, for instance when uid
    // changes, has turned it to false.
    mounted.current = true;
    // Without a uid there is nothing to wait for, so the spinner gives way at once to the
    // empty-list text.
    if (!uid) setLoading(false);
    else void load().finally(() => mounted.current && setLoading(false));
    return () => {
      mounted.current = false;
    };
  }, [load, uid]);

  const fullTicketHandler = (booking: TicketBooking) => {
    setChosen(booking);
    setDialog(true);
  };

  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={BRAND} aria-label="Loading" />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="MovieBookingHistory">
      <FlatList
        data={bookings}
        keyExtractor={(b) => b.id}
        contentContainerStyle={bookings.length === 0 ? { flex: 1, justifyContent: 'center' } : { padding: 16 }}
        ListEmptyComponent={<Txt a="c">No order history found !</Txt>}
        ItemSeparatorComponent={DashedRule}
        refreshControl={
          <RefreshControl
            refreshing={false}
            colors={[CORANGE]}
            tintColor={CORANGE}
            onRefresh={() => {
              void load();
            }}
          />
        }
        renderItem={({ item }) => (
          <View testID="movie-booking-row">
            <TicketTopRow booking={item} />
            <TicketCells date={listDate(item.movieDate)} booking={item} />
            <FullTicketButton onPress={() => fullTicketHandler(item)} />
          </View>
        )}
      />
      <FullTicketDailogModal ticketData={chosen} isFullTicketDailog={dialog} setFullTicketDailog={setDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CWHITE },
  fill: { flex: 1, backgroundColor: CWHITE },
});
