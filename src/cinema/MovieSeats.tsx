/*
 * Takes a customer from a seat count to chosen seats and accepted terms for one show. The show,
 * the ticket rates and the selected seats live in the store, while the confirmed count and the
 * open or closed state of the sheets live in this component. A tap in the grid either changes the
 * stored selection or, through the setters passed down, opens the sign-in or seat-count sheet.
 * Once the selection matches the confirmed count, Book Now opens the terms, and accepting them
 * stores the amounts and moves on to securing the seats.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../core/store';
import { CinemaScreenPicture, PencilIcon } from '../img';
import { LoginSheet, type LoginSheetHandle } from '../signin';
import { Header2 } from '../ui/headers/Header2';
import { Txt } from '../ui/Txt';
import { BORDER, CWHITE, BRAND } from '../theme/colors';
import { BookNowBar } from './BookNowBar';
import { ListMessage } from './ListMessage';
import { MoveTimeButton } from './MoveTimeButton';
import { MovieTermAndCondition } from './MovieTermAndCondition';
import { MovieTimer } from './MovieTimer';
import { AddLocation, AddSelectedSeats } from './movie_actions';
import { seatAmounts } from './seat_amounts';
import { SeatLegend } from './SeatLegend';
import { SeatPlanGrid } from './SeatPlanGrid';
import { TotalSeatSelectLimitSheet } from './TotalSeatSelectLimitSheet';
import { useSeatPlan } from './useSeatPlan';

export const SEATS_FAILED = 'The seat plan could not be loaded. Check your connection and try again.';

/** Choosing how many seats and which ones for one show, then accepting the cinema's terms. */
export default function MovieSeats({ navigation }: ScreenProps<'MovieSeats'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.movie.location);
  const ticket = useAppSelector((state) => state.movie.ticket);
  const selected = useAppSelector((state) => state.movie.selected_seats);
  // The hook takes no arguments; a newly chosen show time reaches it through the store, so the
  // time buttons below need only dispatch. Its status decides whether the spinner, the retry
  // message or the grid is drawn.
  const { getSeatData, maxRowCount, status, retry } = useSeatPlan();
  // The confirmed count, where 0 means none yet. It is set by the count sheet, limits the taps and
  // hides the Tickets button while it is 0.
  const [seatLength, setSeatLength] = useState(0);
  // The number picked in the sheet but not necessarily confirmed. It is kept apart from seatLength
  // so that closing the sheet without Continue leaves the selection and Book Now as they were.
  const [totalSeatLimit, setTotalSeatLimit] = useState<number | undefined>(undefined);
  const [isModalVisible, setModalVisible] = useState(false);
  const [isTermsAndConditionVisiable, setTermsAndConditionVisiable] = useState(false);
  const [loginModal, setLoginModal] = useState(false);
  const login = useRef<LoginSheetHandle>(null);
  const selectedTimeId = location.selectedTimeId;

  // Empties the selection when the confirmed count or the show changes, since seats picked for one
  // show mean nothing in another. It also runs on mount, which drops a selection left in the store
  // by an earlier visit. Confirming the same count again is no state change, so 2 over 2 keeps the
  // seats, while 3 over 2 clears them.
  useEffect(() => {
    dispatch(AddSelectedSeats([]));
  }, [seatLength, selectedTimeId, dispatch]);

  // The sign-in sheet is opened and closed through its ref, so this effect carries the flag over
  // to it. The sheet's onClosed sets the flag back to false; without that, the next guest tap
  // would set true over true and this effect would not run.
  useEffect(() => {
    if (loginModal) login.current?.open();
    else login.current?.close();
  }, [loginModal]);

  // Worked out on each render from the current selection, so the bar follows every tap; nothing is
  // stored until the terms are accepted.
  const { ticketPrice } = seatAmounts(selected.length, ticket);
  // Book Now follows the confirmed count, the one the taps are limited by.
  const canBook = seatLength > 0 && selected.length === seatLength;
  // Anything other than an array, such as a value not yet set, gives an empty row of times instead
  // of an error in map.
  const showTimes = Array.isArray(location.showTimes) ? location.showTimes : [];

  // The amounts go into the store before the screen is left. For two seats at 12000 with a fee of
  // 1000 that is 24000, 1000 and 25000. Navigation uses replace, so this screen leaves the stack
  // and going back does not return to it.
  const onAccept = () => {
    dispatch(AddLocation({ ...seatAmounts(selected.length, ticket) }));
    setTermsAndConditionVisiable(false);
    navigation.replace('TicketSecuringScreen');
  };

  return (
    <View style={styles.fill} testID="MovieSeats">
      <Header2 sticky back back_color="b" title={location.movieName} navigation={navigation} bw={1} bc={BORDER} />
      <ScrollView style={styles.fill2} contentContainerStyle={{ paddingBottom: 12 }}>
        <View style={styles.row}>
          <View style={styles.box}>
            <Txt w={700} s={15}>
              {location.locationName}
            </Txt>
            <Txt s={13} c="g">{`${String(location.selectedDate ?? '')} - ${String(location.showTimeSlots ?? '')}`}</Txt>
          </View>
          <View style={styles.centred} accessibilityLabel="Seat hold time left">
            <MovieTimer />
            <Txt s={12} c="g">
              Mints Left
            </Txt>
          </View>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16 }}>
          {showTimes.map((slot) => (
            <MoveTimeButton
              key={String(slot.show_time_id)}
              time={slot.show_time_slots}
              timeId={slot.show_time_id}
              selectedTimeId={selectedTimeId}
              onPress={() =>
                dispatch(AddLocation({ selectedTimeId: slot.show_time_id, showTimeSlots: slot.show_time_slots }))
              }
            />
          ))}
        </ScrollView>
        <View style={styles.centred2}>
          {seatLength > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${seatLength} Tickets, change the number of seats`}
              onPress={() => {
                if (!isModalVisible) setModalVisible(true);
              }}
              style={styles.row2}
            >
              <PencilIcon color={BRAND} size={18} />
              <Txt w={600} ml={4} style={styles.label}>{`${seatLength} Tickets`}</Txt>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.centred3}>
          <CinemaScreenPicture width={300} height={42} />
          <Txt s={12} w={600} c="g" style={styles.label2}>
            {String(location.screen ?? '')}
          </Txt>
        </View>
        <View style={styles.box2}>
          {status === 'loading' ? (
            <View style={styles.spaced} accessibilityLabel="Loading seats">
              <ActivityIndicator size="large" color={BRAND} aria-label="Loading" />
            </View>
          ) : status === 'failed' ? (
            <ListMessage text={SEATS_FAILED} onRetry={retry} />
          ) : (
            <SeatPlanGrid
              getSeatData={getSeatData}
              maxRowCount={maxRowCount}
              seatLength={seatLength}
              setLoginModal={setLoginModal}
              setModalVisible={setModalVisible}
            />
          )}
        </View>
      </ScrollView>
      <View style={styles.row3}>
        <Txt w={600} mr={6}>
          Seat No:
        </Txt>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {selected.length > 0 ? (
            <Txt w={600} style={styles.label} testID="seat-numbers">
              {selected.map((s) => s.label).join(' - ')}
            </Txt>
          ) : null}
        </ScrollView>
      </View>
      <SeatLegend />
      <BookNowBar
        amount={ticketPrice}
        count={selected.length}
        enabled={canBook}
        onPress={() => setTermsAndConditionVisiable(true)}
        testID="book-now"
      />
      <TotalSeatSelectLimitSheet
        isModalVisible={isModalVisible}
        setModalVisible={setModalVisible}
        totalSeatLimit={totalSeatLimit}
        setTotalSeatLimit={setTotalSeatLimit}
        setSeatLength={setSeatLength}
      />
      <MovieTermAndCondition
        isTermsAndConditionVisiable={isTermsAndConditionVisiable}
        setTermsAndConditionVisiable={setTermsAndConditionVisiable}
        onPress={onAccept}
      />
      <LoginSheet ref={login} navigation={navigation} isMovieBack onClosed={() => setLoginModal(false)} />
    </View>
  );
}

/**
 * The Tickets row has a fixed height of 36, so the plan does not jump when the button appears
 * after the first confirmed count. The hall name is positioned absolutely so that it lies over the
 * screen picture, and the plan's minimum height keeps room for the spinner or the message.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: CWHITE },
  fill2: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 16,
    padding: 14,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: BORDER,
  },
  box: { flexShrink: 1 },
  centred: { alignItems: 'center' },
  centred2: { height: 36, paddingHorizontal: 16, justifyContent: 'center' },
  row2: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  label: { color: BRAND },
  centred3: { alignItems: 'center', marginBottom: 12 },
  label2: { position: 'absolute', top: 18 },
  box2: { paddingHorizontal: 12, minHeight: 120 },
  spaced: { paddingVertical: 40 },
  row3: { paddingHorizontal: 16, paddingTop: 8, flexDirection: 'row', alignItems: 'center' },
});
