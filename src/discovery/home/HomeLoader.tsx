/*
 * Draws grey placeholders in the rough layout of the home, so the page keeps its shape while data
 * loads. It takes no props and holds no state; the sizes are worked out once when the module
 * loads, and both rows and both banners share them.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Shimmer } from '../../ui/loaders/Shimmer';
import { get_height, get_width, WINDOW_WIDTH } from '../../ui/measures';

const TILE = get_width(4, 12);
/**
 * The 32 is twice the 16 of side margin that the rows have, so banner and rows line up. A window
 * 360 wide gives a banner of 328.
 */
const BANNER_WIDTH = WINDOW_WIDTH - 32;
const BANNER_HEIGHT = get_height(314, 127, BANNER_WIDTH);
const ROUND = 64;

function Row({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Two bars pushed to opposite ends. The inline top margin of 24 replaces the row's 12, because
 * later styles in the array win.
 */
function HeadingRow(): React.JSX.Element {
  return (
    <View style={[styles.row, { justifyContent: 'space-between', marginTop: 24 }]}>
      <Shimmer width={140} height={16} style={styles.bar} />
      <Shimmer width={60} height={14} style={styles.bar} />
    </View>
  );
}

/** The food home's skeleton while it loads: tiles, a banner, cuisines and a second banner. */
export function HomeLoader(): React.JSX.Element {
  // The role and label tell a screen reader that the page is loading, which the shapes alone would
  // not.
  return (
    <View testID="home-loader" aria-label="Loading" role="progressbar" style={{ paddingTop: 12 }}>
      <Row>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={{ alignItems: 'center' }}>
            <Shimmer width={TILE} height={TILE} style={styles.box} />
            <Shimmer width={TILE * 0.7} height={10} style={[styles.bar, { marginTop: 8 }]} />
          </View>
        ))}
      </Row>
      <Shimmer width={BANNER_WIDTH} height={BANNER_HEIGHT} style={[styles.box, styles.banner]} />
      <HeadingRow />
      <Row>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={{ alignItems: 'center', width: TILE }}>
            <Shimmer width={ROUND} height={ROUND} style={{ borderRadius: ROUND / 2 }} />
            <Shimmer width={ROUND * 0.8} height={10} style={[styles.bar, { marginTop: 8 }]} />
          </View>
        ))}
      </Row>
      <HeadingRow />
      <Shimmer width={BANNER_WIDTH} height={BANNER_HEIGHT} style={[styles.box, styles.banner]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12, gap: 12 },
  box: { borderRadius: 13 },
  bar: { borderRadius: 4 },
  banner: { alignSelf: 'center', marginTop: 20 },
});
