/*
 * Opens on the restaurant list already in the store, or loads one behind a skeleton, and then lets
 * the cuisine chips replace it. Loads go through Get_restaurant_list, and the screen redraws from
 * the store; the callbacks just end the loading state. A counter shared by the opening load and
 * the chips tells which load is the newest. Scrolling drives one animated value, from which the
 * cover and the sticky header get their movement without a render.
 */
import type React from 'react';
import { anyOnline } from './vendor_lists';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, type Snapshot } from '../core/store';
import { Ftrending } from '../img/icons/Ftrending';
import { Helmetosvg } from '../img/icons/Helmetosvg';
import { CoverCurve, RestaurantCover } from '../img/pictures/RestaurantCover';
import { VendorEmptyIcon } from '../img/pictures/VendorEmptyIcon';
import { LocationHeader } from '../ui/headers/LocationHeader';
import { GroceryLoader } from '../ui/loaders/GroceryLoader';
import { WINDOW_WIDTH } from '../ui/measures';
import { Txt } from '../ui/Txt';
import { BACKGROUND_GREY, BORDER, CGRAYB0, COLOR_WIGHT, DIVIDER, ON_BRAND } from '../theme/colors';
import { CuisineChips, type Cuisine } from './CuisineChips';
import { Get_restaurant_list } from './restaurant_list';
import type { ScreenProps } from '../core/navigation/types';
import type { RestaurantsHomeParams } from './route_params';
import { SignInAskHost } from './SignInAskHost';
import { vendorFieldsOf } from './vendor_record';
import { open_vendor_card } from './vendor_routes';
import { VendorCard } from './VendorCard';
import { VendorRail } from './VendorRail';

// Every load asks for as many as the opening does, so a chip and "All" show the whole list near by.
export const FULL_LOAD = 500;
/**
 * The fade of the sticky header ends at the same 250, written separately in scrollEffects.
 */
const COVER_HEIGHT = 250;
/**
 * The web has no native animation driver, so the scroll event is handled in JavaScript there.
 * Elsewhere the driver can be used because just opacity and transforms are animated.
 */
const NATIVE = Platform.OS !== 'web';

export const EMPTY_RESTAURANTS = "We couldn't find any restaurants near you.";

/** Scroll effects: the cover moves a fifth against the scroll, the sticky header fades in from 50 to 250. */
export function scrollEffects(y: Animated.Value) {
  // The cover has to extend past its range to follow the whole scroll, while the sticky header is
  // clamped. At rest that header sits 100 above its place, clear of the one on the cover. It is
  // back in place at 10, still invisible, so the slide is not seen.
  return {
    cover: y.interpolate({ inputRange: [-4, 0, 10], outputRange: [2, 0, -2], extrapolate: 'extend' }),
    stickyOpacity: y.interpolate({ inputRange: [50, 250], outputRange: [0, 1], extrapolate: 'clamp' }),
    stickyShift: y.interpolate({ inputRange: [-4, 0, 10], outputRange: [0, -100, 0], extrapolate: 'clamp' }),
  };
}

/**
 * The loading view and the loaded list share this cover, so it stays the same when the skeleton
 * gives way. The picture is laid out absolutely and the children and title stand over it.
 */
function Cover({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={{ width: WINDOW_WIDTH, height: COVER_HEIGHT }}>
      <View style={StyleSheet.absoluteFill}>
        <RestaurantCover width={WINDOW_WIDTH} height={COVER_HEIGHT} />
      </View>
      {children}
      <Txt w={700} s={28} lh={36} a="c" mt={10} style={{ color: ON_BRAND }} testID="restaurants-title" heading>
        Restaurants
      </Txt>
      <View style={styles.curve}>
        <CoverCurve width={WINDOW_WIDTH} />
      </View>
    </View>
  );
}

