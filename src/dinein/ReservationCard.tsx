/*
 * Draws one table booking as a card and decides from its stored status which tab it belongs to.
 * The card keeps no state and writes nothing: the list hands it a booking, the tab and a set of
 * callbacks, and the buttons are chosen from the tab, the status and the rating. tabOf is exported
 * so that the list filters with the same grouping of statuses that the card expects. Booking
 * fields arrive as loosely typed data, so they are turned into text, a number or a flag before
 * they are drawn.
 */
import type React from 'react';
import { bookedAddress, pictureUrl } from './booking_schema';
import { MUTED } from './muted_text';
import { Image, View, StyleSheet } from 'react-native';
import { Clock } from '../img/icons/Clock';
import { TickIcon } from '../img/icons/TickIcon';
import { Btn } from '../ui/Btn';
import { Txt } from '../ui/Txt';
import { BOOKING_PENDING, BORDER, BUTTON_LIGHT, COLOR_GREEN, CRED, BRAND, PLACEHOLDER, TEXT } from '../theme/colors';
import { rend_star } from '../ui/widgets/stars';
import type { BookingDoc } from './booking_actions';

/**
 * Tab names are not the same set as booking statuses: 'accepted' and 'saved' are statuses without
 * a tab of their own.
 */
export type ReservationTab = 'pending' | 'completed' | 'rejected';

/** Which tab a booking is listed under; a booking that still waits for its fee is kept with the open ones. */
export function tabOf(status: unknown): ReservationTab | null {
  // Three statuses share this tab, so the tab alone does not say what can be done with a booking.
  // ReservationCard looks at the status again to choose between Pay Fee and Reschedule.
  if (status === 'pending' || status === 'accepted' || status === 'saved') return 'pending';
  if (status === 'completed') return 'completed';
  if (status === 'rejected') return 'rejected';
  // A missing or unknown status gives null, which equals no tab, so ReservationList leaves such a
  // booking out of all three lists.
  return null;
}

export interface ReservationCardProps {
  /**
   * The tab comes beside the booking and is not worked out again here. It has to be the one tabOf
   * gives for this booking, because the buttons follow the tab while the status mark follows the
   * status.
   */
  booking: BookingDoc;
  tab: ReservationTab;
  onCancel: () => void;
  onReschedule: () => void;
  onReserveAgain: () => void;
  /**
   * Reached from a completed booking whose rating is missing or 0; once there is a rating, stars
   * take the button's place.
   */
  onRate: () => void;
  /**
   * Reached from a 'saved' booking, where Pay Fee stands instead of Reschedule.
   */
  onPayFee: () => void;
}

/**
 * The loose == null matches null and undefined alone, so those become an empty string while 0
 * still prints as "0". A guest count stored as the number 3 or as the string "3" reads the same on
 * the card.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Has a branch for each status of the open tab and draws nothing for any other. The rescheduling
 * flag, true when the booking carries reschedule_of, changes the wording of the unpaid fee and has
 * no effect on the other two marks.
 */
function StatusMark({ status, rescheduling }: { status: unknown; rescheduling: boolean }): React.JSX.Element | null {
  if (status === 'pending') {
    return (
      <View style={styles.row}>
        <Clock size={14} color={BOOKING_PENDING} />
        <Txt ml={4} w={600} s={12} style={styles.label}>
          Pending
        </Txt>
      </View>
    );
  }
  if (status === 'accepted') {
    return (
      <View style={styles.row}>
        <TickIcon size={12} color={COLOR_GREEN} />
        <Txt ml={4} w={600} s={12} style={styles.label2}>
          Reserved
        </Txt>
      </View>
    );
  }
  if (status === 'saved') {
    return (
      <Txt w={600} s={12} style={styles.label3}>
        {rescheduling ? 'Reschedule fee unpaid' : 'Fee unpaid'}
      </Txt>
    );
  }
  return null;
}

/**
 * Spread into each button of the card. With flex 1 the two buttons of a row share the width
 * equally, whatever the length of their titles.
 */
const BUTTON = { hi: 40, style: { flex: 1 } } as const;

