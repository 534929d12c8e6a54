/*
 * Draws a pill with a trash button, a two-digit count and a "+" button. It holds no quantity:
 * presses go out through onMinus and onAdd, and the number changes only when the parent passes a
 * new count. The large flag scales the pill, its buttons and their glyphs together.
 */
import type React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Trash } from '../../img/icons/Trash';
import { Below_ten_add_zero } from '../format/numbers';
import { Icon_box } from '../Icon_box';
import { Txt } from '../Txt';
import { margins } from '../margins';
import { PLACEHOLDER, SURFACE, TEXT_DIM } from '../../theme/colors';

export interface EditQtyProps {
  count?: number;
  onMinus?: () => void;
  onAdd?: () => void;
  hideAdd?: boolean;
  hideMinus?: boolean;
  large?: boolean;
  wi?: number;
  ml?: number;
  mt?: number;
  mr?: number;
  mb?: number;
  style?: StyleProp<ViewStyle>;
}

/** Quantity stepper of a cart line: trash, count, "+". */
export function Edit_qty_cmpnt(p: EditQtyProps): React.JSX.Element {
  // Button diameter; half of it is the corner radius, so 31 gives 15.5 and a full circle. In the
  // normal size the pill is 38 high, which leaves (38 - 31) / 2 = 3.5 above and below, equal to
  // the horizontal padding.
  const round = p.large ? 40 : 31;
  return (
    <View
      testID="qty-stepper"
      style={[
        {
          width: p.wi || (p.large ? 132 : 102),
          height: p.large ? 49 : 38,
          borderRadius: 30,
          backgroundColor: PLACEHOLDER,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 3.5,
          ...margins(p),
        },
        p.style,
      ]}
    >
      <Icon_box
        size={round}
        br={round / 2}
        bg={SURFACE}
        press_active
        press
        onPress={p.onMinus}
        label="Decrease quantity"
        testID="qty-minus"
      >
        <Trash color={TEXT_DIM} size={p.large ? 20 : 16} />
      </Icon_box>
      {!p.hideMinus && p.count ? (
        <Txt w={500} testID="qty-count">
          {Below_ten_add_zero(p.count)}
        </Txt>
      ) : null}
      {p.hideAdd ? null : (
        <Icon_box
          size={round}
          br={round / 2}
          bg={SURFACE}
          press_active
          press
          onPress={p.onAdd}
          label="Increase quantity"
          testID="qty-plus"
        >
          <Txt w={500} s={p.large ? 20 : 16} lh={p.large ? 24 : 20}>
            +
          </Txt>
        </Icon_box>
      )}
    </View>
  );
}
