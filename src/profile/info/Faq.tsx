/*
 * Shows the live FAQ list, with useFaqEntries holding both the entries and their open state. A
 * press travels from the row through updateLayout to toggle, and the changed list comes back down
 * as new items.
 */
import type React from 'react';
import { LayoutAnimation, ScrollView, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { Header2 } from '../../ui/headers/Header2';
import { BACKGROUND_GREY } from '../../theme/colors';
import { ExpandableComponent } from './ExpandableComponent';
import { useFaqEntries } from './useFaqEntries';

/** The questions and answers, live: any change to them brings the whole list again, collapsed. */
export function Faq({ navigation }: ScreenProps<'faq'>): React.JSX.Element {
  const { list, toggle } = useFaqEntries();

  // configureNext animates the next layout change only, so it has to be called before toggle
  // alters the list. The index is the row's position in the list as last drawn.
  const updateLayout = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    toggle(index);
  };

  return (
    <View style={styles.fill} testID="Faq">
      <Header2 sticky back back_color="b" title="FAQ" navigation={navigation} />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        {list.map((item, index) => (
          <ExpandableComponent key={item.id} item={item} onClickFunction={() => updateLayout(index)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND_GREY },
});
