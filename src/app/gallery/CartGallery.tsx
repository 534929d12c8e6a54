/*
 * Shows one vendor's items and combos with an add button each, wired to the real store, cart
 * actions and item-choice screens. The host loads the vendor's bundle, turns it into rows, and
 * sends each press on by guest state, combo or item, and what the cart already holds. The sheets
 * hand their opening functions to refs in the host, which calls them when a press needs one. The
 * page around it supplies the store, the navigator and the routes those presses lead to.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Update_Count_Of_Item, type CartVendorSource } from '../../checkout';
import { Get_User_data, Update_user } from '../../core/actions';
import { get_user_async } from '../../core/data';
import { navigationRef } from '../../core/navigation/navigation_ref';
import { Cartstack, FullscreenStack, Loginstack } from '../navigation/RouteStack';
import { store, useAppDispatch, useAppSelector } from '../../core/store';
import { Get_restaurant_test, type StorefrontBundle } from '../../discovery';
import { PlatformOverlayHost } from '../../platform/alerts';
import { LoginSheet, type LoginSheetHandle } from '../../signin';
import { MoneyNumberFormat } from '../../ui/format/MoneyNumberFormat';
import { cart_count } from '../../ui/itemcard/cart_count';
import { Check_Add_Press } from '../../ui/items/add_press';
import type { AddPressKind, MenuItem } from '../../ui/items/types';
import { Txt } from '../../ui/Txt';
import { BACKGROUND_GREY, BORDER, SURFACE } from '../../theme/colors';
import { AddToCartSheet, type AddToCartOpen, type StorefrontNavigation } from '../../storefront';
import type { ItemRecord } from '../../storefront';
import { RepeatCustomizationSheet, repeatOpening, type RepeatOpen } from '../../storefront';

const Stack = createStackNavigator();
const DEFAULT_VENDOR = 'vendor-samaki-samaki';

/**
 * `id` is the document's id, which the cart count and the add path both go by; `offer` marks a
 * combo and sends its press to the combo screen.
 */
interface Row {
  id: string;
  item: ItemRecord;
  offer: boolean;
}

function vendorAsked(): string {
  // With `||` an empty `&vendor=` falls back to the default as well, not only an absent one.
  return new URLSearchParams(window.location.search).get('vendor') || DEFAULT_VENDOR;
}

