/*
 * Lists grocery shops from the shared store beside a sheet for sorting and filtering them.
 * Mounting sets a sample position and dispatches the home data; once the general settings have
 * content, the grocery list is requested. Rows follow the store's order and show each shop's
 * figures, so the effect of a sort can be checked by eye.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store, useAppDispatch, useAppSelector } from '../../core/store';
import { SET_LOACTION } from '../../core/store/action_types';
import { CustomerHomeData } from '../../discovery';
import { fieldsOf } from '../../core/values/vendor_fields';
import { Btn } from '../../ui/Btn';
import { Txt } from '../../ui/Txt';
import { BACKGROUND_GREY, BORDER, SURFACE } from '../../theme/colors';
import { Get_Grocery_list } from '../../storefront';
import { SortFilterSheet } from '../../storefront';
import { ratingOf, weightOf } from '../../storefront';

/** The sample customer stands in Masaki, where the seeded shops are. */
const SAMPLE_POSITION = { latitude: -6.7466, longitude: 39.2795 };

function SortFilterHost(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // No local copy is kept, so the rows follow the store. Their test ids go by position:
  // `gallery-shop-0` is whichever shop is first at the moment.
  const list = useAppSelector((s) => s.grocery.list);
  const settings = useAppSelector((s) => s.general.general);
  // Set by the sheet's `show` prop; a press before that does nothing.
  const opener = useRef<(() => void) | null>(null);
  // Missing settings and `{}` both count as not ready; a single key is enough.
  const ready = Object.keys(settings ?? {}).length > 0;

  useEffect(() => {
    // A plain action updates the store synchronously, so the position is in place before the home
    // data is dispatched.
    dispatch({ type: SET_LOACTION, payload: SAMPLE_POSITION, current: 'Masaki' });
    dispatch(CustomerHomeData());
  }, [dispatch]);
  // The nearby list is measured with the settings' vendor distance, so it waits for them.
  useEffect(() => {
    // Depending on the boolean rather than the settings object means later settings changes do not
    // request the list again.
    if (ready) dispatch(Get_Grocery_list({ type: 'Grocery', limit: 500 }));
  }, [dispatch, ready]);

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={{ padding: 16 }} testID="sort-filter-gallery">
        <Txt w={700} s={18} lh={26} c="fr" heading>
          Grocery shops
        </Txt>
        <Txt mt={4} mb={8}>
          The shop list as the store holds it, with each shop's rating and popularity.
        </Txt>
        <Btn primary title="Sort & Filter" hi={44} testID="open-sort-filter" onPress={() => opener.current?.()} />
        {list.map((doc, i) => (
          <View key={doc.id} testID={`gallery-shop-${i}`} style={styles.card}>
            <Txt w={600}>{String(fieldsOf(doc).shop_name ?? '')}</Txt>
            <Txt
              s={12}
              testID={`gallery-shop-figures-${i}`}
            >{`Rating ${ratingOf(doc)} · Popularity ${weightOf(doc)}`}</Txt>
          </View>
        ))}
      </ScrollView>
      <SortFilterSheet from="Grocery" type="Grocery" show={(open) => (opener.current = open)} />
    </View>
  );
}

/** The gallery's sort and filter page (`?gallery=1&section=sortfilter`) over the seeded grocery shops. */
export function SortFilterGallery(): React.JSX.Element {
  // The store is the imported shared instance, so what this page dispatches remains there after it
  // unmounts.
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <SortFilterHost />
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND_GREY },
  card: { backgroundColor: SURFACE, borderRadius: 10, borderWidth: 1, borderColor: BORDER, padding: 12, marginTop: 10 },
});
