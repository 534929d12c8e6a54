import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList, Text } from 'react-native';
import type { MenuSection } from './menu_reply';
import { MenuSectionList, RELEASE_AFTER_REST_MS } from './MenuSectionList';

const sections: MenuSection[] = ['Starters', 'Grill', 'Desserts'].map((title, i) => ({
  title,
  id: `c${i}`,
  data: [{ id: `d${i}`, _id: `d${i}`, name: `Dish ${i}` }],
}));

const navigation = { goBack: jest.fn() };
let moveTo: (i: number) => void = () => {};
let scrollTo: jest.SpyInstance;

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

const active = () => screen.getByTestId('active-tab').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a tab press makes that section active and brings its header 135 points below the top', () => {
  draw();
  expect(active()).toBe('Starters');
  fireEvent.press(screen.getByTestId('menu-tab-2'));
  expect(active()).toBe('Desserts');
  expect(scrollTo).toHaveBeenCalledWith({ sectionIndex: 2, itemIndex: 0, viewOffset: 135, animated: true });
});

test('without an offset of the host the header comes to the very top', () => {
  draw(sections, {});
  fireEvent.press(screen.getByTestId('menu-tab-1'));
  expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ viewOffset: 0 }));
});

test('the highlight stays through the jump and follows the scroll again once the list has rested', () => {
  draw();
  const list = screen.UNSAFE_getByType(SectionList);
  act(() => moveTo(2));
  const report = (i: number) => ({ viewableItems: [{ section: { ...sections[i], index: i }, item: sections[i].data[0], key: 'k', index: 0, isViewable: true }], changed: [] });
  act(() => list.props.onViewableItemsChanged(report(0)));
  expect(active()).toBe('Desserts');
  act(() => list.props.onMomentumScrollEnd());
  act(() => jest.advanceTimersByTime(RELEASE_AFTER_REST_MS));
  act(() => list.props.onViewableItemsChanged(report(1)));
  expect(active()).toBe('Grill');
  // The end of a section scrolled nearly out is no entry of it.
  const footer = { section: { ...sections[0], index: 0 }, item: undefined, key: 'c0:footer', index: null, isViewable: true };
  act(() => list.props.onViewableItemsChanged({ viewableItems: [footer, ...report(2).viewableItems], changed: [] }));
  expect(active()).toBe('Desserts');
});

test('a jump beyond the last section scrolls nothing that fails and leaves the list usable', () => {
  scrollTo.mockImplementation(() => {
    throw new Error('out of range');
  });
  draw();
  expect(() => act(() => moveTo(9))).not.toThrow();
  expect(screen.queryByTestId('active-tab')).toBeNull();
  fireEvent.press(screen.getByTestId('menu-tab-0'));
  expect(active()).toBe('Starters');
});

test('no sections: the empty view and the footer with the vendor, and a strip with its title only', () => {
  draw([]);
  expect(screen.getByText('No items available')).toBeTruthy();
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
  const far = { index: 250, highestMeasuredFrameIndex: 20, averageItemLength: 90 };

  function failFirst(times: number) {
    const list = screen.UNSAFE_getByType(SectionList);
    const scrollToY = jest.fn();
    jest.spyOn(SectionList.prototype, 'getScrollResponder').mockReturnValue({ scrollTo: scrollToY } as never);
    let calls = 0;
    scrollTo.mockImplementation(() => {
      if (++calls <= times) list.props.onScrollToIndexFailed(far);
    });
    return scrollToY;
  }

  test('goes where rows of the average height put it and aims again until its place is known', () => {
    draw(long);
    const scrollToY = failFirst(2);
    act(() => moveTo(12));
    expect(scrollToY).toHaveBeenCalledWith({ x: 0, y: 250 * 90, animated: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).toHaveBeenCalledTimes(3);
    for (const [args] of scrollTo.mock.calls) expect(args).toEqual({ sectionIndex: 12, itemIndex: 0, viewOffset: 135, animated: true });
    expect(active()).toBe('Category 13');
  });

  test('a list that never learns the place stops aiming, and a newer jump replaces one still aimed', () => {
    draw(long);
    failFirst(1000);
    act(() => moveTo(12));
    act(() => jest.advanceTimersByTime(5000));
    const tries = scrollTo.mock.calls.length;
    expect(tries).toBeGreaterThan(2);
    expect(tries).toBeLessThan(12);

    scrollTo.mockClear();
    act(() => moveTo(14));
    act(() => moveTo(3));
    act(() => jest.advanceTimersByTime(5000));
    const aimed = scrollTo.mock.calls.map(([args]) => args.sectionIndex);
    expect(aimed[0]).toBe(14);
    expect(aimed.slice(1).every((i) => i === 3)).toBe(true);
    expect(active()).toBe('Category 4');
  });
});
