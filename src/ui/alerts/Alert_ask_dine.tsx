/*
 * Builds a question dialog from a title and up to two buttons inside `DimmedModal`. It holds no
 * state: the caller owns `visible`, and a press only calls the handler passed in. With `alert`
 * set, the title and the left button are left out and the remaining one reads "OK", still calling
 * `onBtn2`.
 */
import type React from 'react';
import { ActivityIndicator, View, StyleSheet } from 'react-native';
import { Tcho } from '../Tcho';
import { Txt } from '../Txt';
import { CWHITE, BRAND, DIVIDER } from '../../theme/colors';
import { DimmedModal } from './DimmedModal';
import { SHOP_CHANGE_TITLE } from './shop_change_message';
import type { AlertMsgProps } from './types';

export type AlertAskDineProps = Omit<AlertMsgProps, 'msg'>;

/** A question alert without a message line: title over two white buttons. */
export function Alert_ask_dine(p: AlertAskDineProps): React.JSX.Element {
  const showBtn1 = !p.alert && !p.hide_btn1;
  const title = p.type === 'chenage_shop' ? SHOP_CHANGE_TITLE : p.title;
  // The dialog's label falls back to "Alert" when the title is empty or, in the `alert` form, not
  // drawn. During `btn2_loading` the right button is disabled, while the left one stays live.
  return (
    <DimmedModal visible={p.visible} side={20} testID="alert-ask-dine" label={(p.alert ? undefined : title) || 'Alert'}>
      <View style={styles.card}>
        {p.alert ? null : (
          <Txt a="c" w={600} s={16} style={styles.label} heading>
            {title}
          </Txt>
        )}
        <View style={styles.rule} />
        <View style={styles.row}>
          {showBtn1 ? (
            <>
              <Tcho onPress={p.onBtn1} testID="alert-btn1" style={styles.centred}>
                <Txt w={500}>{p.btn1}</Txt>
              </Tcho>
              <View style={styles.box} />
            </>
          ) : null}
          <Tcho onPress={p.onBtn2} press_dasabled={!!p.btn2_loading} testID="alert-btn2" style={styles.centred}>
            {p.btn2_loading ? (
              <ActivityIndicator color={BRAND} aria-label="Loading" />
            ) : (
              <Txt w={500}>{p.alert ? 'OK' : p.btn2}</Txt>
            )}
          </Tcho>
        </View>
      </View>
    </DimmedModal>
  );
}

/**
 * `overflow: 'hidden'` clips the buttons' own white backgrounds to the card's round corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CWHITE, borderRadius: 13, overflow: 'hidden' },
  label: { paddingVertical: 20, paddingHorizontal: 16 },
  rule: { height: 1, backgroundColor: DIVIDER },
  row: { flexDirection: 'row', height: 50 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CWHITE },
  box: { width: 1, backgroundColor: DIVIDER },
});
