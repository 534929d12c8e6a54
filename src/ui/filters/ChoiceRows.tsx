/*
 * Draws a controlled radio list: the parent holds the active entry, and a press merely reports the
 * pressed one.
 */
import type React from 'react';
import { View } from 'react-native';
import { Tcho } from '../Tcho';
import { Txt } from '../Txt';
import { RadioBtn } from '../widgets/RadioBtn';
import type { ChoiceEntry } from './types';

export interface ChoiceRowsProps<E extends ChoiceEntry> {
  list: readonly E[];
  /**
   * Null, undefined and {} mark no row as long as the entries have ids; the truth test comes first
   * because reading `id` of null would throw.
   */
  active?: Partial<ChoiceEntry> | null;
  onSelect: (entry: E) => void;
}

/** Radio rows, one per entry; entries are told apart by id alone. */
export function ChoiceRows<E extends ChoiceEntry>(p: ChoiceRowsProps<E>): React.JSX.Element {
  return (
    <View>
      {p.list.map((entry, i) => (
        <Tcho
          key={String(entry.id)}
          testID={`choice-row-${entry.id}`}
          onPress={() => p.onSelect(entry)}
          style={{ flexDirection: 'row', alignItems: 'center', marginTop: i === 0 ? 0 : 16 }}
        >
          <RadioBtn active={!!p.active && entry.id === p.active.id} />
          <Txt ml={8}>{entry.name}</Txt>
        </Tcho>
      ))}
    </View>
  );
}
