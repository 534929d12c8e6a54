/*
 * Asks for the text of a review in a dimmed dialog with Cancel and Save. The text lives with the
 * caller: `value` comes in, each edit goes out through `onChangeText`, and `onBtn2` carries no
 * text, so the caller saves the value it already holds.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Btn } from '../Btn';
import { InTextwithbtn } from '../InTextwithbtn';
import { Txt } from '../Txt';
import { BUTTON_MUTED, CWHITE, BRAND } from '../../theme/colors';
import { DimmedModal } from './DimmedModal';

export interface ReviewTypeModalProps {
  visible?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  onBtn1?: () => void;
  onBtn2?: () => void;
  /**
   * Reaches Save alone; Cancel takes no loading state.
   */
  btn2_loading?: boolean;
  /**
   * Here it only removes the gap of 10 beside Cancel. Unlike in `Alert_msg`, both buttons and the
   * heading stay.
   */
  alert?: boolean;
}

/** The free-text part of a review. */
export function Review_type_modal(p: ReviewTypeModalProps): React.JSX.Element {
  return (
    <DimmedModal visible={p.visible} testID="review-type-modal" label="Write your review">
      <View style={styles.card}>
        <Txt c="q" w={600} s={16} heading>
          Write your review
        </Txt>
        <InTextwithbtn
          bg="g"
          mt={14}
          placeholder="Type your review"
          value={p.value}
          onChangeText={p.onChangeText}
          testID="review-text"
        />
        <View style={styles.row}>
          <View style={{ flex: 1, marginRight: p.alert ? 0 : 10 }}>
            <Btn
              title="Cancel"
              bg={BUTTON_MUTED}
              hi={50}
              txt_style={{ w: 500 }}
              onPress={p.onBtn1}
              testID="alert-btn1"
            />
          </View>
          <View style={styles.fill}>
            <Btn
              title="Save"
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

const styles = StyleSheet.create({
  card: { backgroundColor: CWHITE, borderRadius: 13, padding: 20 },
  row: { flexDirection: 'row', marginTop: 20 },
  fill: { flex: 1 },
});