/** A stand-in for the storefronts until they are built: one vendor's items and combos, each with its add path. */
function StorefrontHost({ navigation }: { navigation: StorefrontNavigation }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The cart as of this draw: the row counts and the add path read this one, while the repeat
  // sheet's callback reads the store at the moment of the press.
  const cart = useAppSelector((s) => s.cart);
  const isGuest = useAppSelector((s) => s.user.isGuest);
  const name = useAppSelector((s) => String(s.user.user?.name ?? ''));
  // Null until the load answers, and again when the answer holds no shop. In that state there are
  // no rows, the title shows `…` and the add sheet is not drawn.
  const [bundle, setBundle] = useState<StorefrontBundle | null>(null);
  // Refs, not state: the sheets hand over their opening functions while they are drawn, and
  // keeping them must not cause another draw. Until a sheet has done so its ref is empty, which is
  // why the calls use `?.`.
  const sheetOpen = useRef<AddToCartOpen>(undefined);
  const repeatOpen = useRef<RepeatOpen>(undefined);
  const login = useRef<LoginSheetHandle>(null);

  useEffect(() => {
    // A stored record with a `uid` lifts the guest state first and then asks for the customer's
    // data. Between the two the page can already say `Signed in` without a name, and the add path
    // no longer opens the login sheet. Without a `uid` the store is left as it is.
    void get_user_async().then((stored) => {
      if (stored && stored.uid) {
        dispatch(Update_user({ isGuest: false }));
        dispatch(Get_User_data());
      }
    });
    dispatch(
      Get_restaurant_test({ id: vendorAsked() }, (b) => setBundle('shop' in b ? (b as StorefrontBundle) : null)),
    );
  }, [dispatch]);

  const shop = bundle?.shop as unknown as CartVendorSource | undefined;
  // Only an explicit `available: false` drops an item; one without the field stays. The document's
  // id is written after the spread, so it wins over an `id` field in the data. Combos are not
  // filtered, and carry the `combo` and `item` flags and the vendor's id for the screens they are
  // passed to.
  const rows: Row[] = bundle
    ? [
        ...bundle.items
          .filter((d) => d.data()?.available !== false)
          .map((d) => ({ id: d.id, item: { ...(d.data() as ItemRecord), id: d.id }, offer: false })),
        ...bundle.itemcombos.map((d) => ({
          id: d.id,
          item: { ...(d.data() as ItemRecord), id: d.id, combo: true, item: true, vid: shop?.id },
          offer: true,
        })),
      ]
    : [];

  const options = (id: string, item: ItemRecord) => {
    if (!shop) return;
    navigation.navigate('Cartstack', {
      screen: 'Itemoptions',
      params: { id, data: item, vendor: shop, vendor_name: String(shop.shop_name ?? ''), return_status: false },
    });
  };

  // The order of the checks matters: a guest gets the login sheet whatever the row is, and a combo
  // goes to its own screen before the item check, so it never reaches the add sheet from here.
  const add = ({ id, item, offer }: Row) => {
    if (isGuest) {
      login.current?.open();
      return;
    }
    if (offer) {
      navigation.navigate('FullscreenStack', {
        screen: 'SingleCombo',
        params: { id, data: item, return_status: false },
      });
      return;
    }
    // The callback gets the kind of press, and the cart count is taken at that point. With 2 of an
    // item in the cart, kind 1 raises the count at once and any other kind opens the repeat sheet,
    // kind 3 included. With 0 in the cart, kind 3 goes to the options screen and the rest open the
    // add sheet.
    Check_Add_Press(item as MenuItem, (kind) => {
      const held = cart_count(cart.items, id) > 0;
      if (held && kind !== 1) repeatOpen.current?.(repeatOpening(id, item, kind, cart, item.image_url));
      else if (held) dispatch(Update_Count_Of_Item({ item_id: id }, cart));
      else if (kind === 3) options(id, item);
      else sheetOpen.current?.(id, item, item.image_url, kind);
    });
  };

  // The repeat sheet's way to a fresh choice, so the cart count is not looked at again: kind 3
  // goes to the options screen, the rest to the add sheet. The opening comes 200 ms after the
  // press, and the ref is read only then.
  const custom = (kind: AddPressKind, id: string, item: unknown, img?: string) =>
    setTimeout(
      () => (kind === 3 ? options(id, item as ItemRecord) : sheetOpen.current?.(id, item as ItemRecord, img, kind)),
      200,
    );

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={{ padding: 16 }} testID="cart-gallery">
        <Txt w={700} s={18} lh={26} c="fr" heading>
          {`Storefront stand-in: ${shop?.shop_name ?? '…'}`}
        </Txt>
        <Txt mt={4} testID="cart-gallery-who">
          {isGuest ? 'Browsing as a guest' : `Signed in${name ? ` as ${name}` : ''}`}
        </Txt>
        <View testID="cart-summary" style={styles.row}>
          <Txt w={600}>{`${cart.items?.length ?? 0} lines · `}</Txt>
          <MoneyNumberFormat value={cart.total === '' ? 0 : cart.total} txt_style={{ w: 600 }} />
        </View>
        {rows.map((row) => (
          <View key={row.id} style={styles.row2}>
            <View style={styles.fill2}>
              <Txt w={600}>{row.item.name}</Txt>
              <Txt s={12}>
                {row.offer
                  ? 'Combo'
                  : `${row.item.variants?.length ?? 0} sizes · ${row.item.common_attributes?.length ?? 0} add-ons${row.item.preorder ? ' · pre-order' : ''}`}
              </Txt>
            </View>
            <Txt mr={10} testID={`in-cart-${row.id}`}>
              {String(cart_count(cart.items, row.id))}
            </Txt>
            <Pressable
              role="button"
              aria-label={`Add ${row.item.name}`}
              onPress={() => add(row)}
              style={styles.centred}
            >
              <Txt w={600} c="fr">
                + Add
              </Txt>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      {shop ? (
        <AddToCartSheet
          show={(o) => (sheetOpen.current = o)}
          navigation={navigation}
          vid={shop.id}
          vendor={shop}
          shop_name={String(shop.shop_name ?? '')}
          oldv_name={String(cart.vendor?.shop_name ?? '')}
          return_status={false}
        />
      ) : null}
      <RepeatCustomizationSheet
        show={(o) => (repeatOpen.current = o)}
        reapet_press={(item_id) => dispatch(Update_Count_Of_Item({ item_id }, store.getState().cart))}
        custome_press={custom}
      />
      <LoginSheet ref={login} navigation={navigation} />
    </View>
  );
}

/** The gallery's cart page (`?gallery=1&section=cart`, `&vendor=<id>`), with the item-choice screens above it. */
export function CartGallery(): React.JSX.Element {
  // `StorefrontHost` is listed first, so it is the screen the navigator starts on. The route names
  // must stay as the host writes them in its `navigate` calls, `Cartstack` and `FullscreenStack`.
  // The overlay host stands beside the navigation container, so what it draws does not belong to a
  // single screen.
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="StorefrontHost" component={StorefrontHost as React.ComponentType<object>} />
            <Stack.Screen name="Cartstack" component={Cartstack} />
            <Stack.Screen name="FullscreenStack" component={FullscreenStack} />
            <Stack.Screen name="Loginstack" component={Loginstack} />
          </Stack.Navigator>
        </NavigationContainer>
        <PlatformOverlayHost />
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND_GREY },
  row: { flexDirection: 'row', marginTop: 8 },
  row2: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SURFACE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BORDER,
    padding: 12,
    marginTop: 10,
  },
  fill2: { flex: 1 },
  centred: {
    paddingHorizontal: 12,
    height: 34,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BORDER,
    justifyContent: 'center',
  },
});
