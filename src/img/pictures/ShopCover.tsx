/*
 * Draws a shop-list cover whose gradient and goods both follow from one `kind`. ShopCover looks up
 * the two tones, paints the band, lets Goods add its shapes, and lays a dark veil on top.
 */
import type React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export type ShopCoverKind = 'grocery' | 'flowers' | 'cakes' | 'gas' | 'liquor';

/**
 * Start and end colour of each gradient. The Record type makes a kind without a pair a compile
 * error.
 */
const TONES: Record<ShopCoverKind, [string, string]> = {
  grocery: ['#1F5E2E', '#6BA34A'],
  flowers: ['#7A1F4B', '#E36A9B'],
  cakes: ['#6B3A1E', '#E0A96D'],
  gas: ['#123B63', '#4A8BC9'],
  liquor: ['#3B1530', '#9B3D5F'],
};

/**
 * Returns bare shapes in a fragment, placed in the 360 by 250 coordinates of the Svg around them,
 * so it has to be rendered inside that Svg.
 */
function Goods({ kind }: { kind: ShopCoverKind }): React.JSX.Element {
  switch (kind) {
    case 'flowers':
      return (
        <>
          <Circle cx={80} cy={90} r={30} fill="#F7C6D9" />
          <Circle cx={80} cy={90} r={12} fill="#F2B705" />
          <Circle cx={280} cy={70} r={36} fill="#F7C6D9" opacity={0.9} />
          <Circle cx={280} cy={70} r={14} fill="#F2B705" />
          <Path d="M80 120v90M280 106v100" stroke="#3E7D3A" strokeWidth={6} strokeLinecap="round" />
        </>
      );
    case 'cakes':
      return (
        <>
          <Rect x={110} y={120} width={140} height={70} rx={10} fill="#F6E3C8" />
          <Rect x={130} y={80} width={100} height={44} rx={8} fill="#F9D1DC" />
          <Path d="M180 50v28" stroke="#F2B705" strokeWidth={6} strokeLinecap="round" />
        </>
      );
    case 'gas':
      return (
        <>
          <Rect x={140} y={70} width={80} height={130} rx={30} fill="#DDE8F3" />
          <Rect x={165} y={50} width={30} height={24} rx={6} fill="#B9C9DA" />
        </>
      );
    case 'liquor':
      return (
        <>
          <Path d="M110 200V110l14-30V50h20v30l14 30v90z" fill="#C9A66B" opacity={0.9} />
          <Path d="M230 200v-70c0-20 40-20 40 0v70z" fill="#E8D9B5" opacity={0.85} />
        </>
      );
    // Grocery has no case of its own and lands here. A kind added to the type without a case would
    // compile and show these grocery shapes.
    default:
      return (
        <>
          <Circle cx={90} cy={150} r={40} fill="#F2B705" />
          <Circle cx={150} cy={170} r={30} fill="#E5533D" />
          <Rect x={220} y={90} width={70} height={100} rx={8} fill="#F3E3C9" />
        </>
      );
  }
}

/** The cover of a vertical's shop list: its goods on a band of its colour, drawn to fill its box. */
export function ShopCover({ kind, width, height }: { kind: ShopCoverKind; width: number; height: number }): React.JSX.Element {
  const [from, to] = TONES[kind];
  // The gradient's id carries the kind, for example `cover-gas`, and the fill must name the same
  // id. The veil comes after Goods so that it dims them as well.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 250" preserveAspectRatio="xMidYMid slice" testID={`shop-cover-${kind}`}>
      <Defs>
        <LinearGradient id={`cover-${kind}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={250} fill={`url(#cover-${kind})`} />
      <Goods kind={kind} />
      <Rect x={0} y={0} width={360} height={250} fill="#000000" opacity={0.2} />
    </Svg>
  );
}
