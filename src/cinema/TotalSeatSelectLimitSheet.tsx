/*
 * Lets the customer pick a seat count in a slide-up sheet and hands it to the parent on
 * confirmation. The sheet keeps no state of its own: a tap reports the number through
 * `setTotalSeatLimit`, and the highlight follows once the parent passes it back as
 * `totalSeatLimit`. Continue closes the sheet and passes the same number to `setSeatLength`.
 */
import type React from 'react';
import { Pressable, View, StyleSheet } from 'react-native';
import { Txt } from '../ui/Txt';
import { BORDER, COLOR_LIGHT, COLOR_SECONDARY_TEXT, CWHITE, BRAND } from '../theme/colors';
import { SlideUpSheet } from './SlideUpSheet';

export const SEAT_COUNTS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/**
 * `totalSeatLimit` is the number currently highlighted, undefined until one is picked;
 * `setSeatLength` receives the confirmed one. Tapping 4 and then closing the sheet calls
 * `setTotalSeatLimit(4)` but not `setSeatLength`.
 */
export interface TotalSeatSelectLimitSheetProps {
  isModalVisible: boolean;
  setModalVisible: (on: boolean) => void;
  totalSeatLimit: number | undefined;
  setTotalSeatLimit: (n: number) => void;
  setSeatLength: (n: number) => void;
}

/** "How many seats?": a number from 1 to 10, confirmed with "Continue". */
export function TotalSeatSelectLimitSheet(p: TotalSeatSelectLimitSheetProps): React.JSX.Element {
  const chosen = p.totalSeatLimit !== undefined;
  const onContinue = () => {
    // The button is marked disabled for accessibility and greyed, but it still receives presses,
    // so this check is what stops an empty choice. It also narrows the type to a number for the
    // call below.
    if (p.totalSeatLimit === undefined) return;
    p.setModalVisible(false);
    p.setSeatLength(p.totalSeatLimit);
  };
  return (
    <SlideUpSheet
      visible={p.isModalVisible}
      onClose={() => p.setModalVisible(false)}
      title="How many seats?"
      testID="seat-count-sheet"
    >
      <View style={styles.row}>
        {SEAT_COUNTS.map((n) => {
          // Compared with the parent's value, so at most one number is checked, and none while it
          // is undefined.
          const on = p.totalSeatLimit === n;
          return (
            <Pressable
              key={n}
              accessibilityRole="radio"
              accessibilityLabel={`${n} ${n === 1 ? 'seat' : 'seats'}`}
              accessibilityState={{ checked: on }}
              onPress={() => p.setTotalSeatLimit(n)}
              style={{
                width: 48,
                height: 48,
                margin: 6,
                borderRadius: 10,
                borderWidth: 1,
                borderColor: on ? BRAND : BORDER,
                backgroundColor: on ? BRAND : CWHITE,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Txt s={16} w={600} style={{ color: on ? CWHITE : COLOR_SECONDARY_TEXT }}>
                {n}
              </Txt>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continue"
        accessibilityState={{ disabled: !chosen }}
        onPress={onContinue}
        style={{
          marginTop: 16,
          height: 50,
          borderRadius: 13,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: chosen ? BRAND : COLOR_LIGHT,
        }}
      >
        <Txt s={16} w={600} style={{ color: chosen ? CWHITE : COLOR_SECONDARY_TEXT }}>
          Continue
        </Txt>
      </Pressable>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
