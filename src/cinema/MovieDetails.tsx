import type React from 'react';
import { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { getSetting } from '../core/settings';
import { useAppDispatch, useAppSelector } from '../core/store';
import { WebView } from '../platform/webview';
import { Header2 } from '../ui/headers/Header2';
import type { HeaderNavigation } from '../ui/headers/nav_types';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../ui/measures';
import { Txt } from '../ui/Txt';
import { COLOR_LIGHT, COLOR_PRIMARY, CWHITE, DISHVANE_BLACK } from '../ui/theme';
import { MovieDetailShowTimeTab } from './MovieDetailShowTimeTab';
import { MovieDetailsTabButton } from './MovieDetailsTabButton';
import { MovieDetailTab } from './MovieDetailTab';
import { AddMovieTimer } from './movie_actions';

/** Seconds the seats of a chosen show are held for the customer. */
export const SEAT_HOLD_SECONDS = 600;

const TABS = ['Showtime', 'Movie Details'] as const;

interface FilmPageNavigation extends HeaderNavigation {
  navigate(name: string, params?: object): void;
}

/** A film's page: its trailer or banner, the show-time chooser and the film's facts. */
export default function MovieDetails({ navigation }: { navigation: FilmPageNavigation }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const movie = useAppSelector((state) => state.movie);
  const [active, setActive] = useState<(typeof TABS)[number]>('Showtime');
  const chosen = movie.location.selectedTimeId !== '' && movie.location.selectedTimeId != null;
  const trailer = typeof movie.trailer_id === 'string' ? movie.trailer_id : '';

  const continueSeatScreen = () => {
    if (!chosen) return;
    dispatch(AddMovieTimer(SEAT_HOLD_SECONDS));
    navigation.navigate('MovieSeats', { movieName: movie.movieName });
  };

  return (
    <View style={{ flex: 1, backgroundColor: CWHITE }} testID="MovieDetails">
      <Header2 sticky back back_color="b" title={movie.movieName} navigation={navigation} bw={1} bc={COLOR_LIGHT} />
      <ScrollView style={{ flex: 1 }}>
        {trailer === '' ? (
          <Image
            source={{ uri: movie.banner }}
            style={{ width: WINDOW_WIDTH, height: 220 }}
            resizeMode="cover"
            accessibilityLabel={`Banner of ${movie.movieName}`}
          />
        ) : (
          <WebView
            uri={getSetting('TRAILER_EMBED_URL') + encodeURIComponent(trailer)}
            title={`trailer of ${movie.movieName}`}
            style={{ width: WINDOW_WIDTH, height: WINDOW_HEIGHT / 3.7 }}
          />
        )}
        <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
          {TABS.map((title) => (
            <MovieDetailsTabButton
              key={title}
              title={title}
              active={active === title}
              onPress={() => setActive(title)}
            />
          ))}
        </View>
        {active === 'Showtime' ? <MovieDetailShowTimeTab movie={movie} /> : <MovieDetailTab movieData={movie} />}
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
            backgroundColor: chosen ? COLOR_PRIMARY : COLOR_LIGHT,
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
