/*
 * Shows the cinema's films under two tabs, with one tab's list drawn at a time. Both lists come
 * from a single useMovieLists call made here, above the tabs, so switching tab changes only which
 * list is drawn. Each list has its own status, while one retry function serves both tabs.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { CGRAY81, CWHITE } from '../theme/colors';
import { CinemaHeading } from './CinemaHeading';
import { ComingSoonMovieTab } from './ComingSoonMovieTab';
import { MovieListTabButton } from './MovieListTabButton';
import { NowMovieShowingTab } from './NowMovieShowingTab';
import { checkAppUpdate } from './update_check';
import { useMovieLists } from './useMovieLists';

/**
 * The literal types make up the type of the active tab, and each string also serves as key and
 * button title. The body below compares with 'Now Showing' and draws the coming-soon list for
 * anything else, so a third title would need its own branch.
 */
const TABS = ['Now Showing', 'Coming Soon'] as const;

/** The Home tab: the cinema's films now showing and coming soon. */
export default function MovieScreen(): React.JSX.Element {
  const [active, setActive] = useState<(typeof TABS)[number]>('Now Showing');
  const { nowShowing, comingSoon, nowStatus, soonStatus, retry } = useMovieLists();

  // Runs once per mount because the dependency list is empty. The result is discarded, so the
  // films do not wait for the check.
  useEffect(() => {
    void checkAppUpdate();
  }, []);

  return (
    <View style={styles.fill} testID="MovieScreen">
      <View style={styles.sized} />
      <CinemaHeading s={25} lh={34} a="c" mb={10} style={styles.cinemaHeading}>
        Lumaplex
      </CinemaHeading>
      <View style={styles.row} accessibilityRole="tablist">
        {TABS.map((title) => (
          <MovieListTabButton key={title} title={title} active={active === title} onPress={() => setActive(title)} />
        ))}
      </View>
      <ScrollView style={styles.fill2} contentContainerStyle={{ paddingVertical: 8 }}>
        {active === 'Now Showing' ? (
          <NowMovieShowingTab
            item={nowShowing}
            isLoading={nowStatus === 'loading'}
            failed={nowStatus === 'failed'}
            onRetry={retry}
          />
        ) : (
          <ComingSoonMovieTab
            item={comingSoon}
            isLoading={soonStatus === 'loading'}
            failed={soonStatus === 'failed'}
            onRetry={retry}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: CWHITE },
  sized: { height: 24 },
  cinemaHeading: { color: CGRAY81 },
  row: { flexDirection: 'row' },
  fill2: { flex: 1 },
});