/** One booking: the vendor, the booking number, its details and what can be done with it. */
export function ReservationCard(p: ReservationCardProps): React.JSX.Element {
  const b = p.booking.data;
  // Without a usable picture the card draws an empty View in the same 48 by 48 style, so the name
  // beside it does not shift.
  const logo = pictureUrl(b.vendor_logo);
  const address = bookedAddress(b.vendor_address);
  // Number gives NaN for undefined or for text that is no number, and || 0 turns that into 0. Zero
  // counts as not yet rated and shows Add Rating, while 4 or "4" draws the stars.
  const rating = Number(b.rating) || 0;
  const saved = b.status === 'saved';
  return (
    <View style={styles.spaced} testID={`reservation-${p.booking.id}`}>
      <View style={styles.row}>
        {logo ? <Image source={{ uri: logo }} alt="" style={styles.card} /> : <View style={styles.card} />}
        <View style={styles.fill}>
          <Txt w={700} s={15} lines={1}>
            {text(b.shop_name)}
          </Txt>
          {address?.full_address ? (
            <Txt style={MUTED} s={12} lines={1}>
              {text(address.place)}
            </Txt>
          ) : null}
        </View>
        <View style={styles.box}>
          {p.tab === 'pending' ? <StatusMark status={b.status} rescheduling={!!b.reschedule_of} /> : null}
          <Txt s={12} mt={2}>
            {'BK. ID :'}
            <Txt s={12} w={600} style={styles.label3}>
              {` ${text(b.book_id)}`}
            </Txt>
          </Txt>
        </View>
      </View>
      <View style={styles.box2}>
        <Txt w={600} s={13}>
          Reservation Details
        </Txt>
        <Txt
          mt={4}
          style={styles.label4}
        >{`${text(b.no_of_people)} Guests, ${text(b.date)} | ${text(b.from_time)}`}</Txt>
      </View>
      {p.tab === 'pending' ? (
        <View style={styles.row2}>
          <Btn
            {...BUTTON}
            title="Cancel"
            bg={BRAND}
            txt_style={{ c: 'w', w: 700 }}
            onPress={p.onCancel}
            testID="cancel-booking"
          />
          {saved ? (
            <Btn
              {...BUTTON}
              title="Pay Fee"
              bg={BUTTON_LIGHT}
              txt_style={{ w: 600 }}
              onPress={p.onPayFee}
              testID="pay-fee"
            />
          ) : (
            <Btn
              {...BUTTON}
              title="Reschedule"
              bg={BUTTON_LIGHT}
              txt_style={{ w: 600 }}
              onPress={p.onReschedule}
              testID="reschedule"
            />
          )}
        </View>
      ) : null}
      {p.tab === 'completed' ? (
        <View style={styles.row2}>
          <Btn
            {...BUTTON}
            title="Reserve Again"
            bg={BRAND}
            txt_style={{ c: 'w', w: 700 }}
            onPress={p.onReserveAgain}
            testID="reserve-again"
          />
          {rating ? (
            <View style={styles.card2} testID="booking-stars">
              {rend_star(rating, 25, false, () => {})}
            </View>
          ) : (
            <Btn
              {...BUTTON}
              title="Add Rating"
              bg={BUTTON_LIGHT}
              txt_style={{ w: 600 }}
              onPress={p.onRate}
              testID="add-rating"
            />
          )}
        </View>
      ) : null}
      <View style={styles.box3} />
    </View>
  );
}

/**
 * The logo's radius of 24 is half of its 48 side, which makes it a circle. card2 repeats the
 * buttons' height of 40 and flex 1, so the stars fill the same space that Add Rating would.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: BOOKING_PENDING },
  label2: { color: COLOR_GREEN },
  label3: { color: CRED },
  spaced: { paddingHorizontal: 16, paddingTop: 16 },
  card: { width: 48, height: 48, borderRadius: 24, backgroundColor: PLACEHOLDER },
  fill: { flex: 1, marginLeft: 10 },
  box: { alignItems: 'flex-end' },
  box2: { borderWidth: 1, borderColor: BORDER, borderRadius: 10, padding: 10, marginTop: 12 },
  label4: { color: TEXT },
  row2: { flexDirection: 'row', marginTop: 12, gap: 10 },
  card2: {
    flex: 1,
    height: 40,
    borderRadius: 13,
    backgroundColor: BUTTON_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box3: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: BORDER, marginTop: 16 },
});
