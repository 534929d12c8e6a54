/*
 * Lets the customer draft a sort order and a rating range for a vendor list, then reloads that
 * list with them on Apply. The draft lives in the component's own state, so the store sees nothing
 * of it until apply turns it into a filter through filterOf. A restaurant list has its answer
 * sorted and narrowed on the device, while a shop list hands the filter and vendor type to its own
 * action. Either way the action's callback closes the sheet, using the function the sheet wrapper
 * handed over through leave.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { Pressable, View, StyleSheet } from 'react-native';
import { useAppDispatch } from '../../core/store';
import { RightArrow } from '../../img/icons/RightArrow';
import { FRating } from '../../ui/filters/FRating';
import { FSort } from '../../ui/filters/FSort';
import { Switch } from '../../ui/form/Switch';
import { Btn } from '../../ui/Btn';
import { get_width, WINDOW_HEIGHT } from '../../ui/measures';
import { Hidedbottomsheet } from '../../ui/sheets/Hidedbottomsheet';
import { Txt } from '../../ui/Txt';
import { BORDER, CGRAYBORDERE8, CORANGE, BRAND, SURFACE } from '../../theme/colors';
import { Get_Grocery_list } from '../shop_actions';
import { Get_restaurant_list_filtered } from './restaurant_filter';
import { HIGHEST_RATING, LOWEST_RATING, sort_list, types, type FilterEntry, type ListFilter } from './sort_filter';

export interface SortFilterSheetProps {
  /** Called once, when the sheet is first drawn, with the function that opens it. */
  show: (open: () => void) => void;
  /** "Grocery" for a shop list, "Rest1" for a restaurant list. */
  from: 'Grocery' | 'Rest1';
  /** The vendor type of a shop list. */
  type?: string;
}

/**
 * Also taken off OPEN_HEIGHT for the body, so header and body together fit the opened half.
 */
const HEADER_HEIGHT = 64;
/**
 * Used twice in the styles: as the height of the Reset and Apply bar, which floats over the body,
 * and as the bottom padding that ends the tabs and panel above it. With less padding the bar would
 * cover their last rows.
 */
const BAR_HEIGHT = 88;
// The sheet opens at half the screen: the body is cut to what shows there, so Apply stays in reach.
const OPEN_HEIGHT = WINDOW_HEIGHT * 0.5;

/** The filter handed to the list's action. */
export function filterOf(sort: FilterEntry, s_rate: number, e_rate: number): ListFilter {
  // "Rating high to low" with 4 to 5 stars gives { sort: 2, rating: { start: 4, end: 5 } }.
  return { sort: sort.id, rating: { start: s_rate, end: e_rate } };
}

