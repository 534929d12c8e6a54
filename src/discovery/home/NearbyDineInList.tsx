/*
 * Maps vendor entries to cards and hands the chosen vendor on to the reservation page. A list that
 * is null or not an array draws an empty container.
 */
import type React from 'react';
import { View } from 'react-native';
import type { AppNavigation } from '../../core/navigation/types';
import { vendorFieldsOf } from '../vendor_record';
import { DineInVendorCard } from './DineInVendorCard';

interface Listed {
  id: string;
}

export interface NearbyDineInListProps {
  list: readonly Listed[] | null | undefined;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** Every vendor of the list as a dine-in card, each opening the vendor's dine-in page. */
export function NearbyDineInList({ list, navigation }: NearbyDineInListProps): React.JSX.Element {
  return (
    <View testID="nearby-dine-in">
      {(Array.isArray(list) ? list : []).map((entry) => {
        // The same fields feed the card and the route's shop parameter. There the id is written
        // after the spread, so the entry's own id wins over a field named id.
        const data = vendorFieldsOf(entry);
        return (
          <DineInVendorCard
            key={entry.id}
            it={data}
            id={entry.id}
            onPress={() =>
              navigation.navigate('FullscreenStack', {
                screen: 'reserveDetails',
                params: { id: entry.id, return_status: false, shop: { ...data, id: entry.id } },
              })
            }
          />
        );
      })}
    </View>
  );
}
