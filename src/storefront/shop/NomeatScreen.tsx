/*
 * Draws a fixed notice under a location header, with a greeting by name when the store has one. It
 * loads nothing and keeps no state of its own; the name and the place both come from the store.
 */
import type React from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { OpenSoonPicture } from '../../img/pictures/OpenSoonPicture';
import { DishvaneSafeAreaView } from '../../ui/frames/DishvaneSafeAreaView';
import { LocationHeader } from '../../ui/headers/LocationHeader';
import { Txt } from '../../ui/Txt';

/** The notice that no meat and fish shops are listed yet. */
export function NomeatScreen({ navigation }: ScreenProps<'NomeatScreen'>): React.JSX.Element {
  // A missing user or name becomes '', which is falsy, so the greeting is dropped as a whole
  // rather than reading "Dear" with nothing after it. A user named Amina gets "Dear Amina", the
  // name in bold.
  const name = useAppSelector((s) => String(s.user.user?.name ?? ''));
  // Passed on to the header untouched, including when no place is set.
  const place = useAppSelector((s) => s.location.currentLoaction);
  return (
    <DishvaneSafeAreaView>
      <View style={styles.fill} testID="NomeatScreen">
        <LocationHeader place={place} navigation={navigation} back back_color="b" elevation={0} />
        <ScrollView contentContainerStyle={{ alignItems: 'center', paddingHorizontal: 32, paddingTop: 40 }}>
          <OpenSoonPicture width={245} height={185} />
          {name ? (
            <Txt s={18} lh={26} mt={24} a="c" testID="nomeat-greeting">
              {'Dear '}
              <Txt w={700} s={18} lh={26}>
                {name}
              </Txt>
            </Txt>
          ) : null}
          <Txt c="g" a="c" mt={12} heading>
            Currently no Meat & Fish stores are listed. We are working to give you a complete new experience in Meat &
            Fish delivery.
          </Txt>
          <Txt c="o" w={600} a="c" mt={16}>
            {'"We will keep you informed"'}
          </Txt>
        </ScrollView>
      </View>
    </DishvaneSafeAreaView>
  );
}

export default NomeatScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
