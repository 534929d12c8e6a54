/*
 * Draws a price filter that keeps no state: both thumbs and both money labels follow `start` and
 * `end`, and the slider's pairs go straight to the caller. Nothing moves until the caller passes
 * the new pair back.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { MoneyNumberFormat } from '../format/MoneyNumberFormat';
import { Shadow_box } from '../Shadow_box';
import { RangeSlider } from './RangeSlider';
import type { RangePanelProps } from './FRating';

function BoxThumb(): React.JSX.Element {
  // The 23 matches the slider's default thumb size, from which it works out how to centre the box.
  return <Shadow_box width={23} mb={0} sh_style={{ height: 23, borderRadius: 6 }} />;
}

/** A price range from 10 to 10000 with its two ends written below. */
export function FPrice(p: RangePanelProps): React.JSX.Element {
  // The 200 of track spans 9990, so one unit of drag changes the price by about 50.
  return (
    <View style={styles.centred} testID="fprice">
      <View style={styles.box}>
        <RangeSlider
          testID="price-slider"
          min={10}
          max={10000}
          step={1}
          low={p.start}
          high={p.end}
          length={200}
          onChange={p.onChange}
          thumb={() => <BoxThumb />}
        />
        <View style={styles.row}>
          <MoneyNumberFormat value={p.start} testID="price-start" />
          <MoneyNumberFormat value={p.end} testID="price-end" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingBottom: 150 },
  box: { width: 200, marginTop: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
