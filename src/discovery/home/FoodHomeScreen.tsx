/*
 * Draws the home from two sources: lists and settings read from the store, and the city list and
 * best offers that the opening hands back by callback into local state. The opening runs once on
 * mount, a change of the guest flag loads again, and a pull refreshes the feed. The feed's answer
 * ends the loading state, decides between the normal body and the cinema tile, and can raise the
 * update notice. The body is one of three: skeleton, cinema tile, or the scroll of rails, where a
 * rail that depends on loaded data is left out when it has nothing to show.
 */
import type React from 'react';
import { anyOnline } from '../vendor_lists';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { VERSION_NUMBER } from '../../core/settings';
import { useAppDispatch, useAppSelector, type Snapshot } from '../../core/store';
import { Ftrending } from '../../img/icons/Ftrending';
import { Lensbsvg } from '../../img/icons/Lensbsvg';
import { NewStar } from '../../img/icons/NewStar';
import { device } from '../../platform/device';
import { Alert_msg } from '../../ui/alerts/Alert_msg';
import { DishvaneSafeAreaView } from '../../ui/frames/DishvaneSafeAreaView';
import { LocationHeader } from '../../ui/headers/LocationHeader';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { BORDER, COLOR_SECONDARY_TEXT, DIVIDER, FWHITE } from '../../theme/colors';
import { Get_Home_data, type HomePresence } from '../home_actions';
import { Get_restaurant } from '../storefront_loaders';
import { SwiperScreen } from '../SwiperScreen';
import { VendorRail } from '../VendorRail';
import type { VendorReader } from './banner_routes';
import { BestOffersRail } from './BestOffersRail';
import { Open_food_home, Reload_for_guest_flag } from './food_home_loads';
import { needs_forced_update } from './forced_update';
import { HomeLoader } from './HomeLoader';
import { MovieShowingHome } from './MovieShowingHome';
import { NearbyVendorsList } from './NearbyVendorsList';
import { PopularCuisinesRail } from './PopularCuisinesRail';
import { cuisineEntriesOf } from '../cuisine_read';
import { PreviousOrdersRail } from './PreviousOrdersRail';
import { ServiceTilesRail } from './ServiceTilesRail';
import { open_store_page } from './store_page';

