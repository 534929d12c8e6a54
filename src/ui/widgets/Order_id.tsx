/*
 * Draws a prefix and an id as one string in a rounded box that hugs its text.
 */
import type React from 'react';
import { View } from 'react-native';
import { Txt, type TxtProps } from '../Txt';
import { margins } from '../margins';
import { BRAND_PALE } from '../../theme/colors';

export interface OrderIdProps {
  id?: string | number;
  type?: string;
  bg?: string;
  br?: number;
  ph?: number;
  txt_style?: TxtProps;
  ml?: number;
  mt?: number;
  mr?: number;
  mb?: number;
}

/** The order-number pill. */
export function Order_id(p: OrderIdProps): React.JSX.Element {
  // An id of 42 reads "ID: 42", and 0 is kept as "ID: 0", while a missing id leaves just the
  // prefix. The txt_style props are spread last, so they can replace the default colour and size.
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: p.bg || BRAND_PALE,
        borderRadius: p.br || 5,
        paddingHorizontal: p.ph || 4,
        ...margins(p),
      }}
    >
      <Txt c="o" s={12} {...p.txt_style}>
        {`${p.type || 'ID: '}${p.id ?? ''}`}
      </Txt>
    </View>
  );
}
