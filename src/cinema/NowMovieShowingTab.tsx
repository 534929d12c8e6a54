/*
 * Chooses one view for the film list: a spinner, a failure message with a retry, a message for an
 * empty list, or the tiles of the films whose category is 'now_showing'.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import type { CinemaMovie } from './cinema_types';
import { CinemaSpinner, ListMessage } from './ListMessage';
import { MovieTileCard } from './MovieTileCard';
import { FILMS_FAILED } from './cinema_texts';

export interface NowMovieShowingTabProps {
  item: CinemaMovie[];
  isLoading: boolean;
  failed?: boolean;
  onRetry?: () => void;
}

/** Films now showing, two tiles to a row. */
export function NowMovieShowingTab({ item, isLoading, failed, onRetry }: NowMovieShowingTabProps): React.JSX.Element {
  // Loading is tested first, so while it is true neither a failure nor films already held are
  // shown.
  if (isLoading) return <CinemaSpinner />;
  if (failed) return <ListMessage text={FILMS_FAILED} onRetry={onRetry} />;
  if (item.length === 0) return <ListMessage text="There no scheduled movies to be displayed" />;
  const showing = item.filter((film) => film.category === 'now_showing');
  return (
    <View style={styles.row}>
      {showing.map((film) => (
        <MovieTileCard key={String(film.movieId)} movie={film} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
