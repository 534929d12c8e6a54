/*
 * Picks a tab's drawing from a lookup table and draws it in a fixed-size frame. TabIcon passes the
 * colour and focus state down to the glyph, which decides what to fill. The table's keys also
 * define which tabs are allowed.
 */
import type React from 'react';
import { View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import { ON_BRAND } from '../../theme/colors';

/**
 * The glyph paths are drawn for 24 units, and this also sets the viewBox, so changing it alone
 * crops or pads the drawing instead of scaling it.
 */
const SIZE = 24;

// Outline when the tab is not focused, filled when it is.
function HomeGlyph({ color, focused }: GlyphProps): React.JSX.Element {
  return (
    <Path
      d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
      fill={focused ? color : 'none'}
    />
  );
}

/**
 * The wheels are filled in both states; only the basket changes with focus.
 */
function CartGlyph({ color, focused }: GlyphProps): React.JSX.Element {
  return (
    <>
      <Path
        d="M2.5 3.5h2.6l2.3 11h10.8l2.3-8H6.3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={focused ? color : 'none'}
      />
      <Circle cx={9} cy={19} r={1.6} fill={color} />
      <Circle cx={17} cy={19} r={1.6} fill={color} />
    </>
  );
}

/**
 * The hands switch to ON_BRAND on focus, because the filled disc behind them takes their usual
 * colour.
 */
function HistoryGlyph({ color, focused }: GlyphProps): React.JSX.Element {
  return (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill={focused ? color : 'none'} />
      <Path
        d="M12 7v5l3.5 2"
        stroke={focused ? ON_BRAND : color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </>
  );
}

/**
 * The shoulder curve is open, so its fill closes along y 21 without a stroke there.
 */
function ProfileGlyph({ color, focused }: GlyphProps): React.JSX.Element {
  return (
    <>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} fill={focused ? color : 'none'} />
      <Path
        d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill={focused ? color : 'none'}
      />
    </>
  );
}

interface GlyphProps {
  color: string;
  focused: boolean;
}

/**
 * satisfies checks each glyph's props yet keeps the literal keys, from which IconTab is derived.
 */
const glyphs = {
  Home: HomeGlyph,
  Cart: CartGlyph,
  History: HistoryGlyph,
  Profile: ProfileGlyph,
} satisfies Record<string, React.ComponentType<GlyphProps>>;

/** The tabs that have an icon. */
export type IconTab = keyof typeof glyphs;

/** The tab's icon: filled in the focus colour when focused, an outline otherwise. */
export function TabIcon({ tab, color, focused }: { tab: IconTab; color: string; focused: boolean }): React.JSX.Element {
  const Glyph = glyphs[tab];
  return (
    <View testID={`tab-icon-${tab}${focused ? '-focused' : ''}`}>
      <IconSvg of={{}} w={SIZE}>
        <Glyph color={color} focused={focused} />
      </IconSvg>
    </View>
  );
}
