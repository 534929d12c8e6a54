import type React from 'react';
import { useEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';
import { Get_filter_data_obj_live } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/types';
import { Header2 } from '../../ui/headers/Header2';
import { BACKGROUND_GREY } from '../../theme/colors';
import { ExpandableComponent } from './ExpandableComponent';
import { faqEntries, toggled, type FaqEntry } from './faq_entries';

/** The questions and answers, live: any change to them brings the whole list again, collapsed. */
export function Faq({ navigation }: ScreenProps<'faq'>): React.JSX.Element {
  const [list, setList] = useState<FaqEntry[]>([]);

  useEffect(
    () =>
      Get_filter_data_obj_live({ collection: 'Faq', orderBy: ['updated_at', 'desc'] }, (docs) =>
        setList(faqEntries(docs)),
      ),
    [],
  );

  const updateLayout = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setList((held) => toggled(held, index));
  };

  return (
    <View style={{ flex: 1, backgroundColor: BACKGROUND_GREY }} testID="Faq">
      <Header2 sticky back back_color="b" title="FAQ" navigation={navigation} />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        {list.map((item, index) => (
          <ExpandableComponent key={item.id} item={item} onClickFunction={() => updateLayout(index)} />
        ))}
      </ScrollView>
    </View>
  );
}
