/*
 * Draws progress rings in fixed states beside one driven by a linear animation. A single animated
 * value feeds both the moving ring and, through a listener, its seconds label, so the two stay in
 * step. The countdown starts on mount and again from the button.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet } from 'react-native';
import { Btn } from '../../ui/Btn';
import { GallerySection, Row } from './GallerySection';
import { BACKGROUND_GREY } from '../../theme/colors';
import { Txt } from '../../ui/Txt';
import { AnimatedProgressRing } from '../../orders';
import { ProgressRing } from '../../orders';

const COUNT_S = 20;

/** The progress rings, which no screen draws: the fixed one, and the animated one at rest and counting. */
export function RingsGallery(): React.JSX.Element {
  // Refs keep the first render's values, so the redraws caused by the countdown do not swap the
  // animated values under the rings.
  const still = useRef([new Animated.Value(0), new Animated.Value(0.25), new Animated.Value(1)]).current;
  const running = useRef(new Animated.Value(0)).current;
  const [left, setLeft] = useState(COUNT_S);

  const start = () => {
    // A press midway drops the running countdown and begins again from zero with the full time.
    running.stopAnimation();
    running.setValue(0);
    setLeft(COUNT_S);
    Animated.timing(running, {
      toValue: 1,
      duration: COUNT_S * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };
  useEffect(() => {
    // Rounding up means value 0.26 leaves 14.8 seconds and shows 15, and 0 appears only once the
    // value reaches 1.
    const id = running.addListener(({ value }) => setLeft(Math.ceil(COUNT_S * (1 - value))));
    // Started after the listener is attached, so the label follows from the first step.
    start();
    return () => running.removeListener(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one countdown when the page opens
  }, []);

  return (
    <ScrollView style={styles.fill} testID="rings-gallery">
      <Txt heading w={700} s={20} ml={16} mt={16}>
        Progress rings
      </Txt>
      <GallerySection title="ProgressRing">
        <Row gap={16}>
          <ProgressRing value="5:00" />
          <ProgressRing value="12" />
        </Row>
      </GallerySection>
      <GallerySection title="AnimatedProgressRing">
        <Row gap={16}>
          {still.map((value, i) => (
            <AnimatedProgressRing key={i} progress={value} time_d={`${[0, 25, 100][i]}%`} />
          ))}
        </Row>
        <Row gap={16}>
          <AnimatedProgressRing progress={running} time_d={`${left}s`} />
          <Btn title="Count again" hi={40} wi={140} onPress={start} />
        </Row>
      </GallerySection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND_GREY },
});
