/*
 * Previews a restaurant's photos in up to four cells and reports a tap on the fourth cell's
 * overlay through onViewAll. The overlay's text also decides whether it exists, so with four
 * photos or fewer nothing in the grid can be pressed.
 */
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { DocumentSnapshot } from '../../platform/docdb';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { DIM, PLACEHOLDER } from '../../theme/colors';
import { imageOf } from './dine_lists';
import { morePhotosText } from './page_texts';

/** The first four photos, two a row; with more, the fourth leads into the gallery. */
export function PhotoGrid({ photos, onViewAll }: { photos: DocumentSnapshot[]; onViewAll: () => void }): React.JSX.Element {
  // Six photos give "2 More Photos", five give "1 More Photo", and four or fewer give null.
  const more = morePhotosText(photos.length);
  // Text in more implies at least five photos, so the cell at index 3 is sure to exist to carry
  // it.
  return (
    <View style={styles.grid} testID="dine-photos">
      {photos.slice(0, 4).map((doc, i) => (
        <View key={doc.id} style={styles.cell}>
          <Image source={{ uri: imageOf(doc) }} style={styles.picture} accessibilityIgnoresInvertColors />
          {i === 3 && more ? (
            <Tcho onPress={onViewAll} style={styles.overlay} testID="dine-photos-more">
              <Txt s={15} w={600} c="w" a="c">
                {more}
              </Txt>
              <Txt s={13} w={600} c="w" a="c">
                View All
              </Txt>
            </Tcho>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Two cells take 97% of the row and space-between turns the other 3% into the gap; above 50% each
 * cell would wrap onto its own row. The cell's hidden overflow rounds the corners of both picture
 * and overlay.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48.5%', height: 116, marginBottom: 8, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 116, backgroundColor: PLACEHOLDER },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
});
