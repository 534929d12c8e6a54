import type React from 'react';
import { isRecord } from '../core/values/is_record';
import { FlatList, View, StyleSheet } from 'react-native';
import { HeadingPrimeray } from '../ui/widgets/HeadingPrimeray';
import { open_vendor_tile, tiles_for, type Navigator } from './vendor_routes';
import { vendorFieldsOf } from './vendor_record';
import { VendorTileCard } from './VendorTileCard';

interface RailEntry {
  id: string;
}

export interface VendorRailProps {
  title: string;
  icon?: React.ComponentType<{ color?: string }>;
  list: readonly RailEntry[] | null | undefined;
  list_type: string;
  vendor_type?: string;
  /** The vendor types that may show; absent shows every entry, empty none. */
  loc_list?: unknown;
  mt?: number;
  mb?: number;
  navigation: Navigator;
}

/** A document as the database hands it out, rather than a plain record. */
function isDocument(entry: unknown): boolean {
  return isRecord(entry) && typeof entry.data === 'function';
}

/** A themed strip of vendors with "View All", which opens the whole list of that kind. */
export function VendorRail(p: VendorRailProps): React.JSX.Element {
  const tiles = tiles_for(p.list, p.loc_list);
  // The whole list is of the same vendor types the rail may show: the rail's city list goes along.
  const viewAll = () =>
    p.navigation.navigate('Restaurentstack', {
      screen: 'Restaurantlist',
      params: {
        title: p.title,
        type: p.list_type,
        vendor_type: p.vendor_type,
        loc_list: Array.isArray(p.loc_list) ? [...p.loc_list] : [],
        page: 'Restaurant',
      },
    });
  return (
    <View style={{ marginTop: p.mt || 27, marginBottom: p.mb || 0 }} testID={`vendor-rail-${p.list_type}`}>
      <HeadingPrimeray icon={p.icon} title={p.title} view_all view_all_press={viewAll} ml={16} mr={16} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.spaced}
        contentContainerStyle={{ paddingLeft: 8, paddingRight: 8 }}
        data={tiles}
        keyExtractor={(entry) => entry.id}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={10}
        removeClippedSubviews={false}
        renderItem={({ item }) => {
          const v = vendorFieldsOf(item);
          return (
            <VendorTileCard
              fr={isDocument(item)}
              name={v.shop_name}
              rating={v.rating}
              online={v.online}
              img={v.cover_image?.signed_url ?? ''}
              data={v}
              type={v.type}
              sub_title={v.sub_title}
              trending={Array.isArray(v.categories) && v.categories.includes('trending')}
              onPress={() => open_vendor_tile(p.navigation, item)}
              testID={`vendor-tile-${item.id}`}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 8 },
});
