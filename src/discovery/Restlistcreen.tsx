/*
 * Shows vendors in one of three modes picked from the route's title: a search, the best offers, or
 * a list of a given type. Best offers live in local state, while searches and typed lists both
 * arrive through the store as restaurant.list2. A search first loads the ids of the verified
 * vendors, because a row without a shop name is drawn only if its vendor is in that set. The body
 * is a single choice, tested in the order loading, failed, searching, list.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, type Snapshot } from '../core/store';
import { VendorEmptyIcon } from '../img/pictures/VendorEmptyIcon';
import { Btn } from '../ui/Btn';
import { Header2 } from '../ui/headers/Header2';
import { InTextwithbtn } from '../ui/InTextwithbtn';
import { Item_card_search } from '../ui/items/Item_card_search';
import { CardLoader } from '../ui/loaders/CardLoader';
import { WINDOW_WIDTH } from '../ui/measures';
import { Tost_Massages } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { BACKGROUND_GREY, BORDER, BRAND } from '../theme/colors';
import type { ScreenProps } from '../core/navigation/types';
import type { RestlistParams } from './route_params';
import { SignInAskHost } from './SignInAskHost';
import { Get_BestOffers } from './single_query_loaders';
import { Clear_search_results, Get_restaurant_list_2, setSearchkerword } from './typed_lists';
import { useVendorSearch } from './useVendorSearch';
import { vendorFieldsOf } from './vendor_record';
import { open_vendor_card } from './vendor_routes';
import { empty_list_text, no_results_text, searching_text } from './vendor_texts';
import { VendorCard } from './VendorCard';
import { Get_allRes } from './verified_vendors';

export const SEARCH_PLACEHOLDER = 'Search for restaurants, dishes…';

function Empty({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <VendorEmptyIcon width={WINDOW_WIDTH * 0.5} />
      <Txt c="g" a="c" mt={8}>
        {text}
      </Txt>
    </View>
  );
}

/**
 * Vendors of one kind (best offers, free delivery, trending, newly added, a rail's list) or, titled
 * "Search", the search over vendors and dishes near the customer.
 */
