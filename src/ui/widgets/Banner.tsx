/*
 * Draws a promotional strip with a title on the left and a picture on the right, over an optional
 * background image. Sizes come from the window width held in measures, and an absent or empty
 * image address gives an undefined source.
 */
import type React from 'react';
import { Image, ImageBackground, View, StyleSheet } from 'react-native';
import { WINDOW_WIDTH, get_height } from '../measures';
import { Txt } from '../Txt';
import { SURFACE } from '../../theme/colors';

export interface BannerProps {
  title?: string;
  bg?: string;
  bgimage?: string;
  imageurl?: string;
}

export function Banner(p: BannerProps): React.JSX.Element {
  const height = get_height(349, 124, WINDOW_WIDTH - 32);
  // The corner-specific radii override the general 13, so the left corners stay slight while the
  // right end is strongly rounded; overflow hidden on the box cuts the background image to that
  // outline.
  const radius = { borderRadius: 13, borderTopRightRadius: 140, borderBottomRightRadius: 140 };
  return (
    <View style={[{ width: WINDOW_WIDTH * 0.9, height, backgroundColor: p.bg || SURFACE, overflow: 'hidden' }, radius]}>
      <ImageBackground
        source={p.bgimage ? { uri: p.bgimage } : undefined}
        imageStyle={{ borderRadius: 13 }}
        style={styles.row}
      >
        <Txt c="w" s={24} w={600} lh={32} fl>
          {p.title}
        </Txt>
        <Image source={p.imageurl ? { uri: p.imageurl } : undefined} style={styles.sized} />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16 },
  sized: { width: 110, height: 110 },
});
