/*
 * Draws one film poster and decides what a press does with it. A film now showing is put in the
 * store and its page opened; an upcoming one opens a popup whose code is imported on demand. The
 * imported component is kept at module level, so tiles share one download, and each tile copies it
 * into its own state to be drawn again when it arrives.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../core/navigation/types';
import { useAppDispatch } from '../core/store';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../ui/measures';
import { DIM_DARK } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { posterUrl } from './cinema_api';
import type { CinemaMovie, UpcomingMovie } from './cinema_types';
import { handleAddMovie } from './film_choice';
import type { MoviePopupProps } from './MoviePopup';

type Popup = (props: MoviePopupProps) => React.JSX.Element;
/**
 * The loaded component, kept outside the tiles so that one mounted later has it on its first
 * render.
 */
let popupCode: Popup | null = null;
/**
 * The import under way or finished. Tiles that ask while it is pending get this same promise.
 */
let popupLoading: Promise<Popup> | null = null;

/** The popup (and the dialog it opens in) is fetched once a coming-soon tile is shown, not with the first screen. */
function loadPopup(): Promise<Popup> {
  if (!popupLoading) {
    popupLoading = import('./MoviePopup').then(
      (module) => (popupCode = module.MoviePopup),
      (error: unknown) => {
        // Fetched again when the tile is pressed.
        popupLoading = null;
        // Thrown again so that the promise rejects; otherwise it would resolve with undefined and
        // a tile would take that for the component.
        throw error;
      },
    );
  }
  return popupLoading;
}

export interface MovieTileCardProps {
  movie: CinemaMovie | UpcomingMovie;
  style?: StyleProp<ViewStyle>;
  /**
   * Decides which of the two film types movie is read as. The casts below rely on it without a
   * check, so it has to match the film passed in.
   */
  isCommingSoon?: boolean;
}

/** One poster tile: a film now showing opens its page, one coming soon its popup. */
export function MovieTileCard({ movie, style, isCommingSoon }: MovieTileCardProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const [popup, setPopup] = useState(false);
  // The component is itself a function, and useState would call a bare function as an initialiser.
  // The wrapper makes React store it instead; the setter below wraps it for the same reason.
  const [MoviePopup, setMoviePopup] = useState<Popup | null>(() => popupCode);
  const upcoming = isCommingSoon ? (movie as UpcomingMovie) : null;
  const film = isCommingSoon ? null : (movie as CinemaMovie);
  const name = upcoming ? upcoming.title : film!.movieName;
  const poster = upcoming ? posterUrl(upcoming.image) : (film!.thumbnailImagePath ?? '');

  const wantsPopup = upcoming !== null && MoviePopup === null;
  // Runs when an upcoming tile appears without the popup code. The popup flag is a dependency so
  // that a press, turning it from false to true, asks again after a failed load. A failure is
  // swallowed here, leaving the tile drawn without a popup.
  useEffect(() => {
    if (!wantsPopup) return;
    let live = true;
    loadPopup().then(
      (loaded) => {
        if (live) setMoviePopup(() => loaded);
      },
      () => undefined,
    );
    // Stops a load that finishes after this run has ended from setting state on a tile that may be
    // gone.
    return () => {
      live = false;
    };
  }, [wantsPopup, popup]);

  const onPress = () => {
    if (upcoming) {
      // If the code is still loading, the flag waits, and the popup is drawn already visible once
      // it arrives.
      setPopup(true);
      return;
    }
    // The film goes into the store through this dispatch, before navigation; the route itself
    // carries only the name.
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
        <Image source={{ uri: poster }} style={styles.fill} resizeMode="cover" />
        <View style={styles.overlay}>
          <Txt w={600} c="w" a="c" lines={2}>
            {name}
          </Txt>
        </View>
      </Pressable>
      {upcoming && MoviePopup ? <MoviePopup visible={popup} onClose={() => setPopup(false)} movie={upcoming} /> : null}
    </View>
  );
}

/**
 * The title band is inset by 6 to match the tile's padding, and its lower corners repeat the
 * poster's radius of 10, so it sits exactly on the bottom edge of the image.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, borderRadius: 10 },
  overlay: {
    position: 'absolute',
    left: 6,
    right: 6,
    bottom: 6,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: DIM_DARK,
  },
});
