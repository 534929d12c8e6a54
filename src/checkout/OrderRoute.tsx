/*
 * Draws two rows, the shop above and the destination below, from the cart passed in. The
 * destination is chosen from check_out: an address wins, then a contact, and with neither the
 * title stays empty. The caller supplies the destination's icon through a function that receives
 * the address label, or undefined when there is no address.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import type { CartState } from './cart_slice';
import { fieldOf } from './field_reads';
import { ShopIcon } from '../img';
import { CGRAY81, CGRAYB0 } from '../theme/colors';
import { Txt } from '../ui/Txt';

/**
 * Lets only strings and numbers through, so a missing field or an object shows as empty text: 14
 * gives "14", undefined gives "".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Where the order comes from (the shop) and where it goes (the delivery address, or the contact for a pick-up). */
export function OrderRoute({
  cart,
  icon,
}: {
  cart: CartState;
  icon: (label: unknown) => React.JSX.Element;
}): React.JSX.Element {
  const vendor = cart.vendor ?? {};
  const shopAddress = vendor.address;
  const check_out = cart.check_out ?? {};
  const address = check_out.address;
  const contact = check_out.contact;
  // The saved label comes first and the first address line stands in when it is empty. A pick-up
  // may carry address: false, which falls through to the contact's name.
  const title = address
    ? text(address.save) || text(address.address_line_1)
    : contact
      ? text(fieldOf(contact, 'name'))
      : '';
  // With an address there are three entries in a fixed order, so the index is a stable key.
  const lines = address ? [text(address.place), text(address.address_line_1), text(address.address_line_2)] : [];
  return (
    <View testID="order-route">
      <View style={styles.row}>
        <View style={styles.centred}>
          <ShopIcon size={22} />
          <View style={styles.box} />
        </View>
        <View style={styles.box2}>
          <Txt s={15} w={600}>
            {text(vendor.shop_name)}
          </Txt>
          {shopAddress ? (
            <>
              <Txt s={12} c={CGRAY81}>
                {text(shopAddress.full_address)}
              </Txt>
              <Txt s={12} c={CGRAY81}>
                {text(shopAddress.place)}
              </Txt>
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.centred}>{icon(address ? address.save : undefined)}</View>
        <View style={styles.fill} testID="order-destination">
          <Txt s={15} w={600}>
            {title}
          </Txt>
          {lines.map((line, index) => (
            <Txt key={index} s={12} c={CGRAY81}>
              {line}
            </Txt>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Both icon columns are 28 wide, which keeps the two text blocks aligned. The dashed line fills
 * the height left under the shop icon, at least 24.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center', width: 28 },
  box: { flex: 1, minHeight: 24, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: CGRAYB0, marginVertical: 4 },
  box2: { flex: 1, marginLeft: 8, paddingBottom: 12 },
  fill: { flex: 1, marginLeft: 8 },
});
