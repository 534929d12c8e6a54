/*
 * Puts a search box above ChoiceRows and passes it the matching entries. The search text is local,
 * while the active entry stays with the parent, so a choice hidden by the search is still chosen.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { InTextwithbtn } from '../InTextwithbtn';
import { ChoiceRows, type ChoiceRowsProps } from './ChoiceRows';
import type { ChoiceEntry } from './types';

/** The cuisines to choose from, narrowed by a case-sensitive search. */
export function FCuisine<E extends ChoiceEntry>(p: ChoiceRowsProps<E>): React.JSX.Element {
  const [search, setSearch] = useState('');
  // "Ital" finds "Italian" but "ital" does not; an empty search passes the full list through
  // unfiltered.
  const shown = search ? p.list.filter((e) => String(e.name).includes(search)) : p.list;
  return (
    <View style={styles.box} testID="fcuisine">
      <InTextwithbtn
        placeholder="Search Cuisine"
        br
        btn
        icon="lens"
        value={search}
        onChangeText={setSearch}
        mb={16}
        input_style={{ minWidth: 0 }}
      />
      <ScrollView>
        <ChoiceRows list={shown} active={p.active} onSelect={p.onSelect} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, paddingBottom: 270, flex: 1 },
});
