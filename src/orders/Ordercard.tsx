/*
 * Draws an order as a card: the shop and up to three lines on top, and a rider panel below once a
 * rider is known. Only the upper part opens the order; Track and Call sit outside that pressable
 * and act on their own. Track hands the order and its index to the tracking screen. Call appears
 * only when the rider's number yields a dialler address, and a device that cannot open it is
 * ignored without a message.
 */
import type React from 'react';
import { Linking, View, StyleSheet } from 'react-native';
import { Clock } from '../img/icons/Clock';
import { Helmetosvg } from '../img/icons/Helmetosvg';
import { Btn } from '../ui/Btn';
import { FR_Image } from '../ui/status/FR_Image';
import { Tcho } from '../ui/Tcho';
import { BORDER, BRAND_PALE, BRAND } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { Bulletsqr } from '../ui/widgets/Bulletsqr';
import type { OrderCardProps } from './Active_ordercard';
import { list, num, record, text } from './order_fields';
import { arrivalMinutes } from './order_rules';
import { OrderShopRow } from './OrderShopRow';

/** The dialler's address for a stored phone number: its digits and a leading "+" only. */
export function dialAddress(mobile: unknown): string | null {
  // Works in two passes: the first keeps digits and plus signs, the second drops each plus that is
  // not at the very start. "+255 71-2+3" becomes "+255712+3" and then "+2557123".
  const digits = text(mobile)
    .replace(/[^\d+]/g, '')
    .replace(/(?!^)\+/g, '');
  // Without a single digit, as with an empty text or a lone "+", there is nothing to dial and the
  // result is null.
  return /\d/.test(digits) ? `tel:${digits}` : null;
}

/** An order with its rider: the shop, the first lines, and the rider's estimate, distance and number. */
export function Ordercard(p: OrderCardProps): React.JSX.Element {
  const lines = list(p.data.items);
  // How many lines are left over after the three shown. Five lines give 2, and the third one ends
  // in "(2 More)"; with three or fewer the result is zero or negative and no suffix is drawn.
  const more = lines.length - 3;
  // Null leaves out the whole rider panel, so the estimate and distance are worked out only for an
  // order with a rider.
  const rider = p.data.rider ? record(p.data.rider) : null;
  // Worked out once per render, since it decides whether the button is drawn and is also the
  // address it opens.
  const dial = rider ? dialAddress(rider.mobile) : null;
  return (
    <View testID={`order-card-${p.data.id}`} style={styles.spaced}>
      <Tcho onPress={p.onPress} testID={`order-card-open-${p.data.id}`}>
        <OrderShopRow order={p.data} />
        <View style={styles.box}>
          {lines.slice(0, 3).map((line, i) => (
            <View key={`${text(line.id)}-${i}`} style={styles.row}>
              <Bulletsqr veg={line.veg === true} mr={8} />
              <Txt s={13} fl lines={1}>
                {text(line.item_name)}
                {i === 2 && more > 0 ? <Txt c="g" s={13}>{` (${more} More)`}</Txt> : null}
              </Txt>
            </View>
          ))}
        </View>
      </Tcho>
      {rider ? (
        <View style={styles.row2} testID="order-card-rider">
          {text(rider.image) ? <FR_Image source={text(rider.image)} style={styles.fR_Image} /> : null}
          <View style={styles.fill}>
            <Txt w={600}>{text(rider.name)}</Txt>
            <Txt s={12}>{`ID: ${text(rider.rider_id)}`}</Txt>
            <View style={styles.row3}>
              <Clock size={14} />
              <Txt s={12} ml={4}>{`ETA ${arrivalMinutes(p.data)} Min`}</Txt>
            </View>
            <View style={styles.row4}>
              <Helmetosvg size={14} />
              <Txt s={12} ml={4}>{`${num(record(p.data.LM).distance).toFixed(1)} Km Away`}</Txt>
            </View>
          </View>
          <View>
            <Btn
              title="Track"
              bg={BRAND}
              hi={32}
              wi={80}
              txt_style={{ c: 'w', w: 600, s: 13 }}
              onPress={() =>
                p.navigation.navigate('Cartstack', { screen: 'Trackrider', params: { order: p.data, index: p.index } })
              }
            />
            {dial ? (
              <Btn
                title="Call"
                hi={32}
                wi={80}
                mt={6}
                txt_style={{ w: 600, s: 13 }}
                onPress={() => void Linking.openURL(dial).catch(() => undefined)}
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The rider's picture is round because its radius is half its side of 40.
 */
const styles = StyleSheet.create({
  spaced: { padding: 16 },
  box: { borderWidth: 1, borderColor: BORDER, borderRadius: 8, padding: 10, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  row2: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND_PALE,
    borderRadius: 8,
    padding: 10,
    marginTop: 10,
  },
  fR_Image: { width: 40, height: 40, borderRadius: 20 },
  fill: { flex: 1, marginLeft: 10 },
  row3: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  row4: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
