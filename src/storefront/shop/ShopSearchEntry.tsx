/*
 * Draws a box that looks like a search field but is only a button: no text is typed here, and the
 * press is passed to the caller, which opens the real search.
 */
import { StyleSheet } from 'react-native';
import type React from 'react';
import { Lensbsvg } from '../../img/icons/Lensbsvg';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { LENS_DARK, SURFACE, SHADOW } from '../../theme/colors';

/** The white box that opens the shop's item search. */
export function ShopSearchEntry({ onPress }: { onPress: () => void }): React.JSX.Element {
  // The storefront page uses this same box in its loading view, so onPress must also work before
  // the shop has been read.
  return (
    <Tcho onPress={onPress} testID="shop-search-entry" style={styles.row}>
      <Txt c="g" fl>
        Search for product...
      </Txt>
      <Lensbsvg color={LENS_DARK} size={20} />
    </Tcho>
  );
}

/**
 * The shadow properties draw the shadow on iOS; elevation is what Android uses.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 13,
    paddingHorizontal: 14,
    backgroundColor: SURFACE,
    shadowColor: SHADOW,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
