/*
 * Draws one horizontal row of category tiles and reports a press with the document's id and the
 * name shown. The fields are read through `fieldsOf`, while the id comes from the row entry
 * itself.
 */
import type React from 'react';
import { Image, View, StyleSheet } from 'react-native';
import { fieldsOf } from '../../core/values/vendor_fields';
import { get_width } from '../../ui/measures';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { PLACEHOLDER } from '../../theme/colors';

const GAP = 12;

/** One row of up to three category tiles. */
export function CategoryRow(p: {
  row: readonly { id: string }[];
  onOpen: (id: string, name: string) => void;
}): React.JSX.Element {
  // Sized for three tiles even when the row holds fewer, so a short last row keeps the same tile
  // size; the 16 matches the row's side padding.
  const width = get_width(3, GAP, 16);
  return (
    <View style={styles.row}>
      {p.row.map((doc, i) => {
        const cat = fieldsOf(doc);
        const name = String(cat.name ?? '');
        // A missing, empty or non-text image address gives the placeholder square.
        const img = typeof cat.image_url === 'string' && cat.image_url ? cat.image_url : null;
        return (
          <Tcho
            key={doc.id}
            testID={`shop-category-${doc.id}`}
            onPress={() => p.onOpen(doc.id, name)}
            style={{ width, marginLeft: i === 0 ? 0 : GAP, alignItems: 'center' }}
          >
            {img ? (
              <Image source={{ uri: img }} style={{ width, height: width, borderRadius: 13 }} resizeMode="cover" />
            ) : (
              <View
                testID="shop-category-no-img"
                style={{ width, height: width, borderRadius: 13, backgroundColor: PLACEHOLDER }}
              />
            )}
            <Txt s={13} lh={18} a="c" lines={2} mt={6} w={500}>
              {name}
            </Txt>
          </Tcho>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 16 },
});