/** Every restaurant near the customer, with the trending and free-delivery rails and cuisine chips. */
export function RestaurantsHomeScreen({ navigation, route }: ScreenProps<'Restaurent'>): React.JSX.Element {
  const params: RestaurantsHomeParams = route.params ?? {};
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.restaurant.list);
  const free = useAppSelector((s) => s.restaurant.free_delivery);
  const trending = useAppSelector((s) => s.general.trendingRes);
  const cuisines = useAppSelector((s) => s.general.general?.Cuisines) as Cuisine[] | undefined;
  const place = useAppSelector((s) => s.location.currentLoaction);

  // Fixed at the first render. The list fills up later, but this must keep telling whether the
  // screen opened on an old list. An empty array counts as nothing held and leads to a load.
  const held = useRef(Array.isArray(list) && list.length > 0).current;
  const [loading, setLoading] = useState(!held);
  // The highlighted chip names what the list holds: the cuisine it opened with, unless it shows an old list.
  const [active, setActive] = useState<string | number>(!held && params.cat ? params.cat : 0);
  // Kept apart from loading, so that a chip reload marks the chips and leaves the cover and the
  // old list in view.
  const [cuisineLoading, setCuisineLoading] = useState(false);
  // Number of the newest load. Open is 1, a tap on Seafood 2, a tap on BBQ 3: when 2 answers it
  // finds 3 here and leaves the loading state alone. It does not guard the stored list.
  const latest = useRef(0);
  // Held in a ref, so that the scroll event and the interpolations stay tied to the same value
  // across renders.
  const y = useRef(new Animated.Value(0)).current;
  const effects = useRef(scrollEffects(y)).current;

  useEffect(() => {
    // A held list is shown as it is, even when a cuisine was asked for, which is why the highlight
    // starts at "All" in that case.
    if (held) return;
    const call = ++latest.current;
    dispatch(
      Get_restaurant_list(params.cat ? { cuisine: params.cat, limit: FULL_LOAD } : { limit: FULL_LOAD }, () => {
        if (call === latest.current) setLoading(false);
      }),
    );
    // The list loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (id: string | number) => {
    // The highlighted chip already names the current or coming list, so tapping it again starts no
    // load.
    if (id === active) return;
    // The highlight moves before the answer arrives, which also makes a second tap on the same
    // chip stop at the check above.
    setActive(id);
    setCuisineLoading(true);
    const call = ++latest.current;
    // "All" has the id 0, which is falsy, so its load carries no cuisine.
    dispatch(
      Get_restaurant_list(id ? { cuisine: String(id), limit: FULL_LOAD } : { limit: FULL_LOAD }, () => {
        if (call !== latest.current) return;
        setCuisineLoading(false);
        setLoading(false);
      }),
    );
  };

  if (loading) {
    return (
      <View style={[styles.screen, { backgroundColor: COLOR_WIGHT }]} testID="RestaurantsHomeScreen">
        <Cover>
          <LocationHeader place={place} navigation={navigation} back back_color="b" elevation={0} />
        </Cover>
        <GroceryLoader />
      </View>
    );
  }

  const showFree = anyOnline(free);
  // Built as an element and not as a component defined in here. Such a component would be a new
  // type on each render, and the rails and chips would be mounted afresh.
  const header = (
    <>
      <Animated.View style={{ transform: [{ translateY: effects.cover }] }}>
        <Cover>
          <LocationHeader
            place={place}
            navigation={navigation}
            back
            back_color="b"
            elevation={0}
            loc_list={params.loc_card}
          />
        </Cover>
      </Animated.View>
      {anyOnline(trending) ? (
        <>
          <VendorRail
            title="Trending"
            icon={Ftrending}
            list={trending}
            list_type="trending"
            vendor_type="Restaurant"
            navigation={navigation}
          />
          <View style={styles.dashed} />
        </>
      ) : null}
      <CuisineChips cuisines={cuisines ?? []} active={active} loading={cuisineLoading} onPick={pick} />
    </>
  );

  // The rail is part of the fourth row and scrolls with it. A list of three or fewer has no index
  // 3 and never shows it, even when there are free-delivery vendors.
  const renderRow = ({ item, index }: { item: Snapshot; index: number }) => (
    <>
      {index === 3 && showFree ? (
        <>
          <View style={styles.band} />
          <VendorRail
            title="Free Delivery"
            icon={Helmetosvg}
            list={free}
            list_type="free"
            vendor_type="Restaurant"
            navigation={navigation}
            mb={16}
          />
          <View style={styles.band} />
        </>
      ) : null}
      <View style={{ paddingHorizontal: 0 }}>
        <VendorCard
          it={vendorFieldsOf(item)}
          id={item.id}
          onPress={() => open_vendor_card(navigation, item)}
        />
      </View>
    </>
  );

  // The sticky header comes after the list so that it is drawn over it. The list must be the
  // Animated one for the native driver to accept its scroll event. Five rows in the first pass are
  // enough to include the rail before the fourth card.
  return (
    <SignInAskHost navigation={navigation}>
      <View style={styles.screen} testID="RestaurantsHomeScreen">
        <Animated.FlatList
          data={list}
          keyExtractor={(doc: Snapshot) => doc.id}
          renderItem={renderRow}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <View style={styles.empty}>
              <VendorEmptyIcon width={WINDOW_WIDTH * 0.7} />
              <Txt c="g" a="c" lines={2} mt={8} style={{ width: WINDOW_WIDTH * 0.7 }}>
                {EMPTY_RESTAURANTS}
              </Txt>
            </View>
          }
          ListFooterComponent={<View style={{ height: 150 }} />}
          initialNumToRender={5}
          maxToRenderPerBatch={3}
          removeClippedSubviews={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: NATIVE })}
          testID="restaurants-list"
        />
        <Animated.View
          style={[styles.sticky, { opacity: effects.stickyOpacity, transform: [{ translateY: effects.stickyShift }] }]}
          testID="restaurants-sticky-header"
        >
          <LocationHeader place={place} navigation={navigation} back back_color="b" bw={1} bc={BORDER} elevation={0} />
        </Animated.View>
      </View>
    </SignInAskHost>
  );
}

export default RestaurantsHomeScreen;

/**
 * The curve hangs 10 below the cover. The sticky header is pinned to the top, and the offset of
 * scrollEffects counts from there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_GREY },
  curve: { position: 'absolute', left: 0, right: 0, bottom: -10 },
  dashed: { marginHorizontal: 16, marginTop: 16, borderBottomWidth: 1, borderStyle: 'dashed', borderColor: CGRAYB0 },
  band: { marginHorizontal: 16, height: 8, borderRadius: 4, backgroundColor: DIVIDER, marginVertical: 12 },
  empty: { alignItems: 'center', marginTop: 24 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLOR_WIGHT },
});
