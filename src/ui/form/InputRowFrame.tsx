/*
 * Holds the parts input rows share: a background choice, the rounded frame and the end button. The
 * frame lays its children out from left to right and takes its measures from the caller. The
 * button is a child like the others, so the caller decides where and whether it appears.
 */
import type React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Lensbsvg } from '../../img/icons/Lensbsvg';
import { margins, type MarginProps } from '../margins';
import { Tcho } from '../Tcho';
import { Txt, type TxtProps } from '../Txt';
import { BACKGROUND_GREY, SURFACE, TEXT_FAINT } from '../../theme/colors';

/** The row's background: "g" grey, anything else white. */
export function input_row_background(bg: string | undefined): string {
  return bg === 'g' ? BACKGROUND_GREY : SURFACE;
}

export interface InputRowFrameProps extends MarginProps {
  height: number;
  paddingHorizontal: number;
  background: string;
  borderWidth: number;
  borderColor: string;
  justifyContent?: ViewStyle['justifyContent'];
  /**
   * Zero is treated as not given, so the row then sizes itself by its surroundings.
   */
  wi?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The rounded row every input row of the kit is drawn in. */
export function InputRowFrame(p: InputRowFrameProps): React.JSX.Element {
  // `p.style` comes last in the array and so overrides the computed height, colours and margins.
  return (
    <View
      testID={p.testID}
      style={[
        {
          height: p.height,
          borderRadius: 13,
          borderWidth: p.borderWidth,
          borderColor: p.borderColor,
          backgroundColor: p.background,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: p.justifyContent,
          paddingHorizontal: p.paddingHorizontal,
          width: p.wi || undefined,
          ...margins(p),
        },
        p.style,
      ]}
    >
      {p.children}
    </View>
  );
}

/**
 * Text and icon are independent; with neither, the button is still pressable but empty, so `style`
 * has to give it a size.
 */
export interface InputRowButtonProps {
  btn_text?: string;
  btn_text_style?: TxtProps;
  /** "lens" draws a magnifier. */
  icon?: string;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The button at the end of an input row: a text, a magnifier, or both. */
export function InputRowButton(p: InputRowButtonProps): React.JSX.Element {
  // With text the label is left out and the visible words name the button. Otherwise a lens is
  // announced as "Search" and anything else as "Submit".
  return (
    <Tcho
      onPress={p.onPress}
      label={p.btn_text ? undefined : p.icon === 'lens' ? 'Search' : 'Submit'}
      testID={p.testID}
      style={p.style}
    >
      {p.btn_text ? <Txt {...p.btn_text_style}>{p.btn_text}</Txt> : null}
      {p.icon === 'lens' ? <Lensbsvg color={TEXT_FAINT} /> : null}
    </Tcho>
  );
}
