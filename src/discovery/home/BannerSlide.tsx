/*
 * Draws a single carousel slide from a banner of unknown shape. The slide fills the window's width
 * so that paging stays even, with the narrower picture centred in it.
 */
import type React from 'react';
import { Image, View, StyleSheet } from 'react-native';
import { get_height, WINDOW_WIDTH } from '../../ui/measures';
import { Tcho } from '../../ui/Tcho';
import { PLACEHOLDER } from '../../theme/colors';
import { fieldsOf } from '../../core/values/vendor_fields';

/**
 * Leaves 16 on either side of the picture.
 */
const PICTURE_WIDTH = WINDOW_WIDTH - 32;
export const BANNER_HEIGHT = get_height(314, 127, PICTURE_WIDTH);

export interface BannerSlideProps {
  banner: unknown;
  index: number;
  /**
   * True for the duplicate slides of a looping carousel, which get the bare picture: no tap, label
   * or test id appears twice.
   */
  copy: boolean;
  onPress: () => void;
}

/** One banner across the window: its picture, rounded, at 314 by 127; a tap acts without press feedback. */
export function BannerSlide({ banner, index, copy, onPress }: BannerSlideProps): React.JSX.Element {
  // Without a usable address the image has no source, and its background colour stays visible as a
  // placeholder of the same size.
  const fields = fieldsOf(banner);
  const uri = typeof fields.image_url === 'string' && fields.image_url ? fields.image_url : undefined;
  const picture = (
    <Image
      source={uri ? { uri } : undefined}
      resizeMode="cover"
      style={{ width: PICTURE_WIDTH, height: BANNER_HEIGHT, borderRadius: 13, backgroundColor: PLACEHOLDER }}
    />
  );
  return (
    <View style={styles.centred}>
      {copy ? (
        picture
      ) : (
        <Tcho aco={1} onPress={onPress} label={`Banner ${index + 1}`} testID={`banner-${index}`}>
          {picture}
        </Tcho>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { width: WINDOW_WIDTH, alignItems: 'center' },
});
