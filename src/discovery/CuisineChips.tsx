/*
 * Draws a horizontal row of cuisine chips that behaves as a radio group. The parent owns the
 * choice: a press only reports the chip's id through onPick, and the highlight moves when active
 * comes back changed. The loading flag affects the highlighted chip alone.
 */
import type React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Tcho } from '../ui/Tcho';
import { Txt } from '../ui/Txt';
import { CBLACK, CGRAYBORDERE8, BRAND, ON_BRAND } from '../theme/colors';

export interface Cuisine {
  id: string | number;
  name: string;
}

export interface CuisineChipsProps {
  cuisines: readonly Cuisine[];
  /**
   * Set to the number 0 to highlight "All".
   */
  active: string | number;
  loading: boolean;
  onPick: (id: string | number) => void;
}

/** "All" and one chip per cuisine; the highlighted one spins in place of its label while it reloads. */
export function CuisineChips({ cuisines, active, loading, onPick }: CuisineChipsProps): React.JSX.Element | null {
  // No cuisines means no row at all, not a lone "All" chip.
  if (!Array.isArray(cuisines) || cuisines.length === 0) return null;
  // The id 0 is taken by "All", so a cuisine with the same id would share its key and highlight.
  const chips: Cuisine[] = [{ id: 0, name: 'All' }, ...cuisines];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="cuisine-chips"
    >
      {chips.map((chip) => {
        // The comparison is strict: an active '3' does not highlight a chip whose id is the number
        // 3.
        const on = chip.id === active;
        // The label turns transparent instead of being removed, so the chip keeps its width and
        // its neighbours stay put while it spins.
        const spinning = on && loading;
        return (
          <Tcho
            key={String(chip.id)}
            role="radio"
            checked={on}
            label={chip.name}
            onPress={() => onPick(chip.id)}
            testID={`cuisine-chip-${String(chip.id)}`}
            style={[styles.chip, { backgroundColor: on ? BRAND : CGRAYBORDERE8 }]}
          >
            <View>
              <Txt s={13} w={500} style={{ color: on ? ON_BRAND : CBLACK, opacity: spinning ? 0 : 1 }}>
                {chip.name}
              </Txt>
              {spinning ? (
                <View style={styles.spinner}>
                  <ActivityIndicator aria-label="Loading" size="small" color={ON_BRAND} testID="cuisine-chip-loading" />
                </View>
              ) : null}
            </View>
          </Tcho>
        );
      })}
    </ScrollView>
  );
}

/**
 * The spinner is laid over the label absolutely, so it adds nothing to the chip's size.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  chip: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6, marginRight: 8 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
