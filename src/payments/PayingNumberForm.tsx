import type React from 'react';
import { useState } from 'react';
import { Modal, View } from 'react-native';
import { Downarrowsvg } from '../img';
import { Btn } from '../ui/Btn';
import { InTextwithbtn } from '../ui/InTextwithbtn';
import { Tcho } from '../ui/Tcho';
import { CGRAY81, CGRAYBORDERE8, COLOR_PRIMARY_TEXT, CWHITE, DIM_LIGHT } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { MobileMoneyTexts as T } from './mobile_money_texts';

export interface PayingNumberFormProps {
  mobile_no: string;
  onMobile: (text: string) => void;
  /** The chosen operator's name; "no" while none is chosen. */
  selected_operator: string;
  onOperator: (name: string) => void;
  /** `General/Payment_Gateways`: key to operator name; null when not read. */
  operators: Record<string, unknown> | null;
  loading: boolean;
  onNext: () => void;
}

/** The paying number behind "+255", the operator row with its sheet, and "Next". */
export function PayingNumberForm(props: PayingNumberFormProps): React.JSX.Element {
  const { mobile_no, selected_operator, operators, loading } = props;
  const [sheet, setSheet] = useState(false);
  const setMobile = props.onMobile;
  const setOperator = props.onOperator;
  const onNext = props.onNext;
  const names = operators ? Object.keys(operators).map((key) => ({ key, name: String(operators[key]) })) : [];
  return (
    <>
      <View style={{ padding: 16 }}>
        <View style={{ flexDirection: 'row' }}>
          <View style={{ borderWidth: 1, borderColor: CGRAYBORDERE8, borderRadius: 8, paddingHorizontal: 12, justifyContent: 'center', marginRight: 8 }}>
            <Txt s={15}>+255</Txt>
          </View>
          <View style={{ flex: 1 }}>
            <InTextwithbtn
              value={mobile_no}
              placeholder={T.enterNumber}
              label="Mobile money number"
              length={10}
              keyboard="phone-pad"
              onChangeText={setMobile}
            />
          </View>
        </View>
        <Tcho
          label={selected_operator === 'no' ? T.chooseOperator : `${selected_operator}, ${T.chooseOperator}`}
          onPress={() => setSheet(true)}
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: CGRAYBORDERE8, borderRadius: 8, padding: 14, marginTop: 16 }}
        >
          <Txt s={15} c={selected_operator === 'no' ? CGRAY81 : COLOR_PRIMARY_TEXT}>
            {selected_operator === 'no' ? T.chooseOperator : selected_operator}
          </Txt>
          <Downarrowsvg color={COLOR_PRIMARY_TEXT} />
        </Tcho>
        <Btn primary title="Next" mt={24} loading={loading} onPress={onNext} />
      </View>
      <Modal transparent visible={sheet} animationType="slide" onRequestClose={() => setSheet(false)} aria-label={T.chooseOperator}>
        <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: DIM_LIGHT }}>
          <View style={{ backgroundColor: CWHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 }} role="radiogroup" aria-label={T.chooseOperator}>
            <Txt s={16} w={600} a="center">
              {T.chooseOperator}
            </Txt>
            <View style={{ height: 1, backgroundColor: CGRAYBORDERE8, marginVertical: 12 }} />
            {names.length === 0 ? (
              <Txt s={14} c={CGRAY81} a="center">
                {T.noOperators}
              </Txt>
            ) : (
              names.map(({ key, name }) => (
                <Tcho
                  key={key}
                  role="radio"
                  checked={selected_operator === name}
                  label={name}
                  onPress={() => {
                    setOperator(name);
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
