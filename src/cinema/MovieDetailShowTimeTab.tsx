/*
 * Lets the customer pick a date and then a show time for the chosen film. The film's id and own
 * dates go into useShowTimes, which gives back the date strip, the selected date, its shows and a
 * load status; the status decides what appears under the strip. Pressing a time builds a booking
 * record with handlerLocation and dispatches it through AddLocation. The new selectedTimeId then
 * comes back through the movie prop and marks the pressed button, so no choice is kept locally.
 */
import type React from 'react';
import { Fragment } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { Locationosvg } from '../img';
import { useAppDispatch } from '../core/store';
import { type MovieState } from './movie_slice';
import { Txt } from '../ui/Txt';
import { CinemaHeading } from './CinemaHeading';
import { CGRAYB0 } from '../theme/colors';
import { SHOWS_FAILED } from './cinema_texts';
import { DateButton } from './DateButton';
import { CinemaSpinner, ListMessage } from './ListMessage';
import { MoveTimeButton } from './MoveTimeButton';
import { AddLocation } from './movie_actions';
import { chosenFilm } from './chosen_film';
import { handlerLocation } from './show_choice';
import { requestDay } from './show_dates';
import { locationShows } from './show_time_order';
import { useShowTimes } from './useShowTimes';

/** The date strip and, under it, the shows of the chosen date by location. */
export function MovieDetailShowTimeTab({ movie }: { movie: MovieState }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const chosen = chosenFilm(movie);
  const { dates, selected, shows, status, selectDate, retry } = useShowTimes(chosen.movieId, chosen.showtime);
  const selectedTimeId = movie.location.selectedTimeId;
  // These three film fields are copied into the booking record with each chosen time, so the later
  // screens can read them from there.
  const film = { movieName: chosen.movieName, movieId: chosen.movieId, duration: chosen.duration };

  let body: React.ReactNode;
  // Loading and failure are tested before the empty list, so "No Show Available" appears only once
  // a request has ended without failing.
  if (status === 'loading') body = <CinemaSpinner />;
  else if (status === 'failed') body = <ListMessage text={SHOWS_FAILED} onRetry={retry} />;
  else if (shows.length === 0) {
    body = (
      <View style={styles.spaced}>
        <Txt s={18} a="c">
          No Show Available
        </Txt>
      </View>
    );
  } else {
    // Two nested maps flatten entries and their locations into one run of blocks. The key holds
    // both indexes as well as location_id, since the same location may occur under more than one
    // entry. If no date is selected, requestDay(null) supplies the day for the record. The dashed
    // line is drawn between the locations of one entry: with three locations it follows indexes 0
    // and 1, not 2.
    body = shows.map((entry, e) =>
      (entry.locations ?? []).map((location, l) => (
        <Fragment key={`${e}-${location.location_id}-${l}`}>
          <View style={styles.row}>
            <Locationosvg width={20} height={20} />
            <CinemaHeading w={600} s={15} ml={6} style={styles.cinemaHeading}>
              {location.location_name}
            </CinemaHeading>
          </View>
          <View style={styles.row2} testID="show-times">
            {locationShows(location).map(({ screen, experience, time }) => (
              <MoveTimeButton
                key={String(time.show_time_id)}
                time={time.show_time_slots}
                timeId={time.show_time_id}
                selectedTimeId={selectedTimeId}
                onPress={() =>
                  dispatch(
                    AddLocation(
                      handlerLocation(film, selected ?? requestDay(null), location, screen, experience, time),
                    ),
                  )
                }
              />
            ))}
          </View>
          {l < entry.locations.length - 1 ? <View style={styles.box} /> : null}
        </Fragment>
      )),
    );
  }

  return (
    <View style={styles.spaced2}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.spaced3}>
        {dates.map((date) => (
          <DateButton key={date.date} date={date} selectedDate={selected} onPress={() => selectDate(date.date)} />
        ))}
      </ScrollView>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { paddingVertical: 40 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 10 },
  cinemaHeading: { flexShrink: 1 },
  row2: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: CGRAYB0, marginVertical: 8 },
  spaced2: { paddingHorizontal: 16, paddingBottom: 24 },
  spaced3: { marginTop: 16 },
});
