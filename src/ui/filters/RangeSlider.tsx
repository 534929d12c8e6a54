/*
 * Turns drags on two thumbs into stepped value pairs. The parent owns the values: a move is
 * converted by `offset_value` and reported, and the next render places the thumbs through
 * `value_offset`. The gesture handlers are built once, so they reach current props through a
 * shared ref.
 */
import type React from 'react';
import { useMemo, useRef } from 'react';
import { PanResponder, View } from 'react-native';
import { CORANGE, SLIDER_TRACK } from '../../theme/colors';
import { offset_value, value_offset, type RangeBounds } from './range_math';

export interface RangeSliderProps {
  min: number;
  max: number;
  step?: number;
  low: number;
  high: number;
  length?: number;
  onChange: (pair: [number, number]) => void;
  /** Draws one thumb; the slider centres it on its value. */
  thumb: () => React.ReactNode;
  thumbSize?: number;
  testID?: string;
}

const TRACK_HEIGHT = 11;

/** A track with two thumbs that the customer drags; the low one never passes the high one. */
export function RangeSlider(p: RangeSliderProps): React.JSX.Element {
  const bounds: RangeBounds = { min: p.min, max: p.max, step: p.step ?? 1, length: p.length ?? 200 };
  const latest = useRef({ p, bounds });
  // Refreshed on each render; without it the memoised handlers would go on using the first
  // render's values and `onChange`.
  latest.current = { p, bounds };
  const size = p.thumbSize ?? 23;

  // Builds one thumb's handlers. `grabbed` and `which` live in the closure, so they last for a
  // whole gesture and outlive the re-renders it causes.
  const responder = (touched: 'low' | 'high') => {
    let grabbed = 0;
    let which: 'low' | 'high' | null = touched;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to give the drag up when another view, such as a scrolling parent, asks for it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const { p: now, bounds: b } = latest.current;
        // Two thumbs on one spot: the one on top takes every touch, so the direction of the drag
        // picks the thumb, or the pair could never be pulled apart again.
        which = now.low === now.high ? null : touched;
        // `dx` counts from the start of the gesture, so the starting offset is fixed here; adding
        // to the moving thumb's offset would count the distance twice.
        grabbed = value_offset(touched === 'low' ? now.low : now.high, b);
      },
      onPanResponderMove: (_e, g) => {
        const { p: now, bounds: b } = latest.current;
        if (which === null) {
          // Without sideways movement there is no direction to choose by yet.
          if (g.dx === 0) return;
          which = g.dx < 0 ? 'low' : 'high';
        }
        // The other thumb's value is the limit. On a 1 to 5 track with the pair 1 and 3, dragging
        // low by 190 gives 4.8, rounds to 5 and is cut to 3.
        const value =
          which === 'low'
            ? offset_value(grabbed + g.dx, b, b.min, now.high)
            : offset_value(grabbed + g.dx, b, now.low, b.max);
        now.onChange(which === 'low' ? [value, now.high] : [now.low, value]);
      },
    });
  };
  const lowPan = useMemo(() => responder('low'), []);
  const highPan = useMemo(() => responder('high'), []);

  const lowAt = value_offset(p.low, bounds);
  const highAt = value_offset(p.high, bounds);
  const thumbStyle = (at: number) => ({
    position: 'absolute' as const,
    left: at - size / 2,
    top: 0,
    width: size,
    height: size,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  });

  return (
    <View testID={p.testID} style={{ width: bounds.length, height: size, justifyContent: 'center' }}>
      <View style={{ height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: SLIDER_TRACK }} />
      <View
        testID={p.testID ? `${p.testID}-selected` : undefined}
        style={{
          position: 'absolute',
          left: lowAt,
          width: Math.max(0, highAt - lowAt),
          height: TRACK_HEIGHT,
          borderRadius: TRACK_HEIGHT / 2,
          backgroundColor: CORANGE,
        }}
      />
      <View testID={p.testID ? `${p.testID}-low` : undefined} style={thumbStyle(lowAt)} {...lowPan.panHandlers}>
        {p.thumb()}
      </View>
      <View testID={p.testID ? `${p.testID}-high` : undefined} style={thumbStyle(highAt)} {...highPan.panHandlers}>
        {p.thumb()}
      </View>
    </View>
  );
}
