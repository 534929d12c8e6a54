/*
 * Draws the cart's lines and the order note inside one card, keeping no state of its own. Each
 * line from the props becomes a row with its name, chosen options, price, pre-order details and
 * quantity stepper. A press on a stepper hands the whole line back through onInc or onDec, and
 * typing hands the text to onNote. The new count or note shows once the parent passes it down
 * again.
 */
import type React from 'react';
import { TextInput, View, StyleSheet } from 'react-native';
import type { CartLine } from '../cart_record';
import { get_date_time } from '../../ui/format/dates';
import { MoneyNumberFormat } from '../../ui/format/MoneyNumberFormat';
import { Find_item_attris_array } from '../../ui/items/same_item';
import { Txt } from '../../ui/Txt';
import { FIELD_LINE, TEXT } from '../../theme/colors';
import { Bulletsqr } from '../../ui/widgets/Bulletsqr';
import { Edit_qty_cmpnt } from '../../ui/widgets/Edit_qty_cmpnt';
import { Redheadcard } from '../../ui/widgets/Redheadcard';

export interface CartLinesProps {
  lines: CartLine[];
  vendorType: unknown;
  /**
   * The note input is controlled by this value, so text passed to onNote has to come back here or
   * the typing does not stay.
   */
  note: string;
  onInc: (line: CartLine) => void;
  onDec: (line: CartLine) => void;
  onNote: (text: string) => void;
}

// The pre-order day and time are kept as the sheet chose them (a date or its text) and shown as they are.
function shown(value: unknown, format: string): string {
  // The cast only satisfies the type checker; the value reaches get_date_time unconverted.
  return get_date_time(value as Parameters<typeof get_date_time>[0], format);
}

function PreorderDetails({ line }: { line: CartLine }): React.JSX.Element | null {
  // Both parts are needed: a line with a date but no time shows no pre-order block, not even its
  // instruction.
  if (!line.preorder_date || !line.preorder_time) return null;
  return (
    <View style={styles.spaced}>
      <Txt c="g" s={12}>{`Preorder Date ${shown(line.preorder_date, 'MMM-Do-YY')}`}</Txt>
      <Txt c="g" s={12}>{`Preorder Time ${shown(line.preorder_time, 'hh-mm-A')}`}</Txt>
      <Txt c="g" s={12}>
        Preorder Instruction
      </Txt>
      <Txt s={12}>{String(line.preorder_instruction ?? '')}</Txt>
    </View>
  );
}

/** The "Items" card: each line with its stepper, then the order note. */
export function CartLines(p: CartLinesProps): React.JSX.Element {
  // The vendor's type goes into the prompt, so 'Gas' gives "Any Gas Queries ?".
  const placeholder = `Any ${String(p.vendorType ?? '')} Queries ?`;
  return (
    <Redheadcard title="Items" mt={12}>
      {p.lines.map((line) => {
        // An empty result must become null in the row below, since React Native does not accept a
        // bare string, even an empty one, directly inside a View. The price is shown as the line
        // holds it, not multiplied by its count.
        const options = Find_item_attris_array(line);
        return (
          <View key={String(line.id)} testID="cart-line" style={styles.row}>
            <View style={styles.fill}>
              <View style={styles.row2}>
                <Bulletsqr veg={Boolean(line.veg)} mr={6} />
                <Txt w={600} fl>
                  {String(line.item_name ?? '')}
                </Txt>
              </View>
              {options ? (
                <Txt c="g" s={12}>
                  {options}
                </Txt>
              ) : null}
              <MoneyNumberFormat value={line.price} />
              <PreorderDetails line={line} />
            </View>
            <Edit_qty_cmpnt count={Number(line.count)} onAdd={() => p.onInc(line)} onMinus={() => p.onDec(line)} />
          </View>
        );
      })}
      <TextInput
        allowFontScaling={false}
        aria-label="Order note"
        placeholder={placeholder}
        value={p.note}
        onChangeText={p.onNote}
        style={styles.input}
      />
    </Redheadcard>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  fill: { flex: 1 },
  row2: { flexDirection: 'row', alignItems: 'center' },
  input: { borderBottomWidth: 1, borderColor: FIELD_LINE, color: TEXT, paddingVertical: 6 },
});
