/*
 * Lays out a heading and a horizontally scrolling row of cards, one for each available item in the
 * list. Each document is unpacked into plain fields, its variants give the price and quantity
 * label, and the result goes to `ShopItemCard`, which looks up the cart count itself. The four
 * handlers pass straight through to the cards.
 */
import type React from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { fieldsOf } from '../../core/values/vendor_fields';
import { Get_selling_price, Get_selling_var_name } from '../../ui/items/selling_price';
import { variantsOf } from '../../ui/items/variant_read';
import { HeadingPrimeray } from '../../ui/widgets/HeadingPrimeray';
import { ShopItemCard, type ShopItemCardProps } from './ShopItemCard';

/**
 * The handler types are taken from the card's props, so a change of signature there reaches the
 * rail's callers too.
 */
export interface ShopItemRailProps {
  title: string;
  icon?: React.ComponentType<{ color?: string }>;
  /** The heading's "View All" is left out; the rail gives it no action either way. */
  hide_view_all?: boolean;
  ml?: number;
  /**
   * One flag for the whole shop; left out, it makes every card unbuyable.
   */
  online?: boolean;
  /** `Items` documents as the database hands them out. */
  list: readonly { id: string }[];
  view_press?: ShopItemCardProps['onPress'];
  add_press?: ShopItemCardProps['add_press'];
  onItem_Increase?: ShopItemCardProps['onItem_Increase'];
  onItem_Decrease?: ShopItemCardProps['onItem_Decrease'];
}

/** A heading over a sideways row of the available items, each bound to the cart. */
export function ShopItemRail(p: ShopItemRailProps): React.JSX.Element {
  // Filtering comes before mapping, so `i` counts shown cards only: if the first document is
  // unavailable, the second gets index 0 and no left gap. Availability must be exactly true; a
  // missing flag or the text 'true' drops the item.
  return (
    <View style={styles.spaced} testID="shop-item-rail">
      <View style={{ marginLeft: p.ml ?? 0, paddingHorizontal: 16 }}>
        <HeadingPrimeray title={p.title} icon={p.icon} view_all={!p.hide_view_all} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.spaced2}
        contentContainerStyle={{ paddingLeft: 16, paddingRight: 16 }}
      >
        {p.list
          .filter((doc) => fieldsOf(doc).available === true)
          .map((doc, i) => {
            // The wrapper sets the gap of 10 between cards, which is why the card gets `no_ml`;
            // its own margin of 16 would otherwise be added to it.
            const item = fieldsOf(doc);
            const variants = variantsOf(item.variants);
            return (
              <View key={doc.id} style={{ marginLeft: i === 0 ? 0 : 10 }}>
                <ShopItemCard
                  id={doc.id}
                  item={item}
                  name={String(item.name ?? '')}
                  online={p.online}
                  available={item.available === true}
                  qty={Get_selling_var_name(variants)}
                  price={Get_selling_price(variants)}
                  img={typeof item.image_url === 'string' ? item.image_url : undefined}
                  preorder={item.preorder === true}
                  no_ml
                  onPress={p.view_press}
                  add_press={p.add_press}
                  onItem_Increase={p.onItem_Increase}
                  onItem_Decrease={p.onItem_Decrease}
                />
              </View>
            );
          })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 27 },
  spaced2: { marginTop: 20 },
});
