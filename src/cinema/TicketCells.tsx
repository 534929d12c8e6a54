/*
 * Provides the parts of a ticket card: the top row, the box of three cells and a dashed line. They
 * keep no state and draw from the booking they are given. Its raw fields pass through ticketText
 * before they are shown, while the date comes from the caller as finished text.
 */
import type React from 'react';
import { Image, View, StyleSheet } from 'react-native';
import { PinIcon, TickIcon } from '../img';
import { Txt } from '../ui/Txt';
import { BORDER, COLOR_GREEN, COLOR_LIGHT, TEXT_DIM } from '../theme/colors';
import { ticketText, type TicketBooking } from './ticket_history';

/** Poster, film and cinema, with "Booked" at the right. */
export function TicketTopRow({ booking }: { booking: TicketBooking }): React.JSX.Element {
  // A booking may lack its data; the empty object lets the reads below give undefined instead of
  // throwing.
  const data = booking.booking_data ?? {};
  // An empty text counts as no poster. A plain box of the same 60 by 90 then takes its place, so
  // the film's name starts at the same spot either way.
  const poster = ticketText(data.movie_portrait_image);
  return (
    <View style={styles.row}>
      {poster ? (
        <Image source={{ uri: poster }} style={styles.image} accessibilityIgnoresInvertColors alt="" />
      ) : (
        <View style={styles.card} testID="no-poster" />
      )}
      <View style={styles.fill}>
        <Txt s={16} w={700} lines={3}>
          {ticketText(data.movie_name)}
        </Txt>
        <View style={styles.row2}>
          <PinIcon />
          <Txt s={13} ml={4} lines={3} c={TEXT_DIM} fl>
            {ticketText(data.cinema_name)}
          </Txt>
        </View>
      </View>
      <View style={styles.row3}>
        <TickIcon color={COLOR_GREEN} />
        <Txt s={13} ml={4} c={COLOR_GREEN} w={600}>
          Booked
        </Txt>
      </View>
    </View>
  );
}

/**
 * Cells share the width equally and each draws the divider at its right. The last one leaves it
 * out, so three cells have two dividers and no doubled line at the box's edge.
 */
function Cell({ title, value, last }: { title: string; value: string; last?: boolean }): React.JSX.Element {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', paddingVertical: 8, borderRightWidth: last ? 0 : 1, borderColor: BORDER }}
    >
      <Txt s={12} c={TEXT_DIM}>
        {title}
      </Txt>
      <Txt s={14} w={600} mt={2}>
        {value}
      </Txt>
    </View>
  );
}

/** "Date", "Time" and "Screen" side by side. */
export function TicketCells({
  date,
  booking,
  boxed = true,
}: {
  date: string;
  booking: TicketBooking;
  /**
   * When false only the outer border goes; the dividers between the cells stay.
   */
  boxed?: boolean;
}): React.JSX.Element {
  // Read from the booking itself, as the screen is, and not from booking_data. An empty time is
  // shown as 'No Time'.
  const time = ticketText(booking.movieTime);
  return (
    <View
      style={{ flexDirection: 'row', borderWidth: boxed ? 1 : 0, borderColor: BORDER, borderRadius: 10, marginTop: 12 }}
    >
      <Cell title="Date" value={date} />
      <Cell title="Time" value={time === '' ? 'No Time' : time} />
      <Cell title="Screen" value={ticketText(booking.screen)} last />
    </View>
  );
}

/**
 * The line is the dashed top border of a view without content, with a margin of 12 above and
 * below.
 */
export function DashedRule(): React.JSX.Element {
  return <View style={styles.box} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: 60, height: 90, borderRadius: 8 },
  card: { width: 60, height: 90, borderRadius: 8, backgroundColor: COLOR_LIGHT },
  fill: { flex: 1, marginHorizontal: 12 },
  row2: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  row3: { flexDirection: 'row', alignItems: 'center' },
  box: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: BORDER, marginVertical: 12 },
});
