/*
 * Draws a fixed-size pill that hands its press straight to the caller and keeps no count or state
 * of its own.
 */
import type React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Tcho } from '../Tcho';
import { Txt } from '../Txt';
import { FWHITE, PLACEHOLDER } from '../../theme/colors';

/** The "+ Add" pill of an item. */
export function Add_item_btn(p: { onPress?: () => void; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  // The caller's style comes after the pill's in the array, so it wins where both set a property;
  // passing { width: 90 } keeps the height of 38.
  return (
    <Tcho
      onPress={p.onPress}
      testID="add-item-btn"
      style={p.style ? [styles.pill, p.style] : styles.pill}
    >
      <Txt c="fr" w={600}>
        + Add
      </Txt>
    </Tcho>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 68,
    height: 38,
    borderRadius: 20,
    backgroundColor: FWHITE,
    borderWidth: 2,
    borderColor: PLACEHOLDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
