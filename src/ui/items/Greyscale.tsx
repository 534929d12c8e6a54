/*
 * Wraps its children in a View with a full greyscale filter, leaving the elements themselves
 * unaltered.
 */
import type React from 'react';
import { View, type ViewStyle } from 'react-native';

const GREY: ViewStyle = { filter: [{ grayscale: 1 }] };

/** Draws its picture without colour. */
export function Greyscale({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={GREY}>{children}</View>;
}
