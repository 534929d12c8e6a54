/*
 * Loads the first page of past orders once a user reference is known, then shows them under three
 * tabs. The render falls through a fixed sequence: guest view, loader, empty state, tabs. The
 * orders are read from the store, so the first load, later pages and the reload after the live
 * list shrinks all reach the screen the same way.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, StyleSheet } from 'react-native';
import { MovieBookingHistory } from '../cinema';
import type { ScreenProps } from '../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../core/store';
import { GuestView } from '../ui/guest/GuestView';
import { Header2 } from '../ui/headers/Header2';
import { GroceryLoader } from '../ui/loaders/GroceryLoader';
import { BACKGROUND, CRED, TEXT } from '../theme/colors';
import { Tost } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { HistoryEmpty } from './HistoryEmpty';
import { refreshFirstPage } from './history_refresh';
import { OrderHistoryList, REFRESH_FAILED } from './OrderHistoryList';
import { useHistoryOnShrink } from './useHistoryOnShrink';

const TABS = ['Movies', 'Restaurant', 'Grocery'] as const;

/** The customer's past orders by kind: cinema bookings, restaurants and shops. */
export default function OrderHistoryScreen({ navigation }: ScreenProps<'prev_history'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((s) => s.user.isGuest);
  const U_ref = useAppSelector((s) => s.user.U_ref);
  const orders = useAppSelector((s) => s.user.history_orders);
  const live = useAppSelector((s) => s.user.live_orders);
  // Starts true so that the first render shows the loader and not the empty state.
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = useState(0);
  // A tab is built the first time it is shown and kept while the screen lives.
  const [built, setBuilt] = useState<boolean[]>([true, false, false]);
  // The effect runs again when the user reference or guest flag changes; this ref keeps the load
  // to one.
  const asked = useRef(false);
  useHistoryOnShrink();

  useEffect(() => {
    if (asked.current) return;
    if (!U_ref) {
      // A guest has nothing to wait for. For anyone else a missing reference may still arrive, so
      // loading stays on and the effect tries again when it does.
      if (isGuest) setLoading(false);
      return;
    }
    // Set before the request goes out, so a rerun while it is pending cannot start a second one.
    asked.current = true;
    void dispatch(refreshFirstPage(U_ref)).then((ok) => {
      // Loading ends on failure too; otherwise the loader would stay for good when nothing could
      // be read.
      setLoading(false);
      if (!ok) Tost(REFRESH_FAILED);
    });
  }, [U_ref, isGuest, dispatch]);

  // The early returns come after all the hooks, because React needs the same hooks to run on each
  // render.
  if (isGuest) return <GuestView navigation={navigation} />;
  // Orders already in the store skip the loader and are shown while the refresh runs.
  if (loading && live.length === 0 && orders.length === 0) {
    return (
      <View style={styles.fill} testID="OrderHistoryScreen">
        <Header2 sticky title="Order History" />
        <GroceryLoader />
      </View>
    );
  }
  if (orders.length === 0) {
    return (
      <View style={styles.fill} testID="OrderHistoryScreen">
        <HistoryEmpty />
      </View>
    );
  }

  const show = (i: number) => {
    setIndex(i);
    // Entries only ever turn true. From [true, false, false], show(2) gives [true, false, true],
    // and going back with show(0) leaves that as it is. A built tab is then merely hidden, so its
    // list keeps its state.
    setBuilt((b) => b.map((v, j) => v || j === i));
  };

  return (
    <View style={styles.fill} testID="OrderHistoryScreen">
      <Header2 sticky back back_color="b" title="Order History" navigation={navigation} />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" aria-label="Order kinds">
          {TABS.map((title, i) => (
            <Pressable
              key={title}
              role="tab"
              aria-selected={index === i}
              aria-label={title}
              onPress={() => show(i)}
              testID={`history-tab-${title}`}
              style={{
                width: 100,
                height: 44,
                alignItems: 'center',
                justifyContent: 'center',
                borderBottomWidth: 2,
                borderColor: index === i ? CRED : 'transparent',
              }}
            >
              <Txt w={600} s={14} style={{ color: index === i ? CRED : TEXT }}>
                {title}
              </Txt>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {TABS.map((title, i) =>
        built[i] ? (
          <View key={title} style={{ flex: 1, display: index === i ? 'flex' : 'none' }}>
            {title === 'Movies' ? <MovieBookingHistory /> : <OrderHistoryList type={title} />}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
});
