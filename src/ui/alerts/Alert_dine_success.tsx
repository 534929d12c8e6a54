/*
 * Shows the confirmation of a sent reservation request: an icon, fixed wording with the caller's
 * `title` as its last line, and a Close button. Closing is up to the caller, since `onBtn2` is the
 * sole signal out.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { ModalSuccessIcon } from '../../img/icons/ModalSuccessIcon';
import { Btn } from '../Btn';
import { Txt } from '../Txt';
import { CWHITE, BRAND, TEXT } from '../../theme/colors';
import { DimmedModal } from './DimmedModal';

export interface AlertDineSuccessProps {
  /**
   * Leaving it out shows the dialog; only an explicit `false` hides it.
   */
  visible?: boolean;
  title?: string;
  onBtn2?: () => void;
}

/**
 * `Txt` puts this after its computed style, so this colour wins.
 */
const TEXT_STYLE = { color: TEXT } as const;

export function Alert_dine_success(p: AlertDineSuccessProps): React.JSX.Element {
  return (
    <DimmedModal
      visible={p.visible}
      testID="alert-dine-success"
      style={styles.centred}
      label="Successfully sent Reservation Request"
    >
      <View style={styles.card}>
        <ModalSuccessIcon width={80} height={80} />
        <View>
          <Txt a="c" w={700} s={16} style={TEXT_STYLE} heading>
            Successfully sent Reservation Request
          </Txt>
          <Txt a="c" w={400} s={16} mt={6} style={TEXT_STYLE}>
            You Reserve a table on
          </Txt>
          <Txt a="c" w={400} s={16} style={TEXT_STYLE}>
            {p.title}
          </Txt>
        </View>
        <Btn
          title="Close"
          hi={48}
          bg={BRAND}
          txt_style={{ c: 'w', w: 600 }}
          style={styles.btn}
          onPress={p.onBtn2}
          testID="alert-btn2"
        />
      </View>
    </DimmedModal>
  );
}

/**
 * `centred` replaces the default side padding of 40 with 0, and `btn` stretches across a card that
 * otherwise centres its children.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingHorizontal: 0 },
  card: {
    width: 309,
    height: 305,
    borderRadius: 12,
    backgroundColor: CWHITE,
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  btn: { alignSelf: 'stretch' },
});
