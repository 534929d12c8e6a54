/*
 * Shows a list of shop items with a header, a cart bar and the sheets used while adding to the
 * cart. Items are not held here: `loads` fetches them, the list draws `grocery.items` from the
 * store, and the load callbacks only turn local flags off. Those flags, the vendor read and the
 * item count go into `itemsView`, whose answer picks the one body to draw. Taps on an item go to
 * `paths`, which reaches the add sheet and the sign-in sheet through refs filled in further down.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppSelector, useAppStore } from '../../core/store';
import { fieldsOf } from '../../core/values/vendor_fields';
import { CategoryEmptyIcon } from '../../img/pictures/CategoryEmptyIcon';
import type { LoginSheetHandle } from '../../signin';
import { ShopPathSheets } from './ShopPathSheets';
import { Btn } from '../../ui/Btn';
import { StoreFootercart } from '../../ui/headers/StoreFootercart';
import { Header2 } from '../../ui/headers/Header2';
import { Itemcard } from '../../ui/itemcard/Itemcard';
import { Get_selling_price, Get_selling_var_name } from '../../ui/items/selling_price';
import { variantsOf } from '../../ui/items/variant_read';
import { Loading } from '../../ui/loaders/Loading';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/measures';
import { Txt } from '../../ui/Txt';
import { CBG, BRAND } from '../../theme/colors';
import { AddToCartSheet } from '../AddToCartSheet';
import type { ShopItemsParams } from '../route_params';
import { itemsView } from './items_view';
import { SHOP_NOT_LOADED } from './shop_texts';
import { useShopItemLoads } from './useShopItemLoads';
import { useShopItemPaths } from './useShopItemPaths';
import { useVendorRead } from './useVendorRead';

const ROW_BG = CBG;

/**
 * Sizes come from the window, not the parent: on a 400-wide window the icon is 200 by 160 and the
 * text 280 wide, cut at two lines.
 */
function EmptyNote({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={{ alignItems: 'center', marginTop: WINDOW_HEIGHT * 0.18 }} testID="items-empty">
      <CategoryEmptyIcon width={WINDOW_WIDTH * 0.5} height={WINDOW_WIDTH * 0.4} />
      <Txt c="g" a="c" lines={2} mt={12} style={{ width: WINDOW_WIDTH * 0.7 }}>
        {text}
      </Txt>
    </View>
  );
}

