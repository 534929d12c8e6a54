/*
 * Lays out the number field, the operator picker and the button, and passes values and callbacks
 * straight through. It holds no state: typed text and the chosen operator live with whoever
 * supplies the props.
 */
import type React from 'react';
import { View } from 'react-native';
import { CGRAYBORDERE8 } from '../theme/colors';
import { Btn } from '../ui/Btn';
import { InTextwithbtn } from '../ui/InTextwithbtn';
import { Txt } from '../ui/Txt';
import { MobileMoneyTexts as T } from './mobile_money_texts';
import { OperatorPicker } from './OperatorPicker';
import type { PayingNumberFields } from './usePayingNumber';

/**
 * The inherited fields carry the number, the operators and their change handlers, so the owner of
 * those values supplies them together with the button's props.
 */
export interface PayingNumberFormProps extends PayingNumberFields {
  /** How many characters the number field takes: 10 unless the payment's own screen says fewer. */
  numberLength?: number;
  /**
   * Handed to the button alone; the number field and the operator row are not told of it.
   */
  loading: boolean;
  /**
   * Called without checking the number or the operator here, so the handler has to do that.
   */
  onNext: () => void;
}

/** The paying number behind "+255", the operator row with its sheet, and "Next". */
export function PayingNumberForm(props: PayingNumberFormProps): React.JSX.Element {
  return (
    <View style={{ padding: 16 }}>
      <View style={{ flexDirection: 'row' }}>
        <View style={{ borderWidth: 1, borderColor: CGRAYBORDERE8, borderRadius: 8, paddingHorizontal: 12, justifyContent: 'center', marginRight: 8 }}>
          <Txt s={15}>+255</Txt>
        </View>
        <View style={{ flex: 1 }}>
          <InTextwithbtn
            value={props.mobile_no}
            placeholder={T.enterNumber}
            label="Mobile money number"
            length={props.numberLength ?? 10}
            keyboard="phone-pad"
            onChangeText={props.onMobile}
          />
        </View>
      </View>
      <OperatorPicker operators={props.operators} selected={props.selected_operator} onChoose={props.onOperator} />
      <Btn primary title="Next" label="Next" mt={24} loading={props.loading} onPress={props.onNext} />
    </View>
  );
}
