/*
 * Lists a restaurant's photos in one scrolling column and opens the tapped one full screen. It
 * shares usePictureList with the menu screen, differing in the loader it passes in, so loading,
 * tapping and closing follow the same path. There is no empty notice: an empty or failed answer
 * leaves a blank scroll area under the header.
 */
import type React from 'react';
import { Image, ScrollView, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { Get_Dine_Image } from '../../discovery';
import { Header2 } from '../../ui/headers/Header2';
import { Loading } from '../../ui/loaders/Loading';
import { WINDOW_WIDTH } from '../../ui/measures';
import { Tcho } from '../../ui/Tcho';
import { CWHITE, PLACEHOLDER } from '../../theme/colors';
import { imageOf } from './dine_lists';
import { idOf } from './dine_shop';
import { PictureViewer } from './PictureViewer';
import { usePictureList } from './usePictureList';

/** Every photo of a restaurant, one a row, each opening full screen. */
export default function DinePhotosScreen({ navigation, route }: ScreenProps<'photoDetailView'>): React.JSX.Element {
  // The hook's loading flag starts true, so the first render shows the spinner and not an empty
  // page.
  const list = usePictureList(Get_Dine_Image, idOf(route.params?.id));
  // ScrollView renders every photo at once, unlike a FlatList, which works through its rows in
  // windows.
  return (
    <View style={styles.fill} testID="DinePhotosScreen">
      <Header2 sticky back back_color="b" title="Photos" navigation={navigation} />
      {list.loading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={{ paddingVertical: 16 }}>
          {list.pictures.map((doc, index) => (
            <Tcho
              key={doc.id}
              onPress={() => list.open(imageOf(doc))}
              label={`Photo ${index + 1}`}
              style={styles.spaced}
            >
              <Image source={{ uri: imageOf(doc) }} style={styles.image} accessibilityIgnoresInvertColors />
            </Tcho>
          ))}
        </ScrollView>
      )}
      <PictureViewer fill url={list.url} visible={list.viewer} onClose={list.close} onBack={list.back} />
    </View>
  );
}

/**
 * Remote images have no size of their own in React Native, so the width and height must both be
 * given or nothing shows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: CWHITE },
  spaced: { marginBottom: 16 },
  image: { width: WINDOW_WIDTH, height: 285, backgroundColor: PLACEHOLDER },
});
