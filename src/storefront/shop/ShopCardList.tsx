import type React from 'react';
import { View } from 'react-native';
import type { AppNavigation } from '../../core/navigation/types';
import { vendorFieldsOf } from '../../discovery';
import { VendorCard } from '../../discovery';
import { HeadingPrimeray } from '../../ui/widgets/HeadingPrimeray';

export interface ShopCardListProps {
  mt?: number;
  hide_header?: boolean;
  title?: string;
  icon?: React.ComponentType<{ color?: string }>;
  /** Document snapshots or plain records with an `id`. */
  list?: readonly { id: string }[];
  navigation: Pick<AppNavigation, 'navigate'>;
  type?: string;
  /** The host's route; its `return_status` goes on to the shop. */
  route?: { params?: { return_status?: boolean } };
}

/** A heading over a plain column of shop cards, each opening its shop. */
export function ShopCardList(p: ShopCardListProps): React.JSX.Element {
  return (
    <View style={{ marginTop: p.mt ?? 0 }} testID="shop-card-list">
      {p.hide_header ? null : <HeadingPrimeray title={p.title} icon={p.icon} ml={16} mr={16} />}
      {(p.list ?? []).map((entry) => {
        const data = vendorFieldsOf(entry);
        return (
          <VendorCard
            key={entry.id}
            it={data}
            id={entry.id}
            onPress={() =>
              p.navigation.navigate('Restaurentstack', {
                screen: 'SingleGrocery',
                params: {
                  type: p.type,
                  v_type: String(data.type ?? ''),
                  id: entry.id,
                  shop: data,
                  return_status: p.route?.params?.return_status,
                },
              })
            }
          />
        );
      })}
    </View>
  );
}
