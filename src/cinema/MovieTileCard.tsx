import type React from 'react';
import { useState } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../core/navigation/types';
import { useAppDispatch } from '../core/store';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../ui/measures';
import { DIM_DARK } from '../ui/theme';
import { Txt } from '../ui/Txt';
import { posterUrl } from './cinema_api';
import type { CinemaMovie, UpcomingMovie } from './cinema_types';
import { handleAddMovie } from './film_choice';
import { MoviePopup } from './MoviePopup';

export interface MovieTileCardProps {
  movie: CinemaMovie | UpcomingMovie;
  style?: StyleProp<ViewStyle>;
  isCommingSoon?: boolean;
}

/** One poster tile: a film now showing opens its page, one coming soon its popup. */
export function MovieTileCard({ movie, style, isCommingSoon }: MovieTileCardProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const [popup, setPopup] = useState(false);
  const upcoming = isCommingSoon ? (movie as UpcomingMovie) : null;
  const film = isCommingSoon ? null : (movie as CinemaMovie);
  const name = upcoming ? upcoming.title : film!.movieName;
  const poster = upcoming ? posterUrl(upcoming.image) : (film!.thumbnailImagePath ?? '');

  const onPress = () => {
    if (upcoming) {
      setPopup(true);
      return;
    }
    dispatch(handleAddMovie(film!));
    navigation.navigate('MovieDetails', { movieName: film!.movieName });
  };

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={{ width: WINDOW_WIDTH / 2, height: WINDOW_HEIGHT / 2.7, padding: 6 }}
      >
        <Image source={{ uri: poster }} style={{ flex: 1, borderRadius: 10 }} resizeMode="cover" />
        <View
          style={{
            position: 'absolute',
            left: 6,
            right: 6,
            bottom: 6,
            paddingVertical: 8,
            paddingHorizontal: 6,
            borderBottomLeftRadius: 10,
            borderBottomRightRadius: 10,
            backgroundColor: DIM_DARK,
          }}
        >
          <Txt w={600} c="w" a="c" lines={2}>
            {name}
          </Txt>
        </View>
      </Pressable>
      {upcoming ? <MoviePopup visible={popup} onClose={() => setPopup(false)} movie={upcoming} /> : null}
    </View>
  );
}
