/*
 * Shows the earlier customisation with its price and two buttons, Custom and Repeat. ChoiceSheet
 * fills in the values when it is opened with an argument, and its handlers do the work behind both
 * buttons.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Btn } from '../Btn';
import { MoneyNumberFormat } from '../format/MoneyNumberFormat';
import { get_width, WINDOW_WIDTH } from '../measures';
import { Txt } from '../Txt';
import { BUTTON_LIGHT, BRAND } from '../../theme/colors';

export interface RepeatItemAskProps {
  /**
   * Shown exactly as received; ChoiceSheet passes an empty string when the argument had no
   * `attri`.
   */
  data: string;
  /**
   * An empty string means no price was given and is drawn as 0, the same as a real price of 0.
   */
  reapet_price: number | string;
  /**
   * Goes to the Repeat button alone; presses on Custom during that time are turned away in
   * ChoiceSheet's handler.
   */
  loading: boolean;
  onRepeat: () => void;
  onCustom: () => void;
}

/** Asks whether to add the item again as last customised, or to customise it anew. */
export function Repeat_item_ask(p: RepeatItemAskProps): React.JSX.Element {
  const half = get_width(2, 9);
  return (
    <View style={{ width: WINDOW_WIDTH - 32 }} testID="choice-repeat">
      <View style={styles.row}>
        <Txt w={700} s={18} lh={26} fl heading>
          Your previous Customization
        </Txt>
        <MoneyNumberFormat value={p.reapet_price === '' ? 0 : p.reapet_price} txt_style={{ s: 35, lh: 44, w: 700 }} />
      </View>
      <Txt c="g" mt={8}>
        {p.data}
      </Txt>
      <View style={styles.row2}>
        <Btn
          testID="repeat-custom"
          title="Custom"
          hi={56}
          wi={half}
          bg={BUTTON_LIGHT}
          txt_style={{ w: 600 }}
          onPress={p.onCustom}
        />
        <Btn
          testID="repeat-repeat"
          title="Repeat"
          hi={56}
          wi={half}
          bg={BRAND}
          txt_style={{ w: 600, c: 'w' }}
          loading={p.loading}
          onPress={p.onRepeat}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  row2: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
