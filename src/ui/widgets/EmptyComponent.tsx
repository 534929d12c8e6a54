/*
 * Centres a picture and a message of equal width, sized from the window: at a width of 400 the
 * picture is 280 by 210, and the top gap is a tenth of the height.
 */
import type React from 'react';
import { View } from 'react-native';
import { VendorEmptyIcon } from '../../img/pictures/VendorEmptyIcon';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../measures';
import { Txt } from '../Txt';

/** The empty result of the shop list. */
export function EmptyComponent(): React.JSX.Element {
  return (
    <View style={{ alignItems: 'center', paddingTop: WINDOW_HEIGHT * 0.1 }}>
      <VendorEmptyIcon width={WINDOW_WIDTH * 0.7} height={WINDOW_WIDTH * 0.7 * 0.75} />
      <Txt c="g" a="c" lines={2} mt={12} style={{ width: WINDOW_WIDTH * 0.7 }}>
        {"We couldn't find any store near you."}
      </Txt>
    </View>
  );
}
