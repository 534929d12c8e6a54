/*
 * Shows a titled message with one or two buttons in `DimmedModal`. The props choose between three
 * forms: a plain question, the shop-change question with its fixed title and built message, and
 * the `alert` notice with no title and a single "OK". Presses go straight to the caller's
 * handlers.
 */
import type React from 'react';
import { useMemo } from 'react';
import { View, StyleSheet } from 'react-native';
import { Btn } from '../Btn';
import { Txt } from '../Txt';
import { BUTTON_MUTED, CWHITE, BRAND } from '../../theme/colors';
import { DimmedModal } from './DimmedModal';
import { SHOP_CHANGE_TITLE, shop_change_message } from './shop_change_message';
import type { AlertMsgProps } from './types';

/** The general two-button alert; the caller shows and hides it. */
export function Alert_msg(p: AlertMsgProps): React.JSX.Element {
  const shopChange = p.type === 'chenage_shop';
  const { old_shop, new_shop } = p;
  // Built on every type of alert, because a hook may not be called conditionally; the result is
  // used only when `shopChange` is true.
  const changeMsg = useMemo(() => shop_change_message(old_shop, new_shop), [old_shop, new_shop]);
  const showBtn1 = !p.alert && !p.hide_btn1;
  const title = shopChange ? SHOP_CHANGE_TITLE : p.title;
  // For a shop change the caller's `msg` and `title` are both ignored.
  const message = shopChange ? changeMsg : p.msg;
  // An alert without a title is named by what it says.
  const label = (p.alert ? message : title) || message || '';
  return (
    <DimmedModal visible={p.visible} side={40} testID="alert-msg" label={label}>
      <View style={styles.card}>
        {p.alert ? null : (
          <Txt c="q" w={600} s={16} mb={8} heading>
            {title}
          </Txt>
        )}
        <Txt c={p.alert ? undefined : 'g'}>{message}</Txt>
        <View style={styles.row}>
          {showBtn1 ? (
            <View style={styles.fill}>
              <Btn
                title={p.btn1}
                bg={BUTTON_MUTED}
                hi={50}
                txt_style={{ w: 500 }}
                onPress={p.onBtn1}
                testID="alert-btn1"
              />
            </View>
          ) : null}
          <View style={styles.fill2}>
            <Btn
              title={p.alert ? 'OK' : p.btn2}
              bg={BRAND}
              hi={50}
              indicator_size="small"
              txt_style={{ c: 'w', w: 500 }}
              loading={p.btn2_loading}
              onPress={p.onBtn2}
              testID="alert-btn2"
            />
          </View>
        </View>
      </View>
    </DimmedModal>
  );
}

/**
 * The gap of 10 belongs to the left button, so when that is hidden the right one fills the whole
 * row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CWHITE, borderRadius: 13, padding: 20 },
  row: { flexDirection: 'row', marginTop: 20 },
  fill: { flex: 1, marginRight: 10 },
  fill2: { flex: 1 },
});
