/*
 * Loads a user's favourites once into the shared list that FavouritesList reads, and shows that
 * list as six pages side by side. The title picks between two forms: "Search" loads nothing and
 * clears the shared list on the first blur, while other titles start the load on opening. The tab
 * bar and the pager share one index, set by a tap through show or by a swipe through swiped.
 * Changing tabs never loads, since the pages filter the same list by vendor type.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/store';
import { Header2 } from '../ui/headers/Header2';
import { WINDOW_WIDTH } from '../ui/measures';
import { Tcho } from '../ui/Tcho';
import { Txt } from '../ui/Txt';
import { BACKGROUND_GREY, BORDER, CBLACK, CRED, SURFACE } from '../theme/colors';
import { FavouritesList } from './FavouritesList';
import type { ScreenProps } from '../core/navigation/types';
import type { FavParams } from './route_params';
import { SignInAskHost } from './SignInAskHost';
import { Clear_search_results, Get_restaurant_list_Fav } from './typed_lists';

/**
 * The position of an entry is both its tab index and its page number. The type is compared
 * strictly with the type in the vendor record, while the title is just the text shown.
 */
export const FAV_TABS = [
  { key: 'first', title: 'Restaurent', type: 'Restaurant' },
  { key: 'second', title: 'Grocery', type: 'Grocery' },
  { key: 'third', title: 'Liquor', type: 'Liquor' },
  { key: 'fourth', title: 'Gas', type: 'Gas' },
  { key: 'fifth', title: 'Flowers', type: 'Flowers' },
  { key: 'six', title: 'Cakes', type: 'Cakes' },
] as const;

const TAB_WIDTH = 100;

/** The customer's favourite vendors in six tabs by vendor type. */
export function Fav({ navigation, route }: ScreenProps<'favs'>): React.JSX.Element {
  const params: FavParams = route.params ?? {};
  // Without a title the screen counts as the favourites form and loads.
  const title = String(params.title ?? 'Favourites');
  const dispatch = useAppDispatch();
  const uid = useAppSelector((s) => s.user.uid);
  const [index, setIndex] = useState(0);
  const pages = useRef<ScrollView>(null);

  useEffect(() => {
    if (title !== 'Search') {
      // The callback does nothing because the pages redraw by themselves when the shared list
      // changes. An empty vendor_type is passed on as undefined.
      dispatch(
        Get_restaurant_list_Fav(
          { type: String(params.type ?? 'fav'), uid, vendor_type: params.vendor_type || undefined },
          () => {},
        ),
      );
      return undefined;
    }
    // The search form has no query of its own: it shows what the shared list holds, cleared on leaving.
    const off = navigation.addListener('blur', () => {
      // Unsubscribing first makes the clearing happen once, however often the screen loses focus
      // later.
      off();
      dispatch(Clear_search_results());
    });
    return off;
    // The favourites load once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The highlight moves at once and the page follows. With a window 390 wide, tab 2 scrolls to x =
  // 780.
  const show = (i: number) => {
    setIndex(i);
    pages.current?.scrollTo({ x: i * WINDOW_WIDTH, animated: true });
  };
  // Rounding absorbs fractions: 779.6 / 390 gives page 2. An offset pulled past an end, such as
  // -200, rounds to -1 and is ignored, so the index stays within the tabs.
  const swiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = Math.round(e.nativeEvent.contentOffset.x / WINDOW_WIDTH);
    if (i >= 0 && i < FAV_TABS.length) setIndex(i);
  };

  return (
    <SignInAskHost navigation={navigation}>
      <View style={styles.screen} testID="Fav">
        <Header2 sticky back back_color="b" title={title} navigation={navigation} />
        <View style={styles.bar}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {FAV_TABS.map((tab, i) => (
              <Tcho key={tab.key} onPress={() => show(i)} style={styles.tab} testID={`fav-tab-${tab.key}`}>
                <Txt w={600} s={14} a="c" style={{ color: i === index ? CRED : CBLACK }}>
                  {tab.title}
                </Txt>
                <View style={[styles.indicator, i === index && styles.indicatorOn]} />
              </Tcho>
            ))}
          </ScrollView>
        </View>
        <ScrollView
          ref={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={swiped}
          testID="fav-pages"
        >
          {FAV_TABS.map((tab) => (
            <View key={tab.key} style={{ width: WINDOW_WIDTH }}>
              <FavouritesList type={tab.type} />
            </View>
          ))}
        </ScrollView>
      </View>
    </SignInAskHost>
  );
}

export default Fav;

/**
 * The indicator keeps its height on inactive tabs and merely turns transparent, so the bar does
 * not jump when the highlight moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_GREY },
  bar: { backgroundColor: SURFACE, borderBottomWidth: 1, borderBottomColor: BORDER },
  tab: { width: TAB_WIDTH, paddingTop: 12, alignItems: 'center' },
  indicator: { height: 3, width: TAB_WIDTH, marginTop: 10, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: CRED },
});
