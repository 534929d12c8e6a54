/*
 * Draws a fixed 30-point circle holding the initials that get_pro_name derives from a name of
 * unchecked type.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '../ui/measures';
import { CHAT_AVATAR, CHAT_AVATAR_TEXT, FWHITE } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { get_pro_name } from './initials';

/** The customer's initials in a small circle beside their bubbles. */
export function CustomerAvatar({ name }: { name: unknown }): React.JSX.Element {
  // The letters scale with the window: a width of 340 gives size 10, while the line height stays
  // 16. The circle is hidden from screen readers.
  return (
    <View aria-hidden style={styles.card}>
      <Txt s={WINDOW_WIDTH / 34} lh={16} w={700} style={styles.label}>
        {get_pro_name(name)}
      </Txt>
    </View>
  );
}

/**
 * The radius must stay half of the width and height for the shape to be a circle. The border of 2
 * lies inside the 30, leaving 26 across for the letters.
 */
const styles = StyleSheet.create({
  card: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: FWHITE,
    backgroundColor: CHAT_AVATAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: CHAT_AVATAR_TEXT },
});
