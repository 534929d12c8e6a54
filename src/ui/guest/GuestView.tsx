/*
 * Draws a picture, a prompt to sign in and a "Login" button. It keeps no state; its one action is
 * to navigate to the Login screen nested in "Loginstack", with fromInside set to true.
 */
import type { AppNavigation } from '../../core/navigation/types';
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { GuestPicture } from '../../img/pictures/GuestPicture';
import { Btn } from '../Btn';
import { WINDOW_WIDTH } from '../measures';
import { Txt } from '../Txt';
import { BACKGROUND } from '../../theme/colors';

export interface GuestViewProps {
  /**
   * Narrowed to navigate, so a caller can pass any object that has that method.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** Shown in place of a member-only screen while the customer is a guest. */
export function GuestView({ navigation }: GuestViewProps): React.JSX.Element {
  return (
    <View testID="guest-view" style={styles.centred}>
      <GuestPicture width={WINDOW_WIDTH * 0.6} height={250} />
      <View style={styles.centred2}>
        <Txt s={24} w={700} lh={29} mt={18} a="c">
          Login to
        </Txt>
        <Txt c="g" s={16} a="c" mt={12} lh={24} style={{ width: WINDOW_WIDTH * 0.7 }}>
          Log in/Create an account to order your favourite food
        </Txt>
      </View>
      <View style={styles.box}>
        <Btn
          title="Login"
          hi={50}
          primary
          style={styles.btn}
          onPress={() => navigation.navigate('Loginstack', { screen: 'Login', params: { fromInside: true } })}
          testID="guest-login"
        />
      </View>
    </View>
  );
}

/**
 * The top padding of 100 shrinks the area in which the content is centred, moving it down by 50.
 * The box's 80% includes its side padding: in a parent 400 wide it is 320, which leaves 288 for
 * the button.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND, paddingTop: 100 },
  centred2: { alignItems: 'center', marginTop: 18 },
  box: { width: '80%', paddingHorizontal: 16, marginTop: 30 },
  btn: { borderRadius: 8 },
});
