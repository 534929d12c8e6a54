/*
 * Checks the restaurants screen against a small vendor database: which list a cuisine chip brings,
 * how overlapping loads end, where the free-delivery rail stands and how scroll positions become
 * header and cover movement. Each screen test writes its restaurants first and then opens the
 * screen, whose load ends up in the store. The scroll tests need no screen and read the
 * interpolations directly.
 */
import { Animated } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { store } from '../core/store';
import { db, GeoPoint } from '../platform/docdb';
import { flush, freshWorld, MASAKI, renderScreen } from '../test/discovery_screen_kit';
import { EMPTY_RESTAURANTS, RestaurantsHomeScreen, scrollEffects } from './RestaurantsHomeScreen';

const CUISINES = [
  { id: 'c_sea', name: 'Seafood' },
  { id: 'c_bbq', name: 'BBQ' },
  { id: 'c_none', name: 'Nothing near' },
];

/** `count` online restaurants of one cuisine, a little apart, tagged as given. */
async function restaurants(prefix: string, count: number, cuisine: string, tags: string[] = []) {
  // The steps of 0.001 degree are about 111 m, so even the eleventh restaurant is about 1.2 km
  // away and within reach.
  for (let i = 0; i < count; i++) {
    await db()
      .doc(`Vendors/${prefix}${i}`)
      .set({
        type: 'Restaurant',
        verified: true,
        online: true,
        shop_name: `${prefix} ${i}`,
        categories: [cuisine, ...tags],
        address: { location: new GeoPoint(MASAKI.latitude + 0.001 * (i + 1), MASAKI.longitude) },
      });
  }
}

beforeEach(() => freshWorld({ vendor_max_distance: 10, Cuisines: CUISINES }));

async function open(params = {}) {
  const drawn = renderScreen(RestaurantsHomeScreen, { name: 'Restaurent', params });
  await flush();
  return drawn;
}
/**
 * Reads the list's data and not the drawn cards, because a FlatList draws a few rows at first and
 * 13 restaurants would not all be there.
 */
const listed = () => (screen.getByTestId('restaurants-list').props.data ?? []).map((d: { id: string }) => d.id);
const chip = (id: string | number) => screen.getByTestId(`cuisine-chip-${id}`);
/**
 * Returns the ids of the checked chips, with "0" for "All", so two chips highlighted together
 * would fail the comparison. The checked state is read from either accessibility prop.
 */
const highlighted = () =>
  ['0', ...CUISINES.map((c) => c.id)].filter((id) => chip(id).props.accessibilityState?.checked ?? chip(id).props['aria-checked']);

