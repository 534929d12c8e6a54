/*
 * Draws one page of the favourites from the shared list2, which the pages read together. The list
 * is loaded elsewhere; here it is filtered by type as the rows are drawn.
 */
import type React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store';
import { VendorEmptyIcon } from '../img/pictures/VendorEmptyIcon';
import { WINDOW_WIDTH } from '../ui/measures';
import { Txt } from '../ui/Txt';
import { vendorFieldsOf } from './vendor_record';
import { open_favourite_card } from './vendor_routes';
import { VendorCard } from './VendorCard';

/** One tab of the favourites: the vendors of its type among the shared list. */
export function FavouritesList({ type }: { type: string }): React.JSX.Element {
  const list = useAppSelector((s) => s.restaurant.list2) ?? [];
  // Emptiness is judged on the whole list before filtering. With favourites in Grocery alone, the
  // Gas page is therefore blank, without the notice.
  if (list.length === 0) {
    return (
      <View style={styles.empty} testID={`favourites-${type}`}>
        <VendorEmptyIcon width={WINDOW_WIDTH * 0.5} />
        <Txt c="g" a="c" mt={8}>
          No data found.
        </Txt>
      </View>
    );
  }
  return (
    <FlatList
      testID={`favourites-${type}`}
      style={{ marginTop: 20, width: WINDOW_WIDTH }}
      data={list}
      keyExtractor={(doc) => doc.id}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => {
        const data = vendorFieldsOf(item);
        // Records without a shop name or of another type draw nothing but stay in the data, so the
        // row count is not the card count.
        if (!data.shop_name || data.type !== type) return null;
        return <VendorCard it={data} id={item.id} onPress={() => open_favourite_card(item)} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { width: WINDOW_WIDTH, alignItems: 'center', marginTop: 40, paddingHorizontal: 24 },
});
