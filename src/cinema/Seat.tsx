/*
 * Draws one seat as a coloured checkbox cell, or a blank of the same size. The seat's state is
 * worked out once by seatState and then decides the colours as well as what a screen reader hears.
 * The cell style is shared with the seat plan's row letters, which keeps them in step.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Txt } from '../ui/Txt';
import { FBALACK, FWHITE, BRAND, SEAT_AVAILABLE, SEAT_UNAVAILABLE, SURFACE } from '../theme/colors';
import { seatState, type SeatState } from './seat_rules';

export interface SeatProps {
  status: unknown;
  selected: boolean;
  label: unknown;
  bookedSeats: unknown;
  holdSeats: unknown;
  onPress?: () => void;
}

/**
 * Typed over every SeatState, so adding a state without its colours does not compile.
 */
const LOOK: Record<SeatState, { cell: string; text: string }> = {
  unavailable: { cell: SEAT_UNAVAILABLE, text: FBALACK },
  selected: { cell: BRAND, text: FWHITE },
  available: { cell: SEAT_AVAILABLE, text: FWHITE },
};

/** One seat cell, coloured by its state. */
export function Seat(p: SeatProps): React.JSX.Element {
  const state = seatState(p.status, p.selected, p.label, p.bookedSeats, p.holdSeats);
  // A label that is not text is drawn empty, while seatState still receives the raw value.
  const label = typeof p.label === 'string' ? p.label : '';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`Seat ${label}, ${state}`}
      accessibilityState={{ checked: state === 'selected', disabled: state === 'unavailable' }}
      onPress={p.onPress}
      style={[cellStyles.cell, { backgroundColor: LOOK[state].cell }]}
    >
      <Txt s={10} lh={12} style={{ color: LOOK[state].text }}>
        {label}
      </Txt>
    </Pressable>
  );
}

/** A cell that takes the room of one seat and nothing else. */
export function BlankCell(): React.JSX.Element {
  return <View style={[cellStyles.cell, { backgroundColor: SURFACE }]} />;
}

/**
 * A cell takes up 20 + 3 + 3 = 26 in each direction. The seat plan's rows use 26 as their minimum
 * height, so the two must change together.
 */
export const cellStyles = StyleSheet.create({
  cell: { width: 20, height: 20, margin: 3, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
});
