/*
 * Lets the customer tick the order lines to send back and passes them to the reason step. The
 * lines are turned once into a keyed list whose entries carry an add_active flag; the checkboxes
 * flip that flag, and Next goes on only if at least one is set. The whole list travels on, ticked
 * or not, and the confirmation screen filters it again with tickedLines.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import type { CartLine } from '../../checkout';
import { Btn } from '../../ui/Btn';
import { Checkbox } from '../../ui/form/Checkbox';
import { Header2 } from '../../ui/headers/Header2';
import { Find_item_attris_array } from '../../ui/items/same_item';
import { Loading } from '../../ui/loaders/Loading';
import { BACKGROUND_GREY, SURFACE } from '../../theme/colors';
import { Txt } from '../../ui/Txt';
import { Bulletsqr } from '../../ui/widgets/Bulletsqr';
import { buildReturnList, orderOf, textOf, tickedLines, type ReturnList } from './return_request';
import { ReturnOrderCard } from './ReturnOrderCard';

/** The second step of a return: which lines of the order go back. */
export function ReturnItemlist({ navigation, route }: ScreenProps<'ReturnItemlist'>): React.JSX.Element {
  const order = orderOf(route.params);
  // Built on the first render only, so ticks survive re-renders. The optional chaining matters
  // because this hook runs before the missing-order return below.
  const [list_item, setList] = useState<ReturnList>(() => buildReturnList(order?.items));
  const [err_check, setErrCheck] = useState(false);
  if (!order) return <Loading />;
  // The id given in the route wins; the order's own id is used when that one is empty.
  const id = textOf(route.params?.id) || textOf(order.id);

  const handleCheck = (key: string) => {
    // Without this guard an unknown key would make the update below fail on reading add_active of
    // undefined.
    if (!key || !list_item[key]) return;
    // Both the list and the changed line are copied, so React sees a new object and the other
    // lines keep theirs. Working from the held state keeps quick successive taps from losing one
    // another.
    setList((held) => ({ ...held, [key]: { ...held[key], add_active: !held[key].add_active } }));
    setErrCheck(false);
  };

  const onNextClick = () => {
    // With nothing ticked the message appears and the screen stays; the next tick or untick clears
    // it.
    if (tickedLines(list_item).length === 0) {
      setErrCheck(true);
      return;
    }
    setErrCheck(false);
    // The id is written into the order data as well as passed beside it, so a later step can find
    // it in either place.
    navigation.navigate('Profilestack', {
      screen: 'ReturnReason',
      params: { data: { ...order, id }, id, list_item, type: route.params?.type },
    });
  };

  return (
    <View style={styles.fill}>
      <Header2 back sticky back_color="b" title="Return" navigation={navigation} />
      <ReturnOrderCard order={order} />
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 140 }}>
        {Object.entries(list_item).map(([key, line]) => {
          // The attributes also go into the checkbox label, so two lines with the same name but
          // different options can be told apart by a screen reader.
          const attributes = Find_item_attris_array(line as unknown as CartLine);
          const name = textOf(line.item_name);
          return (
            <View key={key} testID="return-line" style={styles.row}>
              <Bulletsqr veg={!!line.veg} />
              <View style={styles.fill2}>
                <Txt w={600}>{name}</Txt>
                {attributes ? (
                  <Txt c="g" s={12}>
                    {attributes}
                  </Txt>
                ) : null}
              </View>
              <Txt mr={12}>{`x${textOf(line.count)}`}</Txt>
              <Txt w={600} mr={12}>
                {textOf(line.price)}
              </Txt>
              <Checkbox
                active={line.add_active}
                onPress={() => handleCheck(key)}
                label={attributes ? `${name}, ${attributes}` : name}
              />
            </View>
          );
        })}
        {err_check ? (
          <Txt c="r" mt={8}>
            Please select aleast one item
          </Txt>
        ) : null}
      </ScrollView>
      <Btn primary title="Next" hi={56} style={styles.overlay} onPress={onNextClick} />
    </View>
  );
}

export default ReturnItemlist;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND_GREY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: SURFACE,
  },
  fill2: { flex: 1, marginLeft: 10 },
  overlay: { position: 'absolute', bottom: 50, left: 16, right: 16 },
});
