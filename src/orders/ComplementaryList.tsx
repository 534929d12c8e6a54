/*
 * Lists gifts in a card, each row with a picture, a name and a fixed caption. `list`, `record` and
 * `text` turn the loosely typed data into something that can be drawn, and `GiftImage` falls back
 * to a drawing when the picture's address comes out empty. An empty list leaves just the title.
 */
import type React from 'react';
import { Image, View, StyleSheet } from 'react-native';
import { GiftPicture } from '../img/pictures/GiftPicture';
import { SURFACE } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { list, record, text } from './order_fields';

const card = { backgroundColor: SURFACE, borderRadius: 13, marginHorizontal: 16, marginTop: 12, padding: 14 } as const;

/** The free gifts that came with the order. */
export function ComplementaryList({ data }: { data: unknown }): React.JSX.Element {
  return (
    <View style={card} testID="complementary-list">
      <Txt w={700} s={15}>
        Complimentary Items
      </Txt>
      {list(data).map((gift, i) => {
        // A gift's fields sit one level down, under `_data`, so the name is read from
        // `gift._data.item_name` and the picture from `gift._data.image.uri`.
        const fields = record(gift._data);
        const uri = text(record(fields.image).uri);
        return (
          <View key={i} style={styles.row} testID="complementary-item">
            <GiftImage uri={uri} />
            <View style={styles.fill}>
              <Txt w={700}>{text(fields.item_name)}</Txt>
              <Txt c="g" s={12}>
                a complimentary Item.
              </Txt>
            </View>
          </View>
        );
      })}
    </View>
  );
}

function GiftImage({ uri }: { uri: string }): React.JSX.Element {
  if (!uri) return <GiftPicture size={50} />;
  return <Image source={{ uri }} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors alt="" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  fill: { marginLeft: 12, flex: 1 },
  image: { width: 50, height: 50, borderRadius: 8 },
});
