/*
 * Draws a pressable field that shows the chosen value or, failing that, its title, with a down
 * arrow at the end. It opens nothing itself: onPress lets the parent present the choices and pass
 * the new value back. An empty string counts as no value, so the title returns in the grey text
 * colour.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Downarrowsvg } from '../../img/icons/Downarrowsvg';
import { Shadow_box } from '../Shadow_box';
import { Tcho } from '../Tcho';
import { Txt } from '../Txt';
import { CRED, BRAND, FIELD_GREY, PLACEHOLDER, SURFACE } from '../../theme/colors';

export interface PickerBtnProps {
  value?: string;
  picker_title?: string;
  onPress?: () => void;
  dis?: boolean;
  color?: string;
  err?: boolean;
  left_icon?: React.ComponentType<{ color?: string; width?: number; height?: number }>;
  left_icon_width?: number;
  hi?: number;
  mt?: number;
  testID?: string;
}

/** The select field. */
export function Picker_btn(p: PickerBtnProps): React.JSX.Element {
  // Only 'g' has an effect here; another color value leaves the default look.
  const grey = p.color === 'g';
  const bg = grey ? FIELD_GREY : PLACEHOLDER;
  // The error colour is tested first, so it shows on a grey field too. Without an error, a grey
  // field gets a border equal to its background, which makes the border invisible.
  const border = p.err ? CRED : grey ? FIELD_GREY : SURFACE;
  const Left = p.left_icon;
  return (
    <Shadow_box mt={p.mt}>
      <Tcho
        press_dasabled={!!p.dis}
        onPress={p.onPress}
        testID={p.testID ?? 'picker-btn'}
        style={{
          height: p.hi || 46,
          borderRadius: 13,
          backgroundColor: bg,
          borderWidth: 1,
          borderColor: border,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 12,
        }}
      >
        {Left ? (
          <View style={styles.centred}>
            <Left color={BRAND} width={p.left_icon_width} height={16} />
          </View>
        ) : null}
        <Txt fl lines={2} ellipsizeMode="tail" c={p.value ? undefined : 'g'}>
          {p.value || p.picker_title}
        </Txt>
        <Downarrowsvg size={20} />
      </Tcho>
    </Shadow_box>
  );
}

const styles = StyleSheet.create({
  centred: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
