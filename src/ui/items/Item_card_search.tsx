/*
 * Draws one item found by the search, with picture, name, vendor and prices, and navigates to the
 * vendor's page on a tap. The item's type steers most of it: it must be in `loc_list` for anything
 * to be drawn, and it picks the target screen, the veg mark and the subtitle. Both prices come
 * from the same variants through the selling_price helpers. The shop is passed as open to the
 * picture helper, so an unavailable hit reads "Not Available" but still takes taps.
 */
import type { AppNavigation } from '../../core/navigation/types';
import type React from 'react';
import { Image, View, StyleSheet } from 'react-native';
import { Crossmoney } from '../form/Crossmoney';
import { MoneyNumberFormat } from '../format/MoneyNumberFormat';
import { WINDOW_WIDTH } from '../measures';
import { Tcho } from '../Tcho';
import { Txt } from '../Txt';
import { Bulletsqr } from '../widgets/Bulletsqr';
import { Check_online_item_Image } from './Check_online_item_Image';
import { Get_selling_cross_price, Get_selling_price } from './selling_price';
import type { ItemVariant } from './types';
import { Get_vendor_subtitle } from '../vendors/vendor_subtitle';
import { PLACEHOLDER, SURFACE } from '../../theme/colors';

/**
 * Only `type` is required for drawing; the other fields may be missing. `type` is compared with
 * the exact text "Restaurant", and any other value is treated as a shop.
 */
export interface SearchItem {
  name?: string;
  image_url?: string;
  available?: boolean;
  veg?: boolean;
  type?: string;
  vendor_name?: string;
  variants?: ItemVariant[];
  vendor?: { id?: string } | null;
  [key: string]: unknown;
}

export interface ItemCardSearchProps {
  data: SearchItem;
  id: string;
  navigation: Pick<AppNavigation, 'navigate'>;
  /**
   * The item types that may be shown; a missing or empty list hides the card rather than allowing
   * every type.
   */
  loc_list?: string[] | null;
}

/** An item hit of the global search; a tap opens its storefront on that item. */
export function Item_card_search({ data, id, navigation, loc_list }: ItemCardSearchProps): React.JSX.Element | null {
  // Also guards the lines below, which read `data` without a check. A "Restaurant" item with a
  // list of just "Grocery" draws nothing.
  if (!Array.isArray(loc_list) || loc_list.length === 0 || !data?.type || !loc_list.includes(data.type)) return null;
  const restaurant = data.type === 'Restaurant';
  // Can be a number, text or 0. The check further down tests both truthiness and `Number(cross)`,
  // because the text "0" is truthy and would otherwise be drawn as a struck price.
  const cross = Get_selling_cross_price(data.variants);
  const open = () => {
    // Both targets get the same params: the vendor's id, which is undefined when the hit has no
    // vendor, and the tapped item both as an id and as the whole object.
    const params = { id: data.vendor?.id, return_status: false, item_id: id, item: data };
    if (restaurant) navigation.navigate('FullscreenStack', { screen: 'SingleRestaurent', params });
    else navigation.navigate('Restaurentstack', { screen: 'SingleGrocery', params });
  };
  // With no URL the source is undefined and the style's placeholder background fills the space.
  const picture = <Image source={data.image_url ? { uri: data.image_url } : undefined} style={styles.card} />;
  return (
    <Tcho
      onPress={open}
      testID={`item-card-search-${id}`}
      style={{
        height: 104,
        width: WINDOW_WIDTH - 32,
        borderRadius: 13,
        backgroundColor: SURFACE,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        alignSelf: 'center',
        marginTop: 12,
      }}
    >
      <View style={styles.box}>
        {Check_online_item_Image(true, data.available, picture, { borderRadius: 9 }, { txt_font_size: 12 })}
      </View>
      <View style={styles.fill}>
        <View style={styles.row}>
          {restaurant ? <Bulletsqr veg={data.veg} mr={6} /> : null}
          <Txt s={16} lines={1} fl>
            {data.name}
          </Txt>
        </View>
        <Txt c="g" s={12} lines={1}>
          {restaurant ? 'Dish' : Get_vendor_subtitle(data.type)}
        </Txt>
        <Txt c="g" s={12} lines={1}>
          {data.vendor_name}
        </Txt>
        <View style={styles.row}>
          <MoneyNumberFormat value={Get_selling_price(data.variants)} txt_style={{ c: 'q', w: 700 }} />
          {cross && Number(cross) !== 0 ? (
            <Crossmoney value={cross} style={styles.spaced} txt_style={{ c: 'g', s: 12 }} />
          ) : null}
        </View>
      </View>
    </Tcho>
  );
}

/**
 * `box` has no size of its own and takes the picture's 107 by 80; its clipping keeps the grey
 * layer inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: 107, height: 80, borderRadius: 9, backgroundColor: PLACEHOLDER },
  box: { borderRadius: 9, overflow: 'hidden' },
  fill: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginLeft: 8 },
});
