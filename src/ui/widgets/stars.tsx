/*
 * Draws a rating row that can be tapped, in two colour versions sharing one builder. The row keeps
 * no state: a tap reports the star's number to onPick, and the colours change only when the caller
 * renders again with a new filled value.
 */
import type React from 'react';
import { View } from 'react-native';
import { Starfillosvg } from '../../img/icons/Starfillosvg';
import { Tcho } from '../Tcho';
import { BRAND, STAR, STAR_EMPTY } from '../../theme/colors';

const EMPTY = STAR_EMPTY;

/**
 * Stars are numbered from 1, so onPick receives 1 to 5. With filled at 3, stars 1 to 3 are
 * coloured but only star 3 is checked, as a radio group has one choice; 0 checks none. Only the
 * truthiness of spread counts, so 0 packs the stars to the left.
 */
function star_row(
  filled: number,
  size: number | undefined,
  spread: unknown,
  onPick: (i: number) => void,
  color: string,
): React.JSX.Element {
  const s = size || 13;
  return (
    <View
      role="radiogroup"
      aria-label="Rating"
      style={{
        flexDirection: 'row',
        justifyContent: spread ? 'space-between' : 'flex-start',
        alignSelf: spread ? 'stretch' : 'flex-start',
      }}
    >
      {[1, 2, 3, 4, 5].map((i) => (
        <Tcho
          key={i}
          onPress={() => onPick(i)}
          role="radio"
          checked={i === filled}
          label={i === 1 ? '1 star' : `${i} stars`}
          testID={`star-${i}`}
          style={{ marginRight: spread ? 0 : 2 }}
        >
          <Starfillosvg size={s} color={i <= filled ? color : EMPTY} />
        </Tcho>
      ))}
    </View>
  );
}

/** Five tappable stars, the first `filled` in the theme red. */
export function rend_star(
  filled: number,
  size: number | undefined,
  spread: unknown,
  onPick: (i: number) => void,
): React.JSX.Element {
  return star_row(filled, size, spread, onPick, BRAND);
}

/** The same row with the filled stars in gold. */
export function rend_star2(
  filled: number,
  size: number | undefined,
  spread: unknown,
  onPick: (i: number) => void,
): React.JSX.Element {
  return star_row(filled, size, spread, onPick, STAR);
}
