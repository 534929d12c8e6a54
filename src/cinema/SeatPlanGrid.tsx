/*
 * Lays out the seat plan and turns taps into changes of the selection. The layout helper makes
 * rows of blank and seat cells from the plan, and the letters stand outside the sideways scroll so
 * that they stay in view. A tap either opens one of the holder's two modals or stores a new
 * selection, and the seats are then drawn again from the store.
 */
import type React from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/store';
import { Txt } from '../ui/Txt';
import { AddSelectedSeats } from './movie_actions';
import { alphabeticalPartLabel, seatLayoutRows } from './seat_layout';
import type { SeatEntry, SeatPlanData } from './seat_plan_types';
import { selectedSeatHandler, tapOutcome } from './seat_rules';
import { BlankCell, Seat, cellStyles } from './Seat';

export interface SeatPlanGridProps {
  getSeatData: SeatPlanData;
  maxRowCount: number;
  seatLength: number;
  setLoginModal: (on: boolean) => void;
  setModalVisible: (on: boolean) => void;
}

/**
 * Each letter sits in a seat-sized cell, so a letter is as high as a seat row and stays beside it.
 * The index is the key, which allows a letter to occur twice.
 */
function RowView({ letters }: { letters: string[] }): React.JSX.Element {
  return (
    <View>
      {letters.map((letter, row) => (
        <View key={row} style={cellStyles.cell}>
          <Txt s={10} lh={12} w={700}>
            {letter}
          </Txt>
        </View>
      ))}
    </View>
  );
}

/** The show's seat plan: the row letters at the left, the hall's seats beside them scrolling sideways. */
export function SeatPlanGrid(p: SeatPlanGridProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.movie.selected_seats);
  const locationId = useAppSelector((state) => state.movie.location.locationId);
  const screen = useAppSelector((state) => state.movie.location.screen);
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const plan = p.getSeatData;
  // Uses the same row count as the letters; the two columns have no other link, so different
  // counts would set them apart.
  const rows = seatLayoutRows(plan, p.maxRowCount, locationId, screen);

  const onSeatSelectHandler = (seat: SeatEntry) => {
    // Only an explicit false counts as signed in; while isGuest is undefined or null the customer
    // is treated as a guest.
    const outcome = tapOutcome(isGuest !== false, p.seatLength);
    if (outcome === 'sign-in') return p.setLoginModal(true);
    if (outcome === 'count') return p.setModalVisible(true);
    // The handler returns the whole new list, which replaces the stored one. The first two
    // outcomes return earlier and leave the selection as it was.
    dispatch(AddSelectedSeats(selectedSeatHandler(selected, seat, p.seatLength, plan)));
  };

  // The minimum height keeps a row without cells from collapsing and pulling later rows away from
  // their letters. A right-to-left row is only drawn reversed, its cells keep their order. The 'b'
  // before a blank's index keeps its key apart from a seat id: blank 3 is 'b3', seat 3 is '3'.
  return (
    <View style={styles.row} testID="seat-plan">
      <RowView letters={alphabeticalPartLabel(plan.seat_plan, p.maxRowCount)} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          {rows.map((row) => (
            <View
              key={row.row}
              testID={`seat-row-${row.row}`}
              style={{ flexDirection: row.rtl ? 'row-reverse' : 'row', minHeight: 26 }}
            >
              {row.cells.map((cell, i) =>
                cell.kind === 'blank' ? (
                  <BlankCell key={`b${i}`} />
                ) : (
                  <Seat
                    key={String(cell.seat.id)}
                    status={cell.seat.status}
                    selected={selected.some((s) => s.id === cell.seat.id)}
                    label={cell.seat.label}
                    bookedSeats={plan.seat_plan_booked}
                    holdSeats={plan.seat_plan_hold}
                    onPress={() => onSeatSelectHandler(cell.seat)}
                  />
                ),
              )}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
