/*
 * Shows a vendor's picture as it is when open, or greyed under a dark "Closed" layer, with an
 * optional strip telling when it opens next. The function is called directly with the picture
 * element and returns an element. Check_online_item_Image builds on `as_date` and `darkLayer` from
 * here, so a change to either reaches item pictures too.
 */
import type React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isDateLike } from '../../core/values/is_record';
import { get_date_time, getWhen } from '../format/dates';
import { Txt } from '../Txt';
import { CGRAY81, DIM_LIGHT } from '../../theme/colors';
import { Greyscale } from './Greyscale';

export interface AvailabilityVendor {
  vd_online?: boolean;
  next_online_time?: Date | number | string | { toDate(): Date } | null;
  [key: string]: unknown;
}

/**
 * Unwraps a value that has a `toDate()` method and passes the rest through, so callers must still
 * check for an empty result.
 */
export function as_date(t: AvailabilityVendor['next_online_time']): Date | number | string | null | undefined {
  return isDateLike(t) ? t.toDate() : t;
}

/**
 * Fills its parent and centres its content, so the parent's size decides what is covered.
 */
export const darkLayer: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: DIM_LIGHT,
  alignItems: 'center',
  justifyContent: 'center',
};

/** A vendor's picture by whether it is open: closed ones are greyed and say "Closed". */
export function Check_online_Image(
  online: unknown,
  picture: React.ReactNode,
  layer_style?: StyleProp<ViewStyle>,
  vendor?: AvailabilityVendor | null,
): React.JSX.Element {
  if (online) return <>{picture}</>;
  // Needs an explicit false: a vendor without `vd_online` gets no strip, even with a next time
  // set. With false but no time, the strip is drawn empty.
  const strip = !!vendor && vendor.vd_online === false;
  const next = strip ? as_date(vendor.next_online_time) : null;
  // The layer and the strip share the picture's height, so the strip never covers the centred "Closed".
  return (
    <View>
      <Greyscale>{picture}</Greyscale>
      <View style={closedColumn} pointerEvents="none">
        <View style={[darkLayer, closedLayerInColumn, layer_style]} testID="closed-layer">
          <Txt c="w" w={700} s={18} testID="closed-layer-label">
            Closed
          </Txt>
        </View>
        {strip ? (
          <View style={nextStrip} testID="closed-next-strip">
            {next ? (
              <Txt c="w" s={11} lh={16} a="c">
                {`Open Next at ${getWhen(next)}, ${get_date_time(next, 'HH:mm A')}`}
              </Txt>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const closedColumn: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
/**
 * Comes after `darkLayer` in the style array and undoes its absolute position; `flex: 1` then
 * gives the layer the height the strip leaves.
 */
const closedLayerInColumn: ViewStyle = { position: 'relative', flex: 1 };
const nextStrip: ViewStyle = {
  backgroundColor: CGRAY81,
  alignItems: 'center',
  paddingHorizontal: 6,
  paddingVertical: 2,
};