export function Restlistcreen({
  navigation,
  route,
}: ScreenProps<'Restaurantlist' | 'Singlerestnew'>): React.JSX.Element {
  const params: RestlistParams = route.params ?? {};
  const title = String(params.title ?? '');
  // The title is both the heading and the switch, compared exactly. Any other title, a missing one
  // included, gives the typed mode, so rewording "Search" or "Best Offers" at a caller changes
  // what is loaded.
  const mode = title === 'Search' ? 'search' : title === 'Best Offers' ? 'offers' : 'typed';
  const dispatch = useAppDispatch();
  const list2 = useAppSelector((s) => s.restaurant.list2);
  const uid = useAppSelector((s) => s.user.uid);
  const keyword = useAppSelector((s) => s.searchdata.search);
  // The focus listener is registered once and would keep the keyword of the first render. The ref
  // is refreshed on each render, so the listener reads the current one.
  const keywordNow = useRef(keyword);
  keywordNow.current = keyword;

  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [fieldShown, setFieldShown] = useState(false);
  const [bestOffers, setBestOffers] = useState<Snapshot[]>([]);
  const [verified, setVerified] = useState<ReadonlySet<string>>(new Set());
  const { text, searching, search } = useVendorSearch(() => setFieldShown(true));

  // Serves both the opening of a search and the "Try again" button. Failure is cleared before
  // loading starts, so a retry replaces the message with the loader.
  const loadVerified = () => {
    setFailed(false);
    setLoading(true);
    dispatch(
      Get_allRes(
        (docs) => {
          setVerified(new Set(docs.map((d) => d.id)));
          setLoading(false);
          setFieldShown(true);
        },
        () => {
          setLoading(false);
          setFailed(true);
        },
      ),
    );
  };

  useEffect(() => {
    if (mode === 'search') {
      loadVerified();
      dispatch(setSearchkerword(''));
      // Blur dispatches Clear_search_results, so every return to the screen searches again with
      // the keyword the store then holds.
      const offFocus = navigation.addListener('focus', () => search(keywordNow.current));
      const offBlur = navigation.addListener('blur', () => dispatch(Clear_search_results({})));
      // Only the search registers listeners, so only this branch returns a cleanup. Without it
      // they would outlive the screen and go on dispatching.
      return () => {
        offFocus();
        offBlur();
      };
    }
    if (mode === 'offers') {
      dispatch(
        Get_BestOffers({}, (list) => {
          // An answer that is not an array counts as no offers, which keeps the FlatList and the
          // length checks below valid.
          setBestOffers(Array.isArray(list) ? list : []);
          setLoading(false);
        }),
      );
    } else {
      // The callback only ends the loading; the rows themselves come from the store's list2. An
      // empty vendor_type is sent as undefined.
      dispatch(
        Get_restaurant_list_2(
          { type: String(params.type ?? ''), uid, vendor_type: params.vendor_type || undefined },
          () => setLoading(false),
        ),
      );
    }
    return undefined;
    // The mode loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list: Snapshot[] = mode === 'offers' ? bestOffers : (list2 ?? []);
  const loc_list = Array.isArray(params.loc_list) ? params.loc_list.map(String) : [];

  // A record with a shop_name is drawn as a vendor, and one without as a dish. Outside the search
  // the verified set stays empty, so a nameless record draws nothing there.
  const renderRow = ({ item }: { item: Snapshot }) => {
    const data = vendorFieldsOf(item);
    if (!data.shop_name) {
      if (!verified.has(String(data.vid))) return null;
      // Opened without a city list, a search shows the dishes it found rather than none.
      const types = loc_list.length > 0 ? loc_list : [String(data.type)];
      return <Item_card_search data={data} id={item.id} navigation={navigation} loc_list={types} />;
    }
    // A list opened without a city list (a push message, a notification) shows the vendors it found.
    return <VendorCard it={data} id={item.id} onPress={() => open_vendor_card(navigation, item)} />;
  };

  // While a search runs the list is unmounted, so new results start from the top. The list's
  // footer carries the texts for no rows: one names the searched text, the other is for modes
  // other than search.
  let body: React.ReactNode;
  if (loading) body = <CardLoader noOfcards={4} />;
  else if (failed)
    body = (
      <View style={styles.empty}>
        <Txt c="g" a="c">
          {Tost_Massages.wrong}
        </Txt>
        <Btn title="Try again" hi={45} wi={160} mt={12} onPress={loadVerified} txt_style={{ w: 600 }} />
      </View>
    );
  else if (searching)
    body = (
      <View style={styles.searching}>
        <ActivityIndicator aria-label="Loading" size="small" color={BRAND} />
        <Txt ml={8} c="g" lines={1} fl>
          {searching_text(text)}
        </Txt>
      </View>
    );
  else
    body = (
      <FlatList
        data={list}
        keyExtractor={(doc) => doc.id}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          <>
            {list.length === 0 && text ? <Empty text={no_results_text(text)} /> : null}
            {mode !== 'search' && list.length === 0 ? <Empty text={empty_list_text(title)} /> : null}
            <View style={{ height: 74 }} />
          </>
        }
      />
    );

  // The search field needs fieldShown and no failure, so after a failed load only the retry
  // remains. The host wraps the whole screen, which lets the rows share its sign-in sheet.
  return (
    <SignInAskHost navigation={navigation}>
      <View style={styles.screen} testID="Restlistcreen">
        <Header2 sticky back back_color="b" title={title} navigation={navigation} bw={1} bc={BORDER} />
        {mode === 'search' && fieldShown && !failed ? (
          <InTextwithbtn
            testID="vendor-search"
            value={text}
            placeholder={SEARCH_PLACEHOLDER}
            onChangeText={search}
            autoFocus
            bg="g"
            btn
            icon="lens"
            mt={12}
            wi={WINDOW_WIDTH - 32}
            style={{ alignSelf: 'center' }}
          />
        ) : null}
        <View style={{ flex: 1, marginTop: 8 }}>{body}</View>
      </View>
    </SignInAskHost>
  );
}

export default Restlistcreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_GREY },
  empty: { alignItems: 'center', marginTop: 40, paddingHorizontal: 24 },
  searching: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 16 },
});
