/*
 * Layout pieces for gallery pages: a bordered block whose title also supplies its test id, and a
 * wrapping row that spaces its children evenly.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Txt } from '../../ui/Txt';
import { BORDER } from '../../theme/colors';

/** A titled block of the gallery. */
export function GallerySection({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  // Each run of other characters becomes one hyphen, so "Footer and banner" gives
  // `gallery-footer-and-banner`; titles differing only in case share an id.
  const id = title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return (
    <View testID={`gallery-${id}`} style={styles.box}>
      <Txt w={700} s={18} lh={26} mb={10} c="fr">
        {title}
      </Txt>
      {children}
    </View>
  );
}

export function Row({ children, gap = 8 }: { children: React.ReactNode; gap?: number }): React.JSX.Element {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap, marginBottom: 8 }}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderColor: BORDER },
});
