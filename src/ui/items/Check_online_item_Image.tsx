/*
 * Shows an item's picture unchanged when shop and item are both available, and otherwise greyed
 * under a dark layer. The layer carries text only when the shop is open, since the item is then
 * the reason.
 */
import type React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { get_date_time, getWhen } from '../format/dates';
import { Txt } from '../Txt';
import { as_date, darkLayer, type AvailabilityVendor } from './Check_online_Image';
import { Greyscale } from './Greyscale';

export interface ItemImageOptions {
  txt_font_size?: number;
}

/** An item's picture by whether its shop is open and the item available. */
export function Check_online_item_Image(
  shop_open: unknown,
  available: unknown,
  picture: React.ReactNode,
  layer_style?: StyleProp<ViewStyle>,
  options?: ItemImageOptions | null,
  item?: AvailabilityVendor | null,
): React.JSX.Element {
  if (shop_open && available) return <>{picture}</>;
  let text: string | null = null;
  if (shop_open) {
    const next = item ? as_date(item.next_online_time) : null;
    // Without an item or a next time the text falls back to "Not Available".
    text = next ? `Available at ${getWhen(next)}, ${get_date_time(next, 'h:mm A')}` : 'Not Available';
  }
  // A size of 12 gives weight 400 and line height 16; with no size, or 0, the label is 18, bold
  // 700 and 22 high.
  const size = options?.txt_font_size;
  return (
    <View>
      <Greyscale>{picture}</Greyscale>
      <View style={[darkLayer, layer_style]} testID="unavailable-layer">
        {text ? (
          <Txt c="w" s={size || 18} w={size ? 400 : 700} lh={size ? size + 4 : 22} a="c" testID="unavailable-layer-label">
            {text}
          </Txt>
        ) : null}
      </View>
    </View>
  );
}
