/*
 * Opens the return steps by asking for a plain return or a return with replacement. The choice is
 * kept in local state and sent as type to the item step, from where each screen passes it on until
 * the confirmation acts on it. Orders that are not delivered get a notice instead of the choice
 * and the Next button.
 */
import type React from 'react';
import { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { Btn } from '../../ui/Btn';
import { Header2 } from '../../ui/headers/Header2';
import { Loading } from '../../ui/loaders/Loading';
import { Tcho } from '../../ui/Tcho';
import { BACKGROUND_GREY } from '../../theme/colors';
import { Txt } from '../../ui/Txt';
import { RadioBtn } from '../../ui/widgets/RadioBtn';
import { orderOf, textOf, type ReturnKind } from './return_request';
import { ReturnOrderCard } from './ReturnOrderCard';

/**
 * The kind values are more than labels for this screen: the confirmation compares type with
 * "return" to choose its button title and its destination.
 */
const KINDS: { kind: ReturnKind; text: string }[] = [
  { kind: 'return', text: 'I want to return this order' },
  { kind: 'replace', text: 'I want to return and replace order' },
];

/** The first step of a return: a plain return or a return with a replacement. */
export function ReturnOrder({ navigation, route }: ScreenProps<'ReturnOrder'>): React.JSX.Element {
  // A plain return is preselected, so Next has a valid type even if the customer taps neither
  // option.
  const [checked, setChecked] = useState<ReturnKind>('return');
  const order = orderOf(route.params);
  if (!order) return <Loading />;
  const id = textOf(route.params?.id) || textOf(order.id);
  // Only the exact status "Delivered" passes; a missing status or different spelling shows the
  // notice. This reads the order handed over by the route, and the tests show the stored order
  // being checked again on confirmation.
  const returnable = order.status === 'Delivered';

  return (
    <View style={styles.fill}>
      <Header2 back sticky back_color="b" title="Return" navigation={navigation} />
      <ReturnOrderCard order={order} summary />
      {returnable ? (
        <View role="radiogroup" aria-label="Return or replace" style={styles.spaced}>
          {KINDS.map(({ kind, text }) => (
            <Tcho
              key={kind}
              role="radio"
              checked={checked === kind}
              label={text}
              onPress={() => setChecked(kind)}
              style={styles.row}
            >
              <RadioBtn active={checked === kind} />
              <Txt ml={12}>{text}</Txt>
            </Tcho>
          ))}
        </View>
      ) : (
        <Txt c="r" ml={16} mt={16} testID="not-returnable">
          Only a delivered order can be returned.
        </Txt>
      )}
      {returnable ? (
        <Btn
          primary
          title="Next"
          hi={56}
          style={styles.overlay}
          onPress={() =>
            navigation.navigate('Profilestack', {
              screen: 'ReturnItemlist',
              params: { data: { ...order, id }, id, type: checked },
            })
          }
        />
      ) : null}
    </View>
  );
}

export default ReturnOrder;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND_GREY },
  spaced: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  overlay: { position: 'absolute', bottom: 50, left: 16, right: 16 },
});
