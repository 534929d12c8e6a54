/*
 * Draws one vendor as a fixed-size tile for a horizontal rail. The picture area is chosen first,
 * either the cover passed through the online check or a grey box with text, and is then placed in
 * a pressable card above the texts. The ETA is worked out from the full vendor record, so a caller
 * that passes only the single fields gets a tile without it.
 */
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Clock } from '../img/icons/Clock';
import { Starfillosvg } from '../img/icons/Starfillosvg';
import { Calculate_vendor_eta } from '../ui/geo/eta';
import { Check_online_Image } from '../ui/items/Check_online_Image';
import { Tcho } from '../ui/Tcho';
import { Txt } from '../ui/Txt';
import { Get_vendor_subtitle } from '../ui/vendors/vendor_subtitle';
import { BRAND, ON_BRAND, PLACEHOLDER, SURFACE, TEXT_DIM } from '../theme/colors';
import type { VendorFields } from './vendor_record';
import { eta_text, tile_rating_text } from './vendor_texts';

export interface VendorTileCardProps {
  /** True for a database document, false for a plain record (which always shows the grey box). */
  fr: boolean;
  /**
   * Also the text of the grey box when the vendor is online and no cover is drawn.
   */
  name?: string;
  rating?: VendorFields['rating'];
  /**
   * Leaving it out counts as offline in the grey box, which then reads "Offline" instead of the
   * name.
   */
  online?: boolean;
  /**
   * An empty string gives the grey box, even for a database document.
   */
  img: string;
  /**
   * Used for the ETA alone; name, rating and type are not read from it and have to be passed
   * separately.
   */
  data?: VendorFields;
  type?: string;
  sub_title?: string;
  trending?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A vendor in a rail: its cover (or a grey box), name, subtitle, rating and ETA. */
export function VendorTileCard(p: VendorTileCardProps): React.JSX.Element {
  // `false` stands for no ETA. The clock is drawn only for a truthy value, so the rating then has
  // the row to itself.
  const eta = p.data ? Calculate_vendor_eta(p.data) : false;
  // Both branches use `styles.picture`, so tiles with and without a cover keep the same height and
  // line up in the rail.
  const picture =
    p.fr && p.img ? (
      Check_online_Image(
        p.online,
        <Image source={{ uri: p.img }} resizeMode="cover" style={styles.picture} />,
        styles.picture,
      )
    ) : (
      <View style={[styles.picture, styles.blank]}>
        <Txt w={600} s={18} c="g" a="c" lines={2}>
          {p.online ? p.name : 'Offline'}
        </Txt>
      </View>
    );
  // The "Trending" label comes after the card and is positioned absolutely within the outer view,
  // so it lies over the cover without moving the content.
  return (
    <View style={styles.outer}>
      <Tcho aco={0.8} onPress={p.onPress} testID={p.testID} style={styles.card}>
        <View style={styles.pictureBox}>{picture}</View>
        <Txt w={700} mt={6} lines={1} style={{ width: 150 }}>
          {p.name}
        </Txt>
        <Txt s={12} c="g" lines={1}>
          {Get_vendor_subtitle(String(p.type ?? ''))}
        </Txt>
        <View style={styles.row}>
          <View style={styles.row}>
            <Starfillosvg size={12} color={BRAND} />
            <Txt s={12} ml={3}>
              {tile_rating_text(p.rating)}
            </Txt>
          </View>
          {p.data && eta ? (
            <View style={styles.row}>
              <Clock size={12} color={TEXT_DIM} />
              <Txt s={12} ml={3} c="g">
                {eta_text(eta)}
              </Txt>
            </View>
          ) : null}
        </View>
      </Tcho>
      {p.trending ? (
        <View style={styles.trending}>
          <Txt s={10} lh={14} w={600} style={{ color: ON_BRAND }}>
            Trending
          </Txt>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The widths belong together: the picture's 167 plus a padding of 8 on either side makes the
 * card's 183. Change one and the others must follow.
 */
const styles = StyleSheet.create({
  outer: { margin: 8 },
  card: { backgroundColor: SURFACE, borderRadius: 16, padding: 8, width: 183 },
  pictureBox: { borderRadius: 8, overflow: 'hidden' },
  picture: { width: 167, height: 116, borderRadius: 8 },
  blank: { backgroundColor: PLACEHOLDER, alignItems: 'center', justifyContent: 'center', padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  trending: {
    position: 'absolute',
    top: 8,
    right: 12,
    backgroundColor: BRAND,
    paddingHorizontal: 6,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
});
