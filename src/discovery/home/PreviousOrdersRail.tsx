/*
 * Draws past orders as a horizontal list of cards that open an order or repeat it. A reorder press
 * goes through `press`, which either calls `run` at once or, when the cart has lines, stores the
 * order and shows a question whose "Yes" calls `run`. `run` marks the order as loading, awaits
 * `reorder` and opens the Cart tab on success. The loading id ties this together: it blocks
 * further reorder presses and picks the card that shows the spinner.
 */
import type React from 'react';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { PastTick } from '../../img/icons/PastTick';
import { TickIcon } from '../../img/icons/TickIcon';
import { Alert_msg } from '../../ui/alerts/Alert_msg';
import { WINDOW_WIDTH } from '../../ui/measures';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { Get_vendor_subtitle } from '../../ui/vendors/vendor_subtitle';
import { HeadingPrimeray } from '../../ui/widgets/HeadingPrimeray';
import {
  BORDER,
  BUTTON_MUTED,
  BRAND,
  COLOR_SECONDARY_TEXT,
  ON_BRAND,
  OPEN_HOURS,
  PLACEHOLDER,
  SURFACE,
  TEXT,
} from '../../theme/colors';
import { read_path } from '../../core/values/field_path';
import { fieldsOf } from '../../core/values/vendor_fields';
import { items_line, order_date_text } from './past_order_texts';
import { reorder } from './reorder_flow';

/**
 * Types just the id, which serves as list key, test id and loading mark; the order's other fields
 * are read through `fieldsOf`.
 */
interface Listed {
  id: string;
}

/** What a past order's card shows of the vendor copied into the order. */
interface PastOrderVendor {
  /**
   * Without a signed url the image gets no source, and the placeholder colour of its style shows
   * as a plain disc.
   */
  logo?: { signed_url?: string };
  shop_name?: string;
  type?: unknown;
  address?: { place?: string };
}

