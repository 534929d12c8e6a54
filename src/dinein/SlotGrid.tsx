/*
 * Lays out a day's time slots as a radio group, or a short text when there are none. It keeps no
 * state: the parent passes the chosen place, and a tap hands the place and its slot back through
 * onChoose.
 */
import type React from 'react';
import { MUTED } from './muted_text';
import { View, StyleSheet } from 'react-native';
import { Tcho } from '../ui/Tcho';
import { Txt } from '../ui/Txt';
import { BORDER, CRED, CWHITE, SURFACE, TEXT } from '../theme/colors';
import type { TimeSlot } from './booking_records';
import { DineTexts } from './dine_texts';
import { slotText } from './slot_text';

export interface SlotGridProps {
  slots: TimeSlot[];
  /**
   * An index into slots, or null when nothing is chosen; 0 is a real choice, so test it against
   * null and not for truthiness.
   */
  chosen: number | null;
  onChoose: (place: number, slot: TimeSlot) => void;
}

/** The slots shown for a day in two columns, each "from - to"; the chosen one highlighted. */
export function SlotGrid({ slots, chosen, onChoose }: SlotGridProps): React.JSX.Element {
  // Returning here keeps an empty radio group from being rendered.
  if (slots.length === 0) {
    return (
      <Txt style={MUTED} mt={10} testID="no-slots">
        {DineTexts.noSlots}
      </Txt>
    );
  }
  return (
    <View role="radiogroup" aria-label="Time" style={styles.row}>
      {slots.map((slot, place) => {
        // Matching by place means the parent must reset chosen when it passes another list, or the
        // highlight lands on an unrelated slot.
        const on = place === chosen;
        const label = `${slotText(slot.from_time)} -${slotText(slot.to_time)}`;
        // Each cell is half the row, padded by 6 on its inner side: place 0 on the right, place 1
        // on the left, leaving 12 between them.
        return (
          <View
            key={place}
            style={{ width: '50%', paddingRight: place % 2 === 0 ? 6 : 0, paddingLeft: place % 2 ? 6 : 0 }}
          >
            <Tcho
              role="radio"
              checked={on}
              label={label}
              onPress={() => onChoose(place, slot)}
              testID={`slot-${place}`}
              style={{
                height: 44,
                marginBottom: 12,
                borderRadius: 10,
                borderWidth: 1,
                borderColor: on ? CRED : BORDER,
                backgroundColor: on ? CRED : SURFACE,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Txt w={500} style={{ color: on ? CWHITE : TEXT }}>
                {label}
              </Txt>
            </Tcho>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
});
