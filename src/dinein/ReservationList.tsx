/*
 * Loads the customer's bookings, shows those of one tab and carries a cancellation from question
 * to notice. Pressing Cancel stores the booking in asking, which opens the question; "Yes" writes
 * the change according to the booking's status, and closing the notice afterwards loads the list
 * again. Each list keeps its own copy of the bookings in local state, so a reload here refreshes
 * this tab and not its neighbours. The other buttons just navigate, with the booking's and the
 * vendor's ids as parameters.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { GET_DINE_HISTORY } from './dine_reads';
import { navigate } from '../core/navigation/navigation_ref';
import { useAppDispatch, useAppSelector } from '../core/store';
import { Alert_ask_dine } from '../ui/alerts/Alert_ask_dine';
import { Alert_status_show } from '../ui/alerts/Alert_status_show';
import { useMounted } from '../ui/hooks/useMounted';
import { Tost } from '../ui/Tost';
import { Cancel_booking_async, Drop_saved_booking_async, feeRoadParams, type BookingDoc } from './booking_actions';
import { bookingDocsOf } from './booking_schema';
import { DineTexts } from './dine_texts';
import { NoReservation } from './NoReservation';
import { ReservationCard, tabOf, type ReservationTab } from './ReservationCard';

export interface ReservationListProps {
  type: ReservationTab;
}

/** One tab of the reservations: the customer's bookings of that tab, loaded by the list itself. */
export function ReservationList({ type }: ReservationListProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const user = useAppSelector((s) => s.user.user);
  const uid = String(user.id ?? '');
  // null means no answer yet and an empty array means loaded with nothing found. NoReservation is
  // drawn for the empty array alone.
  const [bookings, setBookings] = useState<BookingDoc[] | null>(null);
  // Holds the booking itself and not a mere flag, since confirmCancel needs its status and id;
  // null keeps the question closed.
  const [asking, setAsking] = useState<BookingDoc | null>(null);
  const [cancelling, setCancelling] = useState(false);
  const [cancelled, setCancelled] = useState(false);

  const load = () => {
    // A user without an id gives an empty uid; nothing is asked for then, and bookings stays null.
    if (!uid) return;
    dispatch(
      GET_DINE_HISTORY({ U_ref: uid }, (docs) => {
        // The answer may come after the list has been unmounted, so state is set only while it is
        // still there.
        if (mounted.current) setBookings(bookingDocsOf(docs));
      }),
    );
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- each list loads once, when it is made
  useEffect(load, []);

  const confirmCancel = async () => {
    // A further "Yes" while a write is running is ignored, so one booking is not cancelled twice.
    if (!asking || cancelling) return;
    setCancelling(true);
    try {
      // A booking still waiting for its fee is dropped, which needs the whole booking; the others
      // in this tab, 'pending' and 'accepted', are cancelled by id.
      if (asking.data.status === 'saved') await Drop_saved_booking_async(asking);
      else await Cancel_booking_async(asking.id);
    } catch {
      // The question stays open, so "Yes" can be pressed again.
      if (mounted.current) setCancelling(false);
      Tost(DineTexts.cancelFailed);
      return;
    }
    // The await may outlive the list. If it is still mounted, the question closes and the notice
    // takes its place.
    if (!mounted.current) return;
    setCancelling(false);
    setAsking(null);
    setCancelled(true);
  };

  // Filtering happens on each render from the full set. A customer with bookings, but none of this
  // type, therefore gets an empty scroll area and not NoReservation.
  const shown = (bookings ?? []).filter((b) => tabOf(b.data.status) === type);
  return (
    <View style={styles.fill} testID={`reservation-list-${type}`}>
      {bookings && bookings.length === 0 ? (
        <NoReservation />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
          {shown.map((booking) => (
            <ReservationCard
              key={booking.id}
              booking={booking}
              tab={type}
              onCancel={() => setAsking(booking)}
              onReschedule={() => {
                // A booking with a change request already open stays on this screen; the others go
                // to ChangeReserve, where id is the vendor and item_id the booking.
                if (booking.data.change_request) Tost('Request in process');
                else
                  navigate('FullscreenStack', {
                    screen: 'ChangeReserve',
                    params: { id: String(booking.data.vendor_id ?? ''), item_id: booking.id },
                  });
              }}
              onReserveAgain={() =>
                navigate('FullscreenStack', {
                  screen: 'ChangeReserve',
                  params: { id: String(booking.data.vendor_id ?? ''), item_id: booking.id },
                })
              }
              onRate={() =>
                navigate('Profilestack', {
                  screen: 'rating_vendor',
                  params: {
                    vid: String(booking.data.vendor_id ?? ''),
                    id: booking.id,
                    uid,
                    user_name: String(user.name ?? ''),
                  },
                })
              }
              onPayFee={() =>
                navigate('FullscreenStack', { screen: 'paymentReserve', params: feeRoadParams(booking, user) })
              }
            />
          ))}
        </ScrollView>
      )}
      <Alert_ask_dine
        visible={asking !== null}
        title="Are you sure want to cancel this booking?"
        btn1="Yes"
        btn2="No"
        onBtn1={() => void confirmCancel()}
        onBtn2={() => setAsking(null)}
      />
      <Alert_status_show
        visible={cancelled}
        title="Your reservation request has cancelled"
        onBtn2={() => {
          setCancelled(false);
          // Emptying the list first takes the cancelled card away at once, without waiting for the
          // new answer to replace it.
          setBookings([]);
          load();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