export interface PreviousOrdersRailProps {
  list: readonly Listed[] | null | undefined;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Leaves 16 on both sides of the window. At a window width of 360 the card is 328 wide, and after
 * the list's left padding of 16 and the card's margin of 12, the last 4 show the edge of the next
 * card.
 */
const CARD_WIDTH = WINDOW_WIDTH - 32;

/** The customer's latest delivered orders, each to open, repeat or rate. */
export function PreviousOrdersRail({ list, navigation }: PreviousOrdersRailProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const cartItems = useAppSelector((s) => s.cart.items);
  const cartShop = useAppSelector((s) => s.cart.vendor?.shop_name);
  // Id of the order being repeated; the empty string means that none is running.
  const [loading_id, setLoadingId] = useState('');
  const [shop_change_ask, setAsk] = useState(false);
  // The cart's shop name as it was at the press, so the question's wording does not shift if the
  // cart changes while it is open.
  const [old_shop, setOldShop] = useState('');
  // The order waiting for an answer. "No" leaves it in place, which does no harm because the next
  // press that asks overwrites it before the question opens.
  const [re_order, setReOrder] = useState<Listed>({ id: '' });

  // The id comes after the spread, so the listed id wins over an `id` among the order's own
  // fields. The Rate Order button uses this same route.
  const openOrder = (order: Listed) =>
    navigation.navigate('Profilestack', {
      screen: 'SingleOrder',
      params: { data: { ...fieldsOf(order), id: order.id }, id: order.id },
    });

  // Reached straight from `press` or from the question's "Yes"; closing a question that is not
  // open changes nothing.
  const run = (order: Listed) => {
    setAsk(false);
    setLoadingId(order.id);
    void reorder(dispatch, { ...fieldsOf(order), id: order.id }).then((ok) => {
      // Cleared on success and on refusal alike, so the buttons answer again. A false `ok` ends
      // here without navigation, and this component shows no message of its own for it.
      setLoadingId('');
      if (ok) navigation.navigate('Bottom', { screen: 'Cart', params: { reorder: true } });
    });
  };

  const press = (order: Listed) => {
    // One re-order at a time across the whole rail: while any card is loading, a press on this or
    // another card is dropped.
    if (loading_id) return;
    // Shops are not compared: a cart filled from the same vendor asks too, since a re-order
    // replaces its lines. An unset or empty cart skips the question.
    if (Array.isArray(cartItems) && cartItems.length > 0) {
      setReOrder(order);
      setOldShop(String(cartShop ?? ''));
      setAsk(true);
      return;
    }
    run(order);
  };

  // Worked out on every render because the alert below stays mounted; it falls back to an empty
  // name until an order waits.
  const waitingShop = String(read_path(fieldsOf(re_order), 'vendor.shop_name') ?? '');

  return (
    <View style={{ marginTop: 20 }} testID="previous-orders">
      <HeadingPrimeray icon={PastTick} title="Previous Orders" ml={16} mr={16} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={Array.isArray(list) ? list : []}
        keyExtractor={(order) => order.id}
        contentContainerStyle={{ paddingLeft: 16, paddingRight: 4 }}
        renderItem={({ item }) => {
          // This function closes over `loading_id`. If it were memoised, it would have to depend
          // on that id, or the spinner would not follow the running order.
          const o = fieldsOf(item);
          // An order without a vendor gets an empty object, so the reads below give blanks instead
          // of throwing.
          const vendor: PastOrderVendor = o.vendor ?? {};
          const running = loading_id === item.id;
          return (
            <View style={styles.card} testID={`past-order-${item.id}`}>
              <Tcho aco={1} onPress={() => openOrder(item)}>
                <View style={styles.top}>
                  <Image
                    source={vendor.logo?.signed_url ? { uri: vendor.logo.signed_url } : undefined}
                    style={styles.logo}
                  />
                  <View style={{ flex: 1, marginLeft: 10 }}>
                    <View style={styles.row}>
                      <Txt w={600} s={15} fl lines={1}>
                        {vendor.shop_name}
                      </Txt>
                      <TickIcon size={14} color={OPEN_HOURS} />
                      <Txt s={12} ml={3} style={{ color: OPEN_HOURS }}>
                        Deliverd
                      </Txt>
                    </View>
                    <Txt s={12} lines={1} style={{ color: COLOR_SECONDARY_TEXT }}>
                      {Get_vendor_subtitle(String(vendor.type ?? ''))}
                    </Txt>
                    <Txt s={12} lines={1} style={{ color: COLOR_SECONDARY_TEXT }}>
                      {vendor.address?.place}
                    </Txt>
                  </View>
                </View>
                <View style={styles.box}>
                  <Txt s={12} lines={1} testID={`past-order-items-${item.id}`}>
                    {items_line(o.items)}
                  </Txt>
                  <Txt s={11} mt={2} style={{ color: COLOR_SECONDARY_TEXT }}>
                    {order_date_text(o.date)}
                  </Txt>
                </View>
              </Tcho>
              <View style={styles.buttons}>
                <Tcho
                  onPress={() => press(item)}
                  label={`Reorder from ${vendor.shop_name ?? ''}`}
                  style={[styles.button, { backgroundColor: BRAND }]}
                  testID={`reorder-${item.id}`}
                >
                  {running ? (
                    <ActivityIndicator size="small" color={ON_BRAND} aria-label="Loading" />
                  ) : (
                    <Txt w={600} s={14} style={{ color: ON_BRAND }}>
                      Reorder
                    </Txt>
                  )}
                </Tcho>
                <Tcho
                  onPress={() => openOrder(item)}
                  label={`Rate order from ${vendor.shop_name ?? ''}`}
                  style={[styles.button, { backgroundColor: BUTTON_MUTED }]}
                  testID={`rate-order-${item.id}`}
                >
                  <Txt w={600} s={14} style={{ color: TEXT }}>
                    Rate Order
                  </Txt>
                </Tcho>
              </View>
            </View>
          );
        }}
      />
      <Alert_msg
        visible={shop_change_ask}
        type="chenage_shop"
        old_shop={old_shop}
        new_shop={waitingShop}
        btn1="No"
        btn2="Yes"
        onBtn1={() => setAsk(false)}
        onBtn2={() => run(re_order)}
      />
    </View>
  );
}

/**
 * The two buttons share the card's inner width equally: a card of 328 less 24 of padding and 2 of
 * border leaves 302, and with the gap of 10 each button is 146 wide.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginRight: 12,
    marginTop: 10,
    backgroundColor: SURFACE,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: BORDER,
    padding: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 48, borderRadius: 24, backgroundColor: PLACEHOLDER },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { marginTop: 10, borderWidth: 1, borderColor: BORDER, borderRadius: 8, padding: 8 },
  buttons: { flexDirection: 'row', marginTop: 10, gap: 10 },
  button: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
