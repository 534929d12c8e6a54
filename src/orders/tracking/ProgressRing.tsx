/*
 * Draws a static decoration with SVG: a faint full circle, an orange arc over part of it, and the
 * caller's value laid on top. The arc does not follow the value.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { CBLACK, CORANGE } from '../../theme/colors';
import { Txt } from '../../ui/Txt';

/**
 * The 10-wide stroke reaches 5 beyond this radius, so the ring ends at 37 from the centre and fits
 * the 84-unit view box, whose half is 42.
 */
const R = 32;
/**
 * Circumference, about 201.06. The orange dash and its gap are each C - 50, about 151.06, and the
 * offset of C starts the circle inside the gap. That leaves about 101.06 blank and then 100 drawn,
 * just under half the ring.
 */
const C = 2 * Math.PI * R;

/** A fixed ring of 64 by 64 with a label in the middle. */
export function ProgressRing({ value }: { value: React.ReactNode }): React.JSX.Element {
  // The group is turned by -90 degrees because SVG starts a circle at three o'clock; the dashes
  // are then measured from the top.
  return (
    <View style={styles.sized} testID="progress-ring">
      <Svg width={64} height={64} viewBox="0 0 84 84">
        <G rotation={-90} origin="42, 42">
          <Circle
            cx={42}
            cy={42}
            r={R}
            stroke={CBLACK}
            strokeOpacity={0.1}
            strokeWidth={10}
            fill="none"
            strokeDasharray={`${C}`}
          />
          <Circle
            cx={42}
            cy={42}
            r={R}
            stroke={CORANGE}
            strokeWidth={10}
            fill="none"
            strokeLinecap="butt"
            strokeDasharray={`${C - 50}`}
            strokeDashoffset={C}
          />
        </G>
      </Svg>
      <Txt s={12} style={styles.label}>
        {value}
      </Txt>
    </View>
  );
}

/**
 * The label is placed by fixed offsets rather than centred, so the width of the value shifts its
 * visual balance.
 */
const styles = StyleSheet.create({
  sized: { width: 64, height: 64 },
  label: { position: 'absolute', top: 24, left: 15 },
});
