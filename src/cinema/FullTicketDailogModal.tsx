/*
 * Shows a whole booking in a modal over the screen: film, cinema, date and seats first, then one
 * QR code per ticket. The parent owns the open flag and the booking; the modal only asks to be
 * closed. Booking fields may be missing, so they are given empty defaults or passed through
 * ticketText before use, and parts that would have nothing to show, such as the poster or a code,
 * are left out.
 */
import type React from 'react';
import { Image, Modal, ScrollView, View, StyleSheet } from 'react-native';
import { PinIcon } from '../img';
import { Btn } from '../ui/Btn';
import { Txt } from '../ui/Txt';
import { BORDER, CBG, CWHITE, DIM, TEXT_DIM } from '../theme/colors';
import { DashedRule, TicketCells } from './TicketCells';
import { sessionDate, ticketChips, ticketText, type TicketBooking } from './ticket_history';

export interface FullTicketDailogModalProps {
  /**
   * With null the modal can still open, but the card stays empty and only the Close button is of
   * use.
   */
  ticketData: TicketBooking | null;
  isFullTicketDailog: boolean;
  setFullTicketDailog: (open: boolean) => void;
}

/** The whole ticket: the show, every seat and its QR code. */
export function FullTicketDailogModal(p: FullTicketDailogModalProps): React.JSX.Element {
  const booking = p.ticketData;
  // The empty object lets the fields below be read as undefined when the booking or its
  // booking_data is missing, where a direct read would throw.
  const data = booking?.booking_data ?? {};
  // Anything other than an array becomes an empty list, so the seat line is blank and no codes are
  // drawn, where calling map on it would fail.
  const tickets = Array.isArray(booking?.ticket_data) ? booking.ticket_data : [];
  // An empty result drops the image further down, and the title column then takes the full width.
  const poster = ticketText(data.movie_portrait_image);
  // Serves both the Close button and the system's own request to close, such as the Android back
  // button. It only reports; the modal disappears once the parent passes the flag back as false.
  const close = () => p.setFullTicketDailog(false);
  return (
    <Modal
      visible={p.isFullTicketDailog}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label="Full Ticket"
    >
      <View style={styles.box} testID="full-ticket">
        <ScrollView style={styles.card} contentContainerStyle={{ padding: 16 }}>
          {booking && (
            <>
              <View style={styles.row}>
                <View style={styles.fill}>
                  <Txt s={18} w={700} lines={3} heading>
                    {ticketText(data.movie_name)}
                  </Txt>
                  <View style={styles.row2}>
                    {ticketChips(booking).map((chip) => (
                      <View key={chip} style={styles.box2}>
                        <Txt s={12} c={TEXT_DIM}>
                          {chip}
                        </Txt>
                      </View>
                    ))}
                  </View>
                  <View style={styles.row3}>
                    <PinIcon />
                    <Txt s={13} ml={4} lines={2} c={TEXT_DIM} fl>
                      {ticketText(data.cinema_name)}
                    </Txt>
                  </View>
                </View>
                {poster !== '' && <Image source={{ uri: poster }} style={styles.image} alt="" />}
              </View>
              <View style={styles.card2}>
                <TicketCells date={sessionDate(data.session_datetime)} booking={booking} boxed={false} />
                <View style={styles.rule} />
                <Txt s={12} c={TEXT_DIM} a="c">
                  Seats
                </Txt>
                <Txt s={14} w={600} a="c" mt={2}>
                  {tickets.map((t) => ticketText(t.seat_label)).join(', ')}
                </Txt>
              </View>
              <DashedRule />
              {tickets.map((t, i) => {
                // A ticket without a code still gets its block, so with several tickets its seat
                // is still named.
                const qr = ticketText(t.qr);
                // Used for the caption, the spoken label and the key. The key adds the index
                // because two tickets may have the same or an empty label. The caption appears
                // only with more than one ticket: for F7 and F8 each code names its seat, while
                // for F7 alone the seat line above is enough.
                const seat = ticketText(t.seat_label);
                return (
                  <View key={`${seat}-${i}`} style={styles.centred}>
                    {qr !== '' && (
                      <Image
                        source={{ uri: qr }}
                        style={styles.sized}
                        resizeMode="contain"
                        alt={`QR code of seat ${seat}`}
                        accessibilityLabel={`QR code of seat ${seat}`}
                        testID="ticket-qr"
                      />
                    )}
                    {tickets.length > 1 && (
                      <Txt s={13} mt={4}>
                        {seat}
                      </Txt>
                    )}
                  </View>
                );
              })}
            </>
          )}
        </ScrollView>
        <Btn title="Close" label="Close" bg={CWHITE} hi={50} mt={12} txt_style={{ w: 600, s: 16 }} onPress={close} />
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent, so the outer box supplies the dimmed backdrop. The card's flex gives
 * it the height left over by the Close button, which therefore stays in view while the tickets
 * scroll.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: DIM, padding: 16 },
  card: { flex: 1, backgroundColor: CWHITE, borderRadius: 16 },
  row: { flexDirection: 'row' },
  fill: { flex: 1, marginRight: 12 },
  row2: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  box2: {
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginRight: 6,
  },
  row3: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  image: { width: 60, height: 90, borderRadius: 8 },
  card2: { backgroundColor: CBG, borderRadius: 10, marginTop: 12, paddingBottom: 8 },
  rule: { height: 1, backgroundColor: BORDER, marginVertical: 8 },
  centred: { alignItems: 'center', marginBottom: 12 },
  sized: { width: 200, height: 200 },
});
