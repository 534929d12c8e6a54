import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { ShieldtickIcon } from '../../img/icons/ShieldtickIcon';
import { Starfillosvg } from '../../img/icons/Starfillosvg';
import { Txt } from '../../ui/Txt';
import { CGRAY81, BRAND, PLACEHOLDER, SAFETY, SURFACE } from '../../theme/colors';
import { Get_vendor_subtitle } from '../../ui/vendors/vendor_subtitle';
import type { DineShop } from './dine_shop';
import { distanceText, etaText, ratingShown } from './page_texts';

/** The dine-in vendor's card: logo, name, rating and safety mark, subtitle, distance and ETA. */
export function VendorPageCard({ shop }: { shop: DineShop }): React.JSX.Element {
  // Latitude and longitude are selected separately because a selector that built a new pair would
  // return a different object each time and cause needless renders. The pair is put together below
  // for distanceText.
  const latitude = useAppSelector((s) => s.location.latitude);
  const longitude = useAppSelector((s) => s.location.longitude);
  // Being online only picks the colour shared by the shield and its label; best_safty decides
  // whether they appear. A missing online value counts as offline and gives grey.
  const safety = shop.online ? SAFETY : CGRAY81;
  // The outer logo box has the same size as the image, so the text does not shift when there is no
  // logo address. The last line reads like "2.4km • 25Min", or "km • Min" when neither number can
  // be worked out.
  return (
    <View style={styles.card} testID="vendor-page-card">
      <View style={styles.logo}>
        {shop.logo?.signed_url ? (
          <Image
            source={{ uri: shop.logo.signed_url }}
            resizeMode="contain"
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <Txt w={600} s={16} lines={1}>
          {shop.shop_name}
        </Txt>
        <View style={styles.row}>
          <Starfillosvg size={13} color={BRAND} />
          <Txt s={12} w={600} ml={3} mr={8} testID="dine-vendor-rating">
            {String(ratingShown(shop.rating))}
          </Txt>
          {shop.best_safty ? (
            <>
              <ShieldtickIcon size={13} color={safety} />
              <Txt s={12} ml={3} style={{ color: safety }}>
                Best Safety
              </Txt>
            </>
          ) : null}
        </View>
        <Txt s={12} c="g" lines={1}>
          {Get_vendor_subtitle(String(shop.type ?? ''), shop)}
        </Txt>
        <Txt s={12} c="g" lines={1} testID="dine-vendor-distance">
          {`${distanceText({ latitude, longitude }, shop)} • ${etaText(shop)}`}
        </Txt>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the 100-wide logo, which gives its one-line texts a
 * bound to be cut at.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: SURFACE,
    borderRadius: 13,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
  },
  logo: { width: 100, height: 100, borderRadius: 10, backgroundColor: PLACEHOLDER },
  text: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
});
