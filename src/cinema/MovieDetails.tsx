/*
 * Shows the chosen film from the store and leads on to seat selection. The trailer or banner stays
 * on top while local state switches between the show-time tab and the facts tab. A time picked in
 * the show-time tab goes to the store and comes back here as selectedTimeId, which enables
 * “Continue”. That button sets the hold countdown and opens the seats screen.
 */
import type React from 'react';
import { useState } from 'react';
import { Image, Pressable, ScrollView, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../core/navigation/types';
import { getSetting } from '../core/settings';
import { useAppDispatch, useAppSelector } from '../core/store';
import { WebView } from '../platform/webview';
import { Header2 } from '../ui/headers/Header2';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../ui/measures';
import { Txt } from '../ui/Txt';
import { COLOR_LIGHT, BRAND, CWHITE, DISHVANE_BLACK } from '../theme/colors';
import { MovieDetailShowTimeTab } from './MovieDetailShowTimeTab';
import { MovieDetailsTabButton } from './MovieDetailsTabButton';
import { MovieDetailTab } from './MovieDetailTab';
import { chosenFilm } from './chosen_film';
import { seatHoldStart } from './hold_timer';
import { AddMovieTimer } from './movie_actions';

/** Seconds the seats of a chosen show are held for the customer. */
export const SEAT_HOLD_SECONDS = 600;

/**
 * As a constant tuple it serves both as the list of buttons and as the type of the active tab, so
 * a title changed here makes the comparisons below fail to compile until they are changed too.
 */
const TABS = ['Showtime', 'Movie Details'] as const;

/** A film's page: its trailer or banner, the show-time chooser and the film's facts. */
export default function MovieDetails({ navigation }: ScreenProps<'MovieDetails'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const movie = useAppSelector((state) => state.movie);
  const film = chosenFilm(movie);
  const [active, setActive] = useState<(typeof TABS)[number]>('Showtime');
  // Compares with the empty string, null and undefined instead of testing for truth, so an id of 0
  // would count as chosen.
  const chosen = movie.location.selectedTimeId !== '' && movie.location.selectedTimeId != null;
  const trailer = film.trailer_id ?? '';

  const continueSeatScreen = () => {
    // The button only announces itself as disabled and can still be pressed, so this check is what
    // keeps a customer without a time from moving on.
    if (!chosen) return;
    // Sent before navigating, so the countdown is already in the store when the seats screen
    // opens. Without an earlier hold it is the full 600 seconds; a hold still running on the same
    // show gives what is left of it.
    dispatch(AddMovieTimer(seatHoldStart(movie.location, SEAT_HOLD_SECONDS)));
    navigation.navigate('MovieSeats', { movieName: film.movieName });
  };

  // Only the active tab is mounted, so leaving “Showtime” drops that tab's local state. The
  // trailer takes the window height divided by 3.7, for example 200 on a window 740 high.
  return (
    <View style={styles.fill} testID="MovieDetails">
      <Header2 sticky back back_color="b" title={film.movieName} navigation={navigation} bw={1} bc={COLOR_LIGHT} />
      <ScrollView style={styles.fill2}>
        {trailer === '' ? (
          <Image
            source={{ uri: film.banner }}
            style={styles.sized}
            resizeMode="cover"
            accessibilityLabel={`Banner of ${film.movieName}`}
          />
        ) : (
          <WebView
            uri={getSetting('TRAILER_EMBED_URL') + encodeURIComponent(trailer)}
            title={`trailer of ${film.movieName}`}
            style={{ width: WINDOW_WIDTH, height: WINDOW_HEIGHT / 3.7 }}
          />
        )}
        <View style={styles.row} accessibilityRole="tablist">
          {TABS.map((title) => (
            <MovieDetailsTabButton
              key={title}
              title={title}
              active={active === title}
              onPress={() => setActive(title)}
            />
          ))}
        </View>
        {active === 'Showtime' ? <MovieDetailShowTimeTab movie={movie} /> : <MovieDetailTab movieData={film} />}
      </ScrollView>
      {active === 'Showtime' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue"
          accessibilityState={{ disabled: !chosen }}
          onPress={continueSeatScreen}
          style={{
            height: 55,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: chosen ? BRAND : COLOR_LIGHT,
          }}
        >
          <Txt w={600} s={16} style={{ color: chosen ? CWHITE : DISHVANE_BLACK }}>
            Continue
          </Txt>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: CWHITE },
  fill2: { flex: 1 },
  sized: { width: WINDOW_WIDTH, height: 220 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
