/*
 * Shows one shop, from the loading view through the gate to the full page with offers, items and
 * categories. Opening starts two independent loads, the vendor record and the grocery slice, and
 * the page is drawn only when both are done and the gate is open. The slice is shared between
 * shops, so its lists are filtered by vendor id, and the recommended items are cleared on leaving.
 * Item presses run through useShopItemPaths, which opens sheets by way of refs that those sheets
 * fill once mounted.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StatusBar, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { CLEAR_REC } from '../../core/store/action_types';
import { getVendorOffers } from '../../discovery';
import type { VendorRecord } from '../../discovery';
import type { LoginSheetHandle } from '../../signin';
import { ShopPathSheets } from './ShopPathSheets';
import { Btn } from '../../ui/Btn';
import { Calculate_vendor_eta } from '../../ui/geo/eta';
import { StoreFootercart } from '../../ui/headers/StoreFootercart';
import { Header2 } from '../../ui/headers/Header2';
import { Shopbanner } from '../../ui/headers/Shopbanner';
import { GroceryLoader } from '../../ui/loaders/GroceryLoader';
import { ModalSheet, type ModalSheetHandle } from '../../ui/sheets/ModalSheet';
import { Txt } from '../../ui/Txt';
import { BRAND, SURFACE } from '../../theme/colors';
import { AddToCartSheet } from '../AddToCartSheet';
import { distanceText, vendorDistance } from '../distance_gate';
import type { ItemRecord } from '../item_records';
import { OfferModalComponent } from '../OfferModalComponent';
import type { OfferCoupon } from '../offer_name';
import type { ShopStorefrontParams } from '../route_params';
import { Get_Single_Grocery } from '../shop_actions';
import { useFavouriteHeart } from '../useFavouriteHeart';
import { categoryRows } from './category_rows';
import { CategoryRow } from './CategoryRow';
import { ShopFooter, ShopHeader } from './ShopHeader';
import { ShopSearchEntry } from './ShopSearchEntry';
import { shopGate } from './shop_gate';
import { useShopItemPaths } from './useShopItemPaths';
import { SHOP_NOT_LOADED } from './shop_texts';
import { useVendorRead } from './useVendorRead';
import { ofVendor } from './vendor_docs';

/** The route's item opens this long after the shop has been read (or the page has drawn, if later). */
export const ROUTE_ITEM_AFTER_MS = 200;

