/*
 * Draws a static "+" inside a bordered circle. It takes no props and handles no press, so a
 * touchable around it has to do that; the radius of 16 is half the 32 side, which makes it round.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Txt } from '../Txt';
import { CORANGE } from '../../theme/colors';

export function Add_btn(): React.JSX.Element {
  return (
    <View style={styles.centred}>
      <Txt c="o" s={20} w={300} lh={24}>
        +
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: CORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
