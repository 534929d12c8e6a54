/*
 * Lets the customer step the number of guests up or down by one. It keeps no count itself: a tap
 * reports the new number through `onChange`, and the display moves when the owner passes that
 * number back as `count`.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Minus } from '../img/icons/Minus';
import { Plus } from '../img/icons/Plus';
import { Tcho } from '../ui/Tcho';
import { Txt } from '../ui/Txt';
import { BORDER, SURFACE, TEXT } from '../theme/colors';

export interface GuestCounterProps {
  count: number;
  onChange: (count: number) => void;
}

/** "Guests" with a minus that stops at 0 and a plus without a limit. */
export function GuestCounter({ count, onChange }: GuestCounterProps): React.JSX.Element {
  // From 3 the minus reports 2; at 0 it still calls `onChange`, with 0 again, so the owner must
  // accept an unchanged number.
  return (
    <View style={styles.row}>
      <Txt heading w={600} s={16}>
        Guests
      </Txt>
      <View style={styles.row2}>
        <Tcho label="Fewer guests" onPress={() => onChange(Math.max(0, count - 1))} testID="guests-minus" style={box}>
          <Minus width={14} height={14} color={TEXT} />
        </Tcho>
        <Txt w={600} s={16} style={styles.label} a="c" testID="guest-count">
          {count}
        </Txt>
        <Tcho label="More guests" onPress={() => onChange(count + 1)} testID="guests-plus" style={box}>
          <Plus width={14} height={14} color={TEXT} />
        </Tcho>
      </View>
    </View>
  );
}

/**
 * `as const` keeps texts such as 'center' as literal types, which the style type asks for.
 */
const box = {
  width: 34,
  height: 34,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: BORDER,
  backgroundColor: SURFACE,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The minimum width of the number keeps the buttons still when 9 becomes 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 18 },
  row2: { flexDirection: 'row', alignItems: 'center' },
  label: { minWidth: 36 },
});
