/*
 * Draws the bar that sums up a booking and takes the customer on from it. One flag, enabled,
 * decides everything that varies besides the figures: the colours, the state told to screen
 * readers, and whether a press reaches the parent. The bar holds no state, so the amount and the
 * count are shown just as the parent passes them.
 */
import type React from 'react';
import { Pressable, View, StyleSheet } from 'react-native';
import { CartGlyph, RightArrow } from '../img';
import { Txt } from '../ui/Txt';
import { COLOR_LIGHT, COLOR_SECONDARY_TEXT, CRED, CWHITE } from '../theme/colors';

export interface BookNowBarProps {
  /**
   * Printed as it arrives, without rounding or thousands separators: 24000 reads "TZS 24000".
   */
  amount: number;
  count: number;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** "TZS" and the amount over the ticket count, and "Book Now": red when it can be pressed. */
export function BookNowBar(p: BookNowBarProps): React.JSX.Element {
  // Both texts and both icons take this colour, so they stay in step with the background, which
  // switches on the same flag.
  const fg = p.enabled ? CWHITE : COLOR_SECONDARY_TEXT;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !p.enabled }}
      onPress={p.enabled ? p.onPress : undefined}
      testID={p.testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        margin: 12,
        paddingHorizontal: 18,
        height: 64,
        borderRadius: 13,
        backgroundColor: p.enabled ? CRED : COLOR_LIGHT,
      }}
    >
      <View>
        <Txt s={16} w={700} style={{ color: fg }}>{`TZS ${p.amount}`}</Txt>
        <View style={styles.row}>
          <CartGlyph color={fg} size={16} />
          <Txt s={12} ml={4} style={{ color: fg }}>{`${p.count} tickets`}</Txt>
        </View>
      </View>
      <View style={styles.row}>
        <Txt s={16} w={700} mr={6} style={{ color: fg }}>
          Book Now
        </Txt>
        <RightArrow color={fg} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
