/*
 * Draws one row of a shop's item list: picture, name, quantity text and price, with an add button
 * or a stepper beside them. The count comes from the store's cart through cart_count, while every
 * press is handed to the parent's callbacks, so the card itself changes no state. Shop and item
 * flags together decide whether the row can be pressed and whether a control appears, and
 * Check_online_item_Image uses the same two flags for the picture.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { useAppSelector } from '../../core/store';
import { MoneyNumberFormat } from '../format/MoneyNumberFormat';
import { Check_online_item_Image } from '../items/Check_online_item_Image';
import { Tcho } from '../Tcho';
import { ListPicture } from '../pictures/ListPicture';
import { Txt } from '../Txt';
import { CBG, PLACEHOLDER, PREORDER } from '../../theme/colors';
import { Add_item_btn } from '../widgets/Add_item_btn';
import { Edit_qty_cmpnt } from '../widgets/Edit_qty_cmpnt';
import { cart_count } from './cart_count';

/**
 * `id` is the value compared with the `item_id` of cart lines, while `item` is opaque here and
 * goes back to the callbacks as it came. The callbacks are optional; a press without one does
 * nothing.
 */
export interface ItemcardProps<Item = unknown> {
  id: string;
  item: Item;
  name?: string;
  img?: string;
  qty?: string;
  mrp?: number | string;
  online?: boolean;
  available?: boolean;
  preorder?: boolean;
  bg?: string;
  mb?: number;
  onShowPress?: (id: string, item: Item, img: string | undefined) => void;
  onAddPress?: (id: string, item: Item, img: string | undefined) => void;
  onItem_Increase?: (id: string, item: Item, extra?: undefined) => void;
  onItem_Decrease?: (id: string, item: Item) => void;
}

/** One item of a shop's list, with the cart's count of it and the way to add more. */
export function Itemcard<Item = unknown>(p: ItemcardProps<Item>): React.JSX.Element {
  // Sums over the lines with this id, so two variants with counts 2 and 1 give 3. Any matching
  // line adds at least 1, so 0 means the item is not in the cart.
  const count = useAppSelector((s) => cart_count(s.cart.items, p.id));
  // A flag left out counts as false: a card without both `online` and `available` takes no
  // presses.
  const buyable = !!p.online && !!p.available;

  // Stays null for an item that cannot be bought, whatever the cart already holds of it.
  let control: React.ReactNode = null;
  if (buyable) {
    control =
      count > 0 ? (
        <Edit_qty_cmpnt
          count={count}
          onAdd={() => p.onItem_Increase?.(p.id, p.item)}
          onMinus={() => p.onItem_Decrease?.(p.id, p.item)}
        />
      ) : (
        <Add_item_btn onPress={() => p.onAddPress?.(p.id, p.item, p.img)} />
      );
  }

  // The empty box has the same 89 by 66 size as the picture, so rows with and without an image
  // line up.
  const picture = p.img ? (
    <ListPicture uri={p.img} width={89} height={66} radius={9} background={PLACEHOLDER} />
  ) : (
    <View style={styles.card} />
  );

  // The card's touchable and its add control sit side by side: one control never holds another.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginTop: 24,
        marginBottom: p.mb || 0,
        paddingRight: 16,
        backgroundColor: p.bg || CBG,
      }}
    >
      <Tcho
        testID={`itemcard-${p.id}`}
        press_dasabled={!buyable}
        onPress={() => p.onShowPress?.(p.id, p.item, p.img)}
        style={styles.row}
      >
        <View style={styles.box}>
          {Check_online_item_Image(p.online, p.available, picture, { borderRadius: 9 }, { txt_font_size: 12 })}
        </View>
        <View style={styles.fill}>
          <Txt s={16} lines={2}>
            {p.name}
          </Txt>
          {p.qty ? (
            <Txt w={500} c="g" s={12}>
              {p.qty}
            </Txt>
          ) : null}
          <MoneyNumberFormat value={p.mrp} txt_style={{ w: 700, c: 'q' }} />
        </View>
      </Tcho>
      {control}
      {p.preorder ? (
        <View testID="preorder-badge" style={styles.overlay}>
          <Txt c="w" s={12} lh={16}>
            Pre Order
          </Txt>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `card`, `box` and the ListPicture call share one size and radius, so change them together. The
 * overlay's `left` of 16 equals the row's left padding, which puts the badge at the picture's
 * edge.
 */
const styles = StyleSheet.create({
  card: { width: 89, height: 66, borderRadius: 9, backgroundColor: PLACEHOLDER },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  box: { width: 89, height: 66, borderRadius: 9, overflow: 'hidden' },
  fill: { flex: 1, marginHorizontal: 12 },
  overlay: { position: 'absolute', top: 0, left: 16, backgroundColor: PREORDER, borderRadius: 4, paddingHorizontal: 4 },
});
