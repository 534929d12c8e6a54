/*
 * Draws one order as a read-only bill: the people involved, the item lines, the bill lines, the
 * payment and, when there is one, the refund in a second card. The order's loosely shaped fields
 * are first read through the order_fields helpers, and the JSX then decides from those values
 * which rows appear. It keeps no state and starts no reads, so whoever renders it decides when the
 * order changes. Amounts are shown as the order stores them; nothing is added up here.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import type { CartLine } from '../checkout';
import type { Order } from './order_record';
import { Helmetosvg } from '../img/icons/Helmetosvg';
import { PersonIcon } from '../img/icons/PersonIcon';
import { ShopIcon } from '../img/icons/ShopIcon';
import { address_text } from '../ui/format/address_text';
import { get_date_time } from '../ui/format/dates';
import { MoneyNumberFormat } from '../ui/format/MoneyNumberFormat';
import { Find_item_attris_array } from '../ui/items/same_item';
import { BORDER, DIVIDER, SURFACE } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { Order_id } from '../ui/widgets/Order_id';
import { amountOf, list, num, record, text, timeOf } from './order_fields';
import { refundOf } from './refund';
import { RefundRows } from './RefundRows';

/**
 * Shared by the bill and the refund card, so the two look alike. It is not styles.card, which is
 * the tinted strip behind the order id.
 */
const card = { backgroundColor: SURFACE, borderRadius: 13, marginHorizontal: 16, marginTop: 12, padding: 14 } as const;
const divider = { height: 1, backgroundColor: DIVIDER, marginVertical: 10 } as const;

/**
 * One person or shop on the bill: the icon on the left, then the name with its id, then the
 * children below them. The name may shrink and the row may wrap, so an id that doesn't fit beside
 * a long name moves to the next line.
 */
function Party({
  icon,
  name,
  id,
  children,
}: {
  icon: React.ReactNode;
  name: string;
  id: string;
  /**
   * Holds the address line for the shop and the customer; the rider is drawn without one.
   */
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.spaced}>{icon}</View>
      <View style={styles.fill}>
        <View style={styles.row2}>
          {/* A long name wraps within the card, and ends in an ellipsis, instead of running off it. */}
          <Txt w={600} mr={8} lines={3} style={styles.label} testID="party-name">
            {name}
          </Txt>
          <Order_id id={id} />
        </View>
        {children}
      </View>
    </View>
  );
}

