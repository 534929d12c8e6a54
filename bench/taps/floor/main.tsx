/*
 * Renders a page with one button above a long FlatList that it mounts and unmounts, so that
 * opening, scrolling and a quantity change can be timed on it. The rows are built once when the
 * module loads; pressing the button flips a flag that mounts the list over them. Quantities live
 * in the mounted list's state, so closing it drops them and the next open starts from none.
 */
import type React from 'react';
import { useState } from 'react';
import { AppRegistry, FlatList, Pressable, Text, View } from 'react-native';
import { CATEGORIES, DISHES_PER_CATEGORY } from '../long_menu';

/**
 * The least long menu on the same stack: a plain FlatList of rows shaped like the menu's (a picture, a
 * name, a price, "+ Add" or a quantity stepper), a header row per category, the counts in the page's state.
 */

type Row = { key: string; header: true; title: string } | { key: string; header: false; name: string; price: number };

/**
 * Kept outside the component, so each render hands the list the same array and an open does not
 * pay for building it: 15 headers and 15 × 20 dishes, 315 rows.
 */
const rows: Row[] = [];
for (let c = 1; c <= CATEGORIES; c++) {
  rows.push({ key: `h${c}`, header: true, title: `Category ${String(c).padStart(2, '0')}` });
  // The key doubles as the row's test id and its entry in counts; the headers' h keeps "h3" apart
  // from such dish keys as "3-1".
  for (let d = 1; d <= DISHES_PER_CATEGORY; d++) rows.push({ key: `${c}-${d}`, header: false, name: `Dish ${c}-${d}`, price: 1000 * d });
}

const press = { width: 31, height: 31, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' } as const;

function Menu(): React.JSX.Element {
  const [counts, setCounts] = useState<Record<string, number>>({});
  // Works from the latest counts, so quick presses add up, and stops at 0: one less than 1 gives
  // 0, which is falsy and brings "+ Add" back. The new object, passed on as extraData, is what
  // makes the list redraw rows while data stays the same.
  const add = (key: string, by: number) => setCounts((c) => ({ ...c, [key]: Math.max(0, (c[key] ?? 0) + by) }));
  return (
    <FlatList
      testID="floor-list"
      data={rows}
      extraData={counts}
      renderItem={({ item }) =>
        item.header ? (
          <View style={{ paddingHorizontal: 16, paddingTop: 18, paddingBottom: 6 }}>
            <Text style={{ fontSize: 16, fontWeight: '700' }}>{item.title}</Text>
          </View>
        ) : (
          <View testID={`dish-${item.key}`} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 }}>
            <View style={{ width: 89, height: 66, borderRadius: 8, backgroundColor: '#eee', marginRight: 10 }} />
            <View style={{ flex: 1 }}>
              <Text style={{ fontSize: 16, lineHeight: 22 }} numberOfLines={2}>
                {item.name}
              </Text>
              <Text style={{ fontSize: 13, fontWeight: '600' }}>TSH {item.price}</Text>
            </View>
            {counts[item.key] ? (
              <View style={{ flexDirection: 'row', alignItems: 'center', width: 102, height: 38, borderRadius: 30, backgroundColor: '#eee', justifyContent: 'space-between', paddingHorizontal: 3 }}>
                <Pressable accessibilityRole="button" aria-label="Decrease quantity" style={press} onPress={() => add(item.key, -1)}>
                  <Text>-</Text>
                </Pressable>
                <Text testID="qty-count">{String(counts[item.key]).padStart(2, '0')}</Text>
                <Pressable accessibilityRole="button" aria-label="Increase quantity" testID="qty-plus" style={press} onPress={() => add(item.key, 1)}>
                  <Text>+</Text>
                </Pressable>
              </View>
            ) : (
              <Pressable accessibilityRole="button" style={{ borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 }} onPress={() => add(item.key, 1)}>
                <Text>+ Add</Text>
              </Pressable>
            )}
          </View>
        )
      }
    />
  );
}

function Floor(): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" testID="open-menu" style={{ padding: 16 }} onPress={() => setOpen((o) => !o)}>
        <Text>{open ? 'Close' : 'Open'} the menu</Text>
      </Pressable>
      {open ? <Menu /> : null}
    </View>
  );
}

// The name must be registered before runApplication looks it up.
AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
