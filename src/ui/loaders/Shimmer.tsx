/*
 * Draws a fixed-size box and moves a gradient band across it from left to right, over and over,
 * until it unmounts. One animated value running from 0 to 1 drives the movement, and the box clips
 * whatever part of the band lies outside it. Children are drawn after the band and so lie on top
 * of it.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { SHIMMER_BASE, SHIMMER_SHINE } from '../../theme/colors';

export interface ShimmerProps {
  width: number;
  height: number;
  /** Width of the moving band as a share of the box. */
  band?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Shared by all boxes, because an SVG fill finds its gradient by id and on a web page ids belong
 * to the whole document.
 */
let gradientIds = 0;

/** A grey placeholder box with a light band sweeping across it. */
export function Shimmer(p: ShimmerProps): React.JSX.Element {
  const move = useRef(new Animated.Value(0)).current;
  // The initializer runs at mount, so the id stays the same across redraws and the fill below
  // keeps matching its gradient.
  const [gid] = useState(() => `shimmer-${++gradientIds}`);
  const bandWidth = p.width * (p.band ?? 0.8);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(move, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [move]);
  // The band starts just outside the left edge and ends just outside the right one, which hides
  // the jump back at each repeat. At width 100 and band 0.8 it travels from -80 to 100.
  const translateX = move.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, p.width] });
  return (
    <View
      testID={p.testID}
      style={[{ width: p.width, height: p.height, backgroundColor: SHIMMER_BASE, overflow: 'hidden' }, p.style]}
    >
      <Animated.View style={{ position: 'absolute', top: 0, bottom: 0, width: bandWidth, transform: [{ translateX }] }}>
        <Svg width={bandWidth} height={p.height}>
          <Defs>
            <LinearGradient id={gid} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={SHIMMER_BASE} stopOpacity={1} />
              <Stop offset="0.5" stopColor={SHIMMER_SHINE} stopOpacity={1} />
              <Stop offset="1" stopColor={SHIMMER_BASE} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={bandWidth} height={p.height} fill={`url(#${gid})`} />
        </Svg>
      </Animated.View>
      {p.children}
    </View>
  );
}
