/*
 * Filters the nearby vendors by the city list and draws the rest as cards under a heading.
 * Pressing a card opens that vendor through the shared route helper, while "view all" goes to the
 * full restaurant list with the cities as its parameter.
 */
import type React from 'react';
import { textsOf } from '../../core/values/is_record';
import { View, StyleSheet } from 'react-native';
import type { AppNavigation } from '../../core/navigation/types';
import { ShopIcon } from '../../img/icons/ShopIcon';
import { HeadingPrimeray } from '../../ui/widgets/HeadingPrimeray';
import { fieldsOf } from '../../core/values/vendor_fields';
import { vendorFieldsOf } from '../vendor_record';
import { open_vendor_card } from '../vendor_routes';
import { VendorCard } from '../VendorCard';
import { offers_type } from './city_list';

interface Listed {
  id: string;
}

export interface NearbyVendorsListProps {
  list: readonly Listed[] | null | undefined;
  loc_list: unknown;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** "Nearby Restaurants": a card for each vendor whose type the city list offers. */
export function NearbyVendorsList({ list, loc_list, navigation }: NearbyVendorsListProps): React.JSX.Element {
  // The route gets this text form of the city list, while the filter below tests against the list
  // as it came.
  const cities = textsOf(loc_list);
  // A list that is not an array becomes empty. If the filter drops every vendor, the heading still
  // stands with no cards below it.
  const entries = (Array.isArray(list) ? list : []).filter((entry) => offers_type(loc_list, fieldsOf(entry).type));
  return (
    <View style={styles.spaced} testID="nearby-vendors">
      <HeadingPrimeray
        icon={ShopIcon}
        title="Nearby Restaurants"
        view_all
        view_all_press={() =>
          navigation.navigate('Restaurentstack', { screen: 'Restaurent', params: { loc_card: cities } })
        }
        ml={16}
        mr={16}
      />
      {entries.map((entry) => (
        <VendorCard
          key={entry.id}
          it={vendorFieldsOf(entry)}
          id={entry.id}
          onPress={() => open_vendor_card(navigation, entry)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 20 },
});
