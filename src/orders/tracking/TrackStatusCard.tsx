/*
 * Draws the floating card from its props alone: a picture or a spacer, the status text, and below
 * it one of two blocks. The cancellation flag picks the block, so the button and the estimate do
 * not appear together. A blocked order without a known estimate shows neither.
 */
import type React from 'react';
import { Animated, View, StyleSheet } from 'react-native';
import type { Order } from '../order_record';
import { CookingPot } from '../../img/pictures/CookingPot';
import { WINDOW_WIDTH } from '../../ui/measures';
import { Tcho } from '../../ui/Tcho';
import { BRAND, BRAND_PALE, COLOR_LIGHT, SURFACE } from '../../theme/colors';
import { Txt } from '../../ui/Txt';
import { CANCEL_BUTTON_WIDTH } from '../order_rules';
import { record, text } from '../order_fields';
import { estimateText } from './arrival_estimate';

/**
 * The screen's form of an estimate, without the total and ticking parts that only the countdown
 * needs. When known is false, the other two fields are not read.
 */
export interface ShownEstimate {
  known: boolean;
  minutesLeft: number;
  /**
   * A fraction from 0 to 1. 8/35 is announced as 23 and drawn as a width of 22.9%, since the bar
   * keeps one decimal to move more evenly.
   */
  progress: number;
}

/** The card over the map: the order's status and either its cancel button or its arrival estimate. */
export function TrackStatusCard(p: {
  order: Order;
  estimate: ShownEstimate;
  /**
   * Distance from the bottom of the parent, which must grow with the sheet for the card to stay
   * above it.
   */
  bottom: number;
  /**
   * Used directly as a width in pixels. Width is a layout property, which React Native's native
   * animation driver does not support, so the animation has to run on the JavaScript side.
   */
  fill: Animated.Value;
  fillShown: boolean;
  /**
   * Takes no order: the caller supplies the current one when the press happens.
   */
  onCancel: () => void;
}): React.JSX.Element {
  // Strictly true, so an order without the flag, such as the empty one before the first snapshot,
  // counts as open to cancelling and shows the button.
  const blocked = p.order.cancellation_blocked === true;
  // Other vendor types get an empty view of the same 110 height, which keeps the card as tall
  // while the text moves left.
  const restaurant = record(p.order.vendor).type === 'Restaurant';
  return (
    <View
      testID="track-status-card"
      style={{
        position: 'absolute',
        left: 16,
        bottom: p.bottom,
        width: WINDOW_WIDTH - 32,
        borderRadius: 12,
        backgroundColor: SURFACE,
        flexDirection: 'row',
        alignItems: 'center',
        padding: 8,
        elevation: 4,
      }}
    >
      {restaurant ? (
        <View style={styles.centred} testID="track-cooking">
          <CookingPot width={84} height={63} />
        </View>
      ) : (
        <View style={styles.sized} />
      )}
      <View style={styles.fill}>
        <Txt w={700} s={16} lines={2} testID="track-display-status">
          {text(p.order.display_status)}
        </Txt>
        {blocked && p.estimate.known ? (
          <>
            <Txt mt={4} testID="track-estimate">
              {'Arriving in '}
              <Txt w={700}>{estimateText(p.estimate.minutesLeft)}</Txt>
            </Txt>
            <View
              role="progressbar"
              aria-label="Arrival"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(p.estimate.progress * 100)}
              testID="track-progress"
              style={{
                marginTop: 8,
                width: WINDOW_WIDTH - 150,
                height: 6,
                borderRadius: 3,
                backgroundColor: COLOR_LIGHT,
                overflow: 'hidden',
              }}
            >
              <View
                style={{ width: `${Math.round(p.estimate.progress * 1000) / 10}%`, height: 6, backgroundColor: BRAND }}
              />
            </View>
          </>
        ) : null}
        {!blocked ? (
          <Tcho onPress={p.onCancel} testID="track-cancel" style={styles.card}>
            {p.fillShown ? (
              <Animated.View
                testID="track-cancel-fill"
                style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: p.fill, backgroundColor: BRAND }}
              />
            ) : null}
            <Txt w={600} c="q">
              Cancel order
            </Txt>
          </Tcho>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card style's hidden overflow clips the absolutely placed fill to the rounded border. The
 * fill is also rendered before the label, so the text stays on top as it grows.
 */
const styles = StyleSheet.create({
  centred: { width: 90, height: 110, alignItems: 'center', justifyContent: 'center' },
  sized: { height: 110 },
  fill: { flex: 1, marginLeft: 8 },
  card: {
    marginTop: 8,
    width: CANCEL_BUTTON_WIDTH,
    height: 35,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BRAND,
    backgroundColor: BRAND_PALE,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
