import { Dimensions, Platform, StatusBar } from 'react-native';

const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

// Read once at load; layouts that depend on them do not follow window resizes.
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;

export const STATUS_BAR_HIGHT = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

export const BOTTOM_NAVIGATOR_BAR_HEIGHT = screenSize.height - (WINDOW_HEIGHT + STATUS_BAR_HIGHT);

/** Width of one of `columns` equal columns across the window. */
export function get_width(columns: number, gap: number, side_margin?: number): number {
  const side = side_margin || 16;
  return (WINDOW_WIDTH - 2 * side - gap * (columns - 1)) / columns;
}

/** Height that keeps a width × height picture's proportions at `draw_width`. */
export function get_height(width: number, height: number, draw_width: number): number {
  return draw_width / (width / height);
}
