/*
 * Shows one of four views of a film list that the parent loads: a spinner, a failure notice, an
 * empty notice or the tiles. The checks run in that order, so a reload hides an earlier failure.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import type { UpcomingMovie } from './cinema_types';
import { FILMS_FAILED } from './cinema_texts';
import { CinemaSpinner, ListMessage } from './ListMessage';
import { MovieTileCard } from './MovieTileCard';

export interface ComingSoonMovieTabProps {
  item: UpcomingMovie[];
  isLoading: boolean;
  failed?: boolean;
  onRetry?: () => void;
}

/** Films coming soon, from the operator's site, two tiles to a row. */
export function ComingSoonMovieTab({ item, isLoading, failed, onRetry }: ComingSoonMovieTabProps): React.JSX.Element {
  if (isLoading) return <CinemaSpinner />;
  // Comes before the empty check, since a failed load with no films would otherwise read as "not
  // available".
  if (failed) return <ListMessage text={FILMS_FAILED} onRetry={onRetry} />;
  if (item.length === 0) return <ListMessage text="Comingsoon movies not available." />;
  return (
    <View style={styles.row}>
      {item.map((film) => (
        <MovieTileCard key={film._id} movie={film} isCommingSoon />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
