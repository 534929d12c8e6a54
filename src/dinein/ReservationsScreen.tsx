/*
 * Chooses between four views of a customer's reservations: the sign-in prompt, a loader, the empty
 * notice, and three tabs over pages that can be swiped. A first load fetches the bookings merely
 * to count them, and the tabs with their lists are mounted once that count is above zero. The
 * index state marks the selected tab and is kept in step with the horizontal scroll position from
 * both sides: a tap scrolls the pages, and a finished swipe updates the index.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';
import { GET_DINE_HISTORY } from './dine_reads';
import type { ScreenProps } from '../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../core/store';
import { GuestView } from '../ui/guest/GuestView';
import { Header2 } from '../ui/headers/Header2';
import { useMounted } from '../ui/hooks/useMounted';
import { GroceryLoader } from '../ui/loaders/GroceryLoader';
import { WINDOW_WIDTH } from '../ui/measures';
import { Txt } from '../ui/Txt';
import { BACKGROUND, BORDER, CBLACK, CRED, BRAND, SURFACE } from '../theme/colors';
import { NoReservation } from './NoReservation';
import type { ReservationTab } from './ReservationCard';
import { ReservationList } from './ReservationList';

/**
 * The order matters: a tab's place in this array is also its page number, used by show and swiped
 * to turn an index into a scroll offset and back.
 */
export const RESERVATION_TABS: { title: string; type: ReservationTab }[] = [
  { title: 'My Reservations', type: 'pending' },
  { title: 'History', type: 'completed' },
  { title: 'Canceled', type: 'rejected' },
];

/**
 * Worked out once, when the module loads. A window 390 wide gives three tabs of 130 each.
 */
const TAB_WIDTH = WINDOW_WIDTH / RESERVATION_TABS.length;

/** The customer's table bookings in three tabs: open, visited, cancelled. */
export function ReservationsScreen({ navigation }: ScreenProps<'prev_dine'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const isGuest = useAppSelector((s) => s.user.isGuest);
  const uid = String(useAppSelector((s) => s.user.user.id) ?? '');
  // null means not counted yet and shows the loader, 0 shows the empty notice, and a larger number
  // shows the tabs.
  const [count, setCount] = useState<number | null>(null);
  const [index, setIndex] = useState(0);
  const pages = useRef<ScrollView>(null);

  // This load only tells "no booking at all" from the tabs; each tab loads its own list.
  useEffect(() => {
    // Once a count is known this effect does nothing more, so later changes to the bookings do not
    // alter it while the screen stays mounted.
    if (isGuest || !uid || count !== null) return;
    dispatch(
      GET_DINE_HISTORY({ U_ref: uid }, (docs) => {
        if (mounted.current) setCount(docs.length);
      }),
    );
  }, [dispatch, isGuest, uid, count, mounted]);

  // Stands below the hooks because React needs the same hooks to run in the same order on each
  // render, also when isGuest changes.
  if (isGuest) return <GuestView navigation={navigation} />;

  const header = (back: boolean) => (
    <Header2 sticky back={back} back_color="b" title="Reservations" navigation={navigation} bw={1} bc={BORDER} />
  );
  if (count === null) {
    return (
      <View style={styles.fill} testID="ReservationsScreen">
        {header(false)}
        <GroceryLoader />
      </View>
    );
  }
  if (count === 0) {
    return (
      <View style={styles.fill} testID="ReservationsScreen">
        {header(true)}
        <NoReservation />
      </View>
    );
  }

  // Sets the index itself and does not wait for a scroll event to report the jump. With a width of
  // 390, tab 2 scrolls to x = 780.
  const show = (i: number) => {
    setIndex(i);
    pages.current?.scrollTo({ x: i * WINDOW_WIDTH, animated: false });
  };
  const swiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets: 389.6 / 390 still gives page 1. The range check ignores
    // positions beyond the first or last page.
    const i = Math.round(e.nativeEvent.contentOffset.x / WINDOW_WIDTH);
    if (i >= 0 && i < RESERVATION_TABS.length) setIndex(i);
  };

  // The three lists are mounted together and each loads for itself, so changing tabs starts no new
  // load.
  return (
    <View style={styles.fill} testID="ReservationsScreen">
      {header(true)}
      <View role="tablist" style={styles.row}>
        {RESERVATION_TABS.map((tab, i) => (
          <Pressable
            key={tab.type}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: i === index }}
            onPress={() => show(i)}
            testID={`reservations-tab-${tab.type}`}
            style={{ width: TAB_WIDTH, paddingTop: 12, alignItems: 'center' }}
          >
            <Txt w={600} s={14} a="c" style={{ color: i === index ? CRED : CBLACK }}>
              {tab.title}
            </Txt>
            <View
              style={{
                height: 3,
                width: TAB_WIDTH,
                marginTop: 10,
                backgroundColor: i === index ? BRAND : 'transparent',
              }}
            />
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={swiped}
        testID="reservation-pages"
        style={styles.fill2}
      >
        {RESERVATION_TABS.map((tab) => (
          <View key={tab.type} style={styles.sized}>
            <ReservationList type={tab.type} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default ReservationsScreen;

/**
 * Each page must be exactly WINDOW_WIDTH wide, since show and swiped multiply and divide by that
 * value to find a page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
  row: { flexDirection: 'row', backgroundColor: SURFACE, borderBottomWidth: 1, borderColor: BORDER },
  fill2: { flex: 1 },
  sized: { width: WINDOW_WIDTH },
});
