/*
 * Draws a summary card straight from the movie slice of the store: the film and experience on top,
 * then watch time, date and location, then the selected seats. It takes no props and dispatches
 * nothing, so what it shows follows the location record and the seat list whenever other code
 * changes them.
 */
import type React from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { useAppSelector } from '../core/store';
import { SeatIcon } from '../img';
import { Txt } from '../ui/Txt';
import { BORDER, CWHITE, BRAND } from '../theme/colors';

/**
 * Blanks undefined and null only, so a value of 0 still prints as "0"; a plain truthiness test
 * would hide it. It also lets number and string fields of the record go through the same path.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The title has a fixed width of 90, which makes the values of successive rows start at the same
 * place; the value side may shrink when its text is long.
 */
function Line({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Txt s={13} c="g" style={styles.label}>
        {title}
      </Txt>
      <View style={styles.row2}>{children}</View>
    </View>
  );
}

/** The chosen film, show and seats, at the head of the contact and summary screens. */
export function MovieDetailCard(): React.JSX.Element {
  const location = useAppSelector((state) => state.movie.location);
  // The labels are joined in stored order, so seats A1 and A2 read "A1 - A2". With no seats the
  // strip is left out altogether, and with many it scrolls sideways within a width of 160.
  const seats = useAppSelector((state) => state.movie.selected_seats);
  return (
    <View style={styles.box} testID="movie-detail-card">
      <View style={styles.row3}>
        <Txt s={16} w={700} fl>
          {location.movieName}
        </Txt>
        <View style={styles.card}>
          <Txt s={12} w={600} lines={3} style={styles.label2}>
            {text(location.experienceName)}
          </Txt>
        </View>
      </View>
      <Line title="Watchtime">
        <Txt s={13}>{text(location.duration)}</Txt>
      </Line>
      <Line title="Date">
        <Txt s={13} mr={10}>
          {text(location.selectedDate)}
        </Txt>
        <Txt s={13}>{text(location.showTimeSlots)}</Txt>
      </Line>
      <Line title="Location">
        <Txt s={13}>{text(location.locationName)}</Txt>
      </Line>
      <View style={styles.row4}>
        <SeatIcon color={BRAND} />
        <Txt s={13} w={600} ml={6} mr={8}>
          Seat(s) Selected
        </Txt>
        {seats.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.sized}>
            <Txt s={13} w={600} style={styles.label3} testID="card-seats">
              {seats.map((s) => s.label).join(' - ')}
            </Txt>
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8, alignItems: 'center' },
  label: { width: 90 },
  row2: { flexDirection: 'row', flexShrink: 1 },
  box: { margin: 16, padding: 14, borderRadius: 13, borderWidth: 1, borderColor: BORDER },
  row3: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  card: { backgroundColor: BRAND, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, maxWidth: 120 },
  label2: { color: CWHITE },
  row4: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  sized: { maxWidth: 160 },
  label3: { color: BRAND },
});
