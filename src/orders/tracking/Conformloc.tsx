/*
 * Lays out the sheet for an order being tracked, with call buttons for the shop and the rider.
 * Everything shown comes from the order passed in; the component keeps no state, so a new order
 * simply renders again. Control leaves through the phone links, the navigation object, which the
 * item list also receives, and the height callback.
 */
import type React from 'react';
import { Image, Linking, View, type LayoutChangeEvent, StyleSheet } from 'react-native';
import type { AppNavigation } from '../../core/navigation/types';
import type { Order, OrderPart } from '../order_record';
import { PhoneIcon } from '../../img/icons/PhoneIcon';
import { ShieldtickIcon } from '../../img/icons/ShieldtickIcon';
import { Starfillosvg } from '../../img/icons/Starfillosvg';
import { Btn } from '../../ui/Btn';
import { Get_count_in_k } from '../../ui/format/numbers';
import { Icon_box } from '../../ui/Icon_box';
import { WINDOW_WIDTH } from '../../ui/measures';
import { BORDER, CGRAYB0, PLACEHOLDER, SAFETY, STAR } from '../../theme/colors';
import { Txt } from '../../ui/Txt';
import { record, text } from '../order_fields';
import { OrderItems } from './OrderItems';

/**
 * Returns a press handler, so nothing is dialled while rendering. A link that cannot be opened, as
 * on a device without a phone app, is ignored, because an uncaught rejection would surface as an
 * error.
 */
const dial = (number: unknown) => () => void Linking.openURL(`tel:${text(number)}`).catch(() => undefined);

/**
 * The score sits one level down, in `vendor.rating.rating`. Text such as "4.5" becomes 4.5, while
 * a missing or unreadable score becomes 0, so the row shows "0" and not "NaN".
 */
function rating(vendor: OrderPart): number {
  const n = Number(record(vendor.rating).rating);
  return Number.isFinite(n) ? n : 0;
}

/** The tracking sheet: the shop, the rider, the first items and the way back; it reports its height. */
export function Conformloc({
  order,
  navigation,
  onHeight,
}: {
  order: Order;
  /**
   * Only these two methods are required, so a caller can pass a small object instead of the full
   * navigation.
   */
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  /**
   * Called after the first layout and again whenever the layout changes, so it should cope with
   * repeated calls.
   */
  onHeight: (height: number) => void;
}): React.JSX.Element {
  const vendor = record(order.vendor);
  // Null drops the whole rider row. An order that has a rider with few details still gets the row,
  // with a plain disc in place of a missing picture.
  const rider = order.rider ? record(order.rider) : null;
  // An empty text selects the placeholder box, so no image is requested without an address.
  const picture = text(vendor.signed_url);
  // The measured height includes the sheet's own bottom padding of 16. When a rider appears, the
  // added row makes the sheet taller and the new height is reported.
  const onLayout = (e: LayoutChangeEvent) => onHeight(e.nativeEvent.layout.height);
  // The safety badge and the review count share one place: a vendor with `best_safty` shows the
  // badge, any other the count. The badge is coloured only while the vendor is online and grey
  // otherwise.
  return (
    <View onLayout={onLayout} style={styles.spaced} testID="conformloc">
      <View style={styles.row}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.image} alt="" accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.card} />
        )}
        <View style={styles.fill}>
          <Txt w={700} s={16} lines={1}>
            {text(vendor.shop_name)}
          </Txt>
          <View style={styles.row2}>
            <Starfillosvg width={14} height={14} color={STAR} />
            <Txt ml={4} w={600}>
              {String(rating(vendor))}
            </Txt>
            {vendor.best_safty ? (
              <>
                <ShieldtickIcon width={14} height={14} color={vendor.online ? SAFETY : CGRAYB0} />
                <Txt ml={4} s={12} c={vendor.online ? undefined : 'g'}>
                  Best Safety
                </Txt>
              </>
            ) : (
              <Txt ml={6} s={12} c="g">{`(${Get_count_in_k(record(vendor.rating).review_count)} Reviews )`}</Txt>
            )}
          </View>
          <Txt c="g" s={12} lines={2} style={{ width: WINDOW_WIDTH * 0.6 }}>
            {text(record(vendor.address).full_address)}
          </Txt>
        </View>
        <Icon_box press_active label="Call the shop" onPress={dial(vendor.mobile)} size={36}>
          <PhoneIcon />
        </Icon_box>
      </View>
      {rider ? (
        <View testID="rider-row" style={styles.row3}>
          {text(rider.imageUrl) ? (
            <Image
              source={{ uri: text(rider.imageUrl) }}
              style={styles.image2}
              alt=""
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.card2} />
          )}
          <View style={styles.fill}>
            <Txt w={700}>{text(rider.name)}</Txt>
            <Txt c="g" s={12}>{`ID: ${text(rider.rider_id)}`}</Txt>
          </View>
          <Icon_box press_active label="Call the rider" onPress={dial(rider.mobile)} size={36}>
            <PhoneIcon />
          </Icon_box>
        </View>
      ) : null}
      <OrderItems order={order} navigation={navigation} />
      <Btn primary title="Go Back" hi={56} mt={16} onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Each placeholder has the size and radius of its picture, 82 for the shop and 42 for the rider,
 * so the text beside it keeps its place either way. A radius of 21 is half of 42, which makes the
 * rider's picture round.
 */
const styles = StyleSheet.create({
  spaced: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 82, height: 82, borderRadius: 8 },
  card: { width: 82, height: 82, borderRadius: 8, backgroundColor: PLACEHOLDER },
  fill: { flex: 1, marginLeft: 12 },
  row2: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  row3: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderColor: BORDER,
  },
  image2: { width: 42, height: 42, borderRadius: 21 },
  card2: { width: 42, height: 42, borderRadius: 21, backgroundColor: PLACEHOLDER },
});
