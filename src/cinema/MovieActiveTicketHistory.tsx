/*
 * Draws a booking as a card and opens its full ticket in a modal. The card owns the open flag: the
 * button sets it, and the modal clears it through the setter it is given.
 */
import type React from 'react';
import { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { Btn } from '../ui/Btn';
import { BRAND } from '../theme/colors';
import { FullTicketDailogModal } from './FullTicketDailogModal';
import { TicketCells, TicketTopRow } from './TicketCells';
import { sessionDate, type TicketBooking } from './ticket_history';

/**
 * Only reports the press, so whoever renders it decides what opens.
 */
export function FullTicketButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Btn
      title="Full Ticket"
      label="Full Ticket"
      bg={BRAND}
      hi={44}
      mt={12}
      txt_style={{ c: 'w', w: 600, s: 15 }}
      onPress={onPress}
    />
  );
}

/** A booked ticket on the History tab, with its full ticket a press away. */
export function MovieActiveTicketHistory({ singleTicketData }: { singleTicketData: TicketBooking }): React.JSX.Element {
  // Held per card, so opening one ticket in a list leaves the others closed. The modal stays
  // mounted and follows this flag.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.spaced} testID="movie-ticket-card">
      <TicketTopRow booking={singleTicketData} />
      <TicketCells date={sessionDate(singleTicketData.booking_data?.session_datetime)} booking={singleTicketData} />
      <FullTicketButton onPress={() => setOpen(true)} />
      <FullTicketDailogModal ticketData={singleTicketData} isFullTicketDailog={open} setFullTicketDailog={setOpen} />
    </View>
  );
}

/**
 * The component can be imported by name or as the default.
 */
export default MovieActiveTicketHistory;

const styles = StyleSheet.create({
  spaced: { padding: 16 },
});