/** "Sort & Filter" over a vendor list: a sort order and a rating range, applied by reloading the list. */
export function SortFilterSheet(p: SortFilterSheetProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // The first entry and the full 1 to 5 range are the neutral choice: sortAndFilter then orders by
  // weight and drops no shop, not even an unrated one.
  const [sort, setSort] = useState<FilterEntry>(sort_list[0]);
  const [s_rate, setStart] = useState(LOWEST_RATING);
  const [e_rate, setEnd] = useState(HIGHEST_RATING);
  // Picks the visible panel only. Sort and range are held here rather than in the panels, so
  // switching tabs, which unmounts one of them, loses no choice.
  const [active, setActive] = useState<FilterEntry>(types[0]);
  const close = useRef<() => void>(() => {});
  const busy = useRef(false);
  // On a window 800 high both kinds of list get 400 - 64 = 336. The first term is the smaller one
  // only below a height of 372 for a shop list, or 462 for a restaurant list.
  const bodyHeight = Math.min(WINDOW_HEIGHT - (p.from === 'Grocery' ? 250 : 295), OPEN_HEIGHT - HEADER_HEIGHT);

  // Resets the draft alone: the list behind keeps its order until Apply is pressed.
  const reset = () => {
    setSort(sort_list[0]);
    setStart(LOWEST_RATING);
    setEnd(HIGHEST_RATING);
  };

  const apply = () => {
    // The ref changes at once, whereas loading shows only after a render, so a second tap in
    // between would otherwise start another reload.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const filter = filterOf(sort, s_rate, e_rate);
    const done = () => {
      close.current();
      busy.current = false;
      setLoading(false);
    };
    // The restaurant action calls back with the sorted list, which done ignores, since the rows
    // reach the screen through the store.
    if (p.from === 'Rest1') dispatch(Get_restaurant_list_filtered({ filter }, done));
    else void dispatch(Get_Grocery_list({ filter, type: String(p.type ?? '') }, done));
  };

  const content = () => (
    <View testID="sort-filter-sheet">
      <View style={styles.row}>
        <Txt w={700} s={18} lh={26} fl heading>
          Sort & Filter
        </Txt>
        {p.from !== 'Grocery' ? (
          <View style={styles.row2}>
            <Txt w={500} mr={8}>
              Veg Only
            </Txt>
            <Switch active={false} onPress={() => {}} label="Veg Only" testID="sort-filter-veg" />
          </View>
        ) : null}
        <Pressable
          role="button"
          aria-label="Close"
          testID="sort-filter-close"
          onPress={() => close.current()}
          style={styles.press}
        >
          <Txt w={200} s={34} lh={36}>
            +
          </Txt>
        </Pressable>
      </View>
      <View style={{ height: bodyHeight, backgroundColor: SURFACE, borderTopWidth: 1, borderTopColor: BORDER }}>
        <View style={styles.row3}>
          <View style={styles.box} role="tablist">
            {types.map((kind) => {
              // The chosen tab takes the panel's colour and reaches 1 over the column's right
              // border, so the two look joined.
              const on = kind.id === active.id;
              return (
                <Pressable
                  key={kind.id}
                  role="tab"
                  aria-selected={on}
                  aria-label={kind.name}
                  testID={`filter-kind-${kind.id}`}
                  disabled={on}
                  onPress={() => setActive(kind)}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    paddingHorizontal: 12,
                    paddingVertical: 14,
                    backgroundColor: on ? SURFACE : undefined,
                    marginRight: on ? -1 : 0,
                  }}
                >
                  <Txt fl w={on ? 600 : 400} c={on ? 'o' : 'q'}>
                    {kind.name}
                  </Txt>
                  <RightArrow color={on ? CORANGE : BRAND} size={16} />
                </Pressable>
              );
            })}
          </View>
          <View style={styles.sized}>
            {active.id === 1 ? (
              <FSort list={sort_list} active={sort} onSelect={setSort} />
            ) : (
              <FRating
                start={s_rate}
                end={e_rate}
                onChange={([start, end]) => {
                  setStart(start);
                  setEnd(end);
                }}
              />
            )}
          </View>
        </View>
        <View style={styles.overlay}>
          <Btn
            title="Reset"
            testID="sort-filter-reset"
            wi={get_width(2, 9, 24)}
            hi={56}
            bg={CGRAYBORDERE8}
            txt_style={{ c: 'o', w: 600 }}
            onPress={reset}
          />
          <View style={styles.sized2} />
          <Btn
            title="Apply"
            testID="sort-filter-apply"
            wi={get_width(2, 9, 24)}
            hi={56}
            bg={BRAND}
            txt_style={{ c: 'w', w: 600 }}
            loading={loading}
            onPress={apply}
          />
        </View>
      </View>
    </View>
  );

  return (
    <Hidedbottomsheet
      hidebg
      label="Sort & Filter"
      component={content}
      show={p.show}
      leave={(c) => {
        // Kept in a ref so that a done created before a later render still calls the newest
        // closing function.
        close.current = c;
      }}
      closed={() => {}}
    />
  );
}

/**
 * The rotation in press turns the "+" glyph into the closing cross.
 */
const styles = StyleSheet.create({
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: SURFACE,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
  },
  row2: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  press: { padding: 4, transform: [{ rotate: '45deg' }] },
  row3: { flexDirection: 'row', flex: 1, paddingBottom: BAR_HEIGHT },
  box: { width: '40%', borderRightWidth: 1, borderRightColor: BORDER },
  sized: { width: '60%' },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: BORDER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SURFACE,
  },
  sized2: { width: 9 },
});
