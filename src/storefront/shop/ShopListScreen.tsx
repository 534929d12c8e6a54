/*
 * Shows the shops of one vertical as a virtualised list under a cover, with a trending rail above
 * and a newly added rail between the cards. The vertical is fixed when the screen opens and sent
 * with one fetch; the shops and both rails then come back through the grocery slice of the store,
 * while the fetch's callback swaps the loader for the list. Pressing a card hands the record
 * already held here to the shop's own page.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector, type Snapshot } from '../../core/store';
import { SignInAskHost } from '../../discovery';
import { fieldsOf } from '../../core/values/vendor_fields';
import { vendorFieldsOf } from '../../discovery';
import { VendorCard } from '../../discovery';
import { VendorRail } from '../../discovery';
import { Ftrending } from '../../img/icons/Ftrending';
import { Locationoblanksvg } from '../../img/icons/Locationoblanksvg';
import { Newlyaddedsvg } from '../../img/icons/Newlyaddedsvg';
import { CoverCurve } from '../../img/pictures/RestaurantCover';
import { ShopCover, type ShopCoverKind } from '../../img/pictures/ShopCover';
import { LocationHeader } from '../../ui/headers/LocationHeader';
import { GroceryLoader } from '../../ui/loaders/GroceryLoader';
import { WINDOW_WIDTH } from '../../ui/measures';
import { COLOR_WIGHT } from '../../theme/colors';
import { EmptyComponent } from '../../ui/widgets/EmptyComponent';
import { HeadingPrimeray } from '../../ui/widgets/HeadingPrimeray';
import type { ShopListParams } from '../route_params';
import { Get_Grocery_list } from '../shop_actions';
import { SortFilterSheet } from './SortFilterSheet';

/** The whole list comes in one answer of at most this many shops. */
export const SHOP_LIST_LIMIT = 500;
/**
 * Used for both the cover picture and the box that holds it; the two must agree, since the picture
 * is laid out absolutely and gives the box no height of its own.
 */
const COVER_HEIGHT = 250;

/**
 * The lookup is exact and case-sensitive: "Cakes" gives "cakes", while "cakes" is not a key and
 * ends at the grocery cover.
 */
const COVERS: Record<string, ShopCoverKind> = { Flowers: 'flowers', Cakes: 'cakes', Gas: 'gas', Liquor: 'liquor' };

/** The cover of a vertical; any type the table does not name gets the grocery one. */
export function coverOf(page: string): ShopCoverKind {
  return COVERS[page] ?? 'grocery';
}

/** The shops of one vertical near the customer: a cover, the trending rail, every shop, the newly added rail. */
export function ShopListScreen({ navigation, route }: ScreenProps<'Grocery'>): React.JSX.Element {
  // A route opened without params still works: every field then reads as undefined and the
  // vertical falls back to "Grocery".
  const params: ShopListParams = route.params ?? {};
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.grocery.list);
  const trending = useAppSelector((s) => s.grocery.trending);
  const newly_added = useAppSelector((s) => s.grocery.newly_added);
  const place = useAppSelector((s) => s.location.currentLoaction);
  // Kept in state with no setter, so cover, fetch, rails and sheet agree on one vertical for the
  // life of the screen, even if the route params change later. A missing, empty or non-string page
  // becomes "Grocery".
  const [page] = useState(() => (typeof params.page === 'string' && params.page ? params.page : 'Grocery'));
  // Starts true so that the first frame shows the loader and not the empty-list message, which
  // would otherwise flash before the answer arrives.
  const [loading, setLoading] = useState(true);
  // The sheet hands over its opener; nothing on this screen calls it (the shared top bar has no filter control).
  const openFilter = useRef<(() => void) | null>(null);

  // The fetch fills list, trending and newly_added in the store, and its callback only ends the
  // loading view. Since the effect never runs again, page does not need to be a dependency: it
  // cannot change.
  useEffect(() => {
    dispatch(Get_Grocery_list({ type: page, limit: SHOP_LIST_LIMIT }, () => setLoading(false)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list loads once, when the screen opens
  }, []);

  // Passes the whole record along, so the shop page can draw from it instead of reading the vendor
  // again. The document id is spread in last and therefore wins over any id field stored inside
  // the record.
  const openShop = (doc: Snapshot) => {
    const data = fieldsOf(doc);
    navigation.navigate('Restaurentstack', {
      screen: 'SingleGrocery',
      params: {
        v_type: String(data.type ?? ''),
        id: doc.id,
        shop: { ...data, id: doc.id },
        return_status: params.return_status,
      },
    });
  };

  // An element rather than a component defined inside the screen: a new component type on every
  // render would make React unmount and remount the cover and the rail. Each rail or heading is
  // left out when its list is empty, so no title stands over nothing.
  const header = (
    <>
      <View style={{ width: WINDOW_WIDTH, height: COVER_HEIGHT }}>
        <View style={StyleSheet.absoluteFill}>
          <ShopCover kind={coverOf(page)} width={WINDOW_WIDTH} height={COVER_HEIGHT} />
        </View>
        <View style={{ marginTop: Platform.OS === 'ios' ? 55 : 0 }}>
          <LocationHeader place={place} navigation={navigation} back back_color="b" elevation={0} />
        </View>
        <View style={styles.curve}>
          <CoverCurve width={WINDOW_WIDTH} />
        </View>
      </View>
      {trending.length > 0 ? (
        <VendorRail
          title="Trending"
          icon={Ftrending}
          list={trending}
          list_type="trending"
          vendor_type={page}
          navigation={navigation}
        />
      ) : null}
      {list.length > 0 ? (
        <HeadingPrimeray title="Nearby Stores" icon={Locationoblanksvg} ml={16} mr={16} mt={24} mb={8} />
      ) : null}
    </>
  );

  // The newly added rail is drawn above the card at index 2, that is between the second and third
  // shop; with two shops or fewer it does not appear at all. The loading branch repeats the
  // location header because the other copy lives in the list's header, and the sheet sits outside
  // both branches so that it stays mounted when loading ends.
  return (
    <SignInAskHost navigation={navigation}>
      <View style={{ flex: 1, backgroundColor: COLOR_WIGHT }} testID="ShopListScreen">
        {loading ? (
          <>
            <LocationHeader place={place} navigation={navigation} back back_color="b" elevation={0} />
            <GroceryLoader />
          </>
        ) : (
          <FlatList
            testID="shop-list"
            data={list}
            keyExtractor={(doc: Snapshot) => doc.id}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={header}
            ListEmptyComponent={<EmptyComponent />}
            ListFooterComponent={<View style={{ height: 90 }} />}
            initialNumToRender={2}
            maxToRenderPerBatch={3}
            windowSize={10}
            removeClippedSubviews={false}
            renderItem={({ item, index }) => (
              <>
                {index === 2 && newly_added.length > 0 ? (
                  <VendorRail
                    title="Newly Added"
                    icon={Newlyaddedsvg}
                    list={newly_added}
                    list_type="new"
                    vendor_type={page}
                    navigation={navigation}
                    mb={16}
                  />
                ) : null}
                <VendorCard it={vendorFieldsOf(item)} id={item.id} onPress={() => openShop(item)} />
              </>
            )}
          />
        )}
        <SortFilterSheet
          from="Grocery"
          type={page}
          show={(open) => {
            // Kept in a ref because storing the opener must not cause a render: nothing drawn
            // depends on it.
            openFilter.current = open;
          }}
        />
      </View>
    </SignInAskHost>
  );
}

export default ShopListScreen;

const styles = StyleSheet.create({
  curve: { position: 'absolute', left: 0, right: 0, bottom: -10 },
});
