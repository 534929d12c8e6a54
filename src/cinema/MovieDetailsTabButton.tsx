/*
 * Draws a tab button whose colour, underline and accessibility state follow the active prop; it
 * keeps no state, so the parent has to change active in answer to onPress.
 */
import type React from 'react';
import { Pressable, View, StyleSheet } from 'react-native';
import { Txt } from '../ui/Txt';
import { CRED, DISHVANE_BLACK } from '../theme/colors';

export interface MovieDetailsTabButtonProps {
  active: boolean;
  title: string;
  onPress: () => void;
}

/** One of the film page's two tab buttons, underlined while active. */
export function MovieDetailsTabButton({ active, title, onPress }: MovieDetailsTabButtonProps): React.JSX.Element {
  // The bar keeps its 3 points of height when inactive and only turns transparent, so switching
  // tabs does not shift the layout.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styles.centred}
    >
      <Txt w={600} s={16} style={{ color: active ? CRED : DISHVANE_BLACK }}>
        {title}
      </Txt>
      <View style={{ height: 3, alignSelf: 'stretch', marginTop: 6, backgroundColor: active ? CRED : 'transparent' }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { width: 150, alignItems: 'center', paddingTop: 12 },
});
