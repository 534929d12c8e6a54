/*
 * Checks the section list by drawing it and then playing the part of the platform. FlatList's
 * scroll methods are replaced by spies, and layout, visibility and momentum events are given by
 * calling the list's own props. Most checks compare the active tab or the arguments of a scroll
 * call. The timers are fake, so the wait before the highlight is released passes only when a test
 * advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text, type CellRendererProps } from 'react-native';
import type { MenuSection } from './menu_reply';
import { FIRST_GUESS } from './cell_heights';
import { flattenSections, MenuSectionList, RELEASE_AFTER_REST_MS, type MenuCell } from './MenuSectionList';

/**
 * Three sections of one dish each make six cells: headers at 0, 2 and 4, dishes at 1, 3 and 5.
 */
const sections: MenuSection[] = ['Starters', 'Grill', 'Desserts'].map((title, i) => ({
  title,
  id: `c${i}`,
  data: [{ id: `d${i}`, _id: `d${i}`, name: `Dish ${i}` }],
}));

const navigation = { goBack: jest.fn() };
/**
 * Does nothing until draw() has run, as the list hands over its jump function when it is first
 * shown.
 */
let moveTo: (i: number) => void = () => {};
let scrollTo: jest.SpyInstance;

/**
 * The offset comes wrapped in an object so that a test can leave it out: passing a bare undefined
 * would bring back the default of 5. The tab renderer puts the test id on the active tab alone,
 * which is how the tests find it.
 */
function draw(list: MenuSection[] = sections, offset: { value?: number } = { value: 5 }) {
  render(
    <MenuSectionList
      sections={list}
      header="Samaki Samaki"
      shop_name="Samaki Samaki"
      address={{ place: 'Masaki', full_address: 'Haile Selassie Road' }}
      navigation={navigation}
      scrollToLocationOffset={offset.value}
      renderTab={(tab) => <Text testID={tab.isActive ? 'active-tab' : undefined}>{tab.title}</Text>}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      renderSectionHeader={({ section }) => <Text>{`# ${section.title}`}</Text>}
      scroll={(f) => (moveTo = f)}
    />,
  );
}

/**
 * The lookup throws unless exactly one tab is active, so each use also checks that.
 */
const active = () => screen.getByTestId('active-tab').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  // Set on the prototype before drawing, so the list's own instance calls the spy and nothing
  // really scrolls.
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the scroll methods, including spies a single test has added.
  jest.restoreAllMocks();
});

// The 135 is the host's offset of 5 plus the list's own 130.
test('a tab press makes that section active and brings its header 135 points below the top', () => {
  draw();
  expect(active()).toBe('Starters');
  fireEvent.press(screen.getByTestId('menu-tab-2'));
  expect(active()).toBe('Desserts');
  // Each section before it is a header and one dish: its header is the fifth cell.
  expect(scrollTo).toHaveBeenCalledWith({ index: 4, viewOffset: 135, animated: true });
});

// A missing offset counts as -130, which cancels the list's own 130 and leaves 0.
test('without an offset of the host the header comes to the very top', () => {
  draw(sections, {});
  fireEvent.press(screen.getByTestId('menu-tab-1'));
  expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ viewOffset: 0 }));
});

test('the highlight stays through the jump and follows the scroll again once the list has rested', () => {
  draw();
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => moveTo(2));
  // Built the same way as inside the list, so the reported items carry the section index that the
  // highlight reads.
  const cells = flattenSections(sections.map((s, index) => ({ ...s, index })));
  // Reports the only dish of section i as the first visible cell: section 1 is cell 2 * 1 + 1 = 3.
  const report = (i: number) => ({
    viewableItems: [{ item: cells[2 * i + 1], key: 'k', index: 2 * i + 1, isViewable: true }],
    changed: [],
  });
  // Dropped, because the jump has blocked the highlight; otherwise 'Starters' would take over.
  act(() => list.props.onViewableItemsChanged(report(0)));
  expect(active()).toBe('Desserts');
  act(() => list.props.onMomentumScrollEnd());
  // The end of momentum only starts the wait; the block is lifted when this time has passed.
  act(() => jest.advanceTimersByTime(RELEASE_AFTER_REST_MS));
  act(() => list.props.onViewableItemsChanged(report(1)));
  expect(active()).toBe('Grill');
  // A section's header at the top counts as that section.
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: [{ item: cells[4], key: 'h', index: 4, isViewable: true }],
      changed: [],
    }),
  );
  expect(active()).toBe('Desserts');
});

