/*
 * Loads one vendor's categories into the store, slides a panel in from the right edge, and turns a
 * tap on a row into a navigation request. Loading ends first, then a short timer sets the open
 * state, which drives one animated value shared by the backdrop and the panel. Closing reverses
 * that value, and the owner is told through onHide after the slide has ended. A tap on a row
 * closes and navigates on separate timers that both start at the tap.
 */
import { isRecord } from '../core/values/is_record';
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, View, StyleSheet } from 'react-native';
import { Get_rest_cats } from '../discovery';
import type { VendorRecord } from '../discovery';
import { useAppDispatch, useAppSelector } from '../core/store';
import type { Snapshot } from '../core/store/types';
import { useMounted } from '../ui/hooks/useMounted';
import { Shimmer } from '../ui/loaders/Shimmer';
import { WINDOW_HEIGHT } from '../ui/measures';
import { Tcho } from '../ui/Tcho';
import { Txt } from '../ui/Txt';
import { BACKDROP_SOFT, SURFACE } from '../theme/colors';

/**
 * Also the distance the panel slides, so that it starts fully past the right edge. The shimmer
 * bars take it less 28, the 14 of padding on both sides: 192.
 */
const PANEL_WIDTH = 220;
const SLIDE_MS = 250;
/**
 * Longer than SLIDE_MS by 50 ms, so the slide out is over before the owner hears onHide and may
 * unmount the sheet.
 */
const CLOSE_MS = 300;
const OPEN_AFTER_MS = 10;
/**
 * Counted from the same tap as CLOSE_MS, so the route is asked for 100 ms before onHide.
 */
const ROUTE_AFTER_MS = 200;

export interface MneumodalProps {
  vendor: VendorRecord;
  title: string;
  navigation: { navigate(name: string, params?: object): void };
  onHide: () => void;
  off_menu_loading?: () => void;
  list?: unknown;
}

/**
 * A category without data, or whose vendor is not a record with a text id, gives '' instead of
 * throwing.
 */
function vendorIdOf(category: Snapshot): string {
  const ref = category.data()?.vendor;
  return isRecord(ref) && typeof ref.id === 'string' ? ref.id : '';
}

/** A small side sheet of one vendor's categories; a tap opens the vendor's page at that category. */
export function Mneumodal(p: MneumodalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // This list is shared through the store and may hold an earlier load from the first render on;
  // the loading flag keeps it undrawn until this sheet's own request calls back.
  const cats = useAppSelector((s) => s.restaurant.list_cats as Snapshot[]);
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(true);
  const mounted = useMounted();
  const slide = useRef(new Animated.Value(0)).current;
  // The timers below outlive the render that started them; reading the props through this ref
  // gives them the handlers and vendor of the latest render.
  const latest = useRef(p);
  latest.current = p;

  useEffect(() => {
    dispatch(
      Get_rest_cats(p.vendor.id, () => {
        // The reply and the timer after it can each come once the sheet is gone, so each checks
        // again before it sets state or calls the owner.
        if (!mounted.current) return;
        setLoading(false);
        setTimeout(() => {
          if (!mounted.current) return;
          setOpen(true);
          latest.current.off_menu_loading?.();
        }, OPEN_AFTER_MS);
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the categories are read once, when the sheet is created
  }, []);

  useEffect(() => {
    // The first run moves from 0 to 0. After that 0 to 1 takes the backdrop's opacity from 0 to
    // 0.6 and the panel's shift from 220 to 0.
    Animated.timing(slide, { toValue: open ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [open, slide]);

  const close = () => {
    setOpen(false);
    setTimeout(() => latest.current.onHide(), CLOSE_MS);
  };

  // For a restaurant the third row sends cat_id 2 with the document id in cat_key; for other
  // vendor types cat_id is the document id itself.
  const pick = (category: Snapshot, position: number) => {
    close();
    setTimeout(() => {
      const { vendor, navigation } = latest.current;
      if (vendor.type === 'Restaurant') {
        navigation.navigate('FullscreenStack', {
          screen: 'SingleRestaurent',
          // The menu's sections follow the menu service's order, not this list's: the category's id
          // lets the menu find its section whatever the two orders.
          params: { id: vendor.id, cat_id: position, cat_key: category.id, return_status: false },
        });
      } else {
        navigation.navigate('Restaurentstack', {
          screen: 'Itemslist',
          params: {
            cat_id: category.id,
            vid: vendorIdOf(category),
            cat_name: String(category.data()?.name ?? ''),
            shop: vendor,
          },
        });
      }
    }, ROUTE_AFTER_MS);
  };

  return (
    <Modal transparent visible onRequestClose={close} statusBarTranslucent>
      <Animated.View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: BACKDROP_SOFT,
          opacity: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6] }),
        }}
      />
      <Pressable testID="menu-sheet-backdrop" tabIndex={-1} onPress={close} style={styles.overlay} />
      <Animated.View
        testID="menu-sheet"
        style={{
          position: 'absolute',
          right: 0,
          bottom: WINDOW_HEIGHT * 0.12,
          width: PANEL_WIDTH,
          maxHeight: WINDOW_HEIGHT * 0.5,
          backgroundColor: SURFACE,
          borderTopLeftRadius: 12,
          borderBottomLeftRadius: 12,
          padding: 14,
          transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [PANEL_WIDTH, 0] }) }],
        }}
      >
        <Txt c="o" w={600} mb={8}>
          {p.title}
        </Txt>
        {loading ? (
          <View>
            <Shimmer width={PANEL_WIDTH - 28} height={14} style={styles.shimmer} />
            <Shimmer width={PANEL_WIDTH - 28} height={14} style={styles.shimmer2} />
          </View>
        ) : (
          <ScrollView>
            {cats.map((c, i) => (
              <Tcho key={c.id} testID={`menu-sheet-row-${i}`} onPress={() => pick(c, i)} style={styles.spaced}>
                <Txt>{String(c.data()?.name ?? '')}</Txt>
              </Tcho>
            ))}
          </ScrollView>
        )}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shimmer: { borderRadius: 4, marginBottom: 10 },
  shimmer2: { borderRadius: 4 },
  spaced: { paddingVertical: 8 },
});