/** The items of one shop category, or a search over all of one vendor's items. */
export function Itemslist({ navigation, route }: ScreenProps<'Itemslist'>): React.JSX.Element {
  const params: ShopItemsParams = route.params ?? {};
  // Turned into a string so that a missing id becomes '' and fails the truth tests below.
  const vid = String(params.vid ?? '');
  const return_status = params.return_status === true;
  // Shared store state, so the rows shown are whatever the last load left there, not data owned by
  // this screen.
  const items = useAppSelector((s) => s.grocery.items);
  const store = useAppStore();
  // The last argument is true only when the route brought no shop but did bring a `vid`; with a
  // shop at hand, or no id at all, it is false.
  const vendor = useVendorRead(vid, params.shop, !params.shop && !!vid);
  const shop = vendor.record;
  // Starts true so that the first frame doesn't show the empty notice before the opening load has
  // called back.
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState(false);
  const [search_text, setSearchText] = useState('');
  const [searching, setSearching] = useState(false);
  const [cart_vendor_name, setCartVendorName] = useState('');
  const login = useRef<LoginSheetHandle>(null);
  const loads = useShopItemLoads();

  // `vid` wins over `shop.id`; the `||` matters because a missing `vid` is '' here, which `??`
  // would let through.
  const paths = useShopItemPaths({
    vendorId: vid || shop.id,
    addVendor: () => shop,
    customVendor: () => shop,
    showInCart: false,
    restaurant: shop.type === 'Restaurant',
    return_status,
    navigation,
    // The ref is read at the moment of the tap, since it is still null while this object is built
    // on the first render; a null ref makes the call do nothing.
    openSignIn: () => login.current?.open(),
  });

  // Reads the cart once, at the time of the call, without subscribing. The name passed to the
  // sheets is therefore that of the last opening or category load, and '' when the cart has no
  // vendor.
  const takeCartVendor = () => setCartVendorName(String(store.getState().cart.vendor?.shop_name ?? ''));
  // Also the way back from a search, which is why it clears `searching` as well as `loading`. A
  // missing `cat_id` is sent as '0', and a number such as 12 as '12'.
  const reloadCategory = () =>
    loads.load({ cat_id: String(params.cat_id ?? 0) }, () => {
      setLoading(false);
      setSearching(false);
      takeCartVendor();
    });

  // Opened for search, the page empties the list and shows the search box only after that is done;
  // otherwise it loads the category. Both branches end by clearing `loading`, without which the
  // page would stay on its loader.
  useEffect(() => {
    if (params.search) {
      loads.load({ clear_list: true }, () => {
        setSearch(true);
        setLoading(false);
        takeCartVendor();
      });
    } else reloadCategory();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the page loads once, when it opens
  }, []);

  // Text and flag are set at once, so the "Searching for" row follows the typing, while the load
  // itself is handed to `loads.later`. Each of the three branches ends with `searching` false once
  // its load calls back.
  const onType = (text: string) => {
    setSearchText(text);
    setSearching(true);
    loads.later(() => {
      // A route may bring only a shop record, in which case its own id stands in for `vid`.
      const searchVid = vid || String(shop.id ?? '');
      // Clearing the box brings the category back instead of searching for ''. With no vendor id
      // there is nothing to search in, so the list is emptied.
      if (text === '') reloadCategory();
      else if (!searchVid) loads.load({ clear_list: true }, () => setSearching(false));
      else loads.load({ type: 'search', vid: searchVid, search_text: text }, () => setSearching(false));
    });
  };

  // 'failed' and 'missing' count as one failure here; they part again in the body, where only
  // 'failed' gets the "Try again" button.
  const view = itemsView({
    loading: loading || vendor.state === 'loading',
    failed: vendor.state === 'failed' || vendor.state === 'missing',
    searching,
    itemCount: items.length,
    search_text,
    openedInSearch: params.search === true,
  });

  let body: React.ReactNode;
  if (view === 'failed') {
    body = (
      <View style={styles.centred} testID="items-read-failed">
        <Txt c="g" a="c" mb={12}>
          {SHOP_NOT_LOADED}
        </Txt>
        {vendor.state === 'failed' ? (
          <Btn title="Try again" hi={44} wi={160} bg={BRAND} txt_style={{ c: 'w', w: 600 }} onPress={vendor.retry} />
        ) : null}
      </View>
    );
  } else if (view === 'loading') body = <Loading />;
  else if (view === 'searching') {
    body = (
      <View style={styles.row} testID="items-searching">
        <ActivityIndicator size="small" color={BRAND} aria-label="Loading" />
        <Txt c="g" ml={8} fl lines={1}>{`Searching for "${search_text}"...`}</Txt>
      </View>
    );
  } else if (view === 'no_results') body = <EmptyNote text={`No results found for "${search_text}"`} />;
  else if (view === 'empty') body = <EmptyNote text="No items available" />;
  else {
    // The 80-high footer leaves free space after the last row, so it can be scrolled further up.
    body = (
      <FlatList
        testID="items-list"
        data={items}
        keyExtractor={(doc) => doc.id}
        ListFooterComponent={<View style={styles.sized} />}
        renderItem={({ item: doc }) => {
          // Price and quantity label are taken from the same `variants`, so the two describe one
          // reading of the item.
          const item = fieldsOf(doc);
          const variants = variantsOf(item.variants);
          return (
            <Itemcard
              id={doc.id}
              item={item}
              name={String(item.name ?? '')}
              img={typeof item.image_url === 'string' ? item.image_url : undefined}
              mrp={Get_selling_price(variants)}
              qty={Get_selling_var_name(variants)}
              bg={ROW_BG}
              online={shop.online === true}
              available={item.available === true}
              preorder={item.preorder === true}
              onAddPress={paths.add}
              onShowPress={(id, it, img) => paths.show(id, it, img)}
              onItem_Increase={(id, it) =>
                paths.increase(id, it, typeof item.image_url === 'string' ? item.image_url : undefined)
              }
              onItem_Decrease={paths.decrease}
            />
          );
        }}
      />
    );
  }

  // Only `body` changes between views. The header, cart bar and sheets stay mounted throughout, so
  // the search box isn't rebuilt when results replace the loader.
  return (
    <View style={{ flex: 1, backgroundColor: ROW_BG }} testID="Itemslist">
      <Header2
        sticky
        title={String(shop.shop_name ?? '')}
        sub_title={params.cat_name}
        bg="g"
        br={13}
        elevation={5}
        back
        back_color="b"
        navigation={navigation}
        lens
        onLensPress={() => setSearch(true)}
        search={search}
        onSearchType={onType}
      />
      <View style={styles.fill}>{body}</View>
      <StoreFootercart navigation={navigation} />
      <AddToCartSheet
        show={(open) => {
          // The sheet hands out its own opening function, kept on a ref from `paths` so that
          // storing it causes no render.
          paths.show_add2cart.current = open;
        }}
        navigation={navigation}
        shop_name={shop.shop_name}
        vid={String(shop.id ?? vid)}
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
    </View>
  );
}

export default Itemslist;

const styles = StyleSheet.create({
  centred: { alignItems: 'center', padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  sized: { height: 80 },
  fill: { flex: 1 },
});
