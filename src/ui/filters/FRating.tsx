/*
 * Draws a rating filter that leaves its state to the caller, and defines the props shared with the
 * price panel. A drag ends in `onChange`; the thumbs and the text below move when the new `start`
 * and `end` come back. The stars are drawn with fixed arguments, so they do not follow the range.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Render_star } from '../widgets/Render_star';
import { Txt } from '../Txt';
import { RangeSlider } from './RangeSlider';
import { BORDER_CHIP, SURFACE } from '../../theme/colors';

export interface RangePanelProps {
  start: number;
  end: number;
  /**
   * Receives both ends, low first, even when one thumb moved.
   */
  onChange: (pair: [number, number]) => void;
}

function RingThumb(): React.JSX.Element {
  return <View style={styles.card} />;
}

/** A rating range from 1 to 5 under a row of five stars. */
export function FRating(p: RangePanelProps): React.JSX.Element {
  // Four steps over 200 of track put neighbouring ratings 50 apart.
  return (
    <View style={styles.centred} testID="frating">
      <View style={styles.box}>
        {Render_star(5, 0, 18, true)}
        <View style={styles.spaced}>
          <RangeSlider
            testID="rating-slider"
            min={1}
            max={5}
            step={1}
            low={p.start}
            high={p.end}
            length={200}
            onChange={p.onChange}
            thumb={() => <RingThumb />}
          />
        </View>
        <Txt a="c" mt={16} testID="rating-range">{`(${p.start} - ${p.end})`}</Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    backgroundColor: SURFACE,
    borderWidth: 3,
    borderColor: BORDER_CHIP,
  },
  centred: { alignItems: 'center', paddingBottom: 150 },
  box: { width: 200, marginTop: 24 },
  spaced: { marginTop: 16 },
});