describe('the cuisine chips', () => {
  beforeEach(async () => {
    await restaurants('sea', 2, 'c_sea');
    await restaurants('bbq', 11, 'c_bbq');
  });

  test('opening with a cuisine lists it and highlights it; "All" then brings the whole list near by', async () => {
    await open({ cat: 'c_sea' });
    expect(listed().sort()).toEqual(['sea0', 'sea1']);
    expect(highlighted()).toEqual(['c_sea']);
    fireEvent.press(chip(0));
    // Checked before the flush, while the reload is still on its way.
    expect(screen.getByTestId('cuisine-chip-loading')).toBeTruthy();
    await flush();
    expect(listed()).toHaveLength(13);
    expect(highlighted()).toEqual(['0']);
    expect(screen.queryByTestId('cuisine-chip-loading')).toBeNull();
  });

  test('a chip reload asks for as many as the opening: 11 of one cuisine, not the first 10', async () => {
    await open();
    expect(listed()).toHaveLength(13);
    fireEvent.press(chip('c_bbq'));
    await flush();
    expect(listed()).toHaveLength(11);
  });

  // Every store change is recorded while the tap settles, so even a reload that brought the same
  // restaurants would show up here.
  test('a tap on the highlighted chip loads nothing', async () => {
    await open();
    const stored: unknown[] = [];
    const off = store.subscribe(() => stored.push(store.getState().restaurant.list));
    fireEvent.press(chip(0));
    await flush();
    off();
    expect(stored).toEqual([]);
  });

  // Both taps come before the flush, so the two loads overlap. Each replaced list is recorded,
  // which catches a Seafood list that was stored for a moment and then overwritten; looking at the
  // final list alone would miss that.
  test('the answer of a chip tapped before another is never stored over the later chip\'s list', async () => {
    await open();
    const stored: string[][] = [];
    let held = store.getState().restaurant.list;
    const off = store.subscribe(() => {
      const list = store.getState().restaurant.list;
      if (list !== held) stored.push(list.map((d) => d.id));
      held = list;
    });
    fireEvent.press(chip('c_sea'));
    fireEvent.press(chip('c_bbq'));
    await flush();
    off();
    expect(stored.length).toBeGreaterThan(0);
    expect(highlighted()).toEqual(['c_bbq']);
    expect(listed()).toHaveLength(11);
    expect(stored.every((ids) => ids.every((id) => id.startsWith('bbq')))).toBe(true);
  });

  test('a cuisine with no restaurant near: cover and chips stay, the empty notice below them', async () => {
    await open();
    fireEvent.press(chip('c_none'));
    await flush();
    expect(screen.getByText(EMPTY_RESTAURANTS)).toBeTruthy();
    expect(screen.getByTestId('restaurants-title')).toBeTruthy();
    expect(chip('c_sea')).toBeTruthy();
  });
});

describe('the free-delivery rail', () => {
  test.each([
    [3, false],
    [4, true],
  ])('with %p restaurants near it stands before the fourth card: %p', async (count, rail) => {
    await restaurants('r', count, 'c_sea', ['free_delivery']);
    await open();
    // The matches come in drawing order: three cards at 0 to 2, then the rail at 3. With three
    // restaurants there is no fourth row to carry it.
    const order = screen.queryAllByTestId(/^(vendor-card-|vendor-rail-free)/).map((n) => n.props.testID);
    expect(order.indexOf('vendor-rail-free')).toBe(rail ? 3 : -1);
  });
});

test('a list held from an earlier visit shows as it was, with "All" highlighted, whatever the cuisine asked', async () => {
  await restaurants('sea', 2, 'c_sea');
  await restaurants('bbq', 3, 'c_bbq');
  await open();
  screen.unmount();
  // Deleted behind the screen's back: still counting 2 + 3 = 5 restaurants proves that the second
  // visit did not load again.
  await db().doc('Vendors/bbq0').delete();
  await open({ cat: 'c_sea' });
  expect(listed()).toHaveLength(5);
  expect(highlighted()).toEqual(['0']);
});

test.each([
  [0, 0, -100],
  [10, 0, 0],
  [50, 0, 0],
  [150, 0.5, 0],
  [250, 1, 0],
  [400, 1, 0],
])('scrolled to %p: sticky header opacity %p, offset %p', (y, opacity, shift) => {
  // Halfway through the fade, (150 - 50) / 200 gives 0.5. The offset is back to 0 at 10, before
  // the header starts to show at 50.
  const value = new Animated.Value(y);
  const effects = scrollEffects(value);
  // __getValue is internal to Animated and missing from its types, hence the double cast.
  const read = (v: Animated.AnimatedInterpolation<number>) => (v as unknown as { __getValue(): number }).__getValue();
  expect(read(effects.stickyOpacity)).toBeCloseTo(opacity);
  expect(read(effects.stickyShift)).toBeCloseTo(shift);
});

test('the cover moves a fifth of the scroll beyond the list, and half of a pull past the top', () => {
  const read = (y: number) =>
    (scrollEffects(new Animated.Value(y)).cover as unknown as { __getValue(): number }).__getValue();
  // Beyond the given range the slopes carry on: 100 × -0.2 = -20 when scrolling down, and -40 ×
  // -0.5 = 20 when pulling.
  expect(read(100)).toBeCloseTo(-20);
  expect(read(-40)).toBeCloseTo(20);
});
