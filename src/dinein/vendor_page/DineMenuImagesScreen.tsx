/*
 * Shows a restaurant's menu pictures as a two-column grid and opens the tapped one in a
 * full-screen viewer. The route's id goes through idOf into usePictureList, which runs the loader
 * and holds both the list and the viewer's state. The body is a spinner while loading, then either
 * the empty notice or the grid. A tap passes the picture's address to list.open, which sets the
 * url and visibility that PictureViewer reads. The viewer sits outside the three-way choice, so it
 * is rendered in each state.
 */
import type React from 'react';
import { FlatList, Image, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { Get_Dine_in_menu } from '../../discovery';
import { CategoryEmptyIcon } from '../../img/pictures/CategoryEmptyIcon';
import { Header2 } from '../../ui/headers/Header2';
import { Loading } from '../../ui/loaders/Loading';
import { WINDOW_WIDTH } from '../../ui/measures';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { CWHITE, PLACEHOLDER } from '../../theme/colors';
import { imageOf } from './dine_lists';
import { idOf } from './dine_shop';
import { PictureViewer } from './PictureViewer';
import { usePictureList } from './usePictureList';

/** The pictures of a restaurant's menu, two a row, each opening full screen. */
export default function DineMenuImagesScreen({ navigation, route }: ScreenProps<'menuScreen'>): React.JSX.Element {
  // An id that is not text becomes '' here, and the loader is still called with it.
  const list = usePictureList(Get_Dine_in_menu, idOf(route.params?.id));
  // Two pictures take 2 / 2.2 of the window, about 91%, and the rest holds the margins. At a width
  // of 396 each is 180: 10 + 180 + 10 + 180 = 380, leaving 16 on the right. Only the left column
  // (even index) carries margins, so widening the divisor's result can push the second picture off
  // the edge.
  const width = WINDOW_WIDTH / 2.2;
  return (
    <View style={styles.fill} testID="DineMenuImagesScreen">
      <Header2 sticky back back_color="b" title="Menu" navigation={navigation} />
      {list.loading ? (
        <Loading />
      ) : list.pictures.length === 0 ? (
        <View style={styles.centred}>
          <CategoryEmptyIcon />
          <Txt s={14} c="g" a="c" mt={8}>
            No data found.
          </Txt>
        </View>
      ) : (
        <FlatList
          data={list.pictures}
          numColumns={2}
          keyExtractor={(doc) => doc.id}
          contentContainerStyle={{ paddingTop: 16 }}
          renderItem={({ item, index }) => (
            <Tcho
              onPress={() => list.open(imageOf(item))}
              label={`Menu picture ${index + 1}`}
              style={{ marginLeft: index % 2 === 0 ? 10 : 0, marginRight: index % 2 === 0 ? 10 : 0, marginBottom: 16 }}
            >
              <Image
                source={{ uri: imageOf(item) }}
                style={{ width, height: 285, borderRadius: 8, backgroundColor: PLACEHOLDER }}
                accessibilityIgnoresInvertColors
              />
            </Tcho>
          )}
        />
      )}
      <PictureViewer url={list.url} visible={list.viewer} onClose={list.close} onBack={list.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: CWHITE },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
