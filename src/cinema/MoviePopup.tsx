/*
 * Shows an upcoming film's poster, title, release date, cast and description in a modal card, with
 * a link to its trailer. It keeps no state: the parent decides when it is visible and which film
 * it shows, and closing is only a request passed back through onClose.
 */
import type React from 'react';
import { Image, Modal, Pressable, ScrollView, View, StyleSheet } from 'react-native';
import { Goto_web } from '../ui/geo/links';
import { Txt } from '../ui/Txt';
import { CinemaHeading } from './CinemaHeading';
import { BRAND, CWHITE, DIM } from '../theme/colors';
import { posterUrl } from './cinema_api';
import type { UpcomingMovie } from './cinema_types';

export interface MoviePopupProps {
  visible: boolean;
  /**
   * Called by the Close button and by the system's own request to close, such as Back on Android.
   * The popup stays open until the parent sets visible to false.
   */
  onClose: () => void;
  /**
   * Needed even while the popup is hidden, since its title and poster are read on every render.
   */
  movie: UpcomingMovie;
}

/** A coming-soon film's details over the Home tab, with its trailer opened outside the app. */
export function MoviePopup({ visible, onClose, movie }: MoviePopupProps): React.JSX.Element {
  // The modal is transparent so that the dimmed layer lets the screen behind show through. A
  // missing date or cast leaves the label with nothing after it, rather than the word 'undefined'.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label={movie.title}>
      <View style={styles.centred} accessibilityViewIsModal>
        <View style={styles.card}>
          <ScrollView contentContainerStyle={{ alignItems: 'center', padding: 16 }}>
            <Image
              source={{ uri: posterUrl(movie.image) }}
              style={styles.image}
              accessibilityLabel={`Poster of ${movie.title}`}
            />
            <CinemaHeading w={700} s={18} mt={12} a="c">
              {movie.title}
            </CinemaHeading>
            <Txt mt={6} a="c">{`Release Date: ${movie.releaseDate ?? ''}`}</Txt>
            <Txt mt={4} a="c">{`Cast: ${movie.cast ?? ''}`}</Txt>
            <Txt mt={8} c="g" a="c">
              {movie.description ?? ''}
            </Txt>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Watch Trailer"
              onPress={() => Goto_web(movie.trailer ?? '')}
              style={styles.spaced}
            >
              <Txt w={600} style={styles.label}>
                Watch Trailer
              </Txt>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.card2}>
              <Txt w={600} c="w">
                Close
              </Txt>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card grows with its content up to 92% of the height. Beyond that the ScrollView takes over,
 * and as Close sits inside it, a long description pushes the button down but leaves it within
 * reach.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, maxHeight: '92%', backgroundColor: CWHITE, borderRadius: 13, overflow: 'hidden' },
  image: { width: 200, height: 300, borderRadius: 8 },
  spaced: { marginTop: 12, padding: 6 },
  label: { color: BRAND, textDecorationLine: 'underline' },
  card2: {
    marginTop: 12,
    height: 44,
    alignSelf: 'stretch',
    borderRadius: 13,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
