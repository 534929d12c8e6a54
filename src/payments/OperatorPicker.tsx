/*
 * Shows the chosen operator in a pressable row and opens a modal sheet of radio rows to change it.
 * The choice itself belongs to the parent: a press passes the name up through onChoose, and the
 * row changes when the new selected prop comes back. Only the open or closed state of the sheet is
 * held here.
 */
import type React from 'react';
import { useState } from 'react';
import { Modal, View } from 'react-native';
import { Downarrowsvg } from '../img';
import { CGRAY81, CGRAYBORDERE8, COLOR_PRIMARY_TEXT, CWHITE, DIM_LIGHT } from '../theme/colors';
import { Tcho } from '../ui/Tcho';
import { Txt } from '../ui/Txt';
import { MobileMoneyTexts as T } from './mobile_money_texts';
import type { Operator } from './operators';

/**
 * The parent must keep what onChoose hands it and return it as selected, or the row goes on
 * showing the prompt.
 */
export interface OperatorPickerProps {
  /**
   * May be empty; the sheet then shows the noOperators text in place of the rows.
   */
  operators: readonly Operator[];
  /** The chosen operator's name; null while none is chosen. */
  selected: string | null;
  /**
   * Receives the operator's name, not its key. The checked mark compares names too, so two
   * operators sharing a name would both appear checked.
   */
  onChoose: (name: string) => void;
}

/** The operator row and, under a tap on it, the sheet of operators to pay with. */
export function OperatorPicker({ operators, selected, onChoose }: OperatorPickerProps): React.JSX.Element {
  // Closing through onRequestClose changes this flag alone and leaves the earlier choice standing.
  const [sheet, setSheet] = useState(false);
  return (
    <>
      <Tcho
        label={selected === null ? T.chooseOperator : `${selected}, ${T.chooseOperator}`}
        onPress={() => setSheet(true)}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: CGRAYBORDERE8, borderRadius: 8, padding: 14, marginTop: 16 }}
      >
        <Txt s={15} c={selected === null ? CGRAY81 : COLOR_PRIMARY_TEXT}>
          {selected ?? T.chooseOperator}
        </Txt>
        <Downarrowsvg color={COLOR_PRIMARY_TEXT} />
      </Tcho>
      <Modal transparent visible={sheet} animationType="slide" onRequestClose={() => setSheet(false)} aria-label={T.chooseOperator}>
        <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: DIM_LIGHT }}>
          <View style={{ backgroundColor: CWHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 }} role="radiogroup" aria-label={T.chooseOperator}>
            <Txt s={16} w={600} a="c">
              {T.chooseOperator}
            </Txt>
            <View style={{ height: 1, backgroundColor: CGRAYBORDERE8, marginVertical: 12 }} />
            {operators.length === 0 ? (
              <Txt s={14} c={CGRAY81} a="c">
                {T.noOperators}
              </Txt>
            ) : (
              operators.map(({ key, name }) => (
                <Tcho
                  key={key}
                  role="radio"
                  checked={selected === name}
                  label={name}
                  onPress={() => {
                    // Reports the choice before closing; pressing the operator already chosen
                    // reports it again.
                    onChoose(name);
                    setSheet(false);
                  }}
                  style={{ paddingVertical: 14 }}
                >
                  <Txt s={15}>{name}</Txt>
                </Tcho>
              ))
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}