// Index 9 has no header cell, so the jump returns before it scrolls. The throwing spy is first
// reached by the later press on tab 0, where the list catches the error.
test('a jump beyond the last section scrolls nothing that fails and leaves the list usable', () => {
  scrollTo.mockImplementation(() => {
    throw new Error('out of range');
  });
  draw();
  expect(() => act(() => moveTo(9))).not.toThrow();
  // The strip has taken index 9, which matches none of its three tabs.
  expect(screen.queryByTestId('active-tab')).toBeNull();
  fireEvent.press(screen.getByTestId('menu-tab-0'));
  expect(active()).toBe('Starters');
});

test('no sections: the empty view and the footer with the vendor, and a strip with its title only', () => {
  draw([]);
  expect(screen.getByText('No items available')).toBeTruthy();
  // Once as the title of the strip and once in the footer.
  expect(screen.getAllByText('Samaki Samaki')).toHaveLength(2);
  expect(screen.getByText('Haile Selassie Road')).toBeTruthy();
  expect(screen.queryByTestId('menu-tab-0')).toBeNull();
  fireEvent.press(screen.getByTestId('menu-tab-back'));
  expect(navigation.goBack).toHaveBeenCalled();
});

describe('a jump to a section far past the drawn rows', () => {
  const long: MenuSection[] = Array.from({ length: 15 }, (_, c) => ({
    title: `Category ${c + 1}`,
    id: `c${c}`,
    data: Array.from({ length: 20 }, (__, d) => ({ id: `d${c}-${d}`, _id: `d${c}-${d}`, name: `Dish ${c}-${d}` })),
  }));
  // Section 12's header, as the list counts its cells: a header and 20 rows per section before it.
  const header12 = 12 * 21;

  test('the list knows where every section is before it has drawn it, so it never fails to get there', () => {
    draw(long);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.getItemLayout).toEqual(expect.any(Function));
    const place = list.props.getItemLayout(null, header12);
    // No cell has been measured yet, so the place is made up of first guesses alone.
    expect(place.offset).toBe(12 * (FIRST_GUESS.header + 20 * FIRST_GUESS.row));
    fireEvent.press(screen.getByTestId('menu-tab-12'));
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ index: header12 }));
    expect(active()).toBe('Category 13');
  });

  test('a far jump moves to half a list height short of the section at once and animates the rest; a near one animates all', () => {
    const offsetTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    draw(long);
    const list = screen.UNSAFE_getByType(FlatList);
    // A height of 1000 puts the limit for a far jump at 2000. The known scroll position stays 0
    // throughout, since the spies cause no scroll events.
    act(() => list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1000 } } }));
    fireEvent.press(screen.getByTestId('menu-tab-1'));
    expect(offsetTo).not.toHaveBeenCalled();
    // Where the list should end up, with the view offset of 5 + 130 taken off. The first move
    // stops half a height, 500, before it.
    const target = list.props.getItemLayout(null, header12).offset - 135;
    fireEvent.press(screen.getByTestId('menu-tab-12'));
    expect(offsetTo).toHaveBeenCalledWith({ offset: target - 500, animated: false });
    expect(scrollTo).toHaveBeenLastCalledWith({ index: header12, viewOffset: 135, animated: true });
  });

  test("drawn cells count at their drawn height, the others at their kind's average", () => {
    draw(long);
    const list = screen.UNSAFE_getByType(FlatList);
    // Taken from the drawn list because this frame writes into that list's own store of heights;
    // drawn on its own, it still feeds the same list.
    const Frame = list.props.CellRendererComponent as React.ComponentType<CellRendererProps<MenuCell>>;
    const cells = list.props.data as MenuCell[];
    const layoutOf = (index: number, height: number) => {
      const cell = render(
        <Frame index={index} cellKey={cells[index].key} item={cells[index]} style={undefined}>
          {null}
        </Frame>,
      );
      fireEvent(cell.UNSAFE_root.children[0] as never, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
      });
    };
    layoutOf(0, 50);
    layoutOf(1, 100);
    layoutOf(2, 120);
    // Cell 3 is not measured, so its length is the average of the two drawn rows, (100 + 120) / 2
    // = 110.
    expect(list.props.getItemLayout(null, 3)).toEqual({ index: 3, offset: 50 + 100 + 120, length: 110 });
    // The two measured rows add up to 220, the same as two average ones, so each section counts 50
    // + 20 * 110 = 2250 and twelve make 27000.
    expect(list.props.getItemLayout(null, header12).offset).toBe(12 * (50 + 20 * 110));
  });
});
