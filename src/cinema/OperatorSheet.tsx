/*
 * Turns a loosely typed operator record into a sheet of names to press. A press only hands the
 * name to the holder through onChoose; the sheet does not hide itself, because visibility belongs
 * to the holder.
 */
import type React from 'react';
import { Pressable, View } from 'react-native';
import { Txt } from '../ui/Txt';
import { BORDER } from '../theme/colors';
import { SlideUpSheet } from './SlideUpSheet';

export interface OperatorSheetProps {
  visible: boolean;
  /** The operator record, in its key order; false when it could not be read. */
  operators: Record<string, unknown> | false;
  onChoose: (name: string) => void;
  onClose: () => void;
}

/** The mobile-money operators to pay with, one row each. */
export function OperatorSheet(p: OperatorSheetProps): React.JSX.Element {
  // Values that are not strings are dropped, so { a: 'X', b: 3 } gives ['X']. An unreadable record
  // (false) becomes an empty list and so shows the same message as a record without names.
  const names = p.operators ? Object.values(p.operators).filter((v): v is string => typeof v === 'string') : [];
  return (
    <SlideUpSheet visible={p.visible} onClose={p.onClose} title="Choose Operator" testID="operator-sheet">
      <View style={{ height: 1, backgroundColor: BORDER, marginBottom: 8 }} />
      {names.length === 0 ? (
        <Txt a="c" mt={16} mb={16}>
          No operators available
        </Txt>
      ) : (
        names.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => p.onChoose(name)}
            style={{ paddingVertical: 14, borderBottomWidth: 1, borderColor: BORDER }}
          >
            <Txt s={15}>{name}</Txt>
          </Pressable>
        ))
      )}
    </SlideUpSheet>
  );
}
