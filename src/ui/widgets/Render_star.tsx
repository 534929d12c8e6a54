/*
 * Builds a display-only star row from positional arguments, so it is called as a function and not
 * written as a JSX tag. It handles no press.
 */
import type React from 'react';
import { View } from 'react-native';
import { Starfillosvg } from '../../img/icons/Starfillosvg';
import { Txt } from '../Txt';
import { BRAND, STAR_IDLE } from '../../theme/colors';

const GREY_STAR = STAR_IDLE;

/** A fixed row of five stars, the first `stars` red, with the review count after them when above 0. */
export function Render_star(stars: number, count?: number, size?: number, spread?: boolean): React.JSX.Element {
  const s = size || 13;
  // Turns the rating into a whole number from 0 to 5: 3.5 gives 4, 7 gives 5, -1 gives 0, and NaN
  // becomes 0. Star indexes start at 0, so i < filled colours exactly that many.
  const filled = Math.max(0, Math.min(5, Math.round(Number(stars) || 0)));
  return (
    <View
      testID="render-star"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginTop: 4,
        justifyContent: spread ? 'space-between' : 'flex-start',
      }}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={{ marginRight: spread || i === 4 ? 0 : 3 }} testID={i < filled ? 'star-red' : 'star-grey'}>
          <Starfillosvg size={s} color={i < filled ? BRAND : GREY_STAR} />
        </View>
      ))}
      {typeof count === 'number' && count > 0 ? <Txt s={11} c="gl" ml={3}>{`(${count})`}</Txt> : null}
    </View>
  );
}
