/*
 * Draws one vendor's menu page from the route params, the store and a load hook. The load's
 * callbacks schedule the scroll to a requested section and arm the add of a requested dish, while
 * menuForm decides which view the page takes. The list and the two cart sheets hand their
 * functions up into refs, so code here can use them only after those children have mounted. The
 * scroll offset goes into an Animated.Value instead of React state, so scrolling moves the header
 * without re-rendering the page.
 */
import type React from 'react';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StatusBar,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';
import { useAppSelector, useAppStore } from '../core/store';
import type { ScreenProps } from '../core/navigation/types';
import { type VendorRecord } from '../discovery';
import { is_open_now } from '../ui/vendors/open_now';
import { LoginSheet, type LoginSheetHandle } from '../signin';
import { Alert_msg } from '../ui/alerts/Alert_msg';
import { Btn } from '../ui/Btn';
import { StoreFootercart } from '../ui/headers/StoreFootercart';
import { GroceryLoader } from '../ui/loaders/GroceryLoader';
import { Loading } from '../ui/loaders/Loading';
import { ModalSheet, type ModalSheetHandle } from '../ui/sheets/ModalSheet';
import { Tost } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { useDrawnInSlices } from '../ui/hooks/useDrawnInSlices';
import { BRAND, SHADOW, SURFACE, TAB_IDLE } from '../theme/colors';
import { AddToCartSheet } from './AddToCartSheet';
import { DishItem, type DishHandlers } from './DishItem';
import { distanceText, tooFar, vendorDistance } from './distance_gate';
import { MenuHeader } from './MenuHeader';
import { headerMotion, motionOffset } from './menu_header_motion';
import { menuForm } from './menu_form';
import type { MenuEntry, MenuSection, VendorMenuData } from './menu_reply';
import { MenuLoadingOverlay } from './MenuLoadingOverlay';
import { MenuSectionList, type MenuRenderItem } from './MenuSectionList';
import type { IndexedSection, TabInfo } from './MenuTabBar';
import { OfferModalComponent } from './OfferModalComponent';
import { RepeatCustomizationSheet } from './RepeatCustomizationSheet';
import type { OfferCoupon } from './offer_name';
import { useFavouriteHeart } from './useFavouriteHeart';
import { useMenuAddPaths } from './useMenuAddPaths';
import type { VendorMenuParams } from './route_params';
import { useMenuLoad } from './useMenuLoad';

/**
 * The page fills its card instead of sizing it: in a browser the card otherwise grows with the menu and
 * the document scrolls in place of the list, so the list never learns its own scroll.
 */
const PAGE = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: SURFACE } as const;

/**
 * One shared array, so the list gets the same sections reference on each render while loading.
 */
const NO_SECTIONS: MenuSection[] = [];

/** The first scroll to a requested section waits this long after the menu, again after the vendor. */
const SCROLL_AFTER_MENU_MS = 500;
const SCROLL_AFTER_VENDOR_MS = 1000;

/**
 * It uses no hooks, so the list may call it as a plain function or mount it as a component. The
 * empty View is the coloured bar left of the title.
 */
function SectionHeader({ section }: { section: IndexedSection }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.card} />
      <Txt w={700} s={16} c="g">
        {section.title}
      </Txt>
    </View>
  );
}

/**
 * The underline is drawn for idle tabs too, in the surface colour, so a tab keeps its height when
 * it becomes active. The testID exists only on the active tab.
 */
function menuTab(tab: TabInfo): React.JSX.Element {
  return (
    <View style={styles.spaced} testID={tab.isActive ? 'menu-tab-active' : undefined}>
      <Txt s={14} w={tab.isActive ? 700 : 300} style={{ color: tab.isActive ? BRAND : TAB_IDLE }}>
        {tab.title}
      </Txt>
      <View style={{ height: 3, marginTop: 6, backgroundColor: tab.isActive ? BRAND : SURFACE }} />
    </View>
  );
}

/** A row redraws only when its dish, the vendor's state or its own cart count changes. */
const DishRow = memo(function DishRow(p: {
  /**
   * memo compares these props by reference, so a row is spared only while its data object and the
   * shared handlers object keep their identity between renders.
   */
  data: MenuEntry;
  online: boolean;
  openNow: boolean;
  separated: boolean;
  handlers: DishHandlers;
}): React.JSX.Element {
  return <DishItem data={p.data} online={p.online} openNow={p.openNow} separated={p.separated} {...p.handlers} />;
});

/**
 * The key wins over the number: a cat_key found at position 2 gives 2, while an unknown key with
 * cat_id '4' falls through to 4. With neither usable the result is 0, the first section.
 */
