/*
 * Draws a centred spinner in one of two frames: an absolute, dimmed layer sized to the window plus
 * the status bar, or a flexible box that fills its parent. The caller's style is applied after
 * either frame and so can override it.
 */
import type React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { STATUS_BAR_HIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '../measures';
import { DIM, BRAND } from '../../theme/colors';

export interface LoadingProps {
  top?: boolean;
  bg?: string;
  style?: StyleProp<ViewStyle>;
}

/** The busy spinner, over the whole window with `top`. */
export function Loading(p: LoadingProps): React.JSX.Element {
  // `bg` counts only without `top`, since the covering layer always takes DIM; an empty `bg`
  // leaves the box without a background.
  const base: ViewStyle = p.top
    ? {
        position: 'absolute',
        top: 0,
        left: 0,
        width: WINDOW_WIDTH,
        height: WINDOW_HEIGHT + STATUS_BAR_HIGHT,
        backgroundColor: DIM,
        zIndex: 100,
        elevation: 100,
        alignItems: 'center',
        justifyContent: 'center',
      }
    : { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: p.bg || undefined };
  return (
    <View style={[base, p.style]} testID={p.top ? 'loading-top' : 'loading'}>
      <ActivityIndicator size="large" color={BRAND} aria-label="Loading" />
    </View>
  );
}
