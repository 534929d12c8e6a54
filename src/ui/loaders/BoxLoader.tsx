import type React from 'react';
import { View, type ViewStyle } from 'react-native';
import { WINDOW_WIDTH } from '../measures';
import { Shimmer } from './Shimmer';

export interface BoxLoaderProps {
  count: number;
  height: number;
  radius: number;
  /** Space above the first box, and between one box and the next. */
  firstTop: number;
  gap: number;
  band?: number;
  /** Where the column stands and its sides. */
  style?: ViewStyle;
  boxStyle?: ViewStyle;
  /** Names the column; each box is `<testID>-box` unless `boxTestID` names it. */
  testID: string;
  boxTestID?: string;
}

/** A column of shimmering boxes, as wide as the window less 32, while a list's data loads. */
export function BoxLoader(p: BoxLoaderProps): React.JSX.Element {
  return (
    <View testID={p.testID} style={p.style}>
      {Array.from({ length: p.count }, (_, i) => (
        <Shimmer
          key={i}
          width={WINDOW_WIDTH - 32}
          height={p.height}
          band={p.band}
          testID={p.boxTestID ?? `${p.testID}-box`}
          style={{ ...p.boxStyle, marginTop: i === 0 ? p.firstTop : p.gap, borderRadius: p.radius }}
        />
      ))}
    </View>
  );
}
