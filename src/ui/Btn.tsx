import type React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon_box } from './Icon_box';
import { Shadow_box } from './Shadow_box';
import { Tcho } from './Tcho';
import { Txt, type TxtProps } from './Txt';
import { BRAND, COLOR_WIGHT, SURFACE } from '../theme/colors';
import { margins } from './margins';

interface BtnLook {
  txt_style?: TxtProps;
  icon?: React.ComponentType<{ color?: string }>;
  icon_color?: string;
  icon_left?: number;
  bg?: string;
  hi?: number;
  wi?: number | `${number}%`;
  ml?: number;
  mt?: number;
  mr?: number;
  mb?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  indicator_size?: 'small' | 'large' | number;
  shadow?: boolean;
  testID?: string;
  /** The common filled button: brand background, white bold text of 16; `bg` and `txt_style` still win. */
  primary?: boolean;
}

/** A button says what it does: by its title, or by a label where it shows none (or the title is no text). */
export type BtnProps = BtnLook & ({ title: React.ReactNode; label?: string } | { title?: undefined; label: string });

// A button without a handler is still a button to whoever uses it, one that does nothing yet.
function inert(): void {}

const PRIMARY_TEXT: TxtProps = { c: 'w', w: 700, s: 16 };

/** The props with the primary preset filled in under what the caller gave. */
function withPreset(p: BtnProps): BtnProps {
  if (!p.primary) return p;
  return { ...p, bg: p.bg ?? BRAND, txt_style: { ...PRIMARY_TEXT, ...p.txt_style } };
}

function Content({ p }: { p: BtnProps }): React.JSX.Element {
  const Icon = p.icon;
  return (
    <>
      {Icon ? (
        <Icon_box mr={3} ml={p.icon_left}>
          <Icon color={p.icon_color} />
        </Icon_box>
      ) : null}
      {p.title !== undefined ? <Txt {...p.txt_style}>{p.title}</Txt> : null}
    </>
  );
}

/** The app's button; a disabled one keeps its look, callers colour it themselves. */
export function Btn(props: BtnProps): React.JSX.Element {
  const p = withPreset(props);
  const bg = p.bg || SURFACE;
  const hi = p.hi || 64;
  if (p.shadow) {
    return (
      <Shadow_box mt={p.mt} ml={p.ml} width={typeof p.wi === 'number' ? p.wi : undefined}>
        {p.loading ? (
          <ActivityIndicator aria-label="Loading" testID={p.testID ? `${p.testID}-loading` : undefined} />
        ) : (
          <Tcho
            aco={0.8}
            press_dasabled={!!p.disabled}
            onPress={p.onPress ?? inert}
            label={p.label}
            testID={p.testID}
            style={{
              borderRadius: 8,
              height: hi,
              width: p.wi || undefined,
              marginBottom: p.mb || 0,
              marginRight: p.mr || 0,
              backgroundColor: bg,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Content p={p} />
          </Tcho>
        )}
      </Shadow_box>
    );
  }
  return (
    <Tcho
      aco={0.8}
      press_dasabled={!!(p.loading || p.disabled)}
      onPress={p.onPress ?? inert}
      label={p.label}
      testID={p.testID}
      style={[
        {
          borderRadius: 13,
          height: hi,
          width: p.wi || undefined,
          backgroundColor: bg,
          ...margins(p),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        },
        p.style,
      ]}
    >
      {p.loading ? (
        <View>
          <ActivityIndicator
            aria-label="Loading"
            size={p.indicator_size || 'large'}
            color={bg === BRAND ? COLOR_WIGHT : BRAND}
            testID={p.testID ? `${p.testID}-loading` : undefined}
          />
        </View>
      ) : (
        <Content p={p} />
      )}
    </Tcho>
  );
}

export default Btn;