/** A shop's page: cover and figures, offers, the search entry, the "Combos" rail and the category grid. */
export function ShopStorefrontScreen({ navigation, route }: ScreenProps<'SingleGrocery'>): React.JSX.Element {
  const params: ShopStorefrontParams = route.params ?? {};
  // Always a string, so a numeric id becomes text and a missing one becomes empty instead of
  // breaking the calls below.
  const id = String(params.id ?? '');
  const return_status = params.return_status === true;
  const dispatch = useAppDispatch();
  const heldCats = useAppSelector((s) => s.grocery.cats);
  const heldRecommended = useAppSelector((s) => s.grocery.recommended);
  const offers = useAppSelector((s) => s.grocery.grocery_offers);
  const position = useAppSelector((s) => s.location);
  const { uid, isGuest } = useAppSelector((s) => s.user);
  const store = useAppStore();
  // The slice may still hold the lists of the shop visited before; filtering by id keeps them off
  // this page until its own answer arrives.
  const cats = ofVendor(heldCats, id);
  const recommended = ofVendor(heldRecommended, id);

  // With a shop in the route the record is there at once; otherwise the state moves from loading
  // to ready, missing or failed, and retry repeats the read.
  const vendor = useVendorRead(id, params.shop);
  const shop = vendor.record;
  const [catsLoading, setCatsLoading] = useState(true);
  const [cart_vendor_name, setCartVendorName] = useState('');
  // Each tap stores a new object, so tapping the same coupon again still triggers the effect that
  // presents the sheet.
  const [clickedOffer, setClickedOffer] = useState<{ offer: OfferCoupon; n: number } | null>(null);
  const [pendingItem, setPendingItem] = useState(false);
  const [sheetReady, setSheetReady] = useState(false);
  const login = useRef<LoginSheetHandle>(null);
  const offerSheet = useRef<ModalSheetHandle>(null);

  // Does nothing while the loading view is up, since the login sheet is mounted only with the full
  // page and the ref is still null.
  const openSignIn = () => login.current?.open();
  const heart = useFavouriteHeart({ vendorId: id, uid, isGuest, onGuest: openSignIn });
  const paths = useShopItemPaths({
    vendorId: id,
    // Passed as functions, so the paths ask for the record when they need it and not when the hook
    // is set up, at which point it may not have been read.
    addVendor: () => shop,
    customVendor: () => shop,
    showInCart: true,
    restaurant: false,
    return_status,
    navigation,
    openSignIn,
  });

  useEffect(() => {
    try {
      dispatch(Get_Single_Grocery({ id }, () => setCatsLoading(false)));
      void dispatch(getVendorOffers({ id }));
    } catch (error) {
      // An id that names no document (a push message can carry anything) is no shop: the read sends the page back.
      console.log('ERR : ', error);
      // After a throw the callback may never run, so the flag is cleared here too; otherwise it
      // would hold back the page for good.
      setCatsLoading(false);
    }
    // Leaving the page empties its rail (the slice is shared by every shop); coming back fills it again.
    let left = false;
    // Starts false so that a focus event belonging to the first opening does not repeat the load
    // already started above.
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
      dispatch({ type: CLEAR_REC });
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      try {
        // No callback this time: catsLoading stays false, so the page remains on screen while the
        // rail fills again.
        dispatch(Get_Single_Grocery({ id }));
      } catch (error) {
        console.log('ERR : ', error);
      }
    });
    // Without removing the listeners, a page already closed would go on clearing and loading the
    // slice that other shops use.
    return () => {
      stopBlur();
      stopFocus();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the page loads once, when it opens; a new shop is a new page
  }, []);

  const ready = vendor.state === 'ready';
  // Judged only on a finished record; a half-empty one would look unverified and send the customer
  // back too early.
  const gate = ready ? shopGate(shop, position) : null;
  useEffect(() => {
    // An unverified shop leaves exactly like a missing one, with no message. A shop too far away
    // is not handled here: it stays and shows its own text further down.
    if (vendor.state === 'missing' || gate === 'unverified') navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the record is judged
  }, [vendor.state, gate]);

  // When the record is there: the cart's vendor for the replace prompt, the heart, and the route's item.
  useEffect(() => {
    if (!ready) return;
    // Read once from the store rather than selected, so the prompt keeps the name found when the
    // record arrived and cart changes do not redraw the page for it.
    setCartVendorName(String(store.getState().cart.vendor?.shop_name ?? ''));
    // The heart starts from the stored list of users; a guest without a uid, or a record with no
    // such list, starts unmarked.
    heart.set(Array.isArray(shop.favorite_users) && !!uid && shop.favorite_users.includes(uid));
    const item = params.item;
    // The item is only marked here, not opened, as its sheet does not exist yet. It must be
    // available, the shop must be online, and the route must not have passed a shop.
    if (!params.shop && params.item_id && item && item.available === true && shop.online === true) setPendingItem(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the record arrives
  }, [ready]);

  // All three are needed: a ready record with categories still on their way keeps the loading
  // view, and so does any gate result other than "open".
  const loaded = ready && !catsLoading && gate === 'open';
  const itemTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer is cleared on unmount only. Clearing it in the cleanup of the effect that starts it
  // would cancel it at once, because that effect sets pendingItem to false and so runs again.
  useEffect(
    () => () => {
      if (itemTimer.current) clearTimeout(itemTimer.current);
    },
    [],
  );
  // Refreshed on every render so that the timer calls the newest show; the one captured when it
  // started could still hold values from an older render.
  const showItem = useRef(paths.show);
  showItem.current = paths.show;
  const { item_id, item: routeItem } = params;
  useEffect(() => {
    // The add sheet is mounted only with the loaded page, so loaded comes first and sheetReady
    // follows when the sheet hands over its opener.
    if (!pendingItem || !loaded || !sheetReady || !item_id || !routeItem) return;
    // Cleared before the timer starts, so later renders cannot open the item a second time.
    setPendingItem(false);
    itemTimer.current = setTimeout(
      () => showItem.current(item_id, routeItem as ItemRecord, routeItem.image_url, false),
      ROUTE_ITEM_AFTER_MS,
    );
  }, [pendingItem, loaded, sheetReady, item_id, routeItem]);

  // The sheet is presented after the render that put the coupon inside it, not in the press
  // handler, where the old content would still be in place.
  useEffect(() => {
    if (clickedOffer) offerSheet.current?.present();
  }, [clickedOffer]);

  const openSearch = () =>
    navigation.navigate('Restaurentstack', {
      screen: 'Itemslist',
      // Until the shop has been read the list reads it itself rather than take an empty record.
      params: { cat_id: 0, shop: ready ? shop : undefined, vid: id, cat_name: 'Search', search: true, return_status },
    });
  const openReviews = () =>
    navigation.navigate('Restaurentstack', {
      screen: 'RestaurentReview',
      params: { rating: shop.rating, id, return_status },
    });

  // Must stand before the check on loaded: a far shop never counts as loaded and would otherwise
  // show the loader forever.
  if (gate === 'far') {
    return (
      <View style={styles.centred} testID="ShopStorefrontScreen">
        <Txt w={600} s={16} heading>
          Vendor Not Available
        </Txt>
      </View>
    );
  }

  if (!loaded) {
    // The record may be empty at this point, hence the fallbacks below; an eta of false gives an
    // empty text instead of "false Min".
    const eta = Calculate_vendor_eta(shop);
    return (
      <View style={styles.fill} testID="ShopStorefrontScreen">
        <Header2 sticky bg="g" back back_color="b" navigation={navigation} />
        <ScrollView>
          <Shopbanner
            title={String(shop.shop_name ?? '')}
            sub={shop.address?.place}
            rating={shop.rating?.rating ?? '0'}
            rating_count={shop.rating?.review_count ?? '0'}
            time={eta === false ? '' : `${eta} Min`}
            img={shop.logo?.signed_url}
            online={shop.online === true}
            onPressReviews={openReviews}
          />
          <ShopSearchEntry onPress={openSearch} />
          {vendor.state === 'failed' ? (
            <View style={styles.centred2} testID="shop-read-failed">
              <Txt c="g" a="c" mb={12}>
                {SHOP_NOT_LOADED}
              </Txt>
              <Btn
                title="Try again"
                hi={44}
                wi={160}
                bg={BRAND}
                txt_style={{ c: 'w', w: 600 }}
                onPress={vendor.retry}
              />
            </View>
          ) : (
            <GroceryLoader />
          )}
        </ScrollView>
      </View>
    );
  }

  const km = vendorDistance(position, shop);
  // Rows rather than single categories are the list's data, so each key joins the ids of its row:
  // two categories "a" and "b" give "a|b".
  return (
    <View style={styles.fill} testID="ShopStorefrontScreen">
      <StatusBar barStyle="dark-content" />
      <FlatList
        testID="shop-page"
        data={categoryRows(cats)}
        keyExtractor={(row) => row.map((c) => c.id).join('|')}
        renderItem={({ item: row }) => (
          <CategoryRow
            row={row}
            onOpen={(cat_id, cat_name) =>
              navigation.navigate('Restaurentstack', {
                screen: 'Itemslist',
                params: { cat_id, shop, vid: id, cat_name, return_status },
              })
            }
          />
        )}
        ListHeaderComponent={
          <ShopHeader
            shop={shop as VendorRecord}
            distance={distanceText(km)}
            fav={heart.fav}
            offers={offers}
            recommended={recommended}
            rail={{
              view_press: paths.show,
              add_press: paths.add,
              onItem_Increase: paths.increase,
              onItem_Decrease: paths.decrease,
            }}
            onBack={() => navigation.goBack()}
            onFav={heart.press}
            onReviews={openReviews}
            onOffer={(offer) => setClickedOffer((c) => ({ offer, n: (c?.n ?? 0) + 1 }))}
            onSearch={openSearch}
          />
        }
        ListFooterComponent={<ShopFooter shop={shop} />}
      />
      <StoreFootercart navigation={navigation} />
      <AddToCartSheet
        show={(open) => {
          // Stores the opener for the item paths, then releases a waiting route item. Repeated
          // calls are harmless, as setting true again changes nothing.
          paths.show_add2cart.current = open;
          setSheetReady(true);
        }}
        navigation={navigation}
        shop_name={shop.shop_name}
        grocery
        vid={id}
        vendor={shop}
        oldv_name={cart_vendor_name}
        return_status={return_status}
      />
      <ShopPathSheets
        paths={paths}
        navigation={navigation}
        login={login}
        cartVendorName={cart_vendor_name}
        shopName={shop.shop_name}
      />
      <ModalSheet ref={offerSheet} testID="offer-sheet" label="Coupon" enablePanDownToClose>
        {clickedOffer ? <OfferModalComponent offer={clickedOffer.offer} /> : null}
      </ModalSheet>
    </View>
  );
}

export default ShopStorefrontScreen;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: SURFACE },
  fill: { flex: 1, backgroundColor: SURFACE },
  centred2: { alignItems: 'center', padding: 24 },
});