function sectionIndex(sections: MenuSection[], params: VendorMenuParams): number {
  if (params.cat_key) {
    const found = sections.findIndex((s) => s.id === params.cat_key);
    // findIndex gives -1 for no match, and 0 is a valid hit, so the test is not for truthiness.
    if (found >= 0) return found;
  }
  // A missing or non-numeric cat_id becomes NaN, which the fallback turns into 0.
  return Number(params.cat_id) || 0;
}

/** A restaurant's page: its header, its offers and its menu as sections under a strip of tabs. */
export function VendorMenuScreen({ navigation, route }: ScreenProps<'SingleRestaurent'>): React.JSX.Element {
  const params: VendorMenuParams = route.params ?? {};
  // Made a string because the store record is matched with ===, where 12 and '12' would differ.
  const id = String(params.id ?? '');
  const return_status = params.return_status === true;
  const single = useAppSelector((s) => s.restaurant.single);
  const offers = useAppSelector((s) => s.restaurant.restaurant_offers);
  const position = useAppSelector((s) => s.location);
  const { uid, isGuest } = useAppSelector((s) => s.user);
  const store = useAppStore();
  // Another vendor's record may still be held from the page opened before; it is never shown or used here.
  const vendor: VendorRecord | null = single && single.id === id ? (single as VendorRecord) : null;

  // Starts true so the page does not show as unavailable before a distance can be worked out.
  const [near, setNear] = useState(true);
  // Set when the vendor's reply carries no record; together with near it decides whether menuForm
  // is told the vendor can be reached.
  const [missing, setMissing] = useState(false);
  const [cart_vendor_name, setCartVendorName] = useState('');
  // Each tap stores a new object, so tapping the same coupon again still runs the effect that
  // presents the sheet.
  const [clickedOffer, setClickedOffer] = useState<{ offer: OfferCoupon; n: number } | null>(null);
  const [pendingItem, setPendingItem] = useState(false);
  // State and not a ref, because the effect that opens the requested dish has to run again once
  // the add sheet has registered itself.
  const [sheetReady, setSheetReady] = useState(false);
  const drawn = useDrawnInSlices();

  const login = useRef<LoginSheetHandle>(null);
  const offerSheet = useRef<ModalSheetHandle>(null);
  // Null until the list passes its scroll function up; a scroll requested before that is
  // remembered in pendingScroll.
  const scrollto = useRef<((i: number) => void) | null>(null);
  const pendingScroll = useRef(false);
  // Only the instance from the first render is kept, so the motions derived from it stay bound to
  // one value for the life of the page.
  const scrollY = useRef(new Animated.Value(0)).current;
  const motion = useMemo(() => headerMotion(scrollY), [scrollY]);
  const fedY = useRef(0);
  const onListScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = motionOffset(e.nativeEvent.contentOffset.y);
      // When motionOffset yields the value already fed, the animated value is left alone and no
      // needless update reaches the header and strip.
      if (y === fedY.current) return;
      fedY.current = y;
      scrollY.setValue(y);
    },
    [scrollY],
  );
  // Holds every timer started through later. Those that have fired stay in the array, which is
  // harmless because clearing a finished timer does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, fn: () => void) => timers.current.push(setTimeout(fn, ms));
  // The empty dependency list makes this cleanup run on unmount, so a delayed scroll cannot fire
  // after the page is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Does nothing while the login sheet is not mounted, as during loading.
  const openSignIn = () => login.current?.open();
  const heart = useFavouriteHeart({ vendorId: id, uid, isGuest, onGuest: openSignIn });
  const paths = useMenuAddPaths({ vendor, return_status, navigation, openSignIn });

  // A delayed scroll runs with the closure of an older render. Reading the sections through this
  // ref gives it the list of the latest render instead.
  const sectionsRef = useRef<MenuSection[]>([]);
  const scrollToRequested = () => {
    if (!params.cat_id && !params.cat_key) return;
    const index = sectionIndex(sectionsRef.current, params);
    // Index 0 is where the list already starts, so it needs no scroll.
    if (!index) return;
    if (scrollto.current) scrollto.current(index);
    else pendingScroll.current = true;
  };

  const onMenu = (data: VendorMenuData) => {
    later(SCROLL_AFTER_MENU_MS, scrollToRequested);
    // This only arms the add. The dish must be available and the menu reply must say the vendor is
    // online; the effect further down opens the sheet once its other conditions hold.
    if (params.item_id && params.item && params.item.available === true && data.online === true) setPendingItem(true);
  };

  const load = useMenuLoad({
    id,
    shop: params.shop,
    onMenu,
    onBundle: (bundle) => {
      // The reply may come without a shop key, and that is handled like an empty record.
      const record = 'shop' in bundle ? bundle.shop : undefined;
      heart.set(!!record && Array.isArray(record.favorite_users) && record.favorite_users.includes(uid));
      // Reads the cart once, at this moment, without subscribing the page to later cart changes.
      setCartVendorName(String(store.getState().cart.vendor?.shop_name ?? ''));
      later(SCROLL_AFTER_VENDOR_MS, scrollToRequested);
      if (!record) setMissing(true);
      else if (record.verified !== true) {
        // Anything but a strict true for verified sends the user back, so a record lacking the
        // field counts as closed.
        navigation.goBack();
        Tost('Shop closed');
      }
    },
  });
  // Assigned during render, so timers that fire later see these sections.
  sectionsRef.current = load.sections;

  // Without a record the vendor counts as open, so the hours check cannot mark dishes closed
  // before the working time is known.
  const openNow = vendor ? is_open_now(vendor.working_time) : true;
  const form = menuForm({ loading: load.loading, near: near && !missing, delivery_status: vendor?.delivery_status });
  // The 0 is a placeholder until both the record and the load are there. The next line tests the
  // same two conditions, so the placeholder is never judged as a real distance.
  const km = vendor && !load.loading ? vendorDistance(position, vendor) : 0;
  const far = vendor !== null && !load.loading && tooFar(km);
  useEffect(() => {
    if (far) setNear(false);
  }, [far]);

  // The item a search hit opened the page for, once its add sheet and this vendor's record are there.
  useEffect(() => {
    // The menu, the vendor record and the sheet can become ready in any order; this effect reruns
    // on each change and goes on only when all are present.
    if (!pendingItem || !sheetReady || !vendor || !params.item_id || !params.item) return;
    // Cleared before the hours check, so the request is used up even when the dish is then
    // refused.
    setPendingItem(false);
    // Outside its hours the vendor takes only pre-orders: a search hit of another dish opens no add.
    if (!openNow && params.item.preorder !== true) return;
    // This is the handler the dish rows receive too, so a search hit takes the same add path as a
    // tap.
    paths.handlers.onShow_press(params.item_id, params.item as MenuEntry, params.item.image_url, false);
  }, [pendingItem, sheetReady, vendor, openNow, params.item_id, params.item, paths.handlers]);

  useEffect(() => {
    // Runs after the commit, when the sheet already holds the tapped coupon's content.
    if (clickedOffer) offerSheet.current?.present();
  }, [clickedOffer]);

  const online = vendor?.online === true;
  // Keeps its identity until one of the three dependencies changes, so other renders of the page
  // hand the list the same function.
  const renderDish = useCallback<MenuRenderItem>(
    ({ item, separated }) => (
      <DishRow data={item} online={online} openNow={openNow} separated={separated} handlers={paths.handlers} />
    ),
    [online, openNow, paths.handlers],
  );

  // Only the 'menu' form gets the animated shift and scale; in the other two the header stays
  // still.
  const header = (headerForm: 'loading' | 'menu' | 'header') => (
    <MenuHeader
      form={headerForm}
      vendor={vendor}
      distance={distanceText(km)}
      fav={heart.fav}
      offers={offers}
      hasSections={load.sections.length > 0}
      shift={headerForm === 'menu' ? motion.shift : undefined}
      scale={headerForm === 'menu' ? motion.scale : undefined}
      onBack={() => navigation.goBack()}
      onFav={heart.press}
      onOffer={(offer) => setClickedOffer((c) => ({ offer, n: (c?.n ?? 0) + 1 }))}
      vegOnly={load.vegOnly}
      onVeg={load.setVegOnly}
      onSearch={() =>
        navigation.navigate('Restaurentstack', {
          screen: 'Itemslist',
          params: { cat_id: 0, shop: vendor ?? params.shop, vid: id, cat_name: 'Search', search: true, return_status },
        })
      }
      onReviews={() =>
        navigation.navigate('Restaurentstack', {
          screen: 'RestaurentReview',
          params: { rating: vendor?.rating, id, return_status },
        })
      }
    />
  );

  // This return comes after all the hooks. Moving it above any of them would change the hook order
  // between renders, which React does not allow.
  if (form === 'unavailable') {
    return (
      <View style={[PAGE, { alignItems: 'center', justifyContent: 'center' }]} testID="VendorMenuScreen">
        <Txt w={600} s={16} heading>
          Vendor Not Available
        </Txt>
      </View>
    );
  }

  // A failed load that still has sections keeps showing them; the retry card replaces the list
  // only when there is nothing to show.
  const retry = load.failed && load.sections.length === 0;
  const retryCard = (
    <View style={styles.centred} testID="menu-retry">
      <Txt c="g" a="c" mb={12}>
        The menu could not be loaded.
      </Txt>
      <Btn title="Retry" hi={44} wi={140} bg={BRAND} txt_style={{ c: 'w', w: 600 }} onPress={load.retry} />
    </View>
  );

  const loading = form === 'loading';
  // The tap that opens the page draws its bare card; the page itself follows in slices while the menu's
  // request and the vendor's reads are answered.
  if (!drawn) return <View style={PAGE} testID="VendorMenuScreen" />;
  return (
    <View style={PAGE} testID="VendorMenuScreen">
      <StatusBar barStyle="light-content" />
      {/* One list from the loading view to the menu: the header is drawn once, not again for the menu. */}
      {loading || (form === 'menu' && !retry) ? (
        <MenuSectionList
          sections={loading ? NO_SECTIONS : load.sections}
          placeholder={loading ? <GroceryLoader /> : undefined}
          header={vendor?.shop_name}
          shop_name={vendor?.shop_name}
          address={vendor?.address}
          navigation={navigation}
          scrollToLocationOffset={5}
          style={styles.box}
          contentContainerStyle={{ paddingBottom: 100 }}
          ListHeaderComponent={header(loading ? 'loading' : 'menu')}
          renderItem={renderDish}
          renderSectionHeader={SectionHeader}
          renderTab={menuTab}
          tabBarStyle={{
            position: 'absolute',
            top: 0,
            left: 0,
            shadowColor: SHADOW,
            shadowOpacity: 0.15,
            shadowRadius: 6,
            shadowOffset: { width: 0, height: 2 },
            elevation: 6,
            opacity: motion.stripOpacity,
            transform: [{ translateY: motion.stripShift }],
          }}
          onScroll={onListScroll}
          scroll={(f) => {
            // Stores the list's scroller and replays a scroll that was asked for too early. The
            // flag is cleared first so the replay is scheduled once, and the index is worked out
            // anew when the timer fires.
            scrollto.current = f;
            if (pendingScroll.current) {
              pendingScroll.current = false;
              later(SCROLL_AFTER_MENU_MS, scrollToRequested);
            }
          }}
        />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: 100 }}>
          {header(form === 'menu' ? 'menu' : 'header')}
          {retry ? retryCard : null}
        </ScrollView>
      )}
      {loading ? null : (
        <>
          <StoreFootercart navigation={navigation} />
          <AddToCartSheet
            show={(open) => {
              // The ref lets the add paths open the sheet; the state change beside it wakes the
              // effect waiting with a requested dish. Setting true again on later calls causes no
              // further change.
              paths.show_add2cart.current = open;
              setSheetReady(true);
            }}
            navigation={navigation}
            shop_name={vendor?.shop_name}
            vid={id}
            vendor={(vendor ?? { id }) as VendorRecord}
            return_status={return_status}
            oldv_name={cart_vendor_name}
          />
          <RepeatCustomizationSheet
            navigation={navigation}
            show={(open) => {
              // A ref alone is enough here, since no effect waits for this sheet.
              paths.show_repeat.current = open;
            }}
            reapet_press={paths.reapet_press}
            custome_press={paths.custome_press}
          />
          <LoginSheet ref={login} navigation={navigation} />
          <ModalSheet ref={offerSheet} testID="offer-sheet" label="Coupon" enablePanDownToClose>
            {clickedOffer ? <OfferModalComponent offer={clickedOffer.offer} /> : null}
          </ModalSheet>
          <Alert_msg
            visible={paths.shop_change_ask}
            type="chenage_shop"
            old_shop={cart_vendor_name}
            new_shop={vendor?.shop_name}
            btn1="No"
            btn2="Yes"
            btn2_loading={paths.replace_loading}
            onBtn1={paths.closePrompt}
            onBtn2={paths.Change_Vendor_in_Cart}
          />
          {paths.top_loading ? <Loading top /> : null}
          {load.waiting ? <MenuLoadingOverlay /> : null}
        </>
      )}
    </View>
  );
}

export default VendorMenuScreen;

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 6,
    backgroundColor: SURFACE,
  },
  card: { width: 3, height: 18, borderRadius: 2, backgroundColor: BRAND, marginRight: 8 },
  spaced: { paddingHorizontal: 14, paddingTop: 8 },
  box: { backgroundColor: SURFACE },
  centred: { alignItems: 'center', padding: 24 },
});