function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/** The food and shop home: service tiles, search, banners, offers, cuisines, past orders, rails and nearby vendors. */
export function FoodHomeScreen({ navigation }: ScreenProps<'FoodHome'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((s) => s.user.isGuest);
  const uid = useAppSelector((s) => s.user.uid);
  const place = useAppSelector((s) => s.location.currentLoaction);
  const settings = useAppSelector((s) => s.general.general);
  const banners = useAppSelector((s) => s.general.banners);
  const past_orders = useAppSelector((s) => s.general.past_orders);
  const trending = useAppSelector((s) => s.general.trending);
  const newly_added = useAppSelector((s) => s.general.newly_added);
  const nearby = useAppSelector((s) => s.homedata.nearby_restaurants);

  // Starts true and is never raised again, so the skeleton belongs to the first load only. A pull
  // shows its own spinner through refreshing and keeps the rails on screen.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [NoNearby, setNoNearby] = useState(false);
  const [update_app, setUpdateApp] = useState(false);
  // The city list starts empty and is passed on under two names, loc_card and loc_list, to the
  // rails, banners and search.
  const [cat_loc_data, setCities] = useState<unknown[]>([]);
  const [bestOffers, setBestOffers] = useState<Snapshot[]>([]);
  // True while the screen is mounted. It is a ref, so callbacks made in an earlier render still
  // read the present value; feed, the city and offer callbacks and the end of a pull check it
  // before they set state.
  const live = useRef(true);

  // Takes the feed's answer, both from the opening and from a reload after the guest flag changed.
  // NoNearby is set from every answer, so a later one with vendors brings the rails back. The
  // empty dependency list keeps the function the same across renders, so it does not set off the
  // effect that lists it.
  const feed = useCallback((answer: HomePresence) => {
    if (!live.current) return;
    setLoading(false);
    setNoNearby(!!answer.no_vendors);
    // The notice is only ever switched on. A later answer that no longer asks for an update leaves
    // it standing.
    if (needs_forced_update(answer.data?.min_version, device.os(), VERSION_NUMBER)) setUpdateApp(true);
  }, []);

  useEffect(() => {
    // Raised here as well as in useRef, because React may run an effect's cleanup and then the
    // effect again on the same component, as Strict Mode does in development. Without this line
    // the ref would stay false and the answers would be dropped.
    live.current = true;
    void dispatch(
      Open_food_home({
        // Ends the skeleton without waiting for the feed callback, which also ends it.
        opened: () => setLoading(false),
        feed,
        cities: (list) => live.current && setCities(list),
        offers: (list) => live.current && setBestOffers(list),
      }),
    );
    return () => {
      live.current = false;
    };
    // The opening runs once; later loads come from a pull or a change of the guest flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds the flag that the last load was made for. On mount it equals isGuest, so the effect
  // returns and the opening is not doubled. When a guest signs in, the flag goes from true to
  // false, the two differ, and one reload starts; the new value is stored first, so a rerun with
  // the same flag does nothing.
  const guestBefore = useRef(isGuest);
  useEffect(() => {
    if (guestBefore.current === isGuest) return;
    guestBefore.current = isGuest;
    dispatch(Reload_for_guest_flag(isGuest, feed));
  }, [isGuest, dispatch, feed]);

  // Reloads the feed under the pull's spinner. It passes end and not feed, so a pull leaves
  // NoNearby and the update notice as they were, and new lists reach the rails through the store.
  const refresh = () => {
    setRefreshing(true);
    // Belongs to one pull. end can be called by the feed's callback and again when the promise
    // settles; the first call stops the spinner and the second finds ended true and returns. Since
    // end is also the rejection handler, a failed load stops the spinner too.
    let ended = false;
    const end = () => {
      if (ended || !live.current) return;
      ended = true;
      setRefreshing(false);
    };
    // The reload ends its spinner when the feed answers, and in any case once every part of it has settled.
    dispatch(Get_Home_data({ uid: uid || undefined }, end)).then(end, end);
  };

  // Binds the vendor lookup to dispatch, so the banners can ask for a vendor and get it in their
  // callback without touching the store themselves.
  const readVendor: VendorReader = (request, done) =>
    dispatch(Get_restaurant(request, done));
  const cuisines = cuisineEntriesOf(settings?.Cuisines);
  const bannerList = banners ?? [];

  // Loading is tested first because NoNearby begins as false: before the first answer, the last
  // branch would draw a feed that is still empty.
  let body: React.ReactNode;
  if (loading) body = <HomeLoader />;
  else if (NoNearby)
    body = (
      <MovieShowingHome
        navigation={navigation}
        list={bannerList}
        cat_loc_data={cat_loc_data}
        loc_list={cat_loc_data}
        Get_restaurant={readVendor}
      />
    );
  else
    body = (
      <ScrollView
        testID="food-home-scroll"
        contentContainerStyle={{ paddingBottom: 40 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <ServiceTilesRail
          loc_card={cat_loc_data}
          home_cards={settings?.home_cards}
          navigation={navigation}
        />
        <View style={styles.searchRow}>
          <Tcho
            onPress={() =>
              navigation.navigate('Restaurentstack', {
                screen: 'Restaurantlist',
                params: { title: 'Search', type: 'cat', search: true, loc_list: [...cat_loc_data] },
              })
            }
            style={styles.search}
            testID="food-home-search"
          >
            <Txt s={14} fl style={{ color: COLOR_SECONDARY_TEXT }}>
              Search for restaurants, Dishes...
            </Txt>
            <Lensbsvg size={20} color={COLOR_SECONDARY_TEXT} />
          </Tcho>
        </View>
        <SwiperScreen list={bannerList} loc_list={cat_loc_data} Get_restaurant={readVendor} navigation={navigation} />
        {bestOffers.length > 0 ? (
          <>
            <BestOffersRail list={bestOffers} loc_card={cat_loc_data} navigation={navigation} />
            <Divider />
          </>
        ) : null}
        {cuisines.length > 0 ? (
          <PopularCuisinesRail list={cuisines} loc_card={cat_loc_data} remove_m_top navigation={navigation} />
        ) : null}
        {Array.isArray(past_orders) && past_orders.length > 0 ? (
          <>
            <Divider />
            <PreviousOrdersRail list={past_orders} navigation={navigation} />
            <Divider />
          </>
        ) : null}
        {anyOnline(trending) ? (
          <>
            <VendorRail
              title="Trending"
              icon={Ftrending}
              list={trending}
              list_type="trending"
              loc_list={cat_loc_data}
              navigation={navigation}
            />
            <Divider />
          </>
        ) : null}
        {anyOnline(newly_added) ? (
          <>
            <VendorRail
              title="Newly Added"
              icon={NewStar}
              list={newly_added}
              list_type="new"
              loc_list={cat_loc_data}
              navigation={navigation}
            />
            <Divider />
          </>
        ) : null}
        {Array.isArray(nearby) && nearby.length > 0 ? (
          <NearbyVendorsList list={nearby} loc_list={cat_loc_data} navigation={navigation} />
        ) : null}
      </ScrollView>
    );

  // The header and the notice stand outside the body, so they are there in all three states. The
  // notice has only its second button, and nothing lowers update_app, so it stays up after the
  // store page has been opened.
  return (
    <DishvaneSafeAreaView>
      <View style={styles.page} testID="FoodHomeScreen">
        <LocationHeader place={place} navigation={navigation} />
        {body}
        <Alert_msg
          visible={update_app}
          title="App Update Available"
          msg="QUV mobile app update available. Please update to continue with App"
          hide_btn1
          btn2="Update"
          onBtn2={() => void open_store_page()}
        />
      </View>
    </DishvaneSafeAreaView>
  );
}

export default FoodHomeScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FWHITE },
  searchRow: { marginHorizontal: 16, marginVertical: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BORDER,
  },
  divider: { height: 8, backgroundColor: DIVIDER, marginTop: 20 },
});
