import type React from 'react';
import { TextInput, View } from 'react-native';
import type { CartLine, OpenRecord } from '../../core/store';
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
  note: string;
  onInc: (line: CartLine) => void;
  onDec: (line: CartLine) => void;
  onNote: (text: string) => void;
}

function PreorderDetails({ line }: { line: OpenRecord }): React.JSX.Element | null {
  if (!line.preorder_date || !line.preorder_time) return null;
  return (
    <View style={{ marginTop: 4 }}>
      <Txt c="g" s={12}>{`Preorder Date ${get_date_time(line.preorder_date as string, 'MMM-Do-YY')}`}</Txt>
      <Txt c="g" s={12}>{`Preorder Time ${get_date_time(line.preorder_time as string, 'hh-mm-A')}`}</Txt>
      <Txt c="g" s={12}>Preorder Instruction</Txt>
      <Txt s={12}>{String(line.preorder_instruction ?? '')}</Txt>
    </View>
  );
}

/** The "Items" card: each line with its stepper, then the order note. */
export function CartLines(p: CartLinesProps): React.JSX.Element {
  const placeholder = `Any ${String(p.vendorType ?? '')} Queries ?`;
  return (
    <Redheadcard title="Items" mt={12}>
      {p.lines.map((line) => {
        const options = Find_item_attris_array(line);
        return (
          <View key={String(line.id)} testID="cart-line" style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}>
            <View style={{ flex: 1 }}>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Bulletsqr veg={Boolean((line as OpenRecord).veg)} mr={6} />
                <Txt w={600} fl>
                  {String((line as OpenRecord).item_name ?? '')}
                </Txt>
              </View>
              {options ? (
                <Txt c="g" s={12}>
                  {options}
                </Txt>
              ) : null}
              <MoneyNumberFormat value={line.price as number} />
              <PreorderDetails line={line as OpenRecord} />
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
        style={{ borderBottomWidth: 1, borderColor: FIELD_LINE, color: TEXT, paddingVertical: 6 }}
      />
    </Redheadcard>
  );
}
