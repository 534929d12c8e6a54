/*
 * Collects the reason and the pickup date, then sends them with the ticked lines to the address
 * step. Nothing is validated here: an empty reason or date travels on as null, and the
 * confirmation screen lets the customer fill it in and reports what is missing. The item list and
 * the kind of return pass through unchanged from the route.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, TextInput, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { Btn } from '../../ui/Btn';
import { Header2 } from '../../ui/headers/Header2';
import { Loading } from '../../ui/loaders/Loading';
import { BACKGROUND_GREY } from '../../theme/colors';
import { Txt } from '../../ui/Txt';
import { AssuranceBox } from './AssuranceBox';
import { PickupDateField } from './PickupDateField';
import { orderOf, textOf } from './return_request';
import { ReturnOrderCard } from './ReturnOrderCard';
import { reasonBoxStyle } from './reason_box';

/** The third step of a return: why, and when the goods can be collected. */
export function ReturnReason({ navigation, route }: ScreenProps<'ReturnReason'>): React.JSX.Element {
  const order = orderOf(route.params);
  // Starts as an empty string and not null because it is the controlled value of the text input.
  const [return_reason, setReason] = useState('');
  const [mydate, setDate] = useState<Date | null>(null);
  const [isSelected, setSelected] = useState(false);
  // Placed after the state hooks so that they run on every render, with or without an order.
  if (!order) return <Loading />;
  const id = textOf(route.params?.id) || textOf(order.id);

  // An untouched reason is sent as null, which the confirmation reads as not given. Only the exact
  // empty string is converted; a reason such as "Cold" goes on as typed.
  const onSelectAddress = () =>
    navigation.navigate('Profilestack', {
      screen: 'Setlocationmap',
      params: {
        data: { ...order, id },
        id,
        list_item: route.params?.list_item,
        return_reason: return_reason === '' ? null : return_reason,
        mydate: mydate ?? null,
        type: route.params?.type,
      },
    });

  // Taps are set to be handled while the keyboard is up, so a press on the date field or button
  // works without first dismissing it.
  return (
    <View style={styles.fill}>
      <Header2 back sticky back_color="b" title="Return" navigation={navigation} />
      <ReturnOrderCard order={order} />
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 60 }} keyboardShouldPersistTaps="handled">
        <Txt w={600} mb={8}>
          Reason for return
        </Txt>
        <TextInput
          aria-label="Reason for return"
          allowFontScaling={false}
          multiline
          value={return_reason}
          onChangeText={setReason}
          style={reasonBoxStyle}
          textAlignVertical="top"
        />
        <Txt w={600} mt={16} mb={8}>
          Pickup Date
        </Txt>
        <PickupDateField value={mydate} onPick={setDate} />
        <AssuranceBox ticked={isSelected} onFlip={() => setSelected((v) => !v)} />
        <Btn primary title="Select Address" hi={56} mt={24} onPress={onSelectAddress} />
      </ScrollView>
    </View>
  );
}

export default ReturnReason;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND_GREY },
});