/** The bill of a placed order: who is involved, the items, the bill lines, how it was paid, and its refund. */
export function Historycard({ data }: { data: Order }): React.JSX.Element {
  // A missing vendor or rider becomes null, and the two are treated differently below. The shop's
  // row is drawn either way, through optional chaining, while the rider's row disappears together
  // with its divider, so no double rule is left behind.
  const vendor = data.vendor ? record(data.vendor) : null;
  const rider = data.rider ? record(data.rider) : null;
  // Fields of user and check_out are read below without a null check, so both lines rely on record
  // returning an object even when the order lacks the field.
  const user = record(data.user);
  const checkOut = record(data.check_out);
  const address = checkOut.address ? record(checkOut.address) : null;
  // If timeOf gives nothing usable, the whole date line is left out.
  const placed = timeOf(data.date);
  // Only a real true counts as a pick-up; a value such as 1 or 'true' is treated as a delivery.
  const pickup = data.pickup === true;
  // The sign picks the label, and zero hides the row. With payment_type 2, a difference of 150 is
  // labelled 'COD collection Amount', while -150 is labelled 'Balance Amount' and is passed on
  // with its minus sign. With another payment_type the row is absent whatever the difference.
  const difference = num(data.money_difference);
  // A falsy result means no refund card at all, not an empty one.
  const refund = refundOf(data);
  const vendorAddress = vendor?.address ? record(vendor.address) : null;
  return (
    <View testID="historycard">
      <View style={card}>
        <View style={styles.card}>
          <Txt>
            {'Order id '}
            <Txt w={700}>{text(data.order_id)}</Txt>
          </Txt>
        </View>
        {placed ? (
          <Txt c="g" s={13} mt={8} testID="historycard-date">
            {`${get_date_time(placed, 'DD-MM-YYYY')} | ${get_date_time(placed, 'hh:mm A')}`}
          </Txt>
        ) : null}
        <View style={styles.box}>
          <Party icon={<ShopIcon size={20} />} name={text(vendor?.shop_name)} id={text(vendor?.shop_id)}>
            {vendorAddress ? (
              <Txt c="g" s={12} mt={4}>
                {address_text(vendorAddress.full_address, vendorAddress.place)}
              </Txt>
            ) : null}
          </Party>
          <View style={divider} />
          {rider ? (
            <View testID="historycard-rider">
              <Party icon={<Helmetosvg size={20} />} name={text(rider.name)} id={text(rider.rider_id)} />
              <View style={divider} />
            </View>
          ) : null}
          <Party icon={<PersonIcon size={20} />} name={text(user.name)} id={text(user.user_id)}>
            {address ? (
              <Txt c="g" s={12} mt={4} testID="historycard-address">
                {address_text(address.address_line_1, address.address_line_2, address.place)}
              </Txt>
            ) : null}
          </Party>
        </View>
        <View style={styles.row3}>
          <Txt w={600} fl>
            Item
          </Txt>
          <Txt w={600} style={styles.label2} a="c">
            Qty
          </Txt>
          <Txt w={600} style={styles.label3}>
            Price
          </Txt>
        </View>
        {list(data.items).map((line, i) => {
          // The cast only satisfies the type checker; the line is passed on unchanged. In the key
          // below, the index keeps two lines of the same item apart: id 'a' at positions 0 and 1
          // gives 'a-0' and 'a-1'.
          const attributes = Find_item_attris_array(line as CartLine);
          return (
            <View key={`${text(line.id)}-${i}`} style={styles.row4} testID="historycard-line">
              <View style={styles.fill}>
                <Txt s={13}>{text(line.item_name)}</Txt>
                {attributes ? (
                  <Txt s={11} c="g">
                    {attributes}
                  </Txt>
                ) : null}
              </View>
              <Txt s={13} style={styles.label2} a="c">{`x${text(line.count)}`}</Txt>
              {/* The line's price as stored, without the money format. */}
              <Txt s={13} style={styles.label3}>
                {text(line.price)}
              </Txt>
            </View>
          );
        })}
        <View style={divider} />
        {list(checkOut.bills).map((bill, i) => {
          // On a pick-up, the bill line headed exactly 'Delivery Fee' loses its text and amount
          // but keeps its row, which row5's minHeight holds open. The total below is the stored
          // one and doesn't change because of this.
          const blank = pickup && bill.head === 'Delivery Fee';
          return (
            <View key={`${text(bill.id)}-${i}`} style={styles.row5} testID="historycard-bill">
              {blank ? null : <Txt s={13}>{text(bill.head)}</Txt>}
              {blank ? null : <MoneyNumberFormat value={amountOf(bill.rate)} txt_style={{ s: 13 }} />}
            </View>
          );
        })}
        <View style={styles.row6}>
          <Txt w={700}>Total</Txt>
          <MoneyNumberFormat value={amountOf(checkOut.total)} txt_style={{ w: 700 }} testID="historycard-total" />
        </View>
        <View style={styles.row7}>
          <Txt c="g">Payment Mode</Txt>
          <Txt w={600}>{text(record(data.payment_details).type)}</Txt>
        </View>
        {num(data.payment_type) === 2 && difference !== 0 ? (
          <View style={styles.row8} testID="historycard-difference">
            <Txt c="g">{difference > 0 ? 'COD collection Amount' : 'Balance Amount'}</Txt>
            <MoneyNumberFormat value={difference} txt_style={{ w: 600 }} />
          </View>
        ) : null}
      </View>
      {refund ? (
        <View style={card} testID="historycard-refund">
          <Txt w={700} s={15}>
            Refund Details
          </Txt>
          <RefundRows refund={refund} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * label2 and label3 give the Qty and Price columns fixed widths in both the heading and the item
 * rows, which is what lines them up; the name takes the remaining space. Change a width here and
 * both follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spaced: { marginRight: 10, marginTop: 2 },
  fill: { flex: 1 },
  row2: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { flexShrink: 1 },
  card: { backgroundColor: DIVIDER, borderRadius: 8, padding: 10 },
  box: { borderWidth: 1, borderColor: BORDER, borderRadius: 10, padding: 12, marginTop: 10 },
  row3: { flexDirection: 'row', marginTop: 14 },
  label2: { width: 50 },
  label3: { width: 80, textAlign: 'right' },
  row4: { flexDirection: 'row', marginTop: 8 },
  row5: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, minHeight: 18 },
  row6: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 8,
    padding: 10,
    marginTop: 10,
  },
  row7: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  row8: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
